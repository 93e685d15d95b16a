import { describe, expect, it } from 'vitest';
import { applyLanguageQuery } from './startup';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return { data, getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v) };
}

describe('the lang start-up override', () => {
  it.each([
    ['?lang=de', 'de'],
    ['?print=1&lang=zh_hant', 'zh_hant'],
    ['?lang=en', 'en'],
  ])('%s stores %s over the preset', (search, code) => {
    const storage = memoryStorage({ qdl_language: 'zh_hans' });
    expect(applyLanguageQuery(search, storage)).toBe(code);
    expect(storage.data.get('qdl_language')).toBe(code);
  });

  it.each(['', '?lang=xx', '?lang=DE', '?lang=', '?language=de', '?lang=__proto__'])('%j writes nothing', (search) => {
    const storage = memoryStorage({ qdl_language: 'zh_hans' });
    expect(applyLanguageQuery(search, storage)).toBeNull();
    expect(storage.data.get('qdl_language')).toBe('zh_hans');
  });

  it('survives blocked or missing storage', () => {
    const blocked = { getItem: () => null, setItem: () => { throw new Error('blocked'); } };
    expect(applyLanguageQuery('?lang=fr', blocked)).toBe('fr');
    expect(applyLanguageQuery('?lang=fr', null)).toBe('fr');
  });
});
