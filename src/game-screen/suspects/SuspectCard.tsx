/*
 * Renders one suspect either as a wide row card or as a tall portrait tile, with SuspectCard
 * choosing by variant. Both get hover, pulse, intro and tooltip state from useSuspectCardState and
 * the marking gesture from useLongPress, whose wrapClick stands between the browser's click and
 * onClick. Selection, placement and marks belong to the parent and arrive as props; the cards
 * themselves hold passing pointer state, and the portrait also the state of its clue zoom. Sizes
 * come from pure functions that can be checked without rendering.
 */
import { memo, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { I18nContext } from '../../app-core/index';
import { adjustCardBackground, cardColorOf, withAlpha } from './cardColors';
import { CardPortrait } from './CardPortrait';
import { FitLine, GenderBadgeCorner, GenderBadgeRound, ShrinkToFitText, StrikeOverlay } from './cardParts';
import { renderTextParts } from './clueRender';
import { chooseSuspectClue, clueToPlainText, hasFullHeightGlyphs } from './clueText';
import { FallInClone } from './FallInClone';
import { FitClueText } from './FitClueText';
import { KeywordTooltip } from './KeywordTooltip';
import type { AnchorRect } from './tooltipPlacement';
import { useLongPress } from './useLongPress';
import {
  LIST_TOOLTIP_DELAY_MS,
  PORTRAIT_TOOLTIP_DELAY_MS,
  useSuspectCardState,
  type CardSuspect,
} from './useSuspectCardState';
import { ZoomedClue } from './ZoomedClue';

export type { CardSuspect } from './useSuspectCardState';

export interface SuspectCardProps {
  suspect: CardSuspect;
  variant?: string;
  isSelected?: boolean;
  isPlaced?: boolean;
  isKeywordHighlighted?: boolean;
  isMarked?: boolean;
  /**
   * Without a handler the long press gets null and marking is off, but a suspect already marked
   * still shows its strike.
   */
  onToggleMark?: ((id: string) => void) | null;
  onClick?: ((id: string) => void) | null;
  onHover?: (() => void) | null;
  onHoverPlaced?: ((id: string | null) => void) | null;
  setHoveredClue?: ((suspect: CardSuspect | null) => void) | null;
  genderColors?: boolean;
  darkMode?: boolean;
  showCoreTooltips?: boolean;
  plainDirections?: boolean;
  intuitiveRowCol?: boolean;
  /**
   * This prop, printMode, fixedHeight, suspectCount and the fall settings are read by the portrait
   * tile alone; compact, dense and mobileFontScale by the row card alone.
   */
  zoomClueOnHover?: boolean;
  printMode?: boolean;
  fixedHeight?: number | null;
  suspectCount?: number;
  fallDurationMs?: number | null;
  fallDist?: string | null;
  fallZIndex?: number;
  compact?: boolean;
  dense?: boolean;
  mobileFontScale?: number;
  introDelay?: number | null;
  fallIntro?: boolean;
  introTilt?: number;
  flashDelayMs?: number | null;
  noFlash?: boolean;
  pulseTimestamp?: number | string | null;
  disabled?: boolean;
  noAnimations?: boolean;
}

const BLUE = 'rgb(99, 180, 255)';
const SELECTED_SHADOW = '0 0 0 2px rgba(124, 185, 255, 0.35), 0 0 18px rgba(107, 141, 255, 0.25)';
const HANDWRITTEN = '"Caveat", "Segoe Print", "Comic Sans MS", cursive';
const PRINT_FONTS = 'Arial, "Helvetica Neue", Tahoma, "Segoe UI", Roboto, sans-serif';
// A list card's name shrinks to fit its line down to this share of its size, then wraps.
const NAME_MIN_SHARE = 0.6;
// The portrait formula's smallest name size (6 px), drawn 1.15 times larger.
const PORTRAIT_NAME_MIN_PX = 6 * 1.15;
/**
 * Halves go up: rnd(1.5) is 2.
 */
const rnd = (x: number) => Math.floor(x + 0.5);
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** Redraw when the interface language changes; an absent provider is fine. */
function useLanguageTick(): void {
  // Reading the context is what subscribes the card, so the value itself can be dropped. memo does
  // not hold back context changes, and a card with equal props still redraws.
  void useContext(I18nContext)?.language;
}

/**
 * Pixel values. clueMin is the smallest font size the clue may shrink to, and clueBox the height
 * it has to fit into.
 */
const LIST_SIZES = {
  normal: { gap: 10, padL: 14, padR: 12, minH: 64, radius: 10, thumbW: 60, thumbH: 72, symbol: 16, name: 20, clue: 14, clueMin: 7, clueBox: 44 },
  compact: { gap: 8, padL: 12, padR: 10, minH: 56, radius: 8, thumbW: 52, thumbH: 64, symbol: 15, name: 18, clue: 13, clueMin: 7, clueBox: 36 },
};

export function listCardSizes(compact: boolean, dense: boolean) {
  const base = compact ? LIST_SIZES.compact : LIST_SIZES.normal;
  if (!dense) return base;
  // After these overrides, compact still decides the radius and the symbol, name and clue sizes.
  // Compact and dense together leave the clue a narrow range, from 13 down to 12 px.
  return { ...base, gap: 5, padL: 9, padR: 6, minH: 80, thumbW: 58, thumbH: 72, clueMin: 12, clueBox: 54 };
}

/** The wide row card of the list and grid panels. */
export const SuspectListCard = memo(function SuspectListCard(props: SuspectCardProps) {
  useLanguageTick();
  const {
    suspect, isSelected = false, isPlaced = false, isKeywordHighlighted = false, isMarked = false, onToggleMark, onClick,
    genderColors = false, darkMode = false, showCoreTooltips = true, plainDirections = false, intuitiveRowCol = false,
    compact = false, dense = false, mobileFontScale = 1, introDelay = null, flashDelayMs = null, pulseTimestamp = null,
    disabled = false, noAnimations = false,
  } = props;
  const wrapperRef = useRef<HTMLDivElement>(null);
  const state = useSuspectCardState({
    suspect, isSelected, isPlaced, showCoreTooltips, onHover: props.onHover, onHoverPlaced: props.onHoverPlaced,
    setHoveredClue: props.setHoveredClue, introDelay, pulseTimestamp, disabled, tooltipDelayMs: LIST_TOOLTIP_DELAY_MS,
  });
  // The hook's handlers are called from the card's own pointer handlers below and its wrapClick
  // wraps the click, so it sees the gesture from start to end.
  const press = useLongPress(onToggleMark ? () => onToggleMark(suspect.id) : null, disabled);
  // Kept apart from press.pressing because it draws the outline, also on cards that cannot be
  // marked.
  const [pointerDown, setPointerDown] = useState(false);
  const z = listCardSizes(compact, dense);
  const color = cardColorOf(suspect);
  const tint = withAlpha(color, 0.15);
  // Keeping the same clue value between renders lets the memo of clueContent below hold as well.
  const clue = useMemo(() => chooseSuspectClue(suspect, { plainDirections, intuitiveRowCol }), [suspect, plainDirections, intuitiveRowCol]);
  const hasClue = clueToPlainText(clue).length > 0;
  const clueContent = useMemo(() => renderTextParts(clue), [clue]);

  // The first match wins, so a card both placed and selected gets the placed background. The
  // two-stop gradient of one tint is a flat layer: CSS accepts a plain colour only as the last
  // background layer, and --panel already takes that place.
  let background: string;
  if (isPlaced) background = 'var(--panel)';
  else if (isSelected) background = `linear-gradient(90deg, rgba(255, 213, 74, 0.12), transparent), linear-gradient(${tint}, ${tint}), var(--panel)`;
  else if (suspect.bgColor) background = adjustCardBackground(suspect.bgColor, darkMode);
  else background = `linear-gradient(90deg, ${tint}, transparent), var(--panel)`;

  // One shadow at a time: a pulse hides the keyword highlight, which hides the selection. The
  // selected border is set separately and stays visible under all of them.
  let boxShadow: string | undefined;
  if (state.pulsing) boxShadow = `0 0 0 2px ${color}, 0 0 14px ${withAlpha(color, 0.55)}`;
  else if (isKeywordHighlighted) boxShadow = `0 0 0 3px ${BLUE}, 0 0 20px rgba(99, 180, 255, 0.6)`;
  else if (isSelected) boxShadow = SELECTED_SHADOW;

  // A touch has no lasting hover, so a held pointer brings up the same outline.
  const outlined = !isPlaced && !disabled && (state.hovered || pointerDown);
  const wrapperStyle: CSSProperties = { position: 'relative', height: dense ? '100%' : undefined, borderRadius: z.radius };
  // Zero is a real delay, hence the test against null. React adds no px to custom properties, so
  // the style sheet receives the bare number; the cast is there because CSSProperties does not
  // list this name.
  if (flashDelayMs != null) (wrapperStyle as Record<string, unknown>)['--card-light'] = flashDelayMs;

  // The outer div is what the tooltip measures. state.style goes on the div inside it, so a
  // transform there does not move the measured box.
  return (
    <div
      ref={wrapperRef}
      className={`qdl-suspect-card-float${flashDelayMs != null ? ' qdl-flash-card' : ''}`}
      style={wrapperStyle}
      data-suspect-id={suspect.id}
    >
      <div style={{ ...state.style, height: dense ? '100%' : undefined }}>
        <button
          type="button"
          className={`qdl-suspect-card qdl-suspect-btn${isSelected && !noAnimations ? ' qdl-sel-pop' : ''}`}
          data-selected={isSelected ? 'true' : 'false'}
          data-placed={isPlaced ? 'true' : 'false'}
          data-marked={isMarked ? 'true' : 'false'}
          data-highlighted={isKeywordHighlighted ? 'true' : 'false'}
          aria-pressed={isSelected}
          onPointerEnter={state.onPointerEnter}
          onPointerLeave={() => {
            // Up, leave and cancel all clear the flag; otherwise a finger sliding off the card
            // would leave the outline on.
            setPointerDown(false);
            press.handlers.onPointerLeave();
            state.onPointerLeave();
          }}
          onPointerDown={(e) => {
            setPointerDown(true);
            press.handlers.onPointerDown(e);
          }}
          onPointerUp={() => {
            setPointerDown(false);
            press.handlers.onPointerUp();
          }}
          onPointerCancel={() => {
            // A cancel arrives instead of a pointerup when the browser takes the gesture over, for
            // example to scroll.
            setPointerDown(false);
            press.handlers.onPointerCancel();
          }}
          onContextMenu={press.handlers.onContextMenu}
          onClick={press.wrapClick(() => {
            // pointerEvents: none holds off mouse and touch but not the keyboard, so disabled is
            // tested here as well.
            if (!disabled) onClick?.(suspect.id);
          })}
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: dense ? 'center' : 'stretch',
            gap: z.gap,
            width: '100%',
            height: dense ? '100%' : undefined,
            minHeight: z.minH,
            boxSizing: 'border-box',
            padding: `0 ${z.padR}px 0 ${z.padL}px`,
            borderRadius: z.radius,
            border: isSelected ? '3px solid var(--select-primary, #ffd54a)' : '2px solid var(--border, #444252)',
            background,
            boxShadow,
            outline: outlined ? `4px solid ${BLUE}` : undefined,
            outlineOffset: 0,
            overflow: 'hidden',
            color: isPlaced ? '#888' : 'var(--text, #eee)',
            opacity: isPlaced ? 0.55 : 1,
            cursor: disabled ? 'default' : 'pointer',
            pointerEvents: disabled ? 'none' : undefined,
            textAlign: 'left',
            font: 'inherit',
            touchAction: 'manipulation',
          }}
        >
          <span aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, background: color, opacity: 0.9 }} />
          <span
            style={{
              position: 'relative',
              flex: `0 0 ${z.thumbW}px`,
              width: z.thumbW,
              height: z.thumbH,
              alignSelf: dense ? 'center' : 'flex-end',
              marginBottom: dense ? 0 : -8,
              filter: isPlaced ? 'grayscale(1)' : undefined,
              opacity: isPlaced ? 0.6 : 1,
            }}
          >
            <CardPortrait appearance={suspect.appearance} sex={suspect.sex} outline={1} hovered={state.hovered && !isPlaced} />
            {genderColors ? (
              <GenderBadgeRound sex={suspect.sex} size={compact ? 15 : 17} style={{ position: 'absolute', top: 0, right: -2 }} />
            ) : null}
          </span>
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '6px 0', gap: 2 }}>
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 }}>
              <span translate="no" className="notranslate" style={{ fontWeight: 900, color, fontSize: z.symbol * mobileFontScale }}>
                {suspect.symbol}
              </span>
              <span style={{ position: 'relative', minWidth: 0, flex: '0 1 auto' }}>
                <FitLine
                  fontSize={z.name * mobileFontScale}
                  minFontSize={Math.max(9, z.name * mobileFontScale * NAME_MIN_SHARE)}
                  style={{ fontFamily: HANDWRITTEN, fontWeight: 700, lineHeight: 1.25, opacity: isMarked ? 0.55 : 1 }}
                >
                  {suspect.name}
                </FitLine>
                {onToggleMark || isMarked ? (
                  <StrikeOverlay marked={isMarked} pressing={press.pressing} noAnimations={noAnimations} shape="strike" />
                ) : null}
              </span>
            </span>
            {hasClue ? (
              <ShrinkToFitText
                baseFontSize={z.clue * mobileFontScale}
                minFontSize={z.clueMin * mobileFontScale}
                maxHeight={z.clueBox}
                style={{ opacity: 0.85 }}
              >
                {clueContent}
              </ShrinkToFitText>
            ) : null}
          </span>
        </button>
      </div>
      <KeywordTooltip keywords={state.spatialKeywords} visible={state.tooltipShown} position="bottom" anchorRef={wrapperRef} />
    </div>
  );
});

