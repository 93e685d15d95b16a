/*
 * Checks the select screen through its rendered page, and the caustics overlay on its own. Most
 * screen tests build catalog entries, hand them to mount with a fake account and stub services,
 * then read cards, header counts, stored preferences or the purchase dialog. Preferences and
 * language live in localStorage, which is cleared before each test, so a test that needs a stored
 * value must write it before it mounts. The purchase tests share one helper that clicks through to
 * the dialog's answer, and each then checks what that answer leaves on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, loadLocale, type AuthContextValue, type PurchaseResult } from '../../app-core/index';
import { OnDemandPremiumPurchaseModal } from '../../dialogs/index';
import { CausticsOverlay } from './CausticsOverlay';
import { PuzzleSelectScreen, splitAtCount, type PuzzleSelectScreenProps } from './PuzzleSelectScreen';
import { SelectServicesProvider, type SelectServices } from './services';
import type { SelectCatalogEntry } from './displayPuzzles';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A signed-in user with 3 currency and no owned premium puzzles. Overrides are spread last, so a
 * test can swap a single function or the whole profile.
 */
function auth(over: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: { uid: 'u1' } as never,
    profile: { username: 'pat', role: 'user', currency: 3, ownedPremiumPuzzles: [] } as never,
    loading: false,
    needsUsername: false,
    isSignedIn: true,
    currencyReward: null,
    signInWithGoogle: vi.fn(async () => {}),
    signInWithGitHub: vi.fn(async () => {}),
    signOut: vi.fn(async () => {}),
    createProfile: vi.fn(async () => {}),
    updateProfile: vi.fn(async () => {}),
    unlockSecretPuzzle: vi.fn(async () => false),
    purchasePremiumPuzzle: vi.fn(async () => ({ success: true, newBalance: 0 }) as PurchaseResult),
    deleteAccount: vi.fn(async () => {}),
    setCurrentPuzzle: vi.fn(),
    clearCurrencyReward: vi.fn(),
    refreshCurrency: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * The code X8- used below holds a letter, so it is not blank and its puzzle can count as in
 * progress; a code such as 53- would be blank.
 */
const services: SelectServices = {
  boardCode: { isBlankBoardCode: (c) => /^[\d-]*$/.test(c), decodeBoardState: () => null },
  // Fixed to false, so the tests run the desktop layout whatever the window width is.
  useIsMobile: () => false,
  PremiumPurchaseModal: OnDemandPremiumPurchaseModal,
};

/**
 * Returns the props it rendered with, so that a test can inspect the very mocks the screen was
 * given.
 */
function mount(entries: SelectCatalogEntry[], authValue = auth(), over: Partial<PuzzleSelectScreenProps> = {}) {
  const props: PuzzleSelectScreenProps = {
    catalog: { puzzles: entries },
    puzzleModules: {},
    getProgress: () => null,
    getGameState: () => null,
    getPuzzleStats: () => null,
    markOpened: vi.fn(),
    onSelectPuzzle: vi.fn(),
    ...over,
  };
  render(
    <I18nProvider>
      <AuthContext.Provider value={authValue}>
        <SelectServicesProvider value={services}>
          <PuzzleSelectScreen {...props} />
        </SelectServicesProvider>
      </AuthContext.Provider>
    </I18nProvider>,
  );
  return props;
}

const cards = () => document.querySelectorAll('.puzzle-card-tilt');
/**
 * The ids run p0, p1 and so on, and the release date lies one day back, so the entries count as
 * released. extra comes last and applies to each entry made.
 */
const released = (n: number, extra: Partial<SelectCatalogEntry> = {}): SelectCatalogEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, title: `Case ${i}`, difficulty: 'easy', releaseAt: new Date(Date.now() - DAY).toISOString(), ...extra }));

