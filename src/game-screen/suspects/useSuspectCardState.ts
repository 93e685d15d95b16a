/*
 * Runs the timed behaviour of one suspect card. With a hovering pointer, entering reports to the
 * caller and starts a delay before the keyword tooltip; on a device without hover, selecting the
 * card opens the tooltip when one of its keywords has not been seen. Both paths set the same
 * `tooltipShown`, but each has its own timer ref. The intro and the pulse are separate timers that
 * feed only the returned flags and `style`. Unmounting clears every timer still running.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { getSpatialKeywords, type ClueKeyword, type Suspect } from '../../puzzle-core/index';
import { addSeenKeywords, readSeenKeywords } from './storage';

export const LIST_TOOLTIP_DELAY_MS = 1000;
export const PORTRAIT_TOOLTIP_DELAY_MS = 400;
export const TOUCH_TOOLTIP_MS = 5000;
export const PULSE_MS = 180;
export const POP_ENTER_MS = 400;

/** Decided once, when the game screen's code loads: a tablet in the desktop layout counts as touch. */
const NO_HOVER_DEVICE = (() => {
  try {
    return typeof window !== 'undefined' && !!window.matchMedia?.('(hover: none)').matches;
  } catch {
    // A failing media query counts as a device with hover.
    return false;
  }
})();
let noHoverOverride: boolean | null = null;

/** Tests switch the touch behaviour on and off; null goes back to the device's answer. */
export function setNoHoverDevice(value: boolean | null): void {
  noHoverOverride = value;
}
/**
 * `??` and not `||`, so an override of false is honoured and only null falls back to the device.
 */
const isNoHoverDevice = () => noHoverOverride ?? NO_HOVER_DEVICE;

export type CardSuspect = Pick<Suspect, 'id' | 'name' | 'symbol' | 'color' | 'bgColor' | 'sex' | 'clue' | 'clueParts' | 'cluePartsPlain'> & {
  appearance?: Suspect['appearance'] | null;
  analyzedKeywords?: ClueKeyword[] | null;
};

export interface CardStateInput {
  suspect: CardSuspect;
  isSelected: boolean;
  isPlaced: boolean;
  showCoreTooltips: boolean;
  onHover?: (() => void) | null;
  onHoverPlaced?: ((id: string | null) => void) | null;
  setHoveredClue?: ((suspect: CardSuspect | null) => void) | null;
  /**
   * Null or absent means no entrance at all; 0 still plays one, without extra waiting.
   */
  introDelay?: number | null;
  /**
   * A change to a new, non-empty value triggers the pulse; its size does not matter.
   */
  pulseTimestamp?: number | string | null;
  disabled: boolean;
  tooltipDelayMs: number;
}

export interface CardState {
  hovered: boolean;
  tooltipShown: boolean;
  spatialKeywords: ClueKeyword[];
  introDone: boolean;
  pulsing: boolean;
  /** The list card's pop entrance and pulse. */
  style: CSSProperties;
  onPointerEnter: () => void;
  onPointerLeave: () => void;
}

