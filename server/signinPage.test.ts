import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../src/app-core/i18n/languages.ts';
import en from '../src/app-core/i18n/locales/en.ts';
import de from '../src/app-core/i18n/locales/de.ts';
import zhHans from '../src/app-core/i18n/locales/zh_hans.ts';
import { signInPage, signInPageTexts } from './signinPage';

describe('the sign-in page', () => {
  it('has its texts in every interface language, from the bundles', () => {
    expect(signInPageTexts('de')).toMatchObject({ title: de.account.popupTitle, submit: de.account.signIn, tooMany: de.account.popupTooMany, lang: 'de', dir: 'ltr' });
    expect(signInPageTexts('zh_hans')).toMatchObject({ title: zhHans.account.popupTitle, lang: 'zh-Hans' });
    expect(signInPageTexts('ar').dir).toBe('rtl');
    for (const code of LANGUAGE_CODES) {
      const texts = signInPageTexts(code);
      for (const [name, value] of Object.entries(texts)) expect([code, name, value.length > 0]).toEqual([code, name, true]);
      expect([code, texts.tooMany.includes('{minutes}')]).toEqual([code, true]);
      if (code !== 'en') expect([code, texts.note === en.account.popupNote]).toEqual([code, false]);
    }
  });

  it('says what it is, names its icon, and carries the table of every language in its script', () => {
    const page = signInPage('github');
    expect(page).not.toMatch(/stands in/i);
    expect(page).toContain(en.account.popupNote);
    expect(page).toContain('<link rel="icon" href="/play/favicon.ico"');
    expect(page).toContain(JSON.stringify(zhHans.account.popupTitle).slice(1, -1));
    // The same page whichever provider the site asked for: the server has one sign-in.
    expect(signInPage('google')).toBe(page);
  });

  it('keeps the texts inside their script element', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(signInPage())![1];
    expect(script).not.toMatch(/<\/?script/i);
    const table = /const TEXTS = (\{.*\});/.exec(script)![1];
    expect(Object.keys(JSON.parse(table)).sort()).toEqual([...LANGUAGE_CODES].sort());
  });
});
