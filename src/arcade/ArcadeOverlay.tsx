// What an arcade run draws over the page: the countdown, the heads-up bar, the free-play bar and the end card.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ARCADE_BAR_SPACE_VAR, useArcadeText, useResultText, ensureStyle } from '../app-core/index';
import { loadResultModal } from '../dialogs/index';
import type { ArcadeCaseLogEntry, ArcadeRunStatus } from './controller';
import { arcadeReplaySpec, buildArcadeReceipt, chooseEndCard, formatArcadeClock, ghostDeltas } from './receipt';
import type { ArcadeRun } from './useArcadeRun';

type Ended = Extract<ArcadeRunStatus, { status: 'ended' }>;

const URGENT_SECONDS = 15;

export const ARCADE_POP_CSS = `
@keyframes qdl-count-pop { 0% { transform: scale(2.3) rotate(-4deg); opacity: 0; } 55% { transform: scale(0.95); opacity: 1; } 100% { transform: scale(1); opacity: 1; } }
@keyframes qdl-hud-urgent { 0%, 100% { transform: scale(1); } 50% { transform: scale(1.035); } }
@keyframes qdl-hud-beat { from { transform: scale(1.45); } to { transform: scale(1); } }
@keyframes qdl-record-slam { 0% { transform: scale(3) rotate(-8deg); opacity: 0; } 55% { transform: scale(0.92) rotate(2deg); opacity: 1; } 100% { transform: scale(1) rotate(-2deg); opacity: 1; } }
@keyframes qdl-confetti-fall { from { transform: translateY(0) rotate(0deg); opacity: 1; } to { transform: translateY(340px) rotate(var(--qdl-rot)); opacity: 0; } }
@keyframes qdl-sel-glow { 0% { box-shadow: none; opacity: 0.2; transform: scale(0.9); }
  15% { box-shadow: 0 0 0 30px color-mix(in srgb, var(--select-primary, #7cb9ff) 80%, transparent), 0 0 150px 60px color-mix(in srgb, var(--select-primary, #7cb9ff) 80%, transparent); opacity: 1; transform: scale(1.06); }
  45% { box-shadow: 0 0 0 16px color-mix(in srgb, var(--select-primary, #7cb9ff) 50%, transparent), 0 0 80px 30px color-mix(in srgb, var(--select-primary, #7cb9ff) 50%, transparent); transform: scale(1); }
  100% { box-shadow: none; opacity: 0; } }
.qdl-count-pop { animation: qdl-count-pop 0.38s ease-out both; }
.qdl-hud-urgent { animation: qdl-hud-urgent 0.9s ease-in-out infinite; }
.qdl-hud-beat { display: inline-block; animation: qdl-hud-beat 0.45s ease-out both; }
.qdl-record-slam { display: inline-block; animation: qdl-record-slam 480ms 180ms ease-out both; }
.qdl-confetti-piece { position: absolute; animation: qdl-confetti-fall var(--qdl-dur) var(--qdl-delay) cubic-bezier(0.25, 0.46, 0.45, 0.94) both; }
.qdl-arcade-btn { box-shadow: 0 4px 0 rgba(0,0,0,0.35); transition: transform 120ms, box-shadow 120ms; }
.qdl-arcade-btn:hover { transform: translateY(-2px); box-shadow: 0 6px 0 rgba(0,0,0,0.35); }
.qdl-arcade-btn:active { transform: translateY(2px); box-shadow: 0 1px 0 rgba(0,0,0,0.35); }
body.qdl-arcade .qdl-sel-pop { position: relative; }
body.qdl-arcade .qdl-sel-pop::after { content: ''; position: absolute; inset: 0; border-radius: inherit; pointer-events: none;
  animation: qdl-sel-glow 720ms cubic-bezier(0.15, 0.9, 0.3, 1) both; }
@media (prefers-reduced-motion: reduce) {
  .qdl-count-pop, .qdl-hud-urgent, .qdl-hud-beat, .qdl-record-slam, .qdl-confetti-piece, body.qdl-arcade .qdl-sel-pop::after { animation: none; }
  .qdl-confetti-piece { display: none; }
  .qdl-arcade-btn, .qdl-arcade-btn:hover, .qdl-arcade-btn:active { transition: none; transform: none; }
}
`;

