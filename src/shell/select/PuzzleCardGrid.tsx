/*
 * Draws the puzzle cards as a CSS grid and, for long lists, draws the items that the virtual grid
 * hook picks. The phone or desktop geometry feeds both the hook and the CSS, and the two must
 * describe the same columns, or the hook would reckon with other rows than the browser draws. The
 * hook returns the items and a container style, and each item's fields become the props of one
 * card. Card actions go back up through the handlers in the props, so the parent decides what they
 * do.
 */
import { memo, useCallback, type CSSProperties } from 'react';
import type { PuzzleSelectText } from '../../app-core/index';
import type { DisplayPuzzle } from './displayPuzzles';
import type { OnlineUser } from './OnlineBubbles';
import { PuzzleCard } from './PuzzleCard';
import type { ThumbnailPuzzle } from './thumbnailGeometry';
import { useVirtualGrid } from './useVirtualGrid';

/**
 * The comparison is strict: 12 cards leave virtualisation off, 13 turn it on.
 */
export const VIRTUALIZE_ABOVE = 12;
/**
 * One shared frozen list, so that a card without users gets the same reference on each render.
 */
const NO_USERS: readonly OnlineUser[] = Object.freeze([]);

export interface PuzzleCardGridProps {
  displayPuzzles: readonly DisplayPuzzle[];
  isOpened?: (id: string) => boolean;
  handleCardReveal: (id: string) => void;
  handleCardClick: (id: string) => void;
  handleCardLeaderboard: (id: string) => void;
  handleCardPurchase: (id: string, title: string, price: number | null | undefined) => void;
  text: PuzzleSelectText;
  onlineUsersByPuzzle?: Readonly<Record<string, readonly OnlineUser[]>>;
  isAdmin?: boolean;
  canSeeFuture?: boolean;
  canPlayPremiumFree?: boolean;
  isMobile?: boolean;
  hideSolvedSolution?: boolean;
  cardEntrance?: boolean;
}

/**
 * With its gap a desktop row takes 340 + 24 = 364 px and a phone row 220 + 8 = 228 px. The cast
 * gives fixedColumns one type across both branches.
 */
export function gridGeometry(isMobile: boolean) {
  return isMobile ? { rowHeight: 220, columnMinWidth: 150, gap: 8, fixedColumns: 2 as number | undefined } : { rowHeight: 340, columnMinWidth: 240, gap: 24, fixedColumns: undefined };
}

export const PuzzleCardGrid = memo(function PuzzleCardGrid(props: PuzzleCardGridProps) {
  const { displayPuzzles, isOpened, text, onlineUsersByPuzzle, isAdmin = false, canSeeFuture = false, canPlayPremiumFree = false, isMobile = false, hideSolvedSolution = false, cardEntrance = false } = props;
  const geo = gridGeometry(isMobile);
  const { containerRef, virtualItems, containerStyle } = useVirtualGrid({
    items: displayPuzzles,
    rowHeight: geo.rowHeight,
    columnMinWidth: geo.columnMinWidth,
    gap: geo.gap,
    overscan: 2,
    maxWidth: 1400,
    enabled: displayPuzzles.length > VIRTUALIZE_ABOVE,
    fixedColumns: geo.fixedColumns,
  });
  // The two phone columns and the 240 px minimum repeat values from gridGeometry, so a change
  // there needs one here. containerStyle is spread last so that the hook's values win.
  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: isMobile ? 'repeat(2, minmax(0, 1fr))' : 'repeat(auto-fill, minmax(240px, 1fr))',
    gap: geo.gap,
    maxWidth: 1400,
    margin: '0 auto',
    width: '100%',
    ...containerStyle,
  };
  const { handleCardLeaderboard } = props;
  const onLeaderboard = useCallback((id: string) => handleCardLeaderboard(id), [handleCardLeaderboard]);
  // Without an isOpened callback a card counts as opened. The entrance delay grows by 25 ms per
  // drawn index and stops at 12: index 3 waits 75 ms, index 12 and later 300 ms.
  return (
    <div ref={containerRef} className="qdl-card-grid" data-virtual={displayPuzzles.length > VIRTUALIZE_ABOVE ? 'true' : 'false'} style={style}>
      {virtualItems.map((p, i) => (
        <PuzzleCard
          key={p.id}
          puzzleId={p.id}
          catalog={p}
          title={p._title}
          puzzle={p._puzzleData as ThumbnailPuzzle | null}
          status={p._progress.status}
          solvedBefore={p._isSolvedBefore}
          lastPlayedAt={p._progress.lastPlayedAt}
          firstCompletionTime={p._progress.firstCompletionTime}
          gameState={p._gameState}
          isOpened={isOpened ? isOpened(p.id) : true}
          onReveal={props.handleCardReveal}
          onClick={props.handleCardClick}
          onLeaderboardClick={onLeaderboard}
          onPurchase={props.handleCardPurchase}
          text={text}
          onlineUsers={onlineUsersByPuzzle?.[p.id] ?? NO_USERS}
          isAdmin={isAdmin}
          canAccessUnreleased={canSeeFuture}
          isPremium={p._isPremium}
          premiumPrice={p._premiumPrice}
          isPremiumOwned={p._isPremiumOwned}
          canPlayPremiumFree={canPlayPremiumFree}
          isMobile={isMobile}
          isExpired={p._isExpired}
          hideSolvedSolution={hideSolvedSolution}
          entranceDelayMs={cardEntrance ? Math.min(i, 12) * 25 : undefined}
        />
      ))}
    </div>
  );
});
