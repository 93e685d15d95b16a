/*
 * Turns a list of suspects into cards and arranges them as a single column, a two-column grid or a
 * portrait layout with solved card sizes. Props and the panel game are first reduced to flags,
 * then to memoised intro plans and lookups keyed by suspect id, which each card reads while the
 * list is mapped. At most one intro style is active per render: falling blocks, flashlight, or the
 * pop used for other styles. The finished cards go into the wrapper for the variant, and the root
 * ignores the pointer while a fall plan holds the lock.
 */
import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { DEFAULT_INTRO_STYLE, getFallDistance, getIntroZIndex } from '../../app-core/index';
import { FallInClone } from './FallInClone';
import { flashlightLightUpMs, planFallIntro, planPopIntro, type FallPlan } from './introPlan';
import { NoteSymbolPalette } from './NoteSymbolPalette';
import { usePanelGame } from './panelGame';
import { injectPanelStyles } from './panelStyles';
import { solvePortraitLayout } from './portraitLayout';
import { SuspectCard, type CardSuspect } from './SuspectCard';
import { useMarkedSuspects } from './useMarkedSuspects';

export type SuspectListVariant = 'list' | 'grid' | 'portrait';

export interface SuspectListProps {
  suspects: readonly CardSuspect[];
  /**
   * Two names for one input: selectedSuspect is read only when selectedId is null or undefined, so
   * passing null here does not by itself clear the selection.
   */
  selectedId?: string | null;
  selectedSuspect?: string | null;
  /**
   * Any value other than null or undefined counts as placed, including 0.
   */
  placedAt?: Readonly<Record<string, number | null | undefined>> | null;
  onSelect?: ((id: string | null) => void) | null;
  onSelectSuspect?: ((id: string | null) => void) | null;
  onHover?: (() => void) | null;
  onHoverPlaced?: ((id: string | null) => void) | null;
  setHoveredClue?: ((suspect: CardSuspect | null) => void) | null;
  highlightedSuspectIds?: readonly string[] | ReadonlySet<string> | null;
  genderColors?: boolean;
  darkMode?: boolean;
  zoomClueOnHover?: boolean;
  plainDirections?: boolean;
  intuitiveRowCol?: boolean;
  showCoreTooltips?: boolean;
  /**
   * Any string is accepted; a value other than 'portrait' or 'grid' is drawn as the list.
   */
  variant?: SuspectListVariant | string;
  compact?: boolean;
  panelWidth?: number | null;
  availableHeight?: number | null;
  maxColumns?: number;
  mobileFontScale?: number;
  printMode?: boolean;
  suspectPulse?: Readonly<Record<string, number | string>> | ReadonlyMap<string, number | string> | null;
  noAnimations?: boolean;
  showIntroAnimation?: boolean;
  disabled?: boolean;
}

/**
 * One shared array, so the default keeps its identity between renders and the highlighted memo is
 * not recomputed.
 */
const EMPTY_IDS: readonly string[] = [];

/**
 * Accepts a Map or a plain record. A missing id gives null, while a pulse of 0 is kept because ??
 * tests only for null and undefined.
 */
function pulseOf(pulse: SuspectListProps['suspectPulse'], id: string) {
  if (!pulse) return null;
  return pulse instanceof Map ? pulse.get(id) ?? null : (pulse as Record<string, number | string>)[id] ?? null;
}

