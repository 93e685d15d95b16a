/*
 * Shows the puzzle select page: header, counts, filter and sort controls, the card grid and the
 * dialogs opened from it. Catalog, progress, account, roles and list preferences go into one
 * memoised build that yields both the cards and the header counts. Preferences are read from
 * storage once at mount; after that each change goes to state, which redraws, and to storage,
 * which serves the next visit. Card clicks come back through stable handlers that either call the
 * parent or set the state that opens a dialog. Modals, board decoding and phone detection come
 * from the services context, so its provider must stand above this screen.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import {
  STORAGE_KEYS,
  getHideCompleted,
  getHideUnreleased,
  getPuzzleFilter,
  getPuzzleSort,
  setHideCompleted,
  setHideUnreleased,
  setPuzzleFilter,
  setPuzzleSort,
  useAuth,
  useHeaderText,
  useI18n,
  useNewsText,
  usePuzzleSelectText,
  useRoles,
} from '../../app-core/index';
import {
  CurrencyPill,
  HEADER_BAND_STYLE,
  ButtonIcon,
  HEADER_ICON_BUTTON_STYLE,
  ONLINE_DOT_STYLE,
  ONLINE_PILL_STYLE,
  ONLINE_PLAYING_STYLE,
  OneLineOrNone,
  PAGE_BACKGROUND_STYLE,
  PAGE_VIGNETTE_STYLE,
  headerLeftGroupStyle,
  headerRightGroupStyle,
  headerRowStyle,
} from '../../app-ui';
import { CausticsOverlay } from './CausticsOverlay';
import { buildDisplayPuzzles, type SelectCatalogEntry, type SelectProgressEntry } from './displayPuzzles';
import type { OnlineUser } from './OnlineBubbles';
import { PuzzleCardGrid } from './PuzzleCardGrid';
import { usePrerenderThumbnails } from './PuzzleThumbnail';
import { useSelectServices } from './services';
import { injectCardStyles, injectPuzzleControlStyles } from './styles';
import type { ThumbnailPuzzle } from './thumbnailGeometry';

export interface PuzzleSelectScreenProps {
  catalog: { puzzles: readonly SelectCatalogEntry[] } | null | undefined;
  puzzleModules: ReadonlyMap<string, ThumbnailPuzzle> | Readonly<Record<string, ThumbnailPuzzle>> | null | undefined;
  /**
   * The three getters are dependencies of the list build. When their underlying data changes, the
   * parent has to pass a new function, or the cards keep the old values until another dependency
   * changes.
   */
  getProgress: (id: string) => SelectProgressEntry | null | undefined;
  getGameState: (id: string) => unknown;
  getPuzzleStats: (id: string) => { ratingSum?: number; ratingCount?: number } | null | undefined;
  isOpened?: (id: string) => boolean;
  markOpened: (id: string) => void;
  onSelectPuzzle: (id: string) => void;
  onOpenGenerator?: () => void;
  themeVars?: CSSProperties;
  darkMode?: boolean;
  setDarkMode?: (v: boolean) => void;
  hideSolvedSolution?: boolean;
  onlineUsers?: readonly OnlineUser[];
  onlineUsersByPuzzle?: Readonly<Record<string, readonly OnlineUser[]>>;
}

/**
 * The first value is what is stored and compared with the filter, the second is the key of its
 * text. They differ for 'very easy' and 'veryEasy', so neither can stand in for the other.
 */
const DIFFICULTY_CHIPS = [
  ['all', 'all'],
  ['very easy', 'veryEasy'],
  ['easy', 'easy'],
  ['medium', 'medium'],
  ['hard', 'hard'],
  ['expert', 'expert'],
] as const;
/**
 * Each value is both what gets stored and the key of its label, so a new entry also needs a text.
 */
const SORTS = ['difficulty', 'title', 'popular', 'recent', 'releaseDate', 'status'] as const;
/**
 * Long enough for the whole staggered entrance: the last cards start after 300 ms, which leaves
 * 600 ms before the flag drops. Cards mounted later, by scrolling or a new filter, then get no
 * delay.
 */
const ENTRANCE_MS = 900;
const EMPTY_USERS: readonly OnlineUser[] = Object.freeze([]);

/**
 * Animations are on unless the stored value is exactly 'true'. A missing key, absent storage and
 * storage that throws all leave them on.
 */
function readEntranceFlag(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEYS.NO_ANIMATIONS) !== 'true';
  } catch {
    return true;
  }
}

