/*
 * Tests the account area through the rendered page: username prompt, menu, sign-in dialog,
 * on-demand loading, settings and statistics. Components are mounted under a language provider and
 * a fake auth context whose functions are mocks, so a test steers the account state with overrides
 * and then checks which function was called. Texts are read once from the real language hook and
 * shared. Role override and alert preferences go through browser storage, which is emptied after
 * each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, NoAnimationsProvider, ROLE_OVERRIDE_KEY, useAccountText, type AccountText, type AuthContextValue } from '../../app-core';
import { ContestNotificationProvider, NOTIFICATION_PREFS_KEY, useContestNotifications } from '../contest-alerts';
import { AccountSettingsModal } from './AccountSettingsModal';
import { AuthButton } from './AuthButton';
import { onDemandPanel } from './onDemandPanels';
import { SignInModal, consentParts } from './SignInModal';
import { UserAvatar, UserMenu, menuLeft } from './UserMenu';
import { UsernamePrompt } from './UsernamePrompt';

/**
 * Filled once before the tests and then only read; a test that needs other texts spreads it into a
 * new object.
 */
let text: AccountText;
beforeAll(() => {
  text = renderHook(() => useAccountText(), { wrapper: I18nProvider }).result.current;
});

/**
 * A signed-in ordinary user by default. The mocks are made anew on each call, so call counts do
 * not leak between tests, and overrides win because they are spread last. The casts let the user
 * and profile carry just the fields these tests need.
 */
function authValue(over: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: { uid: 'u1', email: 'sam@example.test', photoURL: null } as never,
    profile: { username: 'Sam_1', email: 'sam@example.test', role: 'user' } as never,
    loading: false,
    needsUsername: false,
    signInWithGoogle: vi.fn(async () => {}),
    signInWithGitHub: vi.fn(async () => {}),
    signOut: vi.fn(async () => {}),
    createProfile: vi.fn(async () => {}),
    updateProfile: vi.fn(async () => {}),
    unlockSecretPuzzle: vi.fn(async () => true),
    purchasePremiumPuzzle: vi.fn(async () => ({ success: true, newBalance: 0 })) as never,
    deleteAccount: vi.fn(async () => {}),
    setCurrentPuzzle: vi.fn(),
    isSignedIn: true,
    currencyReward: null,
    clearCurrencyReward: vi.fn(),
    refreshCurrency: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * A test that checks calls must build its auth value itself and pass it in, since the default one
 * cannot be reached from outside.
 */
function mount(node: ReactNode, auth: AuthContextValue = authValue()) {
  return render(
    <I18nProvider>
      <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>
    </I18nProvider>,
  );
}

// A role override or alert choice left in storage would change what the next test renders.
// Restoring the mocks also gives console.error back to the tests that silence it.
afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('username prompt', () => {
  // Finds the button by its first label, so it fits the first attempt only: after a failure the
  // button reads "Try Again". The async act lets the awaited save settle before the test goes on.
  const typeAndSubmit = async (name: string) => {
    fireEvent.change(screen.getByPlaceholderText('Username'), { target: { value: name } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    });
  };

  // Columns are the typed name, the expected error and the saved name. The limits 3 and 20 are
  // inclusive and count after trimming: "  ab  " is six characters typed but two in the rules.
  // "Zoé" is long enough and fails on its accented letter.
  it.each([
    ['abc', null, 'abc'],
    ['a'.repeat(20), null, 'a'.repeat(20)],
    ['  Sam_1  ', null, 'Sam_1'],
    ['ab', 'Username must be at least 3 characters', null],
    ['  ab  ', 'Username must be at least 3 characters', null],
    ['a'.repeat(21), 'Username must be 20 characters or less', null],
    ['sam-1', 'Only letters A–Z, numbers, and underscores allowed', null],
    ['sam 1', 'Only letters A–Z, numbers, and underscores allowed', null],
    ['Zoé', 'Only letters A–Z, numbers, and underscores allowed', null],
  ])('"%s" gives %s', async (typed, error, saved) => {
    const onSubmit = vi.fn(async () => {});
    mount(<UsernamePrompt onSubmit={onSubmit} onSkip={vi.fn()} text={text} />);
    await typeAndSubmit(typed);
    // The false is the newsletter box, which starts unticked.
    if (error === null) expect(onSubmit).toHaveBeenCalledWith(saved, false);
    else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByRole('alert').textContent).toBe(error);
    }
  });

  it('cannot be closed until a save failed; then Escape or the backdrop signs out', async () => {
    // The prompt logs a failed save; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onSkip = vi.fn();
    const onSubmit = vi.fn(async () => {
      // This code has no text of its own here, so the general failure message is expected below.
      throw Object.assign(new Error('offline'), { code: 'unavailable' });
    });
    const { container } = mount(<UsernamePrompt onSubmit={onSubmit} onSkip={onSkip} text={text} />);
    // Before a failed save, neither Escape nor the backdrop may lead out.
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.mouseDown(container.ownerDocument.querySelector('.qdl-modal-backdrop')!);
    expect(onSkip).not.toHaveBeenCalled();
    await typeAndSubmit('Sam_1');
    expect(screen.getByRole('alert').textContent).toBe('Failed to save. Try again.');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The mock does not remove the prompt, so the three ways out can be tried one after the other
    // on the same dialog, and the count rises from 1 to 3.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onSkip).toHaveBeenCalledTimes(1);
    fireEvent.mouseDown(container.ownerDocument.querySelector('.qdl-modal-backdrop')!);
    expect(onSkip).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out and try later' }));
    expect(onSkip).toHaveBeenCalledTimes(3);
  });

  it('says when the name is taken', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onSubmit = vi.fn(async () => {
      // This code, unlike the one above, selects a message of its own.
      throw Object.assign(new Error('taken'), { code: 'username-taken' });
    });
    mount(<UsernamePrompt onSubmit={onSubmit} onSkip={vi.fn()} text={text} />);
    await typeAndSubmit('sam_1');
    expect(screen.getByRole('alert').textContent).toBe('That username is already taken.');
  });
});