/** The body class and the style element while the overlay is shown; both go with it. */
function useArcadeBodyClass() {
  useEffect(() => {
    document.body.classList.add('qdl-arcade');
    const style = ensureStyle('qdl-arcade-pop', ARCADE_POP_CSS, { attrs: { 'data-qdl': 'arcade-pop' } });
    return () => {
      document.body.classList.remove('qdl-arcade');
      style?.remove();
    };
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

// On a narrow screen the bar wraps its parts onto a second line rather than run past the edges.
const BAR: CSSProperties = {
  position: 'fixed', top: 8, left: 0, right: 0, margin: '0 auto', width: 'fit-content', zIndex: 1200, display: 'flex', flexWrap: 'wrap', justifyContent: 'center',
  alignItems: 'center', columnGap: 12, rowGap: 4, maxWidth: 'calc(100vw - 16px)', boxSizing: 'border-box',
  padding: '8px 14px', borderRadius: 12, border: '2px solid var(--border, #222)', background: 'var(--panel, #fff)', color: 'var(--text, #222)',
  boxShadow: '0 4px 0 rgba(0,0,0,0.3)', fontFamily: 'Inter, system-ui, sans-serif', fontSize: 14, whiteSpace: 'nowrap',
};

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
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', fontFamily: 'Inter, system-ui, sans-serif' }}>
      <div key={n} className="qdl-count-pop" data-testid="arcade-countdown" style={{ fontSize: 110, fontWeight: 800, lineHeight: 1, padding: '10px 34px', background: 'var(--panel, #fff)', color: 'var(--text, #222)', border: '4px solid var(--accent, #3a7bd5)', borderRadius: 18, boxShadow: '8px 8px 0 rgba(0,0,0,0.35)' }}>
        {n}
      </div>
      <div style={{ marginTop: 14, fontWeight: 800, fontSize: 20 }}>{mode === 'attack' ? a('modeAttack') : a('modeSurvival')}</div>
    </div>
  );
}

function Hud({ run }: { run: Extract<ArcadeRun, { status: 'running' }> }) {
  const a = useArcadeText();
  const seconds = (run.mode === 'attack' ? run.timeLeft : run.puzzleTimeLeft) ?? 0;
  const urgent = seconds <= URGENT_SECONDS;
  const dim: CSSProperties = urgent ? { color: '#fff', opacity: 0.85 } : {};
  const total = run.total ?? 15;
  const bar = useRef<HTMLDivElement | null>(null);
  useReservedTop(bar);
  return (
    <div
      ref={bar}
      role="status"
      className={urgent ? 'qdl-hud-urgent' : undefined}
      data-urgent={urgent ? 'true' : undefined}
      style={{ ...BAR, ...(urgent ? { background: '#c0504d', borderColor: '#7d2f2c', color: '#fff', boxShadow: '0 6px 0 rgba(0,0,0,0.45)' } : {}) }}
    >
      <b style={dim}>{run.mode === 'attack' ? a('modeAttack') : a('modeSurvival')}</b>
      <span key={urgent ? seconds : 'calm'} className={urgent ? 'qdl-hud-beat' : undefined} style={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums', color: urgent ? '#e5484d' : undefined, ...(urgent ? { background: '#fff', borderRadius: 6, padding: '0 4px' } : {}) }}>
        {formatArcadeClock(seconds)}
      </span>
      {run.mode === 'survival' ? <span style={dim}>this case</span> : null}
      <span style={dim}>
        Case <b>{run.endless ? run.index + 1 : `${Math.min(run.index + 1, total)}/${total}`}</b>
      </span>
      <span style={dim}>
        {a('solved')} <b>{run.solved}</b>
      </span>
      {run.dealing ? <i style={dim}>{a('dealing')}</i> : null}
      <button type="button" className="qdl-arcade-btn" aria-label={a('quit')} onClick={run.quit} style={{ border: '2px solid currentColor', borderRadius: 8, background: 'transparent', color: 'inherit', font: 'inherit', fontWeight: 700, padding: '2px 10px', cursor: 'pointer' }}>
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
    <div ref={bar} style={{ ...BAR, opacity: 0.92 }}>
      <b style={{ opacity: 0.7 }}>FREE PLAY</b>
      <span>
        {a('runOver')} · {a('solved')} <b>{run.solved}</b>
      </span>
      <button type="button" aria-label={a('leaveFreePlay')} onClick={run.dismiss} className="qdl-arcade-btn" style={{ border: '2px solid currentColor', borderRadius: 8, background: 'transparent', color: 'inherit', font: 'inherit', fontWeight: 700, padding: '2px 10px', cursor: 'pointer' }}>
        {a('back')}
      </button>
    </div>
  );
}

const CONFETTI_COLORS = ['#3f9d54', '#d99a2b', '#c0504d', '#7878ff'];

export function RecordConfetti() {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 'inherit', pointerEvents: 'none' }}>
      {Array.from({ length: 22 }, (_, i) => {
        const w = 8 + (i % 3) * 3;
        const rot = (i % 2 === 1 ? 1 : -1) * (240 + ((i * 29) % 180));
        return (
          <span
            key={i}
            className="qdl-confetti-piece"
            style={{
              left: `${(i * 41) % 100}%`, top: -16, width: w, height: Math.round(w * 1.3), background: CONFETTI_COLORS[i % 4],
              boxShadow: '2px 2px 0 rgba(0,0,0,0.35)',
              ['--qdl-rot' as string]: `${rot}deg`, ['--qdl-dur' as string]: `${950 + ((i * 53) % 550)}ms`, ['--qdl-delay' as string]: `${(i % 6) * 70}ms`,
            }}
          />
        );
      })}
    </div>
  );
}

