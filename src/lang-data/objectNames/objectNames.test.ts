import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../app-core/i18n/index';
import { objectNamesByLanguage, sharedNameGroups, FIXED_OBJECT_WORDS, buildObjectNameTable } from '../index';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';

const FULL_IDS = [...Array(142).keys(), 145, 146, 147, 148, 149, 150];

describe('objectNamesByLanguage', () => {
  it('has fixed words for every language without a full table', () => {
    expect([...FIXED_OBJECT_WORDS.keys()].sort()).toEqual(LANGUAGE_CODES.filter((c) => !['en', 'zh_hans', 'zh_hant'].includes(c)).sort());
  });

  it('has one table per interface language but English', () => {
    expect([...objectNamesByLanguage.keys()].sort()).toEqual(LANGUAGE_CODES.filter((c) => c !== 'en').sort());
    expect(objectNamesByLanguage.has('en')).toBe(false);
  });

  it('keeps the fixed words of every language, the void kinds under one word', () => {
    for (const [lang, words] of FIXED_OBJECT_WORDS) {
      const table = objectNamesByLanguage.get(lang)!;
      for (const [id, word] of Object.entries(words)) expect(table.get(Number(id))).toBe(word);
      expect(table.get(33)).toBe(words[8]);
    }
    expect(objectNamesByLanguage.get('zh_hans')!.get(140)).toBe('小路');
    expect(objectNamesByLanguage.get('zh_hant')!.get(18)).toBe('門');
  });

  it.each(['zh_hans', 'zh_hant'])('%s answers for ids 0-141 and 145-150 only', (lang) => {
    const table = objectNamesByLanguage.get(lang)!;
    expect([...table.keys()]).toEqual(FULL_IDS);
    for (const name of table.values()) {
      expect(name).toBe(name.trim());
      expect(name).not.toMatch(/\s/);
      expect(name.length).toBeGreaterThan(0);
      expect(name.length).toBeLessThanOrEqual(6);
    }
  });

  it('never names Black Cat', () => {
    for (const table of objectNamesByLanguage.values()) expect(table.has(151)).toBe(false);
  });

  it('gives every sharing group of a language one name', () => {
    for (const [lang, table] of objectNamesByLanguage) {
      for (const group of sharedNameGroups(lang)) {
        const names = new Set(group.map((id) => table.get(id)));
        expect(names.size, `${lang} ${group}`).toBe(1);
      }
    }
  });

  it('the Chinese tables are written out in full and agree with the share rules', () => {
    expect(Object.keys(zh_hans).map(Number)).toEqual(FULL_IDS);
    expect(Object.keys(zh_hant).map(Number)).toEqual(FULL_IDS);
    const different = FULL_IDS.filter((id) => zh_hans[id] !== zh_hant[id]);
    expect(different).toContain(79);
    expect(zh_hant[79]).toBe('睡蓮葉');
    expect(zh_hant[87]).toBe('乾草');
    expect([zh_hant[145], zh_hant[147], zh_hant[148]]).toEqual(['爵士鼓', '流動廁所', '喇叭']);
  });
});

describe('sharedNameGroups', () => {
  const groupOf = (lang: string, id: number) => sharedNameGroups(lang).find((g) => g.includes(id)) ?? [id];

  it.each([
    ['fr', 28, [9, 28]],
    ['fr', 94, [94]],
    ['pt', 28, [9, 28]],
    ['de', 28, [28, 94]],
    ['it', 9, [9, 28, 94]],
    ['ca', 42, [9, 28, 42, 94]],
    ['tr', 83, [9, 28, 83, 92, 94]],
    ['pl', 9, [9, 117, 118, 132]],
    ['pl', 14, [14, 60]],
    ['ko', 42, [42, 117, 118, 132]],
    ['ru', 20, [20]],
    ['ru', 105, [105, 114]],
    ['ru', 25, [25, 76]],
    ['es', 8, [8, 33]],
    ['ja', 79, [79, 104]],
    ['ja', 10, [10, 11, 69, 99, 100]],
  ])('%s: %i shares its name with %j', (lang, id, group) => {
    expect(groupOf(lang, id)).toEqual(group);
  });

  it('fills unnamed group members from the named one', () => {
    const table = buildObjectNameTable('fr', { 9: 'Caisse', 94: 'Caisse enregistreuse' });
    expect(table.get(28)).toBe('Caisse');
    expect(table.get(94)).toBe('Caisse enregistreuse');
  });
});
