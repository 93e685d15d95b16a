/*
 * Turns the open flags of the modals state into mounted dialogs. GameModals collects an element
 * for each open dialog and draws them together under one error boundary and one Suspense, so
 * several can be open at once. Most dialogs are lazy modules: ModalLoading stands in while one is
 * on its way, and ModalLoadFailed when one cannot be fetched or throws while it draws. Closing
 * that failure box first closes an open dialog, then resets the boundary.
 */
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { resultPromoId, useI18n } from '../app-core';
import { loadAboutModal, loadHowToModal, loadOptionsModal, loadPrintModal, loadResultModal, loadShareModal, type OptionsModalProps } from '../dialogs';
import { ErrorBoundary } from '../app-ui';
import { HintPanel } from './HintPanel';
import { PlacementTutorialDialog } from './IntroTutorial';
import { Portrait } from './portraits/index';
import type { GameDialogModel } from './gameScreenModel';

// Each dialog module is fetched the first time its dialog opens; a failed fetch stays failed.
const ResultModal = lazy(() => loadResultModal().then((m) => ({ default: m.ResultModal })));
// The host hands over the game controller's options as it holds them.
const OptionsModal = lazy(() =>
  loadOptionsModal().then((m) => ({ default: m.OptionsModal as ComponentType<Omit<OptionsModalProps, 'options'> & { options?: unknown }> })),
);
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const HowToModal = lazy(() => loadHowToModal().then((m) => ({ default: m.HowToModal })));
const AboutModal = lazy(() => loadAboutModal().then((m) => ({ default: m.AboutModal })));
const PrintModal = lazy(() => loadPrintModal().then((m) => ({ default: m.PrintModal })));
const ShareModal = lazy(() => loadShareModal().then((m) => ({ default: m.ShareModal })));

