/*
 * Keeps the open or closed state of each dialog, the result text and the print flow, and hands
 * them out as one memoized object. The dialogs are independent booleans; the result and share
 * dialogs are the pair that swap places. Printing marks the body, waits frame by frame until the
 * print page is ready, calls window.print and then undoes its changes through a single cleanup. A
 * ref holds the cleanup of the running print, so a new print or an unmount ends the old one first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cancelFrame, now, requestFrame } from './frames';

/**
 * Longest wait for the print page to be ready. After it a page that is still measuring is printed
 * as it stands, and a page that never appeared ends the run.
 */
export const PRINT_WAIT_LIMIT_MS = 5000;
/**
 * A window.print call that takes longer than this is taken to have blocked while its dialog was
 * open.
 */
export const PRINT_BLOCKING_MS = 300;
export const PRINT_CLEANUP_AFTER_BLOCKING_MS = 500;
/**
 * Used when window.print returned quickly: the dialog may still be open, so the cleanup waits for
 * afterprint and this timer is the last resort.
 */
export const PRINT_CLEANUP_FALLBACK_MS = 60_000;

export type PrintColorMode = 'color' | 'bw';

/** Which dialogs are open, the result message and the print flow. */
export function useGameModals() {
  const [showOptions, setShowOptions] = useState(false);
  const [showHowTo, setShowHowTo] = useState(false);
  const [showAbout, setShowAbout] = useState(false);
  const [showPrint, setShowPrint] = useState(false);
  const [showHint, setShowHint] = useState(false);
  const [hintViewIndex, setHintViewIndex] = useState(0);
  const [showShare, setShowShare] = useState(false);
  const [shareOpenedFromResult, setShareFromResult] = useState(false);
  const [showWipeConfirm, setShowWipeConfirm] = useState(false);
  const [showPlacementTutorial, setShowPlacementTutorial] = useState(false);
  const [showResultModal, setShowResult] = useState(false);
  const [resultMessage, setResultMessage] = useState('');
  const [isFailure, setIsFailure] = useState(false);
  const [printIncludeNotes, setPrintIncludeNotes] = useState(false);
  const [printColorMode, setPrintColorMode] = useState<PrintColorMode>('color');

  const openResult = useCallback((message: string, failure = false) => {
    setResultMessage(message);
    setIsFailure(failure);
    setShowResult(true);
  }, []);
  const closeResult = useCallback(() => {
    setShowResult(false);
    setResultMessage('');
    setIsFailure(false);
  }, []);
  // Hides the result without clearing its message or failure flag, unlike closeResult, so
  // closeShareAndBackToResult can show the same result again.
  const openShareFromResult = useCallback(() => {
    setShowResult(false);
    setShowShare(true);
    setShareFromResult(true);
  }, []);
  const closeShareAndBackToResult = useCallback(() => {
    setShowShare(false);
    setShareFromResult(false);
    setShowResult(true);
  }, []);
  const closeShare = useCallback(() => {
    setShowShare(false);
    setShareFromResult(false);
  }, []);

  // ---- Print flow ----
  const printRun = useRef<{ cleanup: () => void } | null>(null);
  // The ref is read at unmount, so the run that is active then is the one ended.
  useEffect(() => () => printRun.current?.cleanup(), []);

  const handlePrint = useCallback((mode: PrintColorMode, includeNotes = false, title?: string) => {
    // Must come before the title is read below: an unfinished run still has its own title set, and
    // that would be saved as the one to restore.
    printRun.current?.cleanup();
    setPrintIncludeNotes(includeNotes);
    setPrintColorMode(mode === 'bw' ? 'bw' : 'color');
    const body = document.body;
    body.classList.add('printing');
    if (mode === 'bw') body.classList.add('print-bw');
    const previousTitle = document.title;
    if (title) document.title = `Quandrel - ${title}`;
    // The afterprint event, the timer, a new run and an unmount can all call cleanup; this flag
    // lets the first call do the work and turns the rest into no-ops.
    let done = false;
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onAfterPrint = () => cleanup();
    function cleanup() {
      if (done) return;
      done = true;
      if (frame !== null) cancelFrame(frame);
      if (timer) clearTimeout(timer);
      window.removeEventListener('afterprint', onAfterPrint);
      body.classList.remove('printing', 'print-bw');
      if (title) document.title = previousTitle;
      setPrintIncludeNotes(false);
      setPrintColorMode('color');
      setShowPrint(false);
      printRun.current = null;
    }
    printRun.current = { cleanup };
    const print = () => {
      window.addEventListener('afterprint', onAfterPrint);
      const t0 = Date.now();
      try {
        window.print();
      } catch {
        // A page without printing still cleans up below.
      }
      // afterprint can fire while window.print is still blocking. The cleanup has then run
      // already, and a timer set now would be left over.
      if (done) return;
      // For example, a call that took 2000 ms counts as blocked and cleans up 500 ms later; one
      // that returned after 5 ms waits up to 60 seconds.
      const blocked = Date.now() - t0 > PRINT_BLOCKING_MS;
      timer = setTimeout(cleanup, blocked ? PRINT_CLEANUP_AFTER_BLOCKING_MS : PRINT_CLEANUP_FALLBACK_MS);
    };
    const started = now();
    const look = () => {
      frame = null;
      if (done) return;
      // Looked up anew on each pass, because React renders the page after the state changes above.
      // An element marked data-clue-measuring inside it means the layout is not final yet.
      const page = document.querySelector('.print-only .print-page');
      if (page && !page.querySelector('[data-clue-measuring]')) return print();
      if (now() - started >= PRINT_WAIT_LIMIT_MS) return page ? print() : cleanup();
      frame = requestFrame(look);
    };
    frame = requestFrame(look);
  }, []);

  // The object keeps its identity until a listed value changes. The inline openers need no entry,
  // since React's state setters are stable. The hint is left out of coversBoard, so an open hint
  // alone does not count as covering the board.
  return useMemo(
    () => ({
      showOptions,
      openOptions: () => setShowOptions(true),
      closeOptions: () => setShowOptions(false),
      showHowTo,
      openHowTo: () => setShowHowTo(true),
      closeHowTo: () => setShowHowTo(false),
      showAbout,
      openAbout: () => setShowAbout(true),
      closeAbout: () => setShowAbout(false),
      showPrint,
      openPrint: () => setShowPrint(true),
      closePrint: () => setShowPrint(false),
      printIncludeNotes,
      printColorMode,
      handlePrint,
      showHint,
      openHint: () => setShowHint(true),
      closeHint: () => setShowHint(false),
      // Works from the current value and not from one captured by the memo, so two calls in a row
      // cancel out.
      toggleHint: () => setShowHint((v) => !v),
      hintViewIndex,
      setHintViewIndex,
      showShare,
      openShare: () => setShowShare(true),
      openShareFromResult,
      closeShare,
      closeShareAndBackToResult,
      shareOpenedFromResult,
      showWipeConfirm,
      openWipeConfirm: () => setShowWipeConfirm(true),
      closeWipeConfirm: () => setShowWipeConfirm(false),
      showPlacementTutorial,
      openPlacementTutorial: () => setShowPlacementTutorial(true),
      closePlacementTutorial: () => setShowPlacementTutorial(false),
      showResultModal,
      openResult,
      closeResult,
      resultMessage,
      isFailure,
      // A dialog drawn over the board: the arcade stops its clocks while one is open.
      coversBoard: showOptions || showHowTo || showAbout || showPrint || showShare || showWipeConfirm || showPlacementTutorial || showResultModal,
    }),
    [
      showOptions, showHowTo, showAbout, showPrint, printIncludeNotes, printColorMode, handlePrint, showHint, hintViewIndex,
      showShare, openShareFromResult, closeShare, closeShareAndBackToResult, shareOpenedFromResult, showWipeConfirm,
      showPlacementTutorial, showResultModal, openResult, closeResult, resultMessage, isFailure,
    ],
  );
}
export type GameModals = ReturnType<typeof useGameModals>;
