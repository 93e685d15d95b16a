import { act, cleanup, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocaleBundle } from './locales';

type Module = typeof import('./index');
let i18n: Module;
let restore: () => void;
let storage: Map<string, string>;
let browserTag: string | undefined;
let pending: Map<string, { resolve: (b: LocaleBundle) => void; reject: (e: Error) => void }>;

const BUNDLES: Record<string, LocaleBundle> = {
  fr: { toolbar: { submit: 'Soumettre' } } as LocaleBundle,
  de: { toolbar: { submit: 'Absenden' }, keywords: { beside: 'neben.' } } as LocaleBundle,
  ar: { toolbar: { submit: 'إرسال' } } as LocaleBundle,
};

beforeEach(async () => {
  vi.resetModules();
  i18n = await import('./index');
  storage = new Map();
  browserTag = undefined;
  pending = new Map();
  restore = i18n.setI18nEnvironment({
    storage: () => ({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) }),
    browserLanguage: () => browserTag,
    loadModule: (code) =>
      new Promise((resolve, reject) => {
        pending.set(code, { resolve: (bundle) => resolve({ default: bundle }), reject });
      }),
  });
  document.body.className = '';
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

async function arrive(code: string, bundle: LocaleBundle = BUNDLES[code]) {
  await act(async () => {
    pending.get(code)!.resolve(bundle);
    await Promise.resolve();
  });
}

function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <i18n.I18nProvider>{children}</i18n.I18nProvider>;
  return renderHook(() => i18n.useI18n(), { wrapper });
}

