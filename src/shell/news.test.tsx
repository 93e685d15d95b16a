import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, LATEST_NEWS_ID, NEWS_ITEMS, NEWS_SEEN_KEY, type AuthContextValue } from '../app-core';
import { PuzzleSelectScreen, SelectServicesProvider, type SelectServices } from './select';

const auth = { user: null, profile: null, loading: false, isSignedIn: false, needsUsername: false, currencyReward: null } as unknown as AuthContextValue;

function mount() {
  const services: SelectServices = {
    boardCode: { isBlankBoardCode: () => true, decodeBoardState: () => null },
    useIsMobile: () => false,
    news: { items: NEWS_ITEMS, latestId: LATEST_NEWS_ID, seenKey: NEWS_SEEN_KEY, NewsModal: ({ onClose }) => <button onClick={onClose}>news open</button> },
  };
  render(
    <I18nProvider>
      <AuthContext.Provider value={auth}>
        <SelectServicesProvider value={services}>
          <PuzzleSelectScreen catalog={{ puzzles: [] }} puzzleModules={{}} getProgress={() => null} getGameState={() => null} getPuzzleStats={() => null} markOpened={vi.fn()} onSelectPuzzle={vi.fn()} />
        </SelectServicesProvider>
      </AuthContext.Provider>
    </I18nProvider>,
  );
}

const newsButton = () => screen.getByRole('button', { name: 'News' });
// The red mark at the button's corner, named for assistive technology.
const unreadMark = () => newsButton().querySelector('[aria-label="Unread news"]');

beforeEach(() => localStorage.clear());

describe('the news button', () => {
  it('shows the mark until opened, then stores the latest id', async () => {
    mount();
    expect(unreadMark()).not.toBeNull();
    await act(async () => fireEvent.click(newsButton()));
    expect(localStorage.getItem(NEWS_SEEN_KEY)).toBe(LATEST_NEWS_ID);
    expect(screen.getByText('news open')).toBeTruthy();
    expect(unreadMark()).toBeNull();
  });

  it('shows no mark when the latest note was seen', () => {
    localStorage.setItem(NEWS_SEEN_KEY, LATEST_NEWS_ID!);
    mount();
    expect(unreadMark()).toBeNull();
    // The button draws its own newspaper, not an emoji.
    expect(newsButton().querySelector('img[data-icon="news"]')).not.toBeNull();
  });
});
