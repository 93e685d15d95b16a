/*
 * Renders the whole card in its text provider and checks what a player sees and which callback a
 * click leads to. Each test starts from the defaults of renderCard and overrides only the props it
 * is about. Time is faked throughout, so the reveal phases, the release dates and the wiggle are
 * stepped by hand, and the dates made in a test agree with the clock the card reads.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, usePuzzleSelectText } from '../../app-core/index';
import { PuzzleCard, type PuzzleCardProps } from './PuzzleCard';
import { REVEAL_RECORD_MS } from './cardState';
import { visibleOnlineUsers } from './OnlineBubbles';
import { testBoard } from './testing/board';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The card takes its texts as a prop, but they come from a hook, so this small component calls it
 * inside the provider.
 */
function WithText(props: Omit<PuzzleCardProps, 'text'>) {
  return <PuzzleCard {...props} text={usePuzzleSelectText()} />;
}

/**
 * With no overrides this is an ordinary card without a release date or a loaded board. Since
 * isOpened is left out, it behaves as already opened; tests of the envelope must pass false.
 */
function renderCard(over: Partial<PuzzleCardProps> = {}) {
  const props: Omit<PuzzleCardProps, 'text'> = {
    catalog: { id: 'p1', difficulty: 'easy', gridSize: '6x6' },
    puzzleId: 'p1',
    title: 'The Case',
    puzzle: null,
    onClick: vi.fn(),
    onReveal: vi.fn(),
    onPurchase: vi.fn(),
    ...over,
  };
  const r = render(
    <I18nProvider>
      <WithText {...props} />
    </I18nProvider>,
  );
  // The frame, not the outer wrapper, has the button role, the tab stop and the key handler, so
  // the tests send their events here.
  const frame = r.container.querySelector('[role="button"]') as HTMLElement;
  return { props, frame, ...r };
}