describe('I18nProvider', () => {
  it('starts with a stored known code and shows English until its bundle is in', async () => {
    storage.set('qdl_language', 'fr');
    const { result } = setup();
    expect(result.current.language).toBe('fr');
    expect(result.current.t('toolbar.submit')).toBe('Submit');
    await arrive('fr');
    expect(result.current.t('toolbar.submit')).toBe('Soumettre');
    expect(result.current.t('toolbar.undo')).toBe('Undo');
    expect(document.documentElement.lang).toBe('fr');
  });

  it.each([
    ['he', 'pt-BR', 'pt'],
    ['EN', 'zh-TW', 'zh_hant'],
    [undefined, undefined, 'zh_hans'],
  ])('ignores stored %j and follows the browser tag %j to %s', (stored, tag, code) => {
    if (stored) storage.set('qdl_language', stored);
    browserTag = tag;
    const { result } = setup();
    expect(result.current.language).toBe(code);
    expect(storage.get('qdl_language')).toBe(stored);
  });

  it('chooses by the browser tag when storage throws', () => {
    restore();
    restore = i18n.setI18nEnvironment({
      storage: () => {
        throw new Error('denied');
      },
      browserLanguage: () => 'de-DE',
      loadModule: () => new Promise(() => {}),
    });
    const { result } = setup();
    expect(result.current.language).toBe('de');
    act(() => result.current.setLanguage('fr'));
    expect(result.current.language).toBe('fr');
  });

  it('ignores a code outside the table', () => {
    storage.set('qdl_language', 'en');
    const { result } = setup();
    const before = result.current;
    act(() => result.current.setLanguage('xx'));
    expect(result.current).toBe(before);
    expect(storage.get('qdl_language')).toBe('en');
    expect(pending.size).toBe(0);
  });

  it('stores a choice, reports it at once and starts its load', async () => {
    storage.set('qdl_language', 'en');
    const { result } = setup();
    act(() => result.current.setLanguage('fr'));
    expect(storage.get('qdl_language')).toBe('fr');
    expect(result.current.language).toBe('fr');
    expect(result.current.t('toolbar.submit')).toBe('Submit');
    expect([...pending.keys()]).toEqual(['fr']);
    await arrive('fr');
    expect(result.current.t('toolbar.submit')).toBe('Soumettre');
  });

  it('does not let a slow earlier load win over a later choice', async () => {
    storage.set('qdl_language', 'en');
    const { result } = setup();
    act(() => result.current.setLanguage('fr'));
    act(() => result.current.setLanguage('de'));
    await arrive('de');
    expect(result.current.t('toolbar.submit')).toBe('Absenden');
    await arrive('fr');
    expect(result.current.language).toBe('de');
    expect(result.current.t('toolbar.submit')).toBe('Absenden');
    expect(i18n.localeCache.has('fr')).toBe(true);
    // The French bundle is now cached, so switching back needs no load.
    act(() => result.current.setLanguage('fr'));
    expect(result.current.t('toolbar.submit')).toBe('Soumettre');
  });

  it('shows the shipped French and German bundles once each is in, the later choice winning', async () => {
    const [fr, de] = await Promise.all([import('./locales/fr'), import('./locales/de')]);
    storage.set('qdl_language', 'en');
    const { result } = setup();
    act(() => result.current.setLanguage('fr'));
    expect(result.current.language).toBe('fr');
    expect(result.current.t('puzzleSelect.subtitle')).toBe('Select a puzzle to play');
    act(() => result.current.setLanguage('de'));
    await arrive('de', de.default);
    expect(result.current.t('puzzleSelect.subtitle')).toBe(de.default.puzzleSelect.subtitle);
    await arrive('fr', fr.default);
    expect(result.current.language).toBe('de');
    expect(result.current.t('puzzleSelect.subtitle')).toBe(de.default.puzzleSelect.subtitle);
    act(() => result.current.setLanguage('fr'));
    expect(result.current.t('puzzleSelect.subtitle')).toBe(fr.default.puzzleSelect.subtitle);
  });

  it('stays English for a language whose module fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.set('qdl_language', 'it');
    const { result } = setup();
    await act(async () => {
      pending.get('it')!.reject(new Error('offline'));
      await Promise.resolve();
    });
    expect(error).toHaveBeenCalledWith('[i18n] Failed to load locale: it', expect.any(Error));
    expect(result.current.language).toBe('it');
    expect(result.current.t('toolbar.submit')).toBe('Submit');
    expect(document.documentElement.lang).toBe('it');
  });

  it('marks right-to-left languages on the body and keeps the layout left to right', () => {
    storage.set('qdl_language', 'ar');
    const { result } = setup();
    expect(document.body.classList.contains('lang-rtl')).toBe(true);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('ar');
    act(() => result.current.setLanguage('de'));
    expect(document.body.classList.contains('lang-rtl')).toBe(false);
    act(() => result.current.setLanguage('zh_hans'));
    expect(document.documentElement.lang).toBe('zh-Hans');
  });

  it('keeps t, getSection and the value stable across unrelated renders', async () => {
    storage.set('qdl_language', 'fr');
    const { result, rerender } = setup();
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    await arrive('fr');
    expect(result.current.t).not.toBe(first.t);
    expect(result.current.getSection).not.toBe(first.getSection);
    expect(result.current.languages).toBe(first.languages);
  });

  it('reads sections whole from one bundle', async () => {
    storage.set('qdl_language', 'de');
    const { result } = setup();
    await arrive('de');
    expect(result.current.getSection('keywords')).toEqual({ beside: 'neben.' });
    expect(result.current.getSection('modals.howToPlay.faq')).toBe(i18n.ENGLISH_BUNDLE.modals.howToPlay.faq);
    expect(result.current.getSection('nothing.here')).toEqual({});
  });

  it('throws outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => i18n.useI18n())).toThrow('useI18n must be used within I18nProvider');
  });
});

describe('rendering', () => {
  it('shows English first, then the chosen language', async () => {
    storage.set('qdl_language', 'fr');
    function Submit() {
      return <button>{i18n.useI18n().t('toolbar.submit')}</button>;
    }
    const view = render(
      <i18n.I18nProvider>
        <Submit />
      </i18n.I18nProvider>,
    );
    expect(view.getByRole('button').textContent).toBe('Submit');
    await arrive('fr');
    expect(view.getByRole('button').textContent).toBe('Soumettre');
  });
});

describe('switching to a cached language', () => {
  it('shows it from the very render that chooses it, with no English in between', async () => {
    storage.set('qdl_language', 'fr');
    const seen: string[] = [];
    let choose: (code: string) => void = () => {};
    function Probe() {
      const { t, setLanguage } = i18n.useI18n();
      choose = setLanguage;
      seen.push(t('toolbar.submit'));
      return null;
    }
    render(
      <i18n.I18nProvider>
        <Probe />
      </i18n.I18nProvider>,
    );
    await arrive('fr');
    act(() => choose('de'));
    await arrive('de');
    seen.length = 0;
    act(() => choose('fr'));
    expect(new Set(seen)).toEqual(new Set(['Soumettre']));
  });
});