// The screen reads filter, sort and switches from storage as it mounts, so a value left by one
// test would change the next.
beforeEach(() => localStorage.clear());
// Real timers are restored here rather than inside the overlay test, so they come back even when
// that test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PuzzleSelectScreen', () => {
  it.each([
    [12, 'false'],
    [13, 'true'],
  ])('%i cards: virtualised %s', (n, virtual) => {
    mount(released(n));
    expect(document.querySelector('.qdl-card-grid')!.getAttribute('data-virtual')).toBe(virtual);
  });

  it('a long list draws only the cards the window can show from the first commit, before any measure', () => {
    // 1024 × 768: floor((1024 + 24) / 264) = 3 columns, rows 0 to ceil(768 / 364) + 1 + 2 overscan = 6.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // The size has to be in place before mounting, since the test is about the first commit and
    // sends no resize event.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
    try {
      mount(released(60));
      expect(cards()).toHaveLength(18);
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit this window size.
      Object.assign(window, size);
    }
  });

  it('an empty list says so; without a solved puzzle the hide-completed switch is absent', () => {
    mount([]);
    expect(screen.getByText('No puzzles match the current filter.')).toBeTruthy();
    expect(screen.queryByText('Hide completed')).toBeNull();
    expect(screen.getByText('Hide unreleased')).toBeTruthy();
  });

  it('a filter that leaves nothing says so; the header still counts the visible catalog', () => {
    localStorage.setItem('qdl_puzzle_filter', 'expert');
    mount(released(3));
    expect(cards().length).toBe(0);
    expect(screen.getByText('No puzzles match the current filter.')).toBeTruthy();
    // The total is taken before the difficulty filter: the stored filter leaves 0 cards while the
    // header still says 3.
    expect(document.querySelector('.qdl-select-stats')!.textContent).toContain('3 puzzles');
  });

  it('reads and writes the stored list preferences', () => {
    localStorage.setItem('qdl_puzzle_filter', 'hard');
    // Two easy entries and one hard one: the stored filter leaves 1 card and All brings back 3.
    // The hard entry has no release date and is shown all the same.
    mount([...released(2), { id: 'h', title: 'Hard one', difficulty: 'hard' }]);
    expect(cards().length).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(cards().length).toBe(3);
    expect(localStorage.getItem('qdl_puzzle_filter')).toBe('all');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'title' } });
    expect(localStorage.getItem('qdl_puzzle_sort')).toBe('title');
    fireEvent.click(screen.getByText('Hide unreleased'));
    expect(localStorage.getItem('qdl_hide_unreleased')).toBe('true');
  });

  it('counts the header from the visible catalog', () => {
    // p0 is untouched, p1 has completed progress and p2 has only a saved board, which gives the
    // three header counts 3, 1 and 1.
    mount(released(3), auth(), { getProgress: (id) => (id === 'p1' ? ({ status: 'completed' } as never) : null), getGameState: (id) => (id === 'p2' ? 'X8-' : null) });
    const stats = document.querySelector('.qdl-select-stats')!.textContent;
    expect(stats).toContain('3 puzzles');
    expect(stats).toContain('1 completed');
    expect(stats).toContain('1 in progress');
    expect(screen.getByText('Hide completed')).toBeTruthy();
  });

  it('sets each bold count where the text holds it, also in Chinese', async () => {
    localStorage.setItem('qdl_language', 'zh_hans');
    mount(released(3), auth(), { getProgress: (id) => (id === 'p1' ? ({ status: 'completed' } as never) : null), getGameState: (id) => (id === 'p2' ? 'X8-' : null) });
    // Loading inside an awaited act lets the updates it causes reach the page before the header is
    // read.
    await act(async () => void (await loadLocale('zh_hans')));
    const line = document.querySelector('.qdl-select-stats')!;
    expect([...line.children].map((part) => part.textContent)).toEqual(['3 个谜题', '已完成 1 个', '进行中 1 个']);
    // The Chinese text has words on both sides of the number, so a count simply put in front would
    // fail the whole-text check above.
    expect([...line.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['3', '1', '1']);
  });

  it('writes the words that agree with a count in its form, the count still in bold', async () => {
    localStorage.setItem('qdl_language', 'fr');
    mount(released(1), auth(), { getProgress: (id) => (id === 'p0' ? ({ status: 'completed' } as never) : null) });
    await act(async () => void (await loadLocale('fr')));
    const line = document.querySelector('.qdl-select-stats')!;
    // Just two parts are expected: nothing is in progress, and the screen leaves that count out at
    // zero, while the completed count is drawn at any value.
    expect([...line.children].map((part) => part.textContent)).toEqual(['1 énigme', '1 terminée']);
    expect([...line.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['1', '1']);
  });

  it('finds the count where a form chosen before it moved it', () => {
    // Seule is one letter shorter than Toutes. The marker is not 1, so it takes the longer form
    // and sits at index 7, while the real 1 stands at index 6.
    const render = (count: string | number) => `${count === 1 ? 'Seule' : 'Toutes'} ${count} ici`;
    expect(splitAtCount(render, 1)).toEqual(['Seule ', ' ici']);
    expect(splitAtCount(render, 12)).toEqual(['Toutes ', ' ici']);
    // A text that drops its argument has no place to split, and the caller must get null rather
    // than a guess.
    expect(splitAtCount(() => 'sans nombre', 3)).toBeNull();
  });

  async function buyWith(reply: PurchaseResult) {
    const a = auth({ purchasePremiumPuzzle: vi.fn(async () => reply) });
    // The balance of 20 covers the price. The entry names no price, yet the call is expected with
    // 12, so this also pins the default. isOpened answers true so that the first click leads to
    // the dialog.
    const props = mount([{ id: 'prem', title: 'Premium case', category: 'premium', difficulty: 'hard' }], { ...a, profile: { ...a.profile!, currency: 20 } }, { isOpened: () => true });
    fireEvent.click(screen.getByRole('button', { name: /Premium case/ }));
    // The dialog is awaited because it may appear some time after the click.
    const unlock = await screen.findByRole('button', { name: 'Unlock Puzzle' });
    // The async act waits for the mocked reply and the state changes that follow it, so callers
    // can check the final dialog at once.
    await act(async () => {
      fireEvent.click(unlock);
    });
    expect(a.purchasePremiumPuzzle).toHaveBeenCalledWith('prem', 12);
    return props;
  }

  it('purchase answered "already_owned" opens the puzzle and closes the dialog', async () => {
    const props = await buyWith({ error: 'already_owned' } as PurchaseResult);
    expect(props.onSelectPuzzle).toHaveBeenCalledWith('prem');
    expect(screen.queryByText('Unlock Premium Puzzle')).toBeNull();
  });

  it('purchase answered "insufficient_balance" keeps the dialog with "Not enough currency"', async () => {
    const props = await buyWith({ error: 'insufficient_balance' } as PurchaseResult);
    expect(screen.getByText('Not enough currency')).toBeTruthy();
    expect(props.onSelectPuzzle).not.toHaveBeenCalled();
  });

  it.each([[{ error: 'network_error' }], [{ error: 'not_signed_in' }], [{ error: 'something_else' }]])('purchase answered %j fails plainly', async (reply) => {
    // The screen handles only two error names specially; these three all end in its general
    // message.
    await buyWith(reply as PurchaseResult);
    expect(screen.getByText('Purchase failed. Please try again.')).toBeTruthy();
  });

  it('a successful purchase shows the unlocked state; play closes without opening', async () => {
    const props = await buyWith({ success: true, newBalance: 8 });
    // The button shows up only once the success reply has set the unlocked state. Pressing it
    // returns the player to the list.
    fireEvent.click(screen.getByText('▶ PLAY NOW'));
    expect(screen.queryByText('PUZZLE UNLOCKED!')).toBeNull();
    expect(props.onSelectPuzzle).not.toHaveBeenCalled();
  });
});

describe('CausticsOverlay', () => {
  it('without a WebGL context it shows an empty canvas and raises no error', () => {
    // Fake timers must be on before rendering, so that the delay the overlay starts with is under
    // the test's control.
    vi.useFakeTimers();
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn');
    const { container, unmount } = render(<CausticsOverlay />);
    // The canvas is absent right after mounting and must be there after 500 ms, so its creation is
    // deferred.
    expect(container.querySelector('canvas')).toBeNull();
    act(() => void vi.advanceTimersByTime(500));
    expect(container.querySelector('canvas.qdl-caustics')).toBeTruthy();
    expect(getContext).toHaveBeenCalledWith('webgl', expect.objectContaining({ alpha: true, premultipliedAlpha: false, antialias: false, powerPreference: 'low-power' }));
    expect(warn).not.toHaveBeenCalled();
    // Unmounted while getContext is still stubbed, so the overlay never meets the real method.
    unmount();
    getContext.mockRestore();
  });
});