/** The suspects of the open puzzle, as list, grid or portrait cards. */
export const SuspectList = memo(function SuspectList(props: SuspectListProps) {
  injectPanelStyles();
  const {
    suspects, placedAt = null, highlightedSuspectIds = EMPTY_IDS, genderColors = false, darkMode = false,
    zoomClueOnHover = false, plainDirections = false, intuitiveRowCol = false, showCoreTooltips = true, variant = 'list',
    compact = false, panelWidth = null, availableHeight = null, maxColumns = 6, mobileFontScale = 1, printMode = false,
    suspectPulse = null, noAnimations = false, showIntroAnimation = false, disabled = false,
  } = props;
  const selected = props.selectedId ?? props.selectedSuspect ?? null;
  const onSelect = props.onSelect ?? props.onSelectSuspect ?? null;
  const game = usePanelGame();
  const { puzzle, options } = game;
  // Gates the marks, the toggle handler and the symbol palette together, and is also an input to
  // the portrait solver.
  const crossingOff = !!options.extraTools && !printMode;
  const { marked, toggleMarked } = useMarkedSuspects(puzzle?.id ?? null);
  const animationsOn = !noAnimations && !options.noAnimations;
  const introOn = showIntroAnimation && animationsOn && !printMode;
  const introStyle = options.introStyle ?? DEFAULT_INTRO_STYLE;
  // The intro plans depend on this array, so a parent that passes a new suspects array on each
  // render also has them planned again.
  const ids = useMemo(() => suspects.map((s) => s.id), [suspects]);
  // A Set is used as it is and a list becomes one, so each card's lookup is a plain has(). The
  // prop's default covers only undefined, so null is turned into an empty set here.
  const highlighted = useMemo(
    () => (highlightedSuspectIds instanceof Set ? highlightedSuspectIds : new Set(highlightedSuspectIds as readonly string[] | null ?? [])),
    [highlightedSuspectIds],
  );

  // Recomputed only when one of these inputs changes. The lock effect below depends on the plan's
  // identity, so building the plan outside a memo would restart the timer on every render.
  const fallPlan: FallPlan | null = useMemo(
    () => (introOn && introStyle === 'blocks' ? planFallIntro(ids, puzzle, compact) : null),
    [introOn, introStyle, ids, puzzle, compact],
  );
  // Serves every style except 'blocks' and 'flashlight', so an unfamiliar style name also ends up
  // here.
  const popPlan = useMemo(
    () => (introOn && introStyle !== 'blocks' && introStyle !== 'flashlight' ? planPopIntro(ids) : null),
    [introOn, introStyle, ids],
  );
  const flashlight = introOn && introStyle === 'flashlight';

  // The falling cards take no clicks until shortly after the last has landed.
  const [locked, setLocked] = useState(!!fallPlan);
  // Locks for lockMs from the moment a plan appears. The cleanup cancels the previous timer, so a
  // plan that has been replaced cannot unlock the list while its successor is still running;
  // losing the plan unlocks at once.
  useEffect(() => {
    if (!fallPlan) {
      setLocked(false);
      return;
    }
    setLocked(true);
    const t = setTimeout(() => setLocked(false), fallPlan.lockMs);
    return () => clearTimeout(t);
  }, [fallPlan]);

  // Null outside the portrait variant, which is why later code tests layout before using its
  // sizes.
  const layout = useMemo(
    () =>
      variant === 'portrait'
        ? solvePortraitLayout({ count: suspects.length, panelWidth, availableHeight, maxColumns, crossingOff, printMode })
        : null,
    [variant, suspects.length, panelWidth, availableHeight, maxColumns, crossingOff, printMode],
  );

  const fallDist = getFallDistance(compact);
  const fallZ = getIntroZIndex(compact);
  const cards = suspects.map((s, i) => {
    // Null when no fall plan is active or the plan has no entry for this id; the card is then
    // drawn without a fall.
    const fall = fallPlan?.byId.get(s.id) ?? null;
    const isPortrait = variant === 'portrait';
    // A portrait card plays the fall itself, through introDelay and fallIntro; other variants
    // leave introDelay to the pop plan and get their fall from the wrapper below. Disabling
    // removes the click handler but leaves the hover callbacks in place.
    const card = (
      <SuspectCard
        key={s.id}
        suspect={s}
        variant={isPortrait ? 'portrait' : 'list'}
        isSelected={selected === s.id}
        isPlaced={placedAt?.[s.id] != null}
        isKeywordHighlighted={highlighted.has(s.id)}
        isMarked={crossingOff && marked.has(s.id)}
        onToggleMark={crossingOff ? toggleMarked : null}
        onClick={disabled ? null : onSelect}
        onHover={props.onHover}
        onHoverPlaced={props.onHoverPlaced}
        setHoveredClue={props.setHoveredClue}
        genderColors={genderColors}
        darkMode={darkMode}
        showCoreTooltips={showCoreTooltips}
        plainDirections={plainDirections}
        intuitiveRowCol={intuitiveRowCol}
        zoomClueOnHover={zoomClueOnHover}
        printMode={printMode}
        fixedHeight={isPortrait ? layout?.cardHeight : null}
        suspectCount={suspects.length}
        fallDurationMs={fall?.duration ?? null}
        fallDist={fallDist}
        fallZIndex={fallZ}
        compact={compact}
        dense={variant === 'grid'}
        mobileFontScale={mobileFontScale}
        introDelay={fall && isPortrait ? fall.delay : popPlan?.get(s.id) ?? null}
        fallIntro={!!fall && isPortrait}
        introTilt={fall?.tilt ?? 0}
        flashDelayMs={flashlight ? flashlightLightUpMs(i, suspects.length) : null}
        pulseTimestamp={pulseOf(suspectPulse, s.id)}
        disabled={disabled}
        noAnimations={!animationsOn}
      />
    );
    // The wrapper becomes the element React sees in the array, so it needs the key as well. In the
    // grid it takes the full height so that the card can still fill its stretched row.
    if (fall && !isPortrait) {
      return (
        <FallInClone
          key={s.id}
          active
          delay={fall.delay}
          tilt={fall.tilt}
          durationMs={fall.duration}
          fallDist={fallDist}
          zIndex={fallZ}
          noFlash={compact}
          style={variant === 'grid' ? { height: '100%' } : undefined}
        >
          {card}
        </FallInClone>
      );
    }
    // Print uses a wrapping flex row instead of grid tracks, so each card gets a box of the solved
    // size that may neither grow nor shrink.
    if (isPortrait && printMode && layout) {
      return (
        <div key={s.id} style={{ width: layout.cardWidth, height: layout.cardHeight, flex: '0 0 auto' }}>
          {card}
        </div>
      );
    }
    return card;
  });

  let body;
  if (variant === 'portrait' && layout) {
    // The print width is exactly the columns plus the gaps between them: 3 columns of 200 px give
    // 3 * 200 + 2 * 8 = 616, so the fourth card wraps. On screen the grid fixes the tracks and
    // scrolls inside availableHeight; null leaves the height unlimited.
    body = printMode ? (
      <div
        className="qdl-suspect-cards"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, width: layout.cols * layout.cardWidth + (layout.cols - 1) * 8, margin: '0 auto' }}
      >
        {cards}
      </div>
    ) : (
      <div
        className="qdl-suspect-cards-scroll"
        style={{ overflowY: 'auto', overflowX: 'hidden', maxHeight: availableHeight ?? undefined }}
      >
        <div
          className="qdl-suspect-cards"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${layout.cols}, ${layout.cardWidth}px)`,
            gridAutoRows: `${layout.cardHeight}px`,
            gap: 6,
            justifyContent: 'center',
          }}
        >
          {cards}
        </div>
      </div>
    );
  } else if (variant === 'grid') {
    // The zero minimum lets both columns stay equal even when a card holds a long unbreakable
    // word.
    body = (
      <div className="qdl-suspect-cards" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6, alignItems: 'stretch' }}>
        {cards}
      </div>
    );
  } else {
    body = (
      <div className="qdl-suspect-cards" style={{ display: 'flex', flexDirection: 'column', gap: compact ? 6 : 8 }}>
        {cards}
      </div>
    );
  }

  const solved = !!game.interaction?.isSolved;
  // Set on the root, so the lock covers the symbol palette as well as the cards.
  const rootStyle: CSSProperties = locked ? { pointerEvents: 'none', cursor: 'default' } : {};
  return (
    <div className="qdl-suspect-list qdl-suspects-anim" data-puzzle-id={game.puzzle?.id} data-variant={variant} data-intro-locked={locked ? 'true' : 'false'} style={rootStyle}>
      {body}
      {crossingOff && !solved && onSelect ? <NoteSymbolPalette selected={selected} onSelect={onSelect} disabled={disabled} /> : null}
    </div>
  );
});
