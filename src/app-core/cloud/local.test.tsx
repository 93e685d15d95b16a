import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSignInPopup, SIGN_IN_CLOSE_GRACE_MS, type LocalSession } from './local';

const session: LocalSession = {
  user: { uid: 'u1', email: 'u1@example.test', photoURL: null, displayName: null },
  idToken: 'id',
  expiresAt: 1,
  refreshToken: 'r',
};

function post(data: unknown, origin: string, source: unknown) {
  const event = new MessageEvent('message', { data, origin });
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the browser sign-in pop-up', () => {
  it('takes the session only from its own pop-up on the server origin', async () => {
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const result = browserSignInPopup('/api/auth/popup?provider=google');
    post({ type: 'qdl-signin', session: { ...session, user: { ...session.user, uid: 'evil' } } }, 'https://evil.test', popup);
    post({ type: 'qdl-signin', session: { ...session, user: { ...session.user, uid: 'other-window' } } }, window.location.origin, {});
    post({ type: 'qdl-signin', session }, window.location.origin, popup);
    await expect(result).resolves.toEqual(session);
    expect(window.open).toHaveBeenCalledWith(`${window.location.origin}/api/auth/popup?provider=google`, 'qdl-signin', expect.any(String));
  });

  it('fails when the pop-up is closed or blocked', async () => {
    vi.useFakeTimers();
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const result = browserSignInPopup('/api/auth/popup?provider=github');
    popup.closed = true;
    vi.advanceTimersByTime(400 + SIGN_IN_CLOSE_GRACE_MS);
    await expect(result).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserSignInPopup('/x')).rejects.toMatchObject({ code: 'auth/popup-blocked' });
  });

  it('takes a session that arrives just after the window closed itself', async () => {
    vi.useFakeTimers();
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const result = browserSignInPopup('/api/auth/popup?provider=google');
    popup.closed = true;
    vi.advanceTimersByTime(400 + SIGN_IN_CLOSE_GRACE_MS - 100);
    post({ type: 'qdl-signin', session }, window.location.origin, popup);
    await expect(result).resolves.toEqual(session);
  });
});