/** The counted texts without their leading number: the number is drawn bold in front. */
export function withoutLeadingCount(text: string): string {
  // "12 puzzles" becomes "puzzles"; a text whose number stands further in, such as "已完成 1 个", is
  // returned unchanged.
  return text.replace(/^\d+\s*/, '');
}

// Stands in for the count while a text is split; no interface text holds it.
const COUNT_MARK = '\u2063';

/**
 * A counted text split where its count stands ("已完成 {count} 个"); null when the text does not show the count.
 * The text is written with the count itself, so that words agreeing with the number take its form ("1 énigme").
 */
export function splitAtCount(render: (count: string | number) => string, count: number): [string, string] | null {
  // First pass: the text is written with the marker, which shows where the count goes even when
  // other digits stand in the text.
  const marked = render(COUNT_MARK);
  const at = marked.indexOf(COUNT_MARK);
  if (at === -1) return null;
  // Second pass with the real count. For 12, "Toutes 12 ici" has its digits at the marked index 7,
  // and the split gives "Toutes " and " ici". For 1, "Seule 1 ici" has a space at 7, so the search
  // finds the 1 at index 6. The lookarounds keep a 1 from matching inside 12.
  const text = render(count);
  const digits = String(count);
  // A form chosen before the count can move it; then the count is its first standalone number.
  const start = text.slice(at, at + digits.length) === digits ? at : new RegExp(`(?<!\\d)${digits}(?!\\d)`).exec(text)?.index;
  // Index 0 is a valid start, as in "1 énigme", so the test is for undefined and not for a falsy
  // value.
  return start === undefined ? null : [text.slice(0, start), text.slice(start + digits.length)];
}

/** A count in bold inside its text; a text without the count gets it in front, as before. */
function CountedText({ count, color, render }: { count: number; color?: string; render: (count?: string | number) => string }) {
  const bold = <b style={color ? { color } : undefined}>{count}</b>;
  const parts = splitAtCount(render, count);
  // With no place for the count it goes in front, and a number already leading the text is cut so
  // that it does not appear twice.
  if (!parts) {
    return (
      <span>
        {bold} {withoutLeadingCount(render(count))}
      </span>
    );
  }
  return (
    <span>
      {parts[0]}
      {bold}
      {parts[1]}
    </span>
  );
}

