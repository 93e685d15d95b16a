// What an arcade run draws over the page: the countdown, the heads-up bar, the free-play bar and the end card.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ARCADE_BAR_SPACE_VAR, useArcadeText, useResultText } from '../app-core/index';
import { loadResultModal } from '../dialogs/index';
import type { ArcadeCaseLogEntry, ArcadeRunStatus } from './controller';
import { arcadeReplaySpec, buildArcadeReceipt, chooseEndCard, formatArcadeClock, ghostDeltas } from './receipt';
import type { ArcadeRun } from './useArcadeRun';
import './ArcadeOverlay.css';

type Ended = Extract<ArcadeRunStatus, { status: 'ended' }>;

const URGENT_SECONDS = 15;

/** The body class while the overlay is shown, for the rules that reach outside it (the card glow). */
function useArcadeBodyClass() {
  useEffect(() => {
    document.body.classList.add('qdl-arcade');
    return () => document.body.classList.remove('qdl-arcade');
  }, []);
}

const copyText = (text: string) => {
  try {
    return navigator.clipboard.writeText(text);
  } catch (e) {
    return Promise.reject(e);
  }
};

function useCopiedFlag(ms: number): [boolean, (text: string) => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const copy = (text: string) => {
    copyText(text).then(
      () => {
        setCopied(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopied(false), ms);
      },
      () => {},
    );
  };
  return [copied, copy];
}

// The room kept free under the bar, below its lower edge.
const BAR_GAP_PX = 8;

function useReservedTop(ref: { current: HTMLElement | null }): void {
  useEffect(() => {
    const el = ref.current;
    const root = typeof document === 'undefined' ? null : document.documentElement;
    if (!el || !root) return;
    const reserve = () => root.style.setProperty(ARCADE_BAR_SPACE_VAR, `${Math.ceil(el.getBoundingClientRect().bottom) + BAR_GAP_PX}px`);
    reserve();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(reserve);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(ARCADE_BAR_SPACE_VAR);
    };
  }, [ref]);
}

function Countdown({ n, mode }: { n: number; mode: string }) {
  const a = useArcadeText();
  return (
    <div className="qdl-arcade-layer qdl-arcade-layer--countdown">
      <div key={n} className="qdl-count-pop qdl-arcade-count" data-testid="arcade-countdown">
        {n}
      </div>
      <div className="qdl-arcade-count-mode">{mode === 'attack' ? a('modeAttack') : a('modeSurvival')}</div>
    </div>
  );
}

function Hud({ run }: { run: Extract<ArcadeRun, { status: 'running' }> }) {
  const a = useArcadeText();
  const seconds = (run.mode === 'attack' ? run.timeLeft : run.puzzleTimeLeft) ?? 0;
  const urgent = seconds <= URGENT_SECONDS;
  const total = run.total ?? 15;
  const bar = useRef<HTMLDivElement | null>(null);
  useReservedTop(bar);
  return (
    <div ref={bar} role="status" className={urgent ? 'qdl-arcade-bar qdl-hud-urgent' : 'qdl-arcade-bar'} data-urgent={urgent ? 'true' : undefined}>
      <b className="qdl-arcade-dim">{run.mode === 'attack' ? a('modeAttack') : a('modeSurvival')}</b>
      <span key={urgent ? seconds : 'calm'} className={urgent ? 'qdl-arcade-clock qdl-hud-beat' : 'qdl-arcade-clock'}>
        {formatArcadeClock(seconds)}
      </span>
      {run.mode === 'survival' ? <span className="qdl-arcade-dim">this case</span> : null}
      <span className="qdl-arcade-dim">
        Case <b>{run.endless ? run.index + 1 : `${Math.min(run.index + 1, total)}/${total}`}</b>
      </span>
      <span className="qdl-arcade-dim">
        {a('solved')} <b>{run.solved}</b>
      </span>
      {run.dealing ? <i className="qdl-arcade-dim">{a('dealing')}</i> : null}
      <button type="button" className="qdl-arcade-btn qdl-arcade-bar-button" aria-label={a('quit')} onClick={run.quit}>
        {a('quit')}
      </button>
    </div>
  );
}

function FreePlayBar({ run }: { run: Extract<ArcadeRun, { status: 'freeplay' }> }) {
  const a = useArcadeText();
  const bar = useRef<HTMLDivElement | null>(null);
  useReservedTop(bar);
  return (
    <div ref={bar} className="qdl-arcade-bar qdl-arcade-bar--freeplay">
      <b className="qdl-arcade-faded">FREE PLAY</b>
      <span>
        {a('runOver')} · {a('solved')} <b>{run.solved}</b>
      </span>
      <button type="button" aria-label={a('leaveFreePlay')} onClick={run.dismiss} className="qdl-arcade-btn qdl-arcade-bar-button">
        {a('back')}
      </button>
    </div>
  );
}