/** Hover, keyword tooltip, pop intro and pulse of one suspect card. */
export function useSuspectCardState(input: CardStateInput): CardState {
  const { suspect, isSelected, isPlaced, showCoreTooltips, introDelay, pulseTimestamp, disabled, tooltipDelayMs } = input;
  const [hovered, setHovered] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [introDone, setIntroDone] = useState(introDelay == null);
  const [pulsing, setPulsing] = useState(false);
  const hoverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef(input);
  // The pointer callbacks are created once, so they read the current props from here. Taken from
  // their closure, the props would stay those of the first render.
  callbacks.current = input;
  const spatialKeywords = useMemo(() => getSpatialKeywords(suspect), [suspect]);

  const dropHoverTimer = () => {
    if (hoverTimer.current) clearTimeout(hoverTimer.current);
    hoverTimer.current = null;
  };

  const onPointerEnter = useCallback(() => {
    if (callbacks.current.disabled) return;
    const { suspect: s, isPlaced: placed, onHover, onHoverPlaced, setHoveredClue, showCoreTooltips: tips } = callbacks.current;
    setHovered(true);
    onHover?.();
    // A placed card reports its id, an unplaced one hands over the suspect whose clue is hovered.
    // Leaving sends null through the matching callback.
    if (placed) onHoverPlaced?.(s.id);
    else setHoveredClue?.(s);
    // Looked up anew from the current suspect, because this callback would see only the first
    // render's `spatialKeywords`.
    if (!placed && tips && getSpatialKeywords(s).length > 0) {
      // A second enter without a leave replaces the running timer, so only one can open the
      // tooltip.
      dropHoverTimer();
      hoverTimer.current = setTimeout(() => {
        hoverTimer.current = null;
        setTooltipShown(true);
      }, callbacks.current.tooltipDelayMs);
    }
  }, []);

  const onPointerLeave = useCallback(() => {
    if (callbacks.current.disabled) return;
    const { suspect: s, isPlaced: placed, onHoverPlaced, setHoveredClue } = callbacks.current;
    setHovered(false);
    setTooltipShown(false);
    // Leaving before the delay is over keeps the tooltip from opening after the pointer has gone.
    dropHoverTimer();
    if (placed) onHoverPlaced?.(null);
    else setHoveredClue?.(null);
    void s;
  }, []);

  // Touch devices: a first selection explains its unseen keywords for a while.
  useEffect(() => {
    if (!isNoHoverDevice()) return;
    if (!isSelected) {
      // A set timer means that the tooltip opened by selection is still up. If it has run out,
      // there is nothing to hide.
      if (touchTimer.current) {
        clearTimeout(touchTimer.current);
        touchTimer.current = null;
        setTooltipShown(false);
      }
      return;
    }
    if (!showCoreTooltips || disabled || spatialKeywords.length === 0) return;
    const terms = spatialKeywords.map((k) => k.term.toLowerCase());
    const seen = readSeenKeywords();
    // One unseen term is enough: with "north" seen, a clue with "north" and "beside" still opens
    // the tooltip.
    if (terms.every((t) => seen.has(t))) return;
    // All terms are recorded as the tooltip opens, not as it closes, so a later run of this effect
    // for the same clue finds nothing unseen.
    addSeenKeywords(terms);
    setTooltipShown(true);
    // The effect returns no cleanup, so a re-run while the card stays selected does not cut the
    // time short. Deselecting or unmounting clears the timer.
    touchTimer.current = setTimeout(() => {
      touchTimer.current = null;
      setTooltipShown(false);
    }, TOUCH_TOOLTIP_MS);
  }, [isSelected, showCoreTooltips, disabled, spatialKeywords]);

  useEffect(() => {
    if (introDelay == null) return;
    // The delay is added to the fixed 400 ms: with `introDelay` 200 the card appears after 600 ms.
    const t = setTimeout(() => setIntroDone(true), POP_ENTER_MS + introDelay);
    return () => clearTimeout(t);
    // The intro runs once per mount.
  }, []);

  // Starts with the value at mount, so a card mounted after a pulse does not repeat it.
  const lastPulse = useRef(pulseTimestamp);
  useEffect(() => {
    if (!pulseTimestamp || pulseTimestamp === lastPulse.current) return;
    lastPulse.current = pulseTimestamp;
    setPulsing(true);
    const t = setTimeout(() => setPulsing(false), PULSE_MS);
    // A newer timestamp cancels the earlier end, so the pulse lasts until 180 ms after the latest
    // one.
    return () => clearTimeout(t);
  }, [pulseTimestamp]);

  useEffect(
    () => () => {
      // The first render's function serves here, since it touches only a ref.
      dropHoverTimer();
      if (touchTimer.current) clearTimeout(touchTimer.current);
    },
    [],
  );

  const popping = introDelay != null;
  const style = useMemo<CSSProperties>(() => {
    // Until the intro timer ends the card is invisible and 40 px low. The style after it carries
    // the rise animation, which therefore starts at that moment; a card without an intro gets no
    // animation.
    if (!introDone) return { opacity: 0, transform: 'translateY(40px)' };
    return {
      animation: popping ? 'qdlCardRise 150ms ease-out' : undefined,
      transform: pulsing ? 'scale(1.015)' : undefined,
      transition: 'transform 120ms ease',
    };
  }, [introDone, popping, pulsing]);

  return { hovered, tooltipShown, spatialKeywords, introDone, pulsing, style, onPointerEnter, onPointerLeave };
}

