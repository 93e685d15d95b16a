import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { I18nContext, I18nProvider, LATEST_NEWS_ID, NEWS_ITEMS, makeTranslator, pickNewsText, type I18nContextValue, type NewsItem } from '../../app-core';
import { NewsModal } from './NewsModal';

function inLanguage(language: string, items?: readonly NewsItem[]) {
  const base = { language, t: makeTranslator('en'), setLanguage: () => {}, getSection: () => ({}), languages: [] } as unknown as I18nContextValue;
  return render(
    <I18nProvider>
      <I18nContext.Provider value={base}>
        <NewsModal onClose={() => {}} items={items} />
      </I18nContext.Provider>
    </I18nProvider>,
  );
}

const note = (id: string, title: Record<string, string>, body: Record<string, string>): NewsItem => ({ id, date: '2026-01-02', title, body });
const heading = () => document.querySelector('article h3')!.textContent;
const paragraphs = () => [...document.querySelectorAll('article p')].map((p) => p.textContent);
const link = () => screen.queryByRole('button', { name: /Read the original|Back to the translation/ });

describe('the news notes', () => {
  it('ship one note in 23 languages, without "no" and "uk"', () => {
    expect(NEWS_ITEMS).toHaveLength(1);
    const [item] = NEWS_ITEMS;
    expect(LATEST_NEWS_ID).toBe(item.id);
    expect(Object.keys(item.title).sort()).toEqual(Object.keys(item.body).sort());
    expect(Object.keys(item.title)).toHaveLength(23);
    expect(Object.keys(item.title)).not.toContain('no');
    expect(Object.keys(item.title)).not.toContain('uk');
    for (const text of Object.values(item.body)) expect(text.split('\n\n').length).toBeGreaterThan(1);
  });

  it.each([
    ['fr', 'fr'],
    ['uk', 'en'],
    ['zh', 'en'],
  ])('pickNewsText in %s gives the %s text', (language, expected) => {
    expect(pickNewsText(NEWS_ITEMS[0], 'title', language)).toBe(NEWS_ITEMS[0].title[expected]);
  });

  it('pickNewsText of nothing is empty', () => {
    expect(pickNewsText(null, 'title', 'en')).toBe('');
    expect(pickNewsText(note('x', {}, {}), 'body', 'fr')).toBe('');
  });
});

describe('the news dialog', () => {
  it('one note: 1 / 1 with both buttons disabled; English shows no link', () => {
    inLanguage('en');
    expect(document.querySelector('[data-news-counter]')!.textContent).toBe('1 / 1');
    expect((screen.getByRole('button', { name: 'Older' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Newer' }) as HTMLButtonElement).disabled).toBe(true);
    expect(link()).toBeNull();
    expect(heading()).toBe(NEWS_ITEMS[0].title.en);
  });

  it('a translated title over the English body; the flag shows both in English; the next note translates again', () => {
    const items = [
      note('b', { en: 'Two', fr: 'Deux' }, { en: 'Second body' }),
      note('a', { en: 'One', fr: 'Un' }, { en: 'First', fr: 'Premier' }),
    ];
    inLanguage('fr', items);
    expect([heading(), paragraphs()]).toEqual(['Deux', ['Second body']]);
    fireEvent.click(screen.getByRole('button', { name: 'Read the original (English)' }));
    expect(heading()).toBe('Two');
    expect(screen.getByRole('button', { name: 'Back to the translation' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Older' }));
    expect([heading(), paragraphs()]).toEqual(['Un', ['Premier']]);
    expect(document.querySelector('[data-news-counter]')!.textContent).toBe('2 / 2');
    expect((screen.getByRole('button', { name: 'Older' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Newer' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('one line break stays in its paragraph; two start a new one', () => {
    inLanguage('en', [note('a', { en: 'T' }, { en: 'line one\nline two\n\nnext' })]);
    expect(paragraphs()).toEqual(['line one\nline two', 'next']);
  });

  it('an empty list says so', () => {
    inLanguage('en', []);
    expect(screen.getByText('No news yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Older' })).toBeNull();
  });
});