export function CaseLogRow({ entry, delta }: { entry: ArcadeCaseLogEntry; delta: number | null }) {
  const [copied, copy] = useCopiedFlag(1200);
  return (
    <div data-testid="case-row" style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontVariantNumeric: 'tabular-nums', padding: '2px 0' }}>
      <span style={{ opacity: 0.7 }}>
        {entry.n}. {entry.size}x{entry.size} {entry.difficulty}{' '}
        {entry.seed ? (
          <button type="button" title={`Copy replay spec: ${entry.template || 'classic'} seed ${entry.seed}`} onClick={() => copy(arcadeReplaySpec(entry))} style={{ border: 'none', background: 'none', color: 'inherit', font: 'inherit', fontSize: 11, textDecoration: 'underline', cursor: 'pointer', padding: 0 }}>
            {copied ? 'copied!' : `seed ${entry.seed}`}
          </button>
        ) : null}
      </span>
      <span>
        <b>{formatArcadeClock(entry.secs)}</b>
        {delta !== null ? (
          delta <= 0 ? (
            <span data-delta="ahead" style={{ color: 'var(--accent, #3a7bd5)', marginLeft: 6 }}>-{Math.abs(delta)}s</span>
          ) : (
            <span data-delta="behind" style={{ opacity: 0.6, marginLeft: 6 }}>+{delta}s</span>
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
    <div style={{ border: '2px solid var(--border, #222)', borderRadius: 10, padding: 8, margin: '10px 0', textAlign: 'left', fontSize: 13 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontWeight: 800 }}>
        <span>{a('summaryTitle')}</span>
        <button type="button" onClick={() => copy(buildArcadeReceipt(run, a))} style={{ font: 'inherit', fontSize: 11, cursor: 'pointer' }}>
          {copied ? a('copied') : a('copySummary')}
        </button>
      </div>
      <div style={{ maxHeight: 150, overflowY: 'auto', marginTop: 6 }}>
        {run.caseLog.map((c, i) => (
          <CaseLogRow key={c.n} entry={c} delta={deltas[i]} />
        ))}
        <div style={{ display: 'flex', justifyContent: 'space-between', borderTop: '1px solid var(--border, #222)', marginTop: 4, paddingTop: 4, fontVariantNumeric: 'tabular-nums' }}>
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
    <div data-end-cta={card ?? ''} style={{ textAlign: 'left' }}>
      {shown}
    </div>
  );
}

function EndCard({ run, language }: { run: ArcadeRun; language: string }) {
  const a = useArcadeText();
  const btn: CSSProperties = { border: '2px solid var(--border, #222)', borderRadius: 10, padding: '8px 12px', font: 'inherit', fontWeight: 700, cursor: 'pointer', background: 'var(--panel, #fff)', color: 'var(--text, #222)' };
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
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300, background: 'rgba(0,0,0,0.55)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'Inter, system-ui, sans-serif' }}>
      <div role="dialog" aria-label={title} style={{ position: 'relative', width: 'min(360px, 92vw)', maxHeight: '92vh', overflowY: 'auto', boxSizing: 'border-box', padding: 18, borderRadius: 16, background: 'var(--panel, #fff)', color: 'var(--text, #222)', border: '3px solid var(--border, #222)', textAlign: 'center' }}>
        {ended?.newBest ? <RecordConfetti /> : null}
        <h2 style={{ margin: '0 0 4px' }}>{title}</h2>
        {flavour ? <p style={{ margin: 0, opacity: 0.8 }}>{flavour}</p> : null}
        {ended ? (
          <>
            <div style={{ fontSize: 44, fontWeight: 800, lineHeight: 1.1, marginTop: 8 }}>{ended.solved}</div>
            <div>{ended.solved === 1 ? 'case solved' : 'cases solved'}</div>
            {ended.daily ? (
              <p style={{ color: 'var(--accent, #3a7bd5)' }}>{a('dailyNote', { date: ended.dailyDate ?? '' })}</p>
            ) : ended.seeded ? (
              <p style={{ opacity: 0.6 }}>{a('seededNote')}</p>
            ) : null}
            {ended.caseLog.length > 0 ? <RunSummary run={ended} /> : null}
          </>
        ) : null}
        <ArcadeEndCTA runSeed={ended ? ended.runSeed : null} language={language} />
        {ended?.newBest ? (
          <div className="qdl-record-slam" style={{ fontWeight: 900, fontSize: 22, color: 'var(--accent, #3a7bd5)' }}>{a('newRecord')}</div>
        ) : ended && ended.best > 0 ? (
          <p>{a('bestInMode', { best: ended.best })}</p>
        ) : null}
        {ended && ended.runSeed ? (
          <button type="button" title={a('copySeedTitle')} onClick={() => copySeed(String(ended.runSeed))} style={{ border: 'none', background: 'none', color: 'inherit', font: 'inherit', fontSize: 12, textDecoration: 'underline', cursor: 'pointer', margin: '6px 0' }}>
            {a('seedLine', { seed: ended.runSeed })}
          </button>
        ) : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 10 }}>
          <button type="button" className="qdl-arcade-btn" onClick={run.playAgain} style={{ ...btn, background: 'var(--accent, #3a7bd5)', color: 'var(--accent-bg, #fff)' }}>
            {a('playAgain')}
          </button>
          {reason === 'time' || reason === 'fail' ? (
            <button type="button" className="qdl-arcade-btn" onClick={run.freePlay} style={btn}>
              {a('keepSolving')}
              <small style={{ display: 'block', fontWeight: 400 }}>{a('freePlayHint')}</small>
            </button>
          ) : null}
          {reason === 'wrong' ? (
            <button type="button" className="qdl-arcade-btn" onClick={run.replayCase} style={btn}>
              {a('replayCase')}
              <small style={{ display: 'block', fontWeight: 400 }}>{a('replayHint')}</small>
            </button>
          ) : null}
          <button type="button" className="qdl-arcade-btn" onClick={run.dismiss} style={btn}>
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