export function OnlineCounter({ onlineUsers = EMPTY_USERS }: { onlineUsers?: readonly OnlineUser[]; onlineUsersByPuzzle?: unknown }) {
  // An empty list draws nothing at all, not a pill that says 0 online.
  if (!onlineUsers.length) return null;
  const n = onlineUsers.length;
  // A user counts as playing when a current puzzle id is set. With 5 users of whom 2 have one, the
  // pill reads "5 online (2 playing)"; with none the bracket is left out, though the tooltip still
  // says 0 playing.
  const p = onlineUsers.filter((u) => u.currentPuzzleId).length;
  return (
    <span className="qdl-online-counter" title={`${n} online, ${p} playing`} style={{ ...ONLINE_PILL_STYLE, display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span style={ONLINE_DOT_STYLE} />
      {n} online
      {p > 0 && <span style={ONLINE_PLAYING_STYLE}>({p} playing)</span>}
    </span>
  );
}

/**
 * The relative position anchors the unread badge, which is placed absolutely and hangs 6 px over
 * the button's corner.
 */
const ICON_BUTTON: CSSProperties = { ...HEADER_ICON_BUTTON_STYLE, position: 'relative', cursor: 'pointer', color: 'var(--text, #eee)' };
// On a phone the rows wrap onto a second line: every chip stays in sight, none behind the screen's edge.
const ROW_PHONE: CSSProperties = { display: 'flex', gap: 8, flexWrap: 'wrap', justifyContent: 'center', padding: '4px 4px 8px' };
const HEADER_ICON_PX = 16;
const ROW_WRAP: CSSProperties = { display: 'flex', gap: 10, flexWrap: 'wrap', justifyContent: 'center', padding: '4px 12px 8px' };

/** An on/off list switch; when on it is ticked and drawn in its colour. */
function ToggleChip({ on, onClick, color, label }: { on: boolean; onClick: () => void; color: string; label: string }) {
  // The state is given three ways, by class, tick and aria-pressed, so it does not rest on colour
  // alone.
  return (
    <button type="button" className={`qnk-pctl${on ? ' qnk-pctl--on' : ''}`} aria-pressed={on} onClick={onClick} style={on ? { color, borderColor: color } : undefined}>
      {on ? '✓ ' : ''}
      {label}
    </button>
  );
}

// Out of sight but read: as wide as the list, so its text wraps inside it, and clipped away to nothing.
const HIDDEN_HEADING = { position: 'absolute', left: 0, right: 0, margin: 0, fontSize: 18, clipPath: 'inset(50%)', pointerEvents: 'none' } as const;

export function PuzzleSelectScreen(props: PuzzleSelectScreenProps) {
  const { catalog, puzzleModules, getProgress, getGameState, getPuzzleStats, isOpened, markOpened, onSelectPuzzle, onOpenGenerator, themeVars, darkMode = false, setDarkMode, hideSolvedSolution = false, onlineUsers = EMPTY_USERS, onlineUsersByPuzzle } = props;
  const services = useSelectServices();
  const { boardCode } = services;
  const PurchaseModal = services.PremiumPurchaseModal;
  const LeaderboardModal = services.LaunchLeaderboardModal;
  const news = services.news;
  // This is a hook handed in through the services, so it must be called on each render and in the
  // same order. Do not move it behind a condition.
  const isMobile = services.useIsMobile();
  const { language } = useI18n();
  const text = usePuzzleSelectText();
  const header = useHeaderText();
  const newsText = useNewsText();
  const { isSignedIn, profile, signInWithGoogle, purchasePremiumPuzzle } = useAuth();
  const roles = useRoles();

  // These four initialisers run only at mount. Storage changed elsewhere afterwards is not picked
  // up while the screen stays mounted.
  const [filter, setFilterState] = useState(() => getPuzzleFilter());
  const [sort, setSortState] = useState(() => getPuzzleSort());
  const [hideCompleted, setHideCompletedState] = useState(() => getHideCompleted());
  const [hideUnreleased, setHideUnreleasedState] = useState(() => getHideUnreleased());
  // Four values describe the purchase dialog: purchase holds its target and keeps it open,
  // purchasing marks a running call, unlocked switches it to the success view, and purchaseError
  // is its message. The dialog shows only while purchase is set.
  const [purchase, setPurchase] = useState<{ id: string; title: string; price: number } | null>(null);
  const [purchasing, setPurchasing] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const [purchaseError, setPurchaseError] = useState<string | null>(null);
  const [leaderboard, setLeaderboard] = useState<{ id: string; title: string; releaseAt: string | null | undefined } | null>(null);
  const [newsOpen, setNewsOpen] = useState(false);
  // Unread means that the id stored under seenKey differs from the latest one; a reader who has
  // never opened the news has nothing stored and so sees the badge. No news items, or storage that
  // throws, means no badge.
  const [newsUnread, setNewsUnread] = useState(() => {
    if (!news || news.items.length === 0) return false;
    try {
      return globalThis.localStorage.getItem(news.seenKey) !== news.latestId;
    } catch {
      return false;
    }
  });
  const [cardEntrance, setCardEntrance] = useState(readEntranceFlag);

  // The styles go in before the first paint: drawn unstyled first, the controls would resize and move the cards.
  useLayoutEffect(() => {
    injectPuzzleControlStyles();
    injectCardStyles();
  }, []);
  // The flag is dropped once after mounting, and the timer is cleared so that it cannot fire after
  // the screen is gone.
  useEffect(() => {
    const t = setTimeout(() => setCardEntrance(false), ENTRANCE_MS);
    return () => clearTimeout(t);
  }, []);

  // A missing catalog becomes an empty list inside the memo below. Defaulting it here would make a
  // new array on each render and rebuild the list each time.
  const entries = catalog?.puzzles;
  // Cards and counts come from one build so that they agree on the same data. The counts are not
  // those of the filtered list: with 3 easy puzzles and the expert filter there are no cards, yet
  // the total is 3. Whatever the build reads must also be in the dependency list, or the page
  // would show stale cards.
  const { displayPuzzles, stats } = useMemo(
    () =>
      buildDisplayPuzzles(
        {
          entries: entries ?? [],
          puzzleModules,
          getProgress,
          getGameState,
          getPuzzleStats,
          language,
          profile,
          isAdmin: roles.isAdmin,
          canSeeUnlisted: roles.canSeeUnlisted,
          canSeeRetired: roles.canSeeRetired,
          filter,
          sort,
          hideCompleted,
          hideUnreleased,
        },
        boardCode,
      ),
    [entries, puzzleModules, getProgress, getGameState, getPuzzleStats, language, profile, roles, filter, sort, hideCompleted, hideUnreleased, boardCode],
  );

  // Follows the displayed order, so a new filter or sort hands the thumbnail hook a new list;
  // otherwise the array keeps its identity.
  const orderedIds = useMemo(() => displayPuzzles.map((p) => p.id), [displayPuzzles]);
  usePrerenderThumbnails(puzzleModules, isMobile ? 120 : 200, orderedIds);

  // State redraws the list now, storage keeps the choice for the next mount. Leaving out either
  // would lose one of the two.
  const setFilter = (v: string) => {
    setFilterState(v);
    setPuzzleFilter(v);
  };
  const setSort = (v: string) => {
    setSortState(v);
    setPuzzleSort(v);
  };
  const toggleHideCompleted = () => {
    // Both calls negate the value of this render, so state and storage receive the same result.
    setHideCompletedState(!hideCompleted);
    setHideCompleted(!hideCompleted);
  };
  const toggleHideUnreleased = () => {
    setHideUnreleasedState(!hideUnreleased);
    setHideUnreleased(!hideUnreleased);
  };

  // The grid is memoised and compares its props, so the handlers passed to it keep their identity
  // through useCallback. Inline functions would redraw the grid on each render here, for instance
  // when a dialog opens.
  const handleCardReveal = useCallback((id: string) => markOpened(id), [markOpened]);
  const handleCardClick = useCallback((id: string) => onSelectPuzzle(id), [onSelectPuzzle]);
  const handleCardPurchase = useCallback((id: string, title: string, price: number | null | undefined) => {
    // Clears the message of an earlier attempt before the dialog opens for another puzzle. A
    // missing price is taken as 0, both in the dialog and in the purchase call.
    setPurchaseError(null);
    setPurchase({ id, title, price: price ?? 0 });
  }, []);
  // Holds only the puzzles now displayed. The leaderboard handler depends on it and changes with
  // the list, at which point the grid has to redraw anyway.
  const byId = useMemo(() => new Map(displayPuzzles.map((p) => [p.id, p])), [displayPuzzles]);
  const handleCardLeaderboard = useCallback(
    (id: string) => {
      const p = byId.get(id);
      // Title and release date are copied at the click, so an open leaderboard keeps them even if
      // a filter then removes the card. An id not in the list gets an empty title.
      setLeaderboard({ id, title: p?._title ?? '', releaseAt: p?.releaseAt });
    },
    [byId],
  );

  const onPurchase = async () => {
    if (!purchase) return;
    // The target is fixed for the whole call, so the reply is applied to the puzzle that was
    // bought even if the state has changed while waiting.
    const target = purchase;
    setPurchasing(true);
    // The old message goes before the call starts, so a retry does not run beneath the previous
    // error.
    setPurchaseError(null);
    const result = await purchasePremiumPuzzle(target.id, target.price);
    setPurchasing(false);
    // The reply is either a success or an error shape, so each field is looked for before it is
    // read. An empty reply gives no error name and ends in the general failure message.
    const error = result && 'error' in result ? result.error : null;
    // Success leaves purchase set, so the same dialog stays open and turns to its unlocked view.
    // Too little currency also keeps it open, with a message.
    if (result && 'success' in result && result.success) setUnlocked(true);
    else if (error === 'insufficient_balance') setPurchaseError('Not enough currency');
    else if (error === 'already_owned') {
      // For a puzzle already owned there is nothing to pay, so the dialog closes and the puzzle
      // opens straight away.
      setPurchase(null);
      onSelectPuzzle(target.id);
    } else setPurchaseError('Purchase failed. Please try again.');
  };
  // Closes the dialog and goes back to the list without selecting the puzzle. unlocked has to be
  // reset here, since opening the dialog does not reset it and the next puzzle would start in the
  // success view.
  const onPlay = () => {
    setPurchase(null);
    setUnlocked(false);
  };
  // Resets the target, the success view and the message, so that a dialog closed in any of these
  // states leaves nothing for the next.
  const onClosePurchase = () => {
    setPurchase(null);
    setUnlocked(false);
    setPurchaseError(null);
  };

  const openNews = () => {
    if (!news) return;
    // The dialog opens and the badge goes before storage is touched, so a refused write affects
    // neither. Without a latest id nothing is stored.
    setNewsOpen(true);
    setNewsUnread(false);
    try {
      if (news.latestId) globalThis.localStorage.setItem(news.seenKey, news.latestId);
    } catch {
      // the badge simply shows again next time
    }
  };

  // A missing profile or a balance that is not a number counts as 0. The header pill and the
  // purchase dialog share this value.
  const currency = typeof profile?.currency === 'number' ? profile.currency : 0;
  // The release date label has an English fallback for a language whose text is empty or absent;
  // the other labels are taken as they are.
  const sortLabels: Record<string, string> = { ...text.sort, releaseDate: text.sort.releaseDate || 'Release Date' };

  // themeVars sit on the outermost element so that the var() colours inside can resolve, and the
  // keys after them win on a clash. The hide-completed switch appears only when something is
  // completed. Leaderboard and purchase dialogs need both their state and a component from the
  // services; without the component a click shows nothing. A failed sign-in from the purchase
  // dialog is swallowed, which leaves the dialog open as it was.
  return (
    <div
      className="qdl-select-screen"
      style={{
        ...themeVars,
        minHeight: '100vh',
        background: 'var(--bg, #14121c)',
        ...PAGE_BACKGROUND_STYLE,
        color: 'var(--text, #eee)',
        // The game screen's type, not the browser's serif default.
        fontFamily: 'Inter, system-ui, sans-serif',
        position: 'relative',
      }}
    >
      <div className="qdl-select-vignette" aria-hidden="true" style={PAGE_VIGNETTE_STYLE} />
      <CausticsOverlay />
      <header style={HEADER_BAND_STYLE}>
        <div style={{ ...headerRowStyle(isMobile), alignItems: 'center' }}>
        <div style={{ ...headerLeftGroupStyle(isMobile), alignItems: 'center', flex: '1 1 auto' }}>
          {services.headerStart ?? (
            <span className="qdl-brand" style={{ fontWeight: 900, fontSize: isMobile ? 20 : 24, letterSpacing: '0.04em' }} data-dark={darkMode ? 'true' : 'false'}>
              Quandrel
            </span>
          )}
          <OneLineOrNone style={{ fontFamily: "'Caveat', cursive", fontSize: isMobile ? 14 : 17, opacity: 0.85 }}>{header.byAuthor}</OneLineOrNone>
        </div>
        <div style={{ ...headerRightGroupStyle(isMobile), alignItems: 'center' }}>
          {!isMobile && isSignedIn && <OnlineCounter onlineUsers={onlineUsers} onlineUsersByPuzzle={onlineUsersByPuzzle} />}
          {!isMobile && isSignedIn && <CurrencyPill amount={currency} label={header.currencyName} />}
          {services.headerEnd}
          {news && news.items.length > 0 && (
            <button type="button" className="qdl-glow-edge" data-header="news" style={ICON_BUTTON} title={newsText.tooltip} aria-label={newsText.tooltip} onClick={openNews}>
              <ButtonIcon name="news" size={HEADER_ICON_PX} />
              {newsUnread && (
                <span role="img" aria-label={newsText.unread} data-overhang="" style={{ position: 'absolute', top: -6, right: -6, width: 16, height: 16, borderRadius: '50%', background: 'rgb(220, 50, 50)', color: '#fff', fontSize: 11, fontWeight: 900, lineHeight: '16px' }}>
                  !
                </span>
              )}
            </button>
          )}
          {onOpenGenerator && (
            <button type="button" data-header="generator" style={ICON_BUTTON} title="Generate a new puzzle" aria-label="Generate a new puzzle" onClick={onOpenGenerator}>
              <ButtonIcon name="dice" size={HEADER_ICON_PX} />
            </button>
          )}
          {setDarkMode && (
            <button
              type="button"
              className="qnk-pctl"
              data-header="theme"
              style={ICON_BUTTON}
              title={darkMode ? header.lightMode : header.darkMode}
              aria-label={darkMode ? header.lightMode : header.darkMode}
              onClick={() => setDarkMode(!darkMode)}
            >
              <ButtonIcon name={darkMode ? 'sun' : 'moon'} size={HEADER_ICON_PX} />
            </button>
          )}
        </div>
        </div>
      </header>

      <main style={{ position: 'relative', padding: isMobile ? '8px 8px 40px' : '16px 24px 60px' }}>
        <div style={{ textAlign: 'center', marginBottom: 8 }}>
          {/* The page's heading; a phone has no room to show it, a screen reader still reads it. */}
          <h1 style={isMobile ? HIDDEN_HEADING : { margin: 0, fontSize: 18, fontWeight: 700 }}>{text.subtitle}</h1>
          <div style={{ fontSize: 12, opacity: 0.8, margin: '6px auto', maxWidth: 640 }}>
            <span style={{ display: 'inline-block', transform: 'rotate(-4deg)', background: 'rgb(255, 200, 99)', color: '#000', fontWeight: 900, fontSize: 10, padding: '1px 5px', marginRight: 6, borderRadius: 3 }}>ALPHA</span>
            {text.alphaNotice || 'Welcome to the Alpha version, this is a work in progress. Features are subject to change, and bugs may occasionally appear.'}
          </div>
          <div className="qdl-select-stats" style={{ fontSize: 14, display: 'flex', gap: 12, justifyContent: 'center' }}>
            <CountedText count={stats.total} render={text.stats.puzzles} />
            <CountedText count={stats.completed} color="rgb(99, 220, 130)" render={text.stats.completed} />
            {stats.inProgress > 0 && <CountedText count={stats.inProgress} color="rgb(255, 200, 99)" render={text.stats.inProgress} />}
          </div>
        </div>

        <div role="group" aria-label={text.sort.difficulty} data-list-row="difficulty" style={isMobile ? ROW_PHONE : ROW_WRAP}>
          {DIFFICULTY_CHIPS.map(([value, key]) => (
            <button key={value} type="button" className={`qnk-pctl${filter === value ? ' qnk-pctl--on' : ''}`} aria-pressed={filter === value} onClick={() => setFilter(value)}>
              {text.difficulty[key]}
            </button>
          ))}
        </div>

        <div data-list-row="sort" style={{ ...(isMobile ? ROW_PHONE : ROW_WRAP), alignItems: 'center', marginBottom: 20 }}>
          <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 13, whiteSpace: 'nowrap' }}>
            {text.sortLabel}:
            <select className="qnk-pctl" value={sort} onChange={(e) => setSort(e.target.value)}>
              {SORTS.map((s) => (
                <option key={s} value={s}>
                  {sortLabels[s]}
                </option>
              ))}
            </select>
          </label>
          {stats.completed > 0 && (
            <ToggleChip on={hideCompleted} onClick={toggleHideCompleted} color="rgb(99, 220, 130)" label={text.hideCompleted} />
          )}
          <ToggleChip on={hideUnreleased} onClick={toggleHideUnreleased} color="rgb(99, 180, 255)" label={text.hideUnreleased} />
        </div>

        <PuzzleCardGrid
          displayPuzzles={displayPuzzles}
          isOpened={isOpened}
          handleCardReveal={handleCardReveal}
          handleCardClick={handleCardClick}
          handleCardLeaderboard={handleCardLeaderboard}
          handleCardPurchase={handleCardPurchase}
          text={text}
          onlineUsersByPuzzle={onlineUsersByPuzzle}
          isAdmin={roles.isAdmin}
          canSeeFuture={roles.canSeeFuture}
          canPlayPremiumFree={roles.canPlayPremiumFree}
          isMobile={isMobile}
          hideSolvedSolution={hideSolvedSolution}
          cardEntrance={cardEntrance}
        />
        {displayPuzzles.length === 0 && <p style={{ textAlign: 'center', opacity: 0.8 }}>No puzzles match the current filter.</p>}
      </main>

      {leaderboard && LeaderboardModal && (
        <LeaderboardModal puzzleId={leaderboard.id} puzzleTitle={leaderboard.title} releaseAt={leaderboard.releaseAt} onClose={() => setLeaderboard(null)} />
      )}
      {purchase && PurchaseModal && (
        <PurchaseModal
          puzzleTitle={purchase.title}
          price={purchase.price}
          userBalance={currency}
          isSignedIn={isSignedIn}
          onSignIn={() => void signInWithGoogle().catch(() => undefined)}
          onPurchase={() => void onPurchase()}
          onPlay={onPlay}
          onClose={onClosePurchase}
          isPurchasing={purchasing}
          isUnlocked={unlocked}
          error={purchaseError}
        />
      )}
      {newsOpen && news && <news.NewsModal onClose={() => setNewsOpen(false)} />}
    </div>
  );
}
