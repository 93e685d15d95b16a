// Test-only page: the whole game screen over a fixture puzzle chosen by the address
// (?case=hints|wide|small), for the phone-layout browser tests.
import { createRoot } from 'react-dom/client';
import { AuthContext, I18nProvider, type AuthContextValue } from '../../src/app-core/index';
import { parsePuzzle } from '../../src/puzzle-core/index';
import { buildV2File } from '../../src/puzzle-core/testing/fixtures';
import { GameScreen } from '../../src/game-screen/index';
import { PopupProvider } from '../../src/app-ui/index';

const params = new URLSearchParams(window.location.search);
const kind = params.get('case') ?? 'hints';
const sizes: Record<string, [number, number]> = { hints: [5, 5], wide: [12, 8], small: [10, 10] };
const [width, height] = sizes[kind] ?? sizes.hints;
const file = buildV2File({
  width,
  height,
  rooms: Array.from({ length: height }, () => '0'.repeat(width)),
  suspects: [
    { name: 'Adam', quote: 'I was in the first row.', col: 0, row: 0 },
    { name: 'Bella', quote: 'I was beside Adam.', sex: 'female', col: 2, row: 1 },
    { name: 'Vera', quote: 'I was alone with the murderer.', sex: 'female', col: 4, row: 3 },
  ],
  properties: kind === 'hints' ? { player_hint_1_en: 'A stands at R1C1.', player_hint_2_en: 'B stands at R2C3.', player_hint_3_en: 'V stands at R4C5.' } : {},
});
const puzzle = { ...parsePuzzle(file, { language: 'en' }), id: `e2e-phone-${kind}`, title: `Phone ${kind}` };

const auth = {
  user: null,
  profile: null,
  loading: false,
  isSignedIn: false,
  updateProfile: async () => {},
  setCurrentPuzzle: () => {},
} as unknown as AuthContextValue;

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <AuthContext.Provider value={auth}>
      <PopupProvider>
        <GameScreen puzzle={puzzle} onBack={() => {}} soundMuted skipStats />
      </PopupProvider>
    </AuthContext.Provider>
  </I18nProvider>,
);