beforeEach(() => {
  // This fakes Date as well as the timers, so Date.now() stands still until a test advances it.
  vi.useFakeTimers();
  // Anything a test leaves in storage would otherwise carry over into the next one.
  localStorage.clear();
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so that timers cleared on unmount are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('PuzzleCard', () => {
  it('the envelope reveal records the opening once, at 2460 ms; more clicks do nothing', () => {
    const { props, frame } = renderCard({ isOpened: false });
    fireEvent.click(frame);
    expect(frame.dataset.phase).toBe('animating');
    // Timers change React state, so each step runs inside act; otherwise the phase read on the
    // next line could be the old one.
    act(() => void vi.advanceTimersByTime(550));
    expect(frame.dataset.phase).toBe('descending');
    // A click in the middle of the reveal must not start it over; if it did, "revealed" would not
    // be reached at 1310 ms in total.
    fireEvent.click(frame);
    act(() => void vi.advanceTimersByTime(1310 - 550));
    expect(frame.dataset.phase).toBe('revealed');
    // Stops one millisecond short: 550 + 760 + 1149 = 2459. The single millisecond that follows
    // must then bring the call.
    act(() => void vi.advanceTimersByTime(REVEAL_RECORD_MS - 1310 - 1));
    expect(props.onReveal).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(props.onReveal).toHaveBeenCalledTimes(1);
    expect(props.onReveal).toHaveBeenCalledWith('p1');
    // isOpened is still false here because the mocked onReveal does not change the prop. The click
    // must neither record a second time nor open the puzzle.
    fireEvent.click(frame);
    act(() => void vi.advanceTimersByTime(5000));
    expect(props.onReveal).toHaveBeenCalledTimes(1);
    expect(props.onClick).not.toHaveBeenCalled();
  });

  it('an opened card opens the puzzle on click, Enter and Space', () => {
    const { props, frame } = renderCard();
    fireEvent.click(frame);
    fireEvent.keyDown(frame, { key: 'Enter' });
    // A single space is the key value browsers report for the space bar.
    fireEvent.keyDown(frame, { key: ' ' });
    expect(props.onClick).toHaveBeenCalledTimes(3);
    expect(frame.tabIndex).toBe(0);
  });

  it('opens from anywhere on the card, its tab included, with one focus stop', () => {
    const { props, frame, container } = renderCard({ catalog: { id: 'p1', difficulty: 'easy', gridSize: '6x6', releaseAt: new Date(Date.now() - DAY).toISOString() }, lastPlayedAt: Date.now() - 60_000 });
    // The title and the last-played line lie inside the frame and reach it by bubbling. The tab
    // lies beside the frame and needs its own handler, so it is checked along with them.
    const parts = ['.qdl-card-title', '.qdl-last-played', '.qdl-card-tab'].map((sel) => container.querySelector(sel) as HTMLElement);
    expect(parts[2].textContent).toBe('NEW!');
    for (const part of parts) fireEvent.click(part);
    expect(props.onClick).toHaveBeenCalledTimes(3);
    expect(props.onClick).toHaveBeenCalledWith('p1');
    // Elements that cannot take focus report a tabIndex of -1, so this list holds every focus
    // stop, and it must be the frame alone.
    expect([...container.querySelectorAll('*')].filter((el) => (el as HTMLElement).tabIndex >= 0)).toEqual([frame]);
  });

  it('a time-locked card can be neither clicked nor reached with Tab; it says when it unlocks', () => {
    const { props, frame } = renderCard({ catalog: { id: 'p1', releaseAt: new Date(Date.now() + 3 * DAY).toISOString() }, isOpened: false });
    expect(frame.tabIndex).toBe(-1);
    // fireEvent reaches the element even without a tab stop, so these two lines prove that the
    // handlers themselves are gone.
    fireEvent.click(frame);
    fireEvent.keyDown(frame, { key: 'Enter' });
    expect(props.onClick).not.toHaveBeenCalled();
    expect(frame.dataset.phase).toBeUndefined();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText(/^Unlocks on /)).toBeTruthy();
    expect(screen.getByText(/^Unlocks in \d+d \d+h$/)).toBeTruthy();
    expect(frame.querySelector('.qnk-lock-jiggle')).toBeTruthy();
    // The stylesheet turns the hover outline red for this class.
    expect(frame.classList.contains('coming-soon')).toBe(true);
  });

  it('further than 7 days out only the date shows; within 24 h the tab reads "Coming very soon!"', () => {
    // Ten days is past the limit of seven, so the countdown must be missing while the date stays.
    renderCard({ catalog: { id: 'far', releaseAt: new Date(Date.now() + 10 * DAY).toISOString() } });
    expect(screen.getByText(/^Unlocks on /)).toBeTruthy();
    expect(screen.queryByText(/^Unlocks in /)).toBeNull();
    // Removes the first card, or the button query at the end would find that one instead of the
    // second.
    cleanup();
    renderCard({ catalog: { id: 'soon', releaseAt: new Date(Date.now() + 2 * 60 * 60 * 1000).toISOString() } });
    expect(screen.getByText('Coming very soon!')).toBeTruthy();
    expect((document.querySelector('[role="button"]') as HTMLElement).classList.contains('pulse-glow')).toBe(true);
  });

  it('a VIP gets an ordinary sealed envelope for a coming puzzle that opens', () => {
    // The release is still three days off; only canAccessUnreleased differs from the time-locked
    // case, and it alone brings back the tab stop and the click.
    const { props, frame } = renderCard({ catalog: { id: 'p1', releaseAt: new Date(Date.now() + 3 * DAY).toISOString() }, isOpened: false, canAccessUnreleased: true });
    expect(frame.tabIndex).toBe(0);
    expect(screen.getByText('Case Available!')).toBeTruthy();
    expect(frame.querySelector('.qnk-lock-jiggle')).toBeNull();
    fireEvent.click(frame);
    act(() => void vi.advanceTimersByTime(REVEAL_RECORD_MS));
    expect(props.onReveal).toHaveBeenCalledTimes(1);
    // The sealed envelope hid the puzzle's coming state behind its own label; once it is open,
    // that state shows again.
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it.each([
    ['sealed and locked', { isOpened: false }, 'purchase'],
    ['opened but not owned', { isOpened: true }, 'purchase'],
    ['sealed and owned', { isOpened: false, isPremiumOwned: true }, 'reveal'],
    ['sealed, free for the role', { isOpened: false, canPlayPremiumFree: true }, 'reveal'],
    ['opened and owned', { isOpened: true, isPremiumOwned: true }, 'open'],
  ])('premium card %s: %s', (_name, over, action) => {
    // The three checks below run for each row, so a row proves its own action and also that the
    // other two did not happen.
    const { props, frame } = renderCard({ isPremium: true, premiumPrice: 12, ...over });
    fireEvent.click(frame);
    if (action === 'purchase') expect(props.onPurchase).toHaveBeenCalledWith('p1', 'The Case', 12);
    else expect(props.onPurchase).not.toHaveBeenCalled();
    expect(frame.dataset.phase === 'animating').toBe(action === 'reveal');
    // Counts the calls instead of asking whether there were any, so that an opening reported twice
    // would fail too.
    expect((props.onClick as ReturnType<typeof vi.fn>).mock.calls.length).toBe(action === 'open' ? 1 : 0);
  });

  it('the price sits on a sealed locked premium envelope; a premium card has no tab', () => {
    // On a plain card a release one day ago gives the "NEW!" tab, so its absence here comes from
    // the card being premium.
    const { container } = renderCard({ isPremium: true, premiumPrice: 16, isOpened: false, catalog: { id: 'p1', releaseAt: new Date(Date.now() - DAY).toISOString() } });
    expect(screen.getByText('🔍 16')).toBeTruthy();
    expect(container.querySelector('.qdl-card-tab')).toBeNull();
  });

  it.each([
    ['a blank board', { placed: [null, null], xMarks: [false, false], notes: [[], []] }, false, null],
    ['one X mark', { placed: [null, null], xMarks: [true, false], notes: [[], []] }, false, '◐'],
    ['solved before', null, true, '✓'],
  ])('status mark for %s', (_n, gameState, solvedBefore, icon) => {
    // The first row has a game state but no marks in it, which must count as not started; one X is
    // enough for the half circle.
    const { container } = renderCard({ gameState, solvedBefore });
    const badge = container.querySelector('.qdl-status-badge');
    // A missing badge yields undefined, which is turned into null to match the table.
    expect(badge?.textContent ?? null).toBe(icon);
  });

  it.each([
    ['solved before only: the tick, no stamp', { solvedBefore: true, status: 'not-started' }, '✓', false],
    ['completed only: the stamp, no tick', { solvedBefore: false, status: 'completed' }, null, true],
  ])('%s', (_n, over, icon, stamp) => {
    // A board is passed because without one the preview draws the loading box, not the thumbnail
    // that is told about completion.
    const { container } = renderCard({ puzzle: testBoard(3, 3, { id: 'p1' }), ...over });
    expect(container.querySelector('.qdl-status-badge')?.textContent ?? null).toBe(icon);
    expect(Boolean(container.querySelector('.qdl-solved-stamp'))).toBe(stamp);
  });

  it('an expired card is greyed, reads "Rotated Out" and stays clickable', () => {
    const { props, frame, container } = renderCard({ isExpired: true });
    // The greying is set on the outer wrapper, so the tab fades along with the frame.
    const wrapper = container.querySelector('.puzzle-card-tilt') as HTMLElement;
    expect(wrapper.style.opacity).toBe('0.45');
    expect(screen.getByText('Rotated Out')).toBeTruthy();
    fireEvent.click(frame);
    expect(props.onClick).toHaveBeenCalled();
  });
  it('a premium played before but not owned shows its preview under the magnifier veil at 80 % opacity', () => {
    // Opened but not owned is the barred state: the frame carries the opacity and a click leads to
    // the purchase.
    const { props, frame, container } = renderCard({ isPremium: true, premiumPrice: 10, isOpened: true });
    expect(container.querySelector('.qdl-lock-overlay')).toBeTruthy();
    expect(frame.style.opacity).toBe('0.8');
    fireEvent.click(frame);
    expect(props.onPurchase).toHaveBeenCalledWith('p1', 'The Case', 10);
  });

  it.each([
    ['locked: no wiggle', {}, false],
    ['owned: wiggles', { isPremiumOwned: true }, true],
  ])('a sealed premium card %s', (_n, over, wiggles) => {
    // With the random source fixed at 0 the wait for the wiggle is the same on each run.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { container } = renderCard({ isPremium: true, premiumPrice: 12, isOpened: false, ...over });
    act(() => vi.advanceTimersByTime(1000 + 7000));
    // Restored before the check, so that a failure does not leave the fixed source to later tests.
    random.mockRestore();
    expect(Boolean(container.querySelector('.envelope-wiggle'))).toBe(wiggles);
  });

  it('a role that plays premium free sees the VIP chip instead of the price', () => {
    renderCard({ isPremium: true, premiumPrice: 12, canPlayPremiumFree: true });
    expect(screen.getByText(/VIP Access/)).toBeTruthy();
    expect(screen.queryByText('🔍 12')).toBeNull();
  });

  it.each([
    ['a plain card: stains and tape', {}, true, true, false],
    ['a premium card: neither', { isPremium: true, isPremiumOwned: true }, false, false, false],
    ['a wild-west card: pins instead of tape', { catalog: { id: 'p1', difficulty: 'easy', theme: 'wildwest' } }, true, false, true],
  ])('decorations of %s', (_n, over, stains, tape, pins) => {
    // Each row states all three decorations, so one that appears where it should not fails as
    // surely as one that is missing.
    const { container } = renderCard(over);
    expect(Boolean(container.querySelector('.qdl-card-stains'))).toBe(stains);
    expect(Boolean(container.querySelector('.qdl-tape'))).toBe(tape);
    expect(Boolean(container.querySelector('.qdl-ww-pin'))).toBe(pins);
  });

  it('online players: hidden ones only to administrators, with the ghost; idle over 3 minutes to nobody', () => {
    const now = Date.now();
    // Ida has been idle for 180001 ms, one past the limit, while Ann and Gus are well inside it
    // and differ only in hiding.
    const users = [
      { id: 'a', username: 'Ann', lastActiveAt: now - 60_000 },
      { id: 'g', username: 'Gus', appearOffline: true, lastActiveAt: now - 60_000 },
      { id: 'i', username: 'Ida', lastActiveAt: now - 3 * 60_000 - 1 },
    ];
    expect(visibleOnlineUsers(users, false, now).map((u) => u.id)).toEqual(['a']);
    expect(visibleOnlineUsers(users, true, now).map((u) => u.id)).toEqual(['a', 'g']);
    renderCard({ onlineUsers: users, isAdmin: true });
    expect(screen.getByText('Ann')).toBeTruthy();
    // The ghost and the name are separate text pieces in one pill, so the joined text is compared.
    expect(screen.getByText(/👻/).textContent).toBe('👻 Gus');
    expect(screen.queryByText('Ida')).toBeNull();
  });
});