describe('account menu', () => {
  // Mounts the menu directly with a fixed button place and returns its entry labels in page order,
  // so the tests check order as well as presence.
  const menu = (role: string) => {
    mount(
      <UserMenu onClose={vi.fn()} onSignOut={vi.fn()} onOpenSettings={vi.fn()} onOpenStats={vi.fn()} onOpenAdmin={vi.fn()} onOpenDebug={vi.fn()} text={text} buttonRect={{ right: 500, bottom: 40 }} />,
      authValue({ profile: { username: 'Sam_1', email: 's@example.test', role } as never }),
    );
    return screen.getAllByRole('menuitem').map((b) => b.textContent);
  };

  // The badge shows for roles other than "user", even where the role brings no further entry, as
  // with "vip". Debug mode appears for the administrator and not for the moderator.
  it.each([
    ['user', ['Stats', 'Settings', 'Sign out'], null],
    ['vip', ['Stats', 'Settings', 'Sign out'], 'VIP'],
    ['mod', ['🛡️ Mod Panel', 'Stats', 'Settings', 'Sign out'], 'MOD'],
    ['admin', ['👁️ God Mode', '🔧 Debug Mode', 'Stats', 'Settings', 'Sign out'], 'ADMIN'],
  ])('a "%s" sees %j', (role, entries, badge) => {
    expect(menu(role)).toEqual(entries);
    // A missing badge gives undefined, which is turned into null to match the table.
    expect(document.querySelector('[data-role-badge]')?.textContent ?? null).toBe(badge);
  });

  it('the menu, drawn into the page body, carries the theme of the screen its button stands on', () => {
    // The variables are set on a wrapper the menu is not drawn into, so they can reach it only by
    // being copied from the button when it is pressed.
    mount(
      <div style={{ '--panel': 'rgb(1, 2, 3)', '--text': 'rgb(4, 5, 6)' } as CSSProperties}>
        <AuthButton />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Sam_1/ }));
    const menu = screen.getByRole('menu');
    expect(menu.parentElement).toBe(document.body);
    expect(menu.style.getPropertyValue('--panel')).toBe('rgb(1, 2, 3)');
    expect(menu.style.getPropertyValue('--text')).toBe('rgb(4, 5, 6)');
  });

  it('the menu enters with its animation unless animations are off', () => {
    // Reads the class before unmounting, and unmounts before the next run: with two account
    // buttons on the page, the lookup by role would throw.
    const open = (noAnimations: boolean) => {
      const view = mount(
        <NoAnimationsProvider value={noAnimations}>
          <AuthButton />
        </NoAnimationsProvider>,
      );
      fireEvent.click(screen.getByRole('button', { name: /Sam_1/ }));
      const animated = screen.getByRole('menu').classList.contains('qdl-usermenu');
      view.unmount();
      return animated;
    };
    expect(open(false)).toBe(true);
    expect(open(true)).toBe(false);
  });

  it('a simulating administrator sees the simulated role', () => {
    // The profile still says admin; the stored override alone turns the entries into those of
    // "vip".
    sessionStorage.setItem(ROLE_OVERRIDE_KEY, 'vip');
    expect(menu('admin')).toEqual(['Stats', 'Settings', 'Sign out']);
  });

  // Columns are window width, button right edge, menu width and expected left. 60 - 160 is
  // negative and becomes 8; 170 - 160 gives 10 and stays. In the last row 390 - 374 = 16 would end
  // the menu at 390, past 382, so it moves to 8, where it just fits between both margins.
  it.each([
    [1366, 1300, 160, 1140],
    [1366, 1366, 160, 1198],
    [390, 390, 160, 222],
    [390, 60, 160, 8],
    [390, 170, 160, 10],
    // A long name with its role badge: the menu's own width keeps it on screen.
    [390, 370, 230, 140],
    [390, 390, 374, 8],
  ])('window %i, button right edge %i, menu %i wide: menu left %i', (width, right, menuWidth, left) => {
    expect(menuLeft(right, width, menuWidth)).toBe(left);
    // Besides the exact number, both margins are checked. This holds for the listed rows because
    // no menu there is wider than its window less 16.
    expect(left).toBeGreaterThanOrEqual(8);
    expect(left + menuWidth).toBeLessThanOrEqual(width - 8);
  });

  it('places the drawn menu by its own width, so a wide one stays inside the window', () => {
    // jsdom does no layout and reports a width of 0, so the getter is replaced for all elements to
    // stand for a wide menu.
    const wide = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(230);
    try {
      vi.stubGlobal('innerWidth', 390);
      mount(<UserMenu onClose={vi.fn()} onSignOut={vi.fn()} onOpenSettings={vi.fn()} onOpenStats={vi.fn()} onOpenAdmin={vi.fn()} onOpenDebug={vi.fn()} text={text} buttonRect={{ right: 390, bottom: 40 }} />);
      // 390 - 230 - 8 = 152. Placed by the assumed width of 160 it would be 222, and the menu
      // would run out of the window.
      expect(screen.getByRole('menu').style.left).toBe('152px');
    } finally {
      // Put back even when the expectation fails, because the getter sits on the shared prototype.
      wide.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // The first column serves the test title only; the avatar is rendered without a photo in each
  // row. An empty name must behave like a missing one.
  it.each([
    [null, 'sam', 'S'],
    [null, undefined, '?'],
    [null, '', '?'],
  ])('avatar without photo: %s / %s shows %s', (_photo, username, letter) => {
    mount(<UserAvatar user={{ photoURL: null }} username={username} />);
    expect(document.querySelector('[data-avatar-letter]')!.textContent).toBe(letter);
  });

  it('a broken photo turns into the letter', () => {
    mount(<UserAvatar user={{ photoURL: 'https://example.test/me.png' }} username="zed" />);
    // The load error is fired by hand, so nothing depends on fetching the address.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('[data-avatar-letter]')!.textContent).toBe('Z');
  });

  it('with the hosted backend the dialog names both providers, each with its mark', () => {
    const auth = authValue({ isSignedIn: false, user: null, profile: null });
    // The backend is passed in because the default in these tests is the embedded one, as the
    // header test below shows with its e-mail button.
    mount(<SignInModal onClose={() => undefined} text={text} backendKind="firebase" />, auth);
    const google = screen.getByRole('button', { name: 'Sign in with Google' });
    const github = screen.getByRole('button', { name: 'Sign in with GitHub' });
    expect([google.querySelector('svg'), github.querySelector('svg')].every(Boolean)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Sign in with e-mail' })).toBeNull();
    // Checks that the second button is wired to its own sign-in function.
    fireEvent.click(github);
    expect(auth.signInWithGitHub).toHaveBeenCalled();
  });

  it('empty account texts fall back to the English consent sentence and link', () => {
    // The placeholder itself must not show up in either part, and the full stop after it is kept.
    expect(consentParts({ legalConsent: '', legalConsentLink: '' })).toEqual({ before: 'By signing in, you agree to our ', link: 'Terms & Privacy', after: '.' });
  });

  // Walks through three account states in turn. Each view is unmounted before the next, so the
  // lookups do not find buttons of an earlier one.
  it('the header shows "Sign in", the account button with its menu, or the prompt', async () => {
    const { unmount } = mount(<AuthButton />, authValue({ isSignedIn: false, user: null, profile: null }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The embedded backend has one sign-in page: one e-mail button, and no provider's mark on it.
    const email = await screen.findAllByRole('button', { name: 'Sign in with e-mail' });
    expect(email).toHaveLength(1);
    expect(email[0].querySelector('svg')).toBeNull();
    unmount();
    const auth = authValue();
    const second = mount(<AuthButton />, auth);
    fireEvent.click(screen.getByRole('button', { name: /Sam_1/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sign out' }));
    expect(auth.signOut).toHaveBeenCalled();
    // The mocked sign-out leaves the auth value signed in, so the menu is gone because the entry
    // closed it, not because the account state changed.
    expect(screen.queryByRole('menu')).toBeNull();
    second.unmount();
    // The default value also says signed in, which shows that the missing username takes
    // precedence.
    mount(<AuthButton />, authValue({ needsUsername: true }));
    expect(screen.getByText('Choose a username to get started')).toBeTruthy();
  });
});

describe('account dialogs fetched on first opening', () => {
  it('shows the dialog once its module is in', async () => {
    // The loader resolves to the component itself, not to a module object.
    const Panel = onDemandPanel(async () => ({ onClose }: { onClose: () => void }) => (
      <button type="button" onClick={onClose}>
        Loaded panel
      </button>
    ));
    const onClose = vi.fn();
    render(<Panel onClose={onClose} />);
    // The lookup waits, since the panel appears only after the loader's promise has resolved.
    fireEvent.click(await screen.findByRole('button', { name: 'Loaded panel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure box, whose Close closes the dialog', async () => {
    // React logs errors that a boundary catches; this keeps the expected one quiet.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Panel = onDemandPanel<{ onClose: () => void }>(() => Promise.reject(new Error('chunk gone')));
    const onClose = vi.fn();
    render(<Panel onClose={onClose} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The box is still there after the click, because the mocked callback does not remove the
    // panel. Closing is left to the owner.
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});

describe('settings dialog', () => {
  // Shows the provider's live value next to the dialog, so a test can tell a switch that took
  // effect from one that was merely stored.
  function AlertsSwitch() {
    return <output data-testid="alerts">{useContestNotifications().notificationsEnabled ? 'on' : 'off'}</output>;
  }
  // Opens the settings dialog and returns the mock that records closing. By default the dialog
  // stays up after a close, so its content can still be checked; with closes set, the host removes
  // it as a real owner would. The extra props come last and can replace the texts or the reload
  // function.
  const open = (auth = authValue(), extra: Partial<Parameters<typeof AccountSettingsModal>[0]> = {}, closes = false) => {
    const onClose = vi.fn();
    function Host() {
      const [shown, setShown] = useState(true);
      const close = () => {
        onClose();
        if (closes) setShown(false);
      };
      return shown ? <AccountSettingsModal onClose={close} text={text} reload={vi.fn()} {...extra} /> : null;
    }
    // Dialog and switch display share one provider; with two, a change in the dialog would not
    // reach the display.
    mount(
      <ContestNotificationProvider isSignedIn>
        <Host />
        <AlertsSwitch />
      </ContestNotificationProvider>,
      auth,
    );
    return onClose;
  };

  it('names itself in its title bar and takes its headings from the texts', () => {
    // Made-up headings in another language prove that the dialog takes them from its texts. The
    // last expectation then rules out English headings left in the markup.
    open(authValue(), { text: { ...text, accountHeading: 'Konto', profileSettings: 'Profil', preferencesHeading: 'Vorlieben', dangerZoneHeading: 'Gefahr' } });
    expect(screen.getByRole('dialog', { name: 'Profil' })).toBeTruthy();
    for (const heading of ['Konto', 'Profil', 'Vorlieben', 'Gefahr']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText(/^(Account|Preferences|Danger zone)$/i)).toBeNull();
  });

  // Upper and lower case do not matter, but spaces do: the typed word is not trimmed before it is
  // compared.
  it.each([
    ['Delete', true],
    ['DELETE', true],
    ['delete', true],
    [' delete', false],
    ['delete ', false],
    ['delet', false],
  ])('typing "%s" enables the confirmation: %s', (typed, enabled) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.change(screen.getByPlaceholderText('Type DELETE to confirm'), { target: { value: typed } });
    expect((document.querySelector('[data-confirm-delete]') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('the contest-alert box takes effect without saving', () => {
    const auth = authValue();
    // The host really removes the dialog here, so the change has to survive its unmounting.
    const onClose = open(auth, {}, true);
    expect(screen.getByTestId('alerts').textContent).toBe('on');
    fireEvent.click(screen.getByLabelText('Receive contest alerts (race start, first solve)'));
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
    // The alert choice is no part of the profile, so nothing may be written there.
    expect(auth.updateProfile).not.toHaveBeenCalled();
    // The provider's switch is off, not only the stored choice.
    expect(screen.getByTestId('alerts').textContent).toBe('off');
    expect(JSON.parse(localStorage.getItem(NOTIFICATION_PREFS_KEY)!)).toEqual({ enabled: false });
  });

  it('saves the trimmed name and the preferences, then closes a second later', async () => {
    // Installed before the dialog is opened, so the delayed close is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const auth = authValue();
      const onClose = open(auth);
      fireEvent.change(screen.getByDisplayValue('Sam_1'), { target: { value: '  Sam_2 ' } });
      fireEvent.click(screen.getByLabelText('Appear offline (hide from other players)'));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
      });
      // The profile in use has neither preferences nor a newsletter choice, so the untouched
      // values show the dialog's defaults: no newsletter, and online users shown.
      expect(auth.updateProfile).toHaveBeenCalledWith({ username: 'Sam_2', newsletterOptIn: false, appearOffline: true, showOnlineUsers: true });
      expect(screen.getByRole('button', { name: '✓ Saved' })).toBeTruthy();
      // The saved state is visible first; the close comes when the clock has moved on by 1000 ms.
      expect(onClose).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1000));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The name rules and messages match those of the first prompt, and a refused name stops the
  // whole save.
  it.each([
    ['ab', 'Username must be at least 3 characters'],
    ['sam-1', 'Only letters A–Z, numbers, and underscores allowed'],
  ])('refuses "%s"', async (name, error) => {
    const auth = authValue();
    open(auth);
    fireEvent.change(screen.getByDisplayValue('Sam_1'), { target: { value: name } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    });
    expect(auth.updateProfile).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe(error);
  });

  it('shows the taken-name text when the server refuses the name', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The name is left as it was, so it passes the local rules and the refusal can come only from
    // the rejected update.
    open(authValue({ updateProfile: vi.fn(async () => Promise.reject(Object.assign(new Error('x'), { code: 'username-taken' }))) }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    });
    expect(screen.getByRole('alert').textContent).toBe('That username is already taken.');
  });

  it('a reset reloads with the local progress gone and options and timers kept', async () => {
    // Three progress entries that must go, then an option and a timer that must stay.
    localStorage.setItem('qdl_progress_p1', '{}');
    localStorage.setItem('qdl_state_p1', '{}');
    localStorage.setItem('qdl_catalog_progress', '{}');
    localStorage.setItem('qdl_dark_mode', 'true');
    localStorage.setItem('qdl_timer_p1', '42');
    const reload = vi.fn();
    open(authValue({ user: null }), { reload });
    // The first button only opens the confirmation; the reset starts with the second one.
    fireEvent.click(screen.getByRole('button', { name: 'Reset All Progress' }));
    // What was bought with currency is kept, and the confirmation says so.
    expect(screen.getByText(/Premium puzzles you bought stay yours\./)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes, Reset Everything' }));
    });
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // Comparing the full list of keys catches both a leftover and an entry removed by mistake. It
    // is sorted because storage promises no key order.
    expect(Object.keys(localStorage).sort()).toEqual(['qdl_dark_mode', 'qdl_timer_p1']);
  });

  it('a failed deletion says so and closes its box', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    // The rejection stands for a deletion the backend refuses. No reload may follow, as the
    // account still exists.
    open(authValue({ deleteAccount: vi.fn(async () => Promise.reject(new Error('recent login'))) }), { reload });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.change(screen.getByPlaceholderText('Type DELETE to confirm'), { target: { value: 'DELETE' } });
    await act(async () => {
      fireEvent.click(document.querySelector('[data-confirm-delete]')!);
    });
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Failed to delete account. You may need to sign in again.');
    // The confirmation box is gone, so another attempt means typing the word again.
    expect(screen.queryByPlaceholderText('Type DELETE to confirm')).toBeNull();
  });
});

describe('statistics dialog', () => {
  it('reads the catalog and the user document again, folding literal progress fields', async () => {
    const { AccountStatsModal } = await import('./AccountStatsModal');
    const loadCatalog = vi.fn(async () => [
      { id: 'a', difficulty: 'easy', title: 'Alpha' },
      { id: 'b', difficulty: 'hard', title: 'Beta' },
    ]);
    // The document holds a nested progress map and, beside it, a field whose literal name contains
    // dots. Folded together they give puzzle "a" as completed in 75 seconds, shown as 1:15. The
    // progress prop is empty, so this result can come only from the document read here.
    const db = { getDoc: vi.fn(async () => ({ exists: true, data: () => ({ puzzleProgress: { a: { status: 'completed' } }, 'puzzleProgress.a.firstCompletionTime': 75 }) })) };
    mount(<AccountStatsModal onClose={vi.fn()} text={text} progress={{}} loadCatalog={loadCatalog as never} db={db as never} />);
    await waitFor(() => expect(document.querySelector('[data-fastest="easy"]')!.textContent).toContain('Alpha'));
    expect(document.querySelector('[data-fastest="easy"]')!.textContent).toContain('1:15');
    // The hard puzzle is in the catalog but has no progress, so its row shows the empty text and a
    // blank time.
    expect(document.querySelector('[data-fastest="hard"]')!.textContent).toBe('HardNo puzzle completed yet--:--');
    expect(db.getDoc).toHaveBeenCalledWith('users/u1');
  });

  it('staff see no contests; others their positions by rank or the invitation', async () => {
    const { AccountStatsModal } = await import('./AccountStatsModal');
    const none = vi.fn(async () => []);
    const db = { getDoc: vi.fn(async () => ({ exists: false, data: () => undefined })) };
    // The positions are given with rank 2 first, and each must get the medal of its rank. Here
    // 65,000 is in milliseconds and shows as 1:05, unlike the completion time above, which is in
    // seconds. A missing time becomes dashes, and with an empty catalog the rows show the bare
    // ids.
    const view = mount(<AccountStatsModal onClose={vi.fn()} text={text} loadCatalog={none} db={db as never} leaderboardPositions={{ p2: { rank: 2, solveTime: 65_000 }, p1: { rank: 1 } }} />);
    fireEvent.click(screen.getByRole('tab', { name: '🏆 Contests' }));
    expect(screen.getByText('🥇').parentElement!.textContent).toBe('🥇p1--:--');
    expect(screen.getByText('🥈').parentElement!.textContent).toBe('🥈p21:05');
    view.unmount();
    // The same tab under a moderator's profile: the notice takes the place of the contest list.
    mount(<AccountStatsModal onClose={vi.fn()} text={text} loadCatalog={none} db={db as never} />, authValue({ profile: { username: 'M', role: 'mod' } as never }));
    fireEvent.click(screen.getByRole('tab', { name: '🏆 Contests' }));
    expect(screen.getByText('Contests are not available for this account.')).toBeTruthy();
  });
});
