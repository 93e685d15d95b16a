import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../account/index';

let i18n: typeof import('../i18n/index');
let roles: typeof import('./index');
let AuthContext: typeof import('../account/index').AuthContext;
let restore: () => void;
let storage: Map<string, string>;

beforeEach(async () => {
  vi.resetModules();
  i18n = await import('../i18n/index');
  roles = await import('./index');
  ({ AuthContext } = await import('../account/index'));
  storage = new Map();
  restore = i18n.setI18nEnvironment({
    storage: () => ({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) }),
    browserLanguage: () => undefined,
    // Bundles never arrive: the list does not depend on them.
    loadModule: () => new Promise(() => {}),
  });
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

describe('useLanguageOptions', () => {
  /** The signed-in player's profile with that role; null for a signed-out player. */
  function options(role: string | null, chosen: string) {
    storage.set('qdl_language', chosen);
    const auth = { profile: role === null ? null : { role } } as unknown as AuthContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <i18n.I18nProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </i18n.I18nProvider>
    );
    return renderHook(() => roles.useLanguageOptions(), { wrapper }).result;
  }

  it('lists the released languages and the chosen one for a player', () => {
    const result = options('user', 'no');
    expect(result.current.canSeeAll).toBe(false);
    expect(result.current.sortedLanguages.map((o) => o.native)).toContain('Norsk');
    expect(result.current.sortedLanguages).toHaveLength(24);
    expect(result.current.currentLanguage).toBe('no');
    expect(result.current.currentNativeName).toBe('Norsk');
  });

  it.each(['vip', 'mod', 'admin'])('lists all 25 for %s', (role) => {
    const result = options(role, 'en');
    expect(result.current.canSeeAll).toBe(true);
    expect(result.current.sortedLanguages).toHaveLength(25);
    const unreleased = result.current.sortedLanguages.filter((o) => i18n.isUnreleasedLanguage(o, true)).map((o) => o.code);
    expect(unreleased.sort()).toEqual(['id', 'no']);
  });

  it('reads the role the administrator simulates in this tab', () => {
    sessionStorage.setItem('qdl_debug_role_override', 'user');
    try {
      expect(options('admin', 'en').current.canSeeAll).toBe(false);
    } finally {
      sessionStorage.removeItem('qdl_debug_role_override');
    }
  });

  it('treats a player outside the account provider or signed out as seeing the released languages', () => {
    storage.set('qdl_language', 'en');
    const wrapper = ({ children }: { children: ReactNode }) => <i18n.I18nProvider>{children}</i18n.I18nProvider>;
    const { result } = renderHook(() => roles.useLanguageOptions(), { wrapper });
    expect(result.current.canSeeAll).toBe(false);
    expect(result.current.sortedLanguages).toHaveLength(23);
    expect(options(null, 'en').current.canSeeAll).toBe(false);
  });

  it('switches language through its setLanguage', () => {
    const result = options('user', 'en');
    act(() => result.current.setLanguage('de'));
    expect(result.current.currentLanguage).toBe('de');
    expect(result.current.currentNativeName).toBe('Deutsch');
  });
});