const CONFETTI_COLORS = ['#3f9d54', '#d99a2b', '#c0504d', '#7878ff'];
const CONFETTI_PIECES = 22;

/** Piece i of the confetti: spread across the card by a step of 41 %, in three widths, turning either way, falling in turn. */
function confettiPiece(i: number): { left: string; width: number; height: number; color: string; turnDeg: number; fallMs: number; delayMs: number } {
  const width = 8 + (i % 3) * 3;
  return {
    left: `${(i * 41) % 100}%`,
    width,
    height: Math.round(width * 1.3),
    color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
    turnDeg: (i % 2 === 1 ? 1 : -1) * (240 + ((i * 29) % 180)),
    fallMs: 950 + ((i * 53) % 550),
    delayMs: (i % 6) * 70,
  };
}

export function RecordConfetti() {
  return (
    <div aria-hidden="true" className="qdl-arcade-confetti">
      {Array.from({ length: CONFETTI_PIECES }, (_, i) => {
        const p = confettiPiece(i);
        return (
          <span
            key={i}
            className="qdl-confetti-piece"
            style={{ left: p.left, width: p.width, height: p.height, background: p.color, ['--qdl-rot' as string]: `${p.turnDeg}deg`, ['--qdl-dur' as string]: `${p.fallMs}ms`, ['--qdl-delay' as string]: `${p.delayMs}ms` }}
          />
        );
      })}
    </div>
  );
}

export function CaseLogRow({ entry, delta }: { entry: ArcadeCaseLogEntry; delta: number | null }) {
  const [copied, copy] = useCopiedFlag(1200);
  return (
    <div data-testid="case-row" className="qdl-arcade-case">
      <span className="qdl-arcade-case-label">
        {entry.n}. {entry.size}x{entry.size} {entry.difficulty}{' '}
        {entry.seed ? (
          <button type="button" className="qdl-arcade-link qdl-arcade-link--seed" title={`Copy replay spec: ${entry.template || 'classic'} seed ${entry.seed}`} onClick={() => copy(arcadeReplaySpec(entry))}>
            {copied ? 'copied!' : `seed ${entry.seed}`}
          </button>
        ) : null}
      </span>
      <span>
        <b>{formatArcadeClock(entry.secs)}</b>
        {delta !== null ? (
          delta <= 0 ? (
            <span data-delta="ahead" className="qdl-arcade-delta">-{Math.abs(delta)}s</span>
          ) : (
            <span data-delta="behind" className="qdl-arcade-delta">+{delta}s</span>
          )
        ) : null}
      </span>
    </div>
  );
}

export function RunSummary({ run }: { run: Ended }) {
  const a = useArcadeText();
  const [copied, copy] = useCopiedFlag(1500);
  const deltas = ghostDeltas(run.caseLog, run.ghost);
  const total = run.caseLog.reduce((s, c) => s + c.secs, 0);
  return (
    <div className="qdl-arcade-summary">
      <div className="qdl-arcade-summary-head">
        <span>{a('summaryTitle')}</span>
        <button type="button" className="qdl-arcade-copy" onClick={() => copy(buildArcadeReceipt(run, a))}>
          {copied ? a('copied') : a('copySummary')}
        </button>
      </div>
      <div className="qdl-arcade-cases">
        {run.caseLog.map((c, i) => (
          <CaseLogRow key={c.n} entry={c} delta={deltas[i]} />
        ))}
        <div className="qdl-arcade-total">
          <span>{a('total')}</span>
          <b>{formatArcadeClock(total)}</b>
        </div>
      </div>
    </div>
  );
}

type ResultScreen = Awaited<ReturnType<typeof loadResultModal>>;