/** Sizes of a portrait card of height H (default 140 px). */
export function portraitCardMetrics(fixedHeight: number | null | undefined, name: string) {
  // Null, zero and negative heights all fall back to 140 px, the height at which k is 1 and
  // nothing is scaled.
  const H = fixedHeight && fixedHeight > 0 ? fixedHeight : 140;
  const k = H / 140;
  const P = Math.floor(0.6 * H);
  const Wp = Math.floor(0.8 * P);
  const s = Math.max(9, Math.floor(12 * k));
  const m = Math.max(2, Math.floor(4 * k));
  // Room for the name: the portrait's width less the padding on both sides and 6 px more. At 140
  // px that is 67 - 8 - 6 = 53.
  const A = Wp - 2 * m - 6;
  // Estimated width of the name at 0.45 em per character. Spreading the string counts code points,
  // so a character stored as a surrogate pair counts once.
  const E = [...name].length * s * 0.45;
  // A 12-letter name at size 12 is estimated at 64.8 px; against 53 px of room it becomes
  // floor(636 / 64.8) = 9. Very long names stop at 6.
  const nameSize = E <= A ? s : Math.max(6, Math.floor((s * A) / E));
  // The floors keep small cards legible. At 70 px k is 0.5: border is rnd(1.5) = 2, clueBorder is
  // 1, and layersBottom stays at 16 where scaling alone would give 10. The caps stop borders from
  // growing on large cards.
  return {
    H,
    k,
    P,
    Wp,
    radius: rnd(0.05 * Wp),
    border: clamp(rnd(3 * k), 2, 4),
    innerFrame: Math.max(2, rnd(3 * k)),
    clueBorder: clamp(rnd(2 * k), 1, 3),
    clueRadius: Math.max(4, Math.floor(6 * k)),
    nameSize,
    nameFontPx: nameSize * 1.15,
    namePadV: Math.max(2, Math.floor(3 * k)),
    namePadH: m,
    layersTop: Math.max(4, Math.floor(6 * k)),
    layersBottom: Math.max(16, Math.floor(20 * k)),
    outline: Math.max(1, rnd(2 * k)),
    badge: Math.max(18, rnd(24 * k)),
  };
}

