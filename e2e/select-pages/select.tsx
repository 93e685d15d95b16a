// Test-only page: the select screen with a fixture catalog, a minimal root of its own that opens a
// "game" view on a card click and goes back to the list after a solve.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthContext, I18nProvider, THEMES, fetchPuzzleCatalog, getAvailability, isPremiumPuzzle, loadPuzzleContent, loadPuzzlePreview, themeToCssVars, useI18n, type AuthContextValue } from '../../src/app-core';
import { parsePuzzle } from '../../src/puzzle-core';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures';
import { PuzzleSelectScreen, SelectServicesProvider, type SelectCatalogEntry, type SelectServices } from '../../src/shell';

export interface SelectPageConfig {
  entries: SelectCatalogEntry[];
  /** Load the site's shipped catalog and its released puzzles through the catalog service instead. */
  shipped?: boolean;
  role?: string;
  signedIn?: boolean;
  /** Ids whose envelope was opened before. */
  opened?: string[];
  /** Every entry gets a loaded puzzle unless listed here. */
  withoutPuzzle?: string[];
}

declare global {
  interface Window {
    selectConfig?: SelectPageConfig;
    selectPage: { opened: string[]; selected: string[] };
  }
}

const config: SelectPageConfig = window.selectConfig ?? { entries: [] };
window.selectPage = { opened: [], selected: [] };

const isNarrow = () => window.innerWidth < 600;
function useIsMobile() {
  const [m, setM] = useState(isNarrow);
  useMemo(() => window.addEventListener('resize', () => setM(isNarrow())), []);
  return m;
}

// The routing module's board-code reader is not on this page; saved boards here are plain X runs.
const services: SelectServices = {
  boardCode: {
    isBlankBoardCode: (code) => /^[\d-]*$/.test(code),
    decodeBoardState: (code, _s, cells) => ({ placed: new Array(cells).fill(null), xMarks: Array.from({ length: cells }, (_, i) => code[i] === 'X'), notes: new Array(cells).fill([]) }),
  },
  useIsMobile,
};

const noop = async () => {};
const authValue: AuthContextValue = {
  user: config.signedIn ? ({ uid: 'u1' } as never) : null,
  profile: config.signedIn ? ({ username: 'tester', role: config.role ?? 'user', currency: 5, ownedPremiumPuzzles: [], unlockedSecrets: [] } as never) : null,
  loading: false,
  needsUsername: false,
  isSignedIn: Boolean(config.signedIn),
  currencyReward: null,
  signInWithGoogle: noop,
  signInWithGitHub: noop,
  signOut: noop,
  createProfile: noop,
  updateProfile: noop,
  unlockSecretPuzzle: async () => false,
  purchasePremiumPuzzle: async () => ({ error: 'network_error' }) as never,
  deleteAccount: noop,
  setCurrentPuzzle: () => {},
  clearCurrencyReward: () => {},
  refreshCurrency: noop,
};

function Root() {
  const { language } = useI18n();
  const [route, setRoute] = useState<string | null>(null);
  const [progress, setProgress] = useState<Record<string, { status: string; solvedBefore?: boolean; firstCompletionTime?: number; lastPlayedAt?: number }>>({});
  const [opened, setOpened] = useState<Set<string>>(() => new Set(config.opened ?? []));
  const [entries, setEntries] = useState<SelectCatalogEntry[]>(config.entries);
  const fixtureModules = useMemo(() => {
    const map = new Map<string, ReturnType<typeof parsePuzzle>>();
    if (config.shipped) return map;
    for (const e of config.entries) {
      if (config.withoutPuzzle?.includes(e.id)) continue;
      const p = parsePuzzle(buildV2File({ title: String(e.title ?? e.id) }), { currentCellSize: 50, language });
      map.set(e.id, Object.assign(p, { id: e.id }));
    }
    return map;
  }, [language]);
  const [shippedModules, setShippedModules] = useState<Map<string, ReturnType<typeof parsePuzzle>>>(() => new Map());
  useEffect(() => {
    if (!config.shipped) return;
    let live = true;
    void (async () => {
      const list = await fetchPuzzleCatalog();
      if (!live) return;
      setEntries(list as SelectCatalogEntry[]);
      const map = new Map<string, ReturnType<typeof parsePuzzle>>();
      await Promise.all(
        list
          .filter((e) => getAvailability(e).status === 'available')
          .map(async (e) => {
            // A signed-out visitor gets a premium puzzle's board from its preview, as the catalog hook reads it.
            const file = isPremiumPuzzle(e) ? await loadPuzzlePreview(e.id) : await loadPuzzleContent(e.id, language);
            if (!file) return;
            map.set(e.id, Object.assign(parsePuzzle(file, { currentCellSize: 50, language }), { id: e.id }));
          }),
      );
      if (live) setShippedModules(map);
      document.body.dataset.shippedLoaded = String(map.size);
    })();
    return () => {
      live = false;
    };
  }, [language]);
  const puzzleModules = config.shipped ? shippedModules : fixtureModules;
  const getProgress = useCallback((id: string) => progress[id] ?? null, [progress]);
  const getGameState = useCallback(() => null, []);
  const getPuzzleStats = useCallback(() => ({ ratingSum: 0, ratingCount: 0 }), []);
  const isOpened = useCallback((id: string) => opened.has(id) || Boolean(progress[id]), [opened, progress]);
  const markOpened = useCallback((id: string) => {
    window.selectPage.opened.push(id);
    setOpened((s) => new Set(s).add(id));
  }, []);
  const onSelectPuzzle = useCallback((id: string) => {
    window.selectPage.selected.push(id);
    setRoute(id);
  }, []);
  const catalog = useMemo(() => ({ puzzles: entries }), [entries]);
  if (route) {
    return (
      <div className="test-game" style={{ padding: 20, color: '#fff', background: '#222', minHeight: '100vh' }}>
        <h1>Playing {route}</h1>
        <button
          type="button"
          onClick={() => setProgress((p) => ({ ...p, [route]: { status: 'completed', solvedBefore: true, firstCompletionTime: 75, lastPlayedAt: Date.now() } }))}
        >
          Solve
        </button>
        <button type="button" onClick={() => setRoute(null)}>
          Back
        </button>
      </div>
    );
  }
  return (
    <PuzzleSelectScreen
      catalog={catalog}
      puzzleModules={puzzleModules}
      getProgress={getProgress}
      getGameState={getGameState}
      getPuzzleStats={getPuzzleStats}
      isOpened={isOpened}
      markOpened={markOpened}
      onSelectPuzzle={onSelectPuzzle}
      themeVars={themeToCssVars(THEMES.dark)}
      darkMode
      setDarkMode={() => {}}
    />
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <AuthContext.Provider value={authValue}>
      <SelectServicesProvider value={services}>
        <Root />
      </SelectServicesProvider>
    </AuthContext.Provider>
  </I18nProvider>,
);