/** The result screen's cards, fetched with the first end card. */
function useResultScreen(): ResultScreen | null {
  const [screen, setScreen] = useState<ResultScreen | null>(null);
  useEffect(() => {
    let alive = true;
    loadResultModal().then(
      (m) => alive && setScreen(m),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);
  return screen;
}

/**
 * The promotion under the summary: the result dialog's own book, support and community cards. A card
 * whose page or volume is not configured falls, as in the result dialog, to one that can act, else none.
 */
export function ArcadeEndCTA({ runSeed, language }: { runSeed: number | null; language: string }) {
  const text = useResultText();
  const [hovered, setHovered] = useState(false);
  const screen = useResultScreen();
  if (!screen) return null;
  // The arcade is played signed in and hands no sign-in action over.
  const state = screen.rotationState({ isSignedIn: true, language });
  const card = screen.cardThatCanAct(chooseEndCard(runSeed, language), state, screen.ctaActions());
  const t = text as never;
  let shown: ReactNode = null;
  if (card === 'book1' || card === 'book2') shown = <screen.BookCTA text={t} showBook2={card === 'book2'} ctaHovered={hovered} setCtaHovered={setHovered} />;
  else if (card === 'support') shown = <screen.SupportCTA text={t} />;
  else if (card === 'community') shown = <screen.CommunityCTA text={t} />;
  return (
    <div data-end-cta={card ?? ''} className="qdl-arcade-end-cta">
      {shown}
    </div>
  );
}

function EndCard({ run, language }: { run: ArcadeRun; language: string }) {
  const a = useArcadeText();
  const ended = run.status === 'ended' ? (run as unknown as Ended) : null;
  const reason = ended?.reason ?? 'error';
  const clock = ended?.minutes != null ? `${ended.minutes} minutes on the clock.` : '';
  const titles: Record<string, [string, string]> = {
    cleared: [a('endCleared'), a('flavorCleared')],
    wrong: [a('endWrong'), a('flavorWrong')],
    time: [a('endTime'), clock],
    fail: [a('endFail'), 'A minute passed with the murderer still at large.'],
    quit: [a('endQuit'), ended?.mode === 'survival' ? a('flavorSurvival') : clock],
    error: [a('endOver'), ended ? (ended.mode === 'survival' ? a('flavorSurvival') : clock) : ''],
  };
  const [title, flavour] = titles[reason] ?? titles.error;
  const [, copySeed] = useCopiedFlag(0);
  return (
    <div className="qdl-arcade-layer qdl-arcade-layer--end">
      <div role="dialog" aria-label={title} className="qdl-arcade-end-card">
        {ended?.newBest ? <RecordConfetti /> : null}
        <h2 className="qdl-arcade-end-title">{title}</h2>
        {flavour ? <p className="qdl-arcade-flavour">{flavour}</p> : null}
        {ended ? (
          <>
            <div className="qdl-arcade-solved">{ended.solved}</div>
            <div>{ended.solved === 1 ? 'case solved' : 'cases solved'}</div>
            {ended.daily ? (
              <p className="qdl-arcade-accent">{a('dailyNote', { date: ended.dailyDate ?? '' })}</p>
            ) : ended.seeded ? (
              <p className="qdl-arcade-muted">{a('seededNote')}</p>
            ) : null}
            {ended.caseLog.length > 0 ? <RunSummary run={ended} /> : null}
          </>
        ) : null}
        <ArcadeEndCTA runSeed={ended ? ended.runSeed : null} language={language} />
        {ended?.newBest ? (
          <div className="qdl-record-slam qdl-arcade-record">{a('newRecord')}</div>
        ) : ended && ended.best > 0 ? (
          <p>{a('bestInMode', { best: ended.best })}</p>
        ) : null}
        {ended && ended.runSeed ? (
          <button type="button" className="qdl-arcade-link qdl-arcade-link--run-seed" title={a('copySeedTitle')} onClick={() => copySeed(String(ended.runSeed))}>
            {a('seedLine', { seed: ended.runSeed })}
          </button>
        ) : null}
        <div className="qdl-arcade-actions">
          <button type="button" className="qdl-arcade-btn qdl-arcade-action qdl-arcade-action--primary" onClick={run.playAgain}>
            {a('playAgain')}
          </button>
          {reason === 'time' || reason === 'fail' ? (
            <button type="button" className="qdl-arcade-btn qdl-arcade-action" onClick={run.freePlay}>
              {a('keepSolving')}
              <small className="qdl-arcade-action-hint">{a('freePlayHint')}</small>
            </button>
          ) : null}
          {reason === 'wrong' ? (
            <button type="button" className="qdl-arcade-btn qdl-arcade-action" onClick={run.replayCase}>
              {a('replayCase')}
              <small className="qdl-arcade-action-hint">{a('replayHint')}</small>
            </button>
          ) : null}
          <button type="button" className="qdl-arcade-btn qdl-arcade-action" onClick={run.dismiss}>
            {a('done')}
          </button>
        </div>
      </div>
    </div>
  );
}

export function ArcadeOverlay({ run, language }: { run: ArcadeRun | null | undefined; language: string }) {
  const status = run?.status ?? 'idle';
  const previous = useRef<string | null>(null);
  useEffect(() => {
    if (status === 'idle' || previous.current === status) return;
    const reason = run && run.status === 'ended' ? ` (reason: ${(run as unknown as Ended).reason})` : '';
    console.log('[arcade] phase:', previous.current, '->', status + reason);
    previous.current = status;
  }, [status, run]);
  if (!run || status === 'idle') return null;
  return <OverlayView run={run} language={language} />;
}

function OverlayView({ run, language }: { run: ArcadeRun; language: string }) {
  useArcadeBodyClass();
  if (run.status === 'countdown') return <Countdown n={run.n} mode={run.mode} />;
  if (run.status === 'freeplay') return <FreePlayBar run={run} />;
  if (run.status === 'running') return <Hud run={run} />;
  return <EndCard run={run} language={language} />;
}