/** Font sizes of a portrait card's clue on screen and in print. */
export function portraitClueSizes(printMode: boolean, suspectCount: number, clueText = '') {
  if (printMode) {
    const many = suspectCount >= 13;
    // Paper packs Latin lines closely; a character a whole em tall needs an em of line.
    const lineHeight = hasFullHeightGlyphs(clueText) ? 1 : 0.78;
    // Print alone has a hardMin, which lies below min in both cases, and a font family of its own.
    // From 13 suspects on, both max and min drop.
    return { max: many ? 10 : 11, min: many ? 6.5 : 9, hardMin: 5, fontFamily: PRINT_FONTS, lineHeight };
  }
  // On screen a crowded panel lowers just the starting size, from 16 to 14; the smallest size
  // stays 6.
  return { max: suspectCount >= 16 ? 14 : 16, min: 6, hardMin: null, fontFamily: null, lineHeight: 0.9 };
}

/**
 * The fields of a DOMRect are getters on its prototype, so spreading it would copy nothing and
 * they are read by name. The result is a snapshot in viewport coordinates that does not follow
 * later movement.
 */
function rectOf(el: HTMLElement): AnchorRect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
}

/**
 * When inactive, no wrapper is made and the other props are dropped, style included. That is why
 * portrait and clueBox carry their own flex settings too. Changing active alters the element tree
 * and remounts the children.
 */