const LAYER_STYLE = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  background: 'rgba(0, 0, 0, 0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const BOX_STYLE = { background: 'var(--panel, #fff)', color: 'var(--text, #222)', borderRadius: 12, padding: 20, textAlign: 'center' } as const;

export function ModalLoading() {
  const { t } = useI18n();
  return (
    <div style={LAYER_STYLE} role="status">
      <div style={BOX_STYLE}>{t('common.loading')}</div>
    </div>
  );
}

/**
 * Without `onClose` the box has no button and stays until its parent takes it away.
 */
export function ModalLoadFailed({ onClose }: { onClose?: () => void }) {
  return (
    <div style={LAYER_STYLE} role="alert">
      <div style={{ ...BOX_STYLE, maxWidth: 360 }}>
        <div style={{ fontSize: 32 }} aria-hidden>
          {'\u26A0\uFE0F'}
        </div>
        <h3 style={{ margin: '8px 0' }}>Failed to load</h3>
        <p style={{ margin: '0 0 12px' }}>This dialog couldn&apos;t be loaded. Try refreshing the page.</p>
        {onClose ? (
          <button type="button" onClick={onClose}>
            Close
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The host takes its slice of the game screen's view model. */
export interface GameDialogHostProps {
  model: GameDialogModel;
}

/** The one place where the game screen's dialogs are mounted. */
export function GameModals({ model: props }: GameDialogHostProps) {
  const { modals: m, puzzle } = props;
  // Closes one dialog per press, in the order the dialogs are pushed below, because the boundary
  // does not tell which of them failed. With options and how-to open and how-to broken, the first
  // Close shuts options, the redraw fails again and the box returns; the second Close shuts
  // how-to.
  const closeFirstOpen = () => {
    if (m.showResultModal) props.onCloseResult();
    else if (m.showOptions) m.closeOptions();
    else if (m.showHowTo) m.closeHowTo();
    else if (m.showAbout) m.closeAbout();
    else if (m.showPrint) m.closePrint();
    else if (m.showShare) m.closeShare();
    else if (m.showPlacementTutorial) m.closePlacementTutorial();
    // The hint panel is not closed here: with it alone open, the reset draws it again.
  };
  // The keys let React match each dialog by name, so one keeps its state when another opens or
  // closes before it in the list.
  const dialogs: ReactNode[] = [];
  // The flag alone is not enough: an empty message draws nothing, and an arcade puzzle gets no
  // result dialog here.
  if (m.showResultModal && m.resultMessage && !puzzle.isArcade) {
    dialogs.push(
      <ResultModal
        key="result"
        onClose={props.onCloseResult}
        message={m.resultMessage}
        isFailure={m.isFailure}
        onPlayAgain={props.onPlayAgain}
        onBackToPuzzles={props.onBackToPuzzles}
        onShare={m.openShareFromResult}
        onNext={props.onNext}
        elapsedSeconds={props.elapsedSeconds}
        completedCount={props.completedCount}
        currentRating={props.currentRating}
        onRate={props.onRate}
        isSignedIn={props.isSignedIn}
        onSignIn={props.onSignIn}
        hasNewsletterOptIn={props.hasNewsletterOptIn}
        onNewsletterOptIn={props.onNewsletterOptIn}
        videoId={puzzle.videoId}
        promo={resultPromoId(puzzle.promo)}
        seedInfo={puzzle.isGenerated ? puzzle.generatorMeta : null}
      />,
    );
  }
  if (m.showOptions) {
    dialogs.push(
      <OptionsModal
        key="options"
        onClose={m.closeOptions}
        options={props.options}
        darkMode={props.darkMode}
        setDarkMode={props.setDarkMode}
        soundMuted={props.soundMuted}
        setSoundMuted={props.setSoundMuted}
        isMobile={props.isMobile ?? false}
        firstSuspect={puzzle.suspects[0]}
        Portrait={Portrait}
      />,
    );
  }
  if (m.showHowTo) dialogs.push(<HowToModal key="howto" onClose={m.closeHowTo} />);
  if (m.showAbout) dialogs.push(<AboutModal key="about" onClose={m.closeAbout} darkMode={props.darkMode} creator={puzzle.creator} />);
  if (m.showPrint) dialogs.push(<PrintModal key="print" onClose={m.closePrint} onPrint={(mode, notes) => m.handlePrint(mode, notes, puzzle.title)} />);
  // The hint panel is imported directly, so it never waits for a module of its own. Labels without
  // a name are filtered out, so an index into `roomNames` need not match one into `roomLabels`.
  if (m.showHint) {
    dialogs.push(
      <HintPanel
        key="hint"
        onClose={m.closeHint}
        onViewIndexChange={m.setHintViewIndex}
        playerHints={puzzle.playerHints ?? []}
        suspects={puzzle.suspects ?? []}
        videoId={puzzle.videoId}
        roomNames={(puzzle.roomLabels ?? []).map((l) => l.name).filter((n): n is string => !!n)}
      />,
    );
  }
  // The way back is offered only when share was opened from the result; otherwise `onBack` is
  // undefined.
  if (m.showShare) {
    dialogs.push(
      <ShareModal
        key="share"
        onClose={m.closeShare}
        onBack={m.shareOpenedFromResult ? m.closeShareAndBackToResult : undefined}
        puzzleTitle={puzzle.title}
        cellCount={props.cellCount}
        placed={props.placed}
        xMarks={props.xMarks}
        notes={props.notes}
        suspects={puzzle.suspects}
      />,
    );
  }
  if (m.showPlacementTutorial) dialogs.push(<PlacementTutorialDialog key="placement" onClose={m.closePlacementTutorial} />);
  // One boundary and one Suspense serve all the dialogs, so while one is loading or has failed,
  // its fallback stands in for the others too.
  return (
    <ErrorBoundary
      fallback={(_error, reset) => (
        <ModalLoadFailed
          onClose={() => {
            // The flag must be cleared along with the reset: a reset alone would draw the same
            // dialog again, and a lazy module that has failed throws again at once.
            closeFirstOpen();
            reset();
          }}
        />
      )}
    >
      <Suspense fallback={<ModalLoading />}>{dialogs}</Suspense>
    </ErrorBoundary>
  );
}
