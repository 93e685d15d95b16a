import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, useI18n } from '../app-core';
import { loadAboutModal, loadHowToModal, loadOptionsModal, loadPrintModal, loadResultModal, loadShareModal, resultPromoId, type OptionsModalProps } from '../dialogs';
import type { Puzzle } from '../puzzle-core';
import { ErrorBoundary } from '../app-ui';
import type { GameModals as GameModalsState } from './useGameModals';

// Each dialog module is fetched the first time its dialog opens; a failed fetch stays failed.
const ResultModal = lazy(() => loadResultModal().then((m) => ({ default: m.ResultModal })));
// The host hands over the game controller's options as it holds them.
const OptionsModal = lazy(() =>
  loadOptionsModal().then((m) => ({ default: m.OptionsModal as ComponentType<Omit<OptionsModalProps, 'options'> & { options?: unknown }> })),
);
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

type HostPuzzle = Puzzle & { id?: string; videoId?: string | null; promo?: unknown; creator?: string | null; isGenerated?: boolean; isArcade?: boolean; generatorMeta?: unknown };

/** The hint panel as far as this host needs it, until the panel of its own lands. */
function HintPanel({ onClose, onViewIndexChange, playerHints }: { onClose: () => void; onViewIndexChange: (i: number) => void; playerHints: string[] }) {
  const [index, setIndex] = useState(0);
  const go = (i: number) => {
    setIndex(i);
    onViewIndexChange(i);
  };
  return (
    <div role="dialog" aria-label="Hint" style={{ position: 'fixed', right: 16, bottom: 16, zIndex: 9000, maxWidth: 360, padding: 16, borderRadius: 12, background: 'var(--panel, #fff)', color: 'var(--text, #222)', boxShadow: '0 6px 24px rgba(0,0,0,0.3)' }}>
      <p style={{ marginTop: 0 }}>{playerHints[index] ?? ''}</p>
      <button type="button" disabled={index === 0} onClick={() => go(index - 1)}>
        ‹
      </button>{' '}
      <button type="button" disabled={index >= playerHints.length - 1} onClick={() => go(index + 1)}>
        ›
      </button>{' '}
      <button type="button" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}

function PlacementTutorialDialog({ onClose }: { onClose: () => void }) {
  return <Modal onClose={onClose} title="Place a suspect">Select a suspect, then hold a cell on the board to place them.</Modal>;
}

export interface GameDialogHostProps {
  modals: GameModalsState;
  options?: unknown;
  puzzle: HostPuzzle;
  darkMode?: boolean;
  setDarkMode?: (v: boolean) => void;
  soundMuted?: boolean;
  setSoundMuted?: (v: boolean) => void;
  isMobile?: boolean;
  elapsedSeconds?: number;
  cellCount: number;
  placed: unknown;
  xMarks: unknown;
  notes: unknown;
  completedCount?: number;
  currentRating?: unknown;
  onRate?: ((r: unknown) => void) | null;
  isSignedIn?: boolean;
  onSignIn?: (() => void) | null;
  hasNewsletterOptIn?: boolean;
  onNewsletterOptIn?: (() => void) | null;
  onCloseResult: () => void;
  onPlayAgain: () => void;
  onBackToPuzzles: () => void;
  onNext?: (() => void) | null;
}

/** The one place where the game screen's dialogs are mounted. */
export function GameModals(props: GameDialogHostProps) {
  const { modals: m, puzzle } = props;
  const closeFirstOpen = () => {
    if (m.showResultModal) props.onCloseResult();
    else if (m.showOptions) m.closeOptions();
    else if (m.showHowTo) m.closeHowTo();
    else if (m.showAbout) m.closeAbout();
    else if (m.showPrint) m.closePrint();
    else if (m.showShare) m.closeShare();
    else if (m.showPlacementTutorial) m.closePlacementTutorial();
    // Only the hint panel is left: it is what failed, and drawing it again would fail again.
    else if (m.showHint) m.closeHint();
  };
  const dialogs: ReactNode[] = [];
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
      />,
    );
  }
  if (m.showHowTo) dialogs.push(<HowToModal key="howto" onClose={m.closeHowTo} />);
  if (m.showAbout) dialogs.push(<AboutModal key="about" onClose={m.closeAbout} darkMode={props.darkMode} creator={puzzle.creator} />);
  if (m.showPrint) dialogs.push(<PrintModal key="print" onClose={m.closePrint} onPrint={(mode, notes) => m.handlePrint(mode, notes, puzzle.title)} />);
  if (m.showHint) {
    dialogs.push(<HintPanel key="hint" onClose={m.closeHint} onViewIndexChange={m.setHintViewIndex} playerHints={puzzle.playerHints ?? []} />);
  }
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
  return (
    <ErrorBoundary
      fallback={(_error, reset) => (
        <ModalLoadFailed
          onClose={() => {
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