function Falling({ active, children, ...rest }: { active: boolean; children: ReactNode } & Parameters<typeof FallInClone>[0]) {
  return active ? <FallInClone active {...rest}>{children}</FallInClone> : <>{children}</>;
}

/** The tall tile: a large portrait above a fitted clue box. */
export const PortraitSuspectCard = memo(function PortraitSuspectCard(props: SuspectCardProps) {
  useLanguageTick();
  const {
    suspect, isSelected = false, isPlaced = false, isKeywordHighlighted = false, isMarked = false, onToggleMark, onClick,
    genderColors = false, darkMode = false, showCoreTooltips = true, plainDirections = false, intuitiveRowCol = false,
    zoomClueOnHover = false, printMode = false, fixedHeight = null, suspectCount = 0, fallDurationMs = null, fallDist = null,
    fallZIndex, introDelay = null, fallIntro = false, introTilt = 0, flashDelayMs = null, pulseTimestamp = null,
    disabled = false, noAnimations = false,
  } = props;
  const tileRef = useRef<HTMLDivElement>(null);
  // Measured for both zooms, and used to tell a press on the clue from one elsewhere.
  const clueRef = useRef<HTMLButtonElement>(null);
  // With fallIntro the Falling wrappers below act on introDelay, so the hook gets null and the
  // delay is not used in two places. Print mode turns the tooltips off here.
  const state = useSuspectCardState({
    suspect, isSelected, isPlaced, showCoreTooltips: showCoreTooltips && !printMode, onHover: props.onHover,
    onHoverPlaced: props.onHoverPlaced, setHoveredClue: props.setHoveredClue, introDelay: fallIntro ? null : introDelay,
    pulseTimestamp, disabled,
    tooltipDelayMs: PORTRAIT_TOOLTIP_DELAY_MS,
  });
  const press = useLongPress(onToggleMark ? () => onToggleMark(suspect.id) : null, disabled);
  const [pressed, setPressed] = useState(false);
  // Place of the hover zoom, taken when the pointer enters the tile. If tapZoom is set as well,
  // that one is drawn.
  const [zoomRect, setZoomRect] = useState<AnchorRect | null>(null);
  // A clue that does not fit even at the smallest size opens enlarged on a tap instead of being cut.
  const [clueFits, setClueFits] = useState(true);
  // Doubles as the open flag: null means closed.
  const [tapZoom, setTapZoom] = useState<AnchorRect | null>(null);
  useEffect(() => {
    if (!tapZoom) return;
    const close = (e: Event) => {
      // A press on the clue itself is left alone, because its click follows and toggles the zoom.
      // Closing here would let that click find it closed and open it again.
      if (!clueRef.current?.contains(e.target as Node)) setTapZoom(null);
    };
    // Listening in the capture phase sees the press even if a handler further down stops it from
    // bubbling. The removal must pass the same true, or the listener would stay.
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [tapZoom]);
  // Serves as the key of the glow span. A new key remounts the span, so its animation plays again
  // even on a card that was already selected.
  const [glowKey, setGlowKey] = useState(0);
  const g = portraitCardMetrics(fixedHeight, suspect.name);
  const color = cardColorOf(suspect);
  const tint = withAlpha(color, 0.16);
  const clue = useMemo(() => chooseSuspectClue(suspect, { plainDirections, intuitiveRowCol }), [suspect, plainDirections, intuitiveRowCol]);
  const clueText = clueToPlainText(clue);
  const hasClue = clueText.length > 0;
  const clueSizes = portraitClueSizes(printMode, suspectCount, clueText);
  const selectColor = 'var(--select-primary, #ffd54a)';
  const animate = !noAnimations && !printMode;

  // The highlight outranks the selection here. Unlike the row card, bgColor is used as given; only
  // the clue box below adjusts it to the theme.
  let portraitBg: string;
  if (isKeywordHighlighted) portraitBg = BLUE;
  else if (isSelected) portraitBg = `color-mix(in srgb, ${selectColor} 22%, var(--panel, #383648))`;
  else if (suspect.bgColor) portraitBg = suspect.bgColor;
  else portraitBg = color;

  let portraitShadow: string;
  if (state.pulsing) portraitShadow = `0 0 0 2px ${color}, 0 0 14px ${withAlpha(color, 0.55)}`;
  else if (isKeywordHighlighted) portraitShadow = '0 0 12px rgba(99, 180, 255, 0.6)';
  else if (isSelected) portraitShadow = SELECTED_SHADOW;
  else portraitShadow = '3px 4px 0 rgba(0, 0, 0, 0.6)';

  // Selection does not change this background; the clue box shows it with a thicker blue border.
  let clueBg: string;
  if (isPlaced) clueBg = 'var(--panel, #383648)';
  else if (suspect.bgColor) clueBg = adjustCardBackground(suspect.bgColor, darkMode);
  else clueBg = `linear-gradient(180deg, ${tint}, transparent), var(--panel, #383648)`;

  // Drawn on the clue box although the whole tile feeds it: hovering over or holding the portrait
  // lights up the box below.
  const hoverOutline = !isPlaced && !disabled && (state.hovered || pressed) ? `4px solid ${BLUE}` : undefined;
  const select = () => {
    if (disabled) return;
    setGlowKey((n) => n + 1);
    onClick?.(suspect.id);
  };
  // Selecting comes first and happens on each accepted tap. The zoom follows only for a clue that
  // FitClueText has reported as not fitting, and a second tap closes it again.
  const selectFromClue = () => {
    select();
    if (clueFits || printMode || !clueRef.current) return;
    setTapZoom((open) => (open ? null : rectOf(clueRef.current!)));
  };
  // Null when there is no intro, when animations are off, in print, or when falling does the
  // entrance. With an introDelay of 100 the clue box pops at 300 ms and the portrait rises at 500
  // ms.
  const popDelay = introDelay != null && animate && !fallIntro ? introDelay : null;
  // Passes the flash delay on with an offset: a flashDelayMs of 300 gives the portrait 300 and the
  // clue box 400. Without a delay the property is not set.
  const flashStyle = (extra: number): CSSProperties | undefined =>
    flashDelayMs != null ? ({ ['--card-light' as string]: flashDelayMs + extra } as CSSProperties) : undefined;

  // On a 140 px tile that is not falling, this block is 84 + 12 = 96 px high, and its negative
  // margins cut its share of the column to 79. With 12 px of padding on top, the clue box is left
  // 140 - 12 - 79 = 49 px. The lower margin makes the portrait overlap the box, and zIndex keeps
  // it in front.
  const portrait = (
    <div
      className={flashDelayMs != null ? 'qdl-flash-card' : undefined}
      style={{
        position: 'relative',
        height: g.P + 12,
        // The clue box below takes what is left, whatever its text: a box that grew with its text would be
        // measured at that size and the clue fitted to room it does not have.
        flexShrink: 0,
        marginTop: -12,
        marginBottom: -5,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        animation: popDelay != null ? `qdlPortraitUp 0.55s ease-out ${400 + popDelay}ms both` : undefined,
        ...flashStyle(0),
      }}
    >
      {isSelected && animate ? (
        <>
          <span key={glowKey} aria-hidden="true" style={{ position: 'absolute', bottom: 0, width: g.Wp, height: g.P, borderRadius: g.radius, boxShadow: `0 0 0 6px ${selectColor}, 0 0 24px ${selectColor}`, animation: 'qdlSelGlow 0.62s ease-out both', pointerEvents: 'none' }} />
          <span aria-hidden="true" style={{ position: 'absolute', bottom: -4, width: g.Wp + 8, height: g.P + 8, borderRadius: g.radius + 4, border: `3px solid ${selectColor}`, boxSizing: 'border-box', animation: 'qdlSelRing 4s ease-in-out infinite', pointerEvents: 'none' }} />
        </>
      ) : null}
      <button
        type="button"
        title={suspect.name}
        className="qdl-suspect-portrait qdl-suspect-btn"
        onPointerDown={(e) => {
          setPressed(true);
          press.handlers.onPointerDown(e);
        }}
        onPointerUp={() => {
          setPressed(false);
          press.handlers.onPointerUp();
        }}
        onPointerLeave={() => {
          setPressed(false);
          press.handlers.onPointerLeave();
        }}
        onPointerCancel={press.handlers.onPointerCancel}
        onContextMenu={press.handlers.onContextMenu}
        onClick={press.wrapClick(select)}
        style={{
          position: 'relative',
          width: g.Wp,
          height: g.P,
          padding: 0,
          boxSizing: 'border-box',
          border: `${g.border}px solid ${isSelected ? selectColor : '#222'}`,
          outline: isSelected ? `${g.outline}px solid ${selectColor}` : undefined,
          borderRadius: g.radius,
          background: portraitBg,
          boxShadow: portraitShadow,
          overflow: 'hidden',
          cursor: disabled ? 'default' : 'pointer',
          opacity: isPlaced ? 0.35 : 1,
          transform: isKeywordHighlighted ? 'scale(1.08)' : undefined,
          transition: 'transform 120ms ease',
          touchAction: 'manipulation',
        }}
      >
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0, border: `${g.innerFrame}px solid var(--portrait-inner-border, #faf8f5)`, borderRadius: Math.max(0, g.radius - g.border), pointerEvents: 'none', zIndex: 1 }} />
        <span style={{ position: 'absolute', top: g.layersTop, bottom: g.layersBottom, left: 0, right: '10%', transform: 'scale(0.9)', transformOrigin: '50% 0' }}>
          <CardPortrait appearance={suspect.appearance} sex={suspect.sex} outline={g.outline} />
        </span>
        {genderColors ? <GenderBadgeCorner sex={suspect.sex} size={g.badge} radius={g.radius} /> : null}
        <FitLine
          className="portrait-name-bar"
          fontSize={g.nameFontPx}
          minFontSize={PORTRAIT_NAME_MIN_PX}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2,
            padding: `${g.namePadV}px ${g.namePadH}px`,
            background: 'var(--portrait-name-bg, #000)',
            color: isSelected ? 'rgb(124, 185, 255)' : 'var(--portrait-name-text, #fff)',
            fontFamily: HANDWRITTEN,
            fontWeight: 700,
            lineHeight: 1.1,
            textAlign: 'center',
            opacity: isMarked ? 0.35 : 1,
          }}
        >
          {suspect.name}
        </FitLine>
        {onToggleMark || isMarked ? <StrikeOverlay marked={isMarked} pressing={press.pressing} noAnimations={noAnimations} shape="slash" /> : null}
      </button>
    </div>
  );

  // An empty clue leaves the portrait alone in the tile. minHeight: 0 lets the box become smaller
  // than its text, which a flex item refuses by default. The long press is not attached here, so
  // marking works from the portrait only.
  const clueBox = hasClue ? (
    <div
      className={flashDelayMs != null ? 'qdl-flash-card' : undefined}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', animation: popDelay != null ? `qdlCluePop 0.25s ease-out ${200 + popDelay}ms both` : undefined, ...flashStyle(100) }}
    >
      <button
        ref={clueRef}
        type="button"
        className="qdl-suspect-clue qdl-suspect-btn"
        title={zoomClueOnHover ? undefined : suspect.clue}
        data-suspect-clue=""
        dir="auto"
        data-clue-fits={clueFits ? undefined : 'false'}
        aria-expanded={clueFits ? undefined : !!tapZoom}
        onClick={selectFromClue}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          width: '100%',
          boxSizing: 'border-box',
          padding: `${Math.max(4, rnd(6 * g.k))}px ${Math.max(3, rnd(4 * g.k))}px ${Math.max(3, rnd(4 * g.k))}px`,
          border: `${isSelected ? 4 : g.clueBorder}px solid ${isSelected ? BLUE : isPlaced ? '#888' : '#222'}`,
          borderRadius: g.clueRadius,
          background: clueBg,
          boxShadow: isPlaced ? undefined : '4px 4px 0 rgba(0, 0, 0, 0.4)',
          outline: hoverOutline,
          color: isPlaced ? '#888' : 'var(--text, #eee)',
          cursor: disabled ? 'default' : 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          font: 'inherit',
        }}
      >
        <FitClueText
          clue={clue}
          maxFontSize={clueSizes.max}
          minFontSize={clueSizes.min}
          hardMinFontSize={clueSizes.hardMin}
          lineHeight={clueSizes.lineHeight}
          fontFamily={clueSizes.fontFamily}
          onFitChange={setClueFits}
        />
      </button>
    </div>
  ) : null;

  const boost = 2.1;
  // The portrait falls one zIndex above the clue box, which follows 117 ms later and leans the
  // other way: a tilt of 5 turns into -4. Without a fallZIndex, the portrait takes 9999.
  return (
    <div
      ref={tileRef}
      className="qdl-portrait-card"
      data-suspect-id={suspect.id}
      data-selected={isSelected ? 'true' : 'false'}
      data-placed={isPlaced ? 'true' : 'false'}
      data-marked={isMarked ? 'true' : 'false'}
      data-highlighted={isKeywordHighlighted ? 'true' : 'false'}
      onPointerEnter={() => {
        state.onPointerEnter();
        // The clue's place is read once on entering, while the box exists. Placed suspects, empty
        // clues and print get no hover zoom.
        if (zoomClueOnHover && !isPlaced && hasClue && !printMode && clueRef.current) setZoomRect(rectOf(clueRef.current));
      }}
      onPointerLeave={() => {
        state.onPointerLeave();
        setZoomRect(null);
        // The clue button has no leave handler of its own, so a press that slides off the tile
        // ends here.
        setPressed(false);
      }}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: g.H,
        boxSizing: 'border-box',
        paddingTop: 12,
        transform: state.pulsing ? 'scale(1.02)' : undefined,
        transition: 'transform 120ms ease',
        pointerEvents: disabled ? 'none' : undefined,
      }}
    >
      <Falling active={fallIntro} delay={introDelay ?? 0} tilt={introTilt} durationMs={fallDurationMs} fallDist={fallDist} zIndex={(fallZIndex ?? 9998) + 1} wiggleBoost={boost} style={{ flexShrink: 0 }}>
        {portrait}
      </Falling>
      {clueBox ? (
        <Falling
          active={fallIntro}
          delay={(introDelay ?? 0) + 117}
          tilt={introTilt * -0.8}
          durationMs={fallDurationMs}
          fallDist={fallDist}
          zIndex={fallZIndex}
          wiggleBoost={boost}
          style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}
        >
          {clueBox}
        </Falling>
      ) : null}
      {tapZoom && hasClue ? (
        <ZoomedClue clue={clue} rect={tapZoom} accentColor={color} scale={g.k} />
      ) : zoomRect && state.hovered && zoomClueOnHover && !isPlaced && hasClue ? (
        <ZoomedClue clue={clue} rect={zoomRect} accentColor={color} scale={g.k} />
      ) : null}
      {!printMode ? <KeywordTooltip keywords={state.spatialKeywords} visible={state.tooltipShown} position="right" anchorRef={tileRef} /> : null}
    </div>
  );
});

/** A suspect card of the panel's variant. */
export const SuspectCard = memo(function SuspectCard(props: SuspectCardProps) {
  // Any variant other than exactly 'portrait', a missing one included, gives the row card. A
  // change of variant swaps the component type, so the card's local state starts afresh.
  return props.variant === 'portrait' ? <PortraitSuspectCard {...props} /> : <SuspectListCard {...props} />;
});

