import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./index');
let i18n: Module;
let roles: typeof import('../roles/index');
let restore: () => void;
let storage: Map<string, string>;

beforeEach(async () => {
  vi.resetModules();
  i18n = await import('./index');
  roles = await import('../roles/index');
  storage = new Map([['qdl_language', 'zh_hans']]);
  restore = i18n.setI18nEnvironment({
    storage: () => ({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) }),
  });
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <i18n.I18nProvider>{children}</i18n.I18nProvider>;

async function settle() {
  await act(async () => {
    await i18n.loadLocale('zh_hans');
  });
}

describe('text hooks', () => {
  it('rebuild a record once per language change and keep it otherwise', async () => {
    const { result, rerender } = renderHook(() => ({ toolbar: i18n.useToolbarText(), lang: roles.useLanguageOptions() }), { wrapper });
    const english = result.current.toolbar;
    expect(english.submit).toBe('Submit');
    await settle();
    const chinese = result.current.toolbar;
    expect(chinese.submit).toBe('提交');
    expect(english.submit).toBe('Submit');
    rerender();
    expect(result.current.toolbar).toBe(chinese);
    act(() => result.current.lang.setLanguage('en'));
    expect(result.current.toolbar.submit).toBe('Submit');
  });

  it('give the Chinese keyword section whole, not merged with English', async () => {
    const { result } = renderHook(() => i18n.useKeywordDefinitions(), { wrapper });
    await settle();
    expect(result.current['next to']).toBe('在某物的左侧、右侧、上方或下方，且处于同一区域。');
    expect(result.current).toBe(i18n.localeCache.get('zh_hans')!.keywords);
  });

  it('build the explicit-language result record from the cache, English when not loaded', async () => {
    const before = renderHook(() => i18n.useResultTextFor('zh_hans')).result.current;
    expect(before.title).toBe('Result');
    await settle();
    const after = renderHook(() => i18n.useResultTextFor('zh_hans')).result.current;
    expect(after.title).toBe('结果');
    expect(renderHook(() => i18n.useResultTextFor('en')).result.current.title).toBe('Result');
  });

  it('memoise the about record on the author name', async () => {
    const { result, rerender } = renderHook(({ name }) => i18n.useAboutText(name), { wrapper, initialProps: { name: 'Kim' } });
    await settle();
    const kim = result.current;
    expect(kim.byline).toBe('作者：Kim');
    rerender({ name: 'Kim' });
    expect(result.current).toBe(kim);
    rerender({ name: 'Lee' });
    expect(result.current.credits.puzzleDesign).toBe('谜题设计：Lee');
  });

  it('build the news record anew on every render', async () => {
    const { result, rerender } = renderHook(() => i18n.useNewsText(), { wrapper });
    await settle();
    const first = result.current;
    rerender();
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
    expect(first.showOriginal).toBe('阅读原文（英文）');
  });
});
