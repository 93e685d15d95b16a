// The administrators' generator screen: generate one puzzle with chosen settings, or start an arcade run.
import { useMemo, useState, type CSSProperties } from 'react';
import { useArcadeText, ensureStyle } from '../app-core/index';
import { GENERATOR_DIFFICULTIES, GENERATOR_SIZES, type Difficulty } from '../generator/index';
import {
  arcadeModeKey,
  dailyDateLabel,
  dailyRunSeed,
  digitsOnly,
  loadArcadeBests,
  parseSeedText,
  randomRunSeed,
  type ArcadeStartOptions,
} from '../arcade/index';
import type { GeneratedPuzzle, GenerationEngine } from '../generator-worker/index';
import { useGeneratedPuzzle } from './useGeneratedPuzzle';

export const LAYOUT_OPTIONS: ReadonlyArray<[string, string]> = [
  ['auto', 'Random layout'],
  ['classic', 'Classic house'],
  ['central', 'Big central room'],
  ['street', 'Street through the middle'],
  ['island', 'Island (sea on all four sides)'],
  ['yard', 'Yard (grass along the borders)'],
  ['cross', 'The Cross (hallway cross in the middle)'],
  ['circle', 'Center courtyard (square patio)'],
  ['restaurant', 'Restaurant (big dining hall, kitchen)'],
  ['beach', 'Beach (sea, sand, lifeguard tower)'],
  ['park', 'Park (pond, trees, benches)'],
  ['woods', 'Woods (forest, cabin, maybe a bear)'],
  ['warehouse', 'Warehouse (crates, barrels, office)'],
  ['concert', 'Concert (round stage, stands of chairs)'],
  ['donut', 'Donut house (a hole in the middle)'],
  ['grocery', 'Grocery store (aisles, cashier)'],
  ['warren', 'Many small rooms'],
];

const DIFFICULTY_LABELS: Record<string, string> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };

const SCREEN_CSS = `
.qdl-menu-btn { padding: 8px 14px; border-radius: 8px; border: 2px solid var(--border, #222); background: var(--panel, #fff);
  color: var(--text, #222); font: inherit; font-weight: 600; cursor: pointer; box-shadow: 0 3px 0 var(--border, #222);
  transition: transform 120ms, box-shadow 120ms; }
.qdl-menu-btn:hover:not(:disabled) { transform: translateY(-1px); box-shadow: 0 4px 0 var(--border, #222); }
.qdl-menu-btn:active:not(:disabled) { transform: translateY(2px); box-shadow: 0 1px 0 var(--border, #222); }
.qdl-menu-btn.is-active { background: var(--accent, #3a7bd5); color: var(--accent-bg, #fff); }
.qdl-menu-btn:disabled { opacity: 0.55; cursor: not-allowed; }
@media (prefers-reduced-motion: reduce) { .qdl-menu-btn, .qdl-menu-btn:hover, .qdl-menu-btn:active { transition: none; transform: none; } }
`;

export interface GeneratorScreenProps {
  themeVars?: CSSProperties;
  language?: string;
  onPlay: (puzzle: GeneratedPuzzle) => void;
  onBack: () => void;
  onArcade?: (options: ArcadeStartOptions) => void;
  /** Tests put their own clock, clipboard and engine in. */
  now?: () => number;
  writeClipboard?: (text: string) => Promise<void>;
  loadEngine?: () => Promise<GenerationEngine>;
}

const defaultClipboard = (text: string) => navigator.clipboard.writeText(text);

export function GeneratorScreen({
  themeVars,
  language = 'en',
  onPlay,
  onBack,
  onArcade,
  now = Date.now,
  writeClipboard = defaultClipboard,
  loadEngine,
}: GeneratorScreenProps) {
  ensureStyle('qdl-generator-screen', SCREEN_CSS);
  const a = useArcadeText();
  const gen = useGeneratedPuzzle({ language, ...(loadEngine ? { loadEngine } : {}) });
  const [tab, setTab] = useState<'generate' | 'arcade'>('generate');
  const [size, setSize] = useState(9);
  const [difficulty, setDifficulty] = useState<Difficulty>('medium');
  const [seedText, setSeedText] = useState('');
  const [template, setTemplate] = useState('auto');
  const [funk, setFunk] = useState(0);
  const [generalClue, setGeneralClue] = useState(false);
  const [openVictim, setOpenVictim] = useState(false);
  const [keepColors, setKeepColors] = useState(false);
  const [arcadeMode, setArcadeMode] = useState<{ mode: 'attack' | 'survival'; minutes?: number } | null>(null);
  const [arcadeSeedText, setArcadeSeedText] = useState('');
  const screenSeed = useMemo(() => randomRunSeed(Math.random, now), [now]);
  const [autoSubmit, setAutoSubmit] = useState(true);
  const [copied, setCopied] = useState(false);
  const busy = gen.generating;

  const generateAndPlay = async () => {
    const puzzle = await gen.generate({
      size,
      difficulty,
      seed: parseSeedText(seedText),
      roomFunk: funk / 100,
      generalClue,
      victimMode: openVictim ? 'open' : 'classic',
      template,
      keepDefaultColors: keepColors,
    });
    if (puzzle) onPlay(puzzle);
  };

  const typedArcadeSeed = parseSeedText(arcadeSeedText);
  const seedInEffect = typedArcadeSeed ?? screenSeed;
  const bests = loadArcadeBests();
  const bestLine = (mode: 'attack' | 'survival', minutes?: number) => {
    const best = bests[arcadeModeKey(mode, minutes)];
    return typeof best === 'number' && best > 0 ? (
      <>
        Best: <span style={{ color: 'var(--accent)' }}>{best}</span>
      </>
    ) : (
      'No runs yet'
    );
  };
  const today = dailyDateLabel(now());

  const start = () => {
    if (!arcadeMode || !onArcade) return;
    onArcade({ ...arcadeMode, autoSubmit, seed: seedInEffect, seeded: typedArcadeSeed !== undefined });
  };
  const startDaily = () =>
    onArcade?.({ mode: 'attack', minutes: 10, autoSubmit, seed: dailyRunSeed(now()), seeded: true, daily: true, dailyDate: today });

  const copySeed = () => {
    writeClipboard(String(seedInEffect)).then(
      () => {
        setCopied(true);
        setTimeout(() => setCopied(false), 1500);
      },
      () => {},
    );
  };

  const field: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 6, margin: '14px 0' };
  const label: CSSProperties = { fontWeight: 700 };
  const hint: CSSProperties = { fontSize: 13, opacity: 0.75, margin: 0 };
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

  return (
    <div style={{ ...themeVars, minHeight: '100vh', boxSizing: 'border-box', padding: '24px 16px', background: 'var(--bg)', color: 'var(--text)', fontFamily: 'Inter, system-ui, sans-serif' }}>
      <div style={{ maxWidth: 560, margin: '0 auto', background: 'var(--panel)', border: '2px solid var(--border)', borderRadius: 14, padding: 20 }}>
        {onArcade ? (
          <div role="tablist" style={{ ...row, marginBottom: 12 }}>
            {(
              [
                ['generate', 'Generate a Puzzle'],
                ['arcade', 'Arcade Mode'],
              ] as const
            ).map(([id, text]) => (
              <button key={id} type="button" role="tab" aria-selected={tab === id} disabled={busy} className={`qdl-menu-btn${tab === id ? ' is-active' : ''}`} onClick={() => setTab(id)}>
                {text}
              </button>
            ))}
          </div>
        ) : null}

        {tab === 'generate' || !onArcade ? (
          <section>
            <h1 style={{ margin: '4px 0 6px', fontSize: 24 }}>Generate a Puzzle</h1>
            <p style={hint}>Create a brand-new, uniquely-solvable Quandrel. Generated puzzles are private to this device and aren't saved to your account.</p>
            <div style={field}>
              <span style={label}>Grid size</span>
              <div style={row}>
                {GENERATOR_SIZES.map((n) => (
                  <button key={n} type="button" disabled={busy} className={`qdl-menu-btn${size === n ? ' is-active' : ''}`} onClick={() => setSize(n)}>
                    {n}×{n}
                  </button>
                ))}
              </div>
            </div>
            <div style={field}>
              <span style={label}>Difficulty</span>
              <div style={row}>
                {GENERATOR_DIFFICULTIES.map((d) => (
                  <button key={d} type="button" disabled={busy} className={`qdl-menu-btn${difficulty === d ? ' is-active' : ''}`} onClick={() => setDifficulty(d)}>
                    {DIFFICULTY_LABELS[d] ?? d}
                  </button>
                ))}
              </div>
            </div>
            <label style={field}>
              <span style={label}>Seed (optional)</span>
              <input inputMode="numeric" placeholder="Random" aria-label="Puzzle seed" disabled={busy} value={seedText} onChange={(e) => setSeedText(digitsOnly(e.target.value))} />
              <span style={hint}>The same seed with the same settings recreates the same puzzle.</span>
            </label>
            <label style={field}>
              <span style={label}>Layout</span>
              <select aria-label="Room layout template" disabled={busy} value={template} onChange={(e) => setTemplate(e.target.value)}>
                {LAYOUT_OPTIONS.map(([value, text]) => (
                  <option key={value} value={value}>
                    {text}
                  </option>
                ))}
              </select>
            </label>
            <div style={field}>
              <span style={label}>Room shapes</span>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={hint}>Tidy</span>
                <input type="range" min={0} max={100} step={5} aria-label="Room shape funkiness" disabled={busy} value={funk} onChange={(e) => setFunk(Number(e.target.value))} style={{ flex: 1 }} />
                <span style={hint}>Funky</span>
              </div>
            </div>
            <label style={{ ...field, flexDirection: 'row', alignItems: 'flex-start' }}>
              <input type="checkbox" disabled={busy} checked={generalClue} onChange={(e) => setGeneralClue(e.target.checked)} />
              <span>
                Include a random <b>general clue</b>
                <span style={{ ...hint, display: 'block' }}>A scene-wide fact (e.g. “no room was empty”) that is required to solve the case.</span>
              </span>
            </label>
            <label style={{ ...field, flexDirection: 'row', alignItems: 'flex-start' }}>
              <input type="checkbox" disabled={busy} checked={openVictim} onChange={(e) => setOpenVictim(e.target.checked)} />
              <span>
                Open victim
                <span style={{ ...hint, display: 'block' }}>
                  No “alone with the murderer” rule. The victim may share a room with anyone (or no one), and their square is the very last deduction.
                </span>
              </span>
            </label>
            <label style={{ ...field, flexDirection: 'row', alignItems: 'flex-start' }}>
              <input type="checkbox" disabled={busy} checked={keepColors} onChange={(e) => setKeepColors(e.target.checked)} />
              <span>
                Keep default colors
                <span style={{ ...hint, display: 'block' }}>Skip the per-puzzle color palette: rooms and furniture use the standard colors instead.</span>
              </span>
            </label>
            {gen.error ? (
              <p role="alert" style={{ color: 'var(--danger, #c0392b)', fontWeight: 600 }}>
                {gen.error}
              </p>
            ) : null}
            <button
              type="button"
              className="qdl-menu-btn is-active"
              disabled={busy}
              aria-busy={busy}
              onClick={() => void generateAndPlay()}
              style={{ width: '100%', padding: 14, fontSize: 17, ...(busy ? { cursor: 'wait', opacity: 0.7 } : {}) }}
            >
              {busy ? `Generating… ${gen.elapsedSeconds}s` : 'Generate & Play'}
            </button>
          </section>
        ) : (
          <section>
            <h1 style={{ margin: '4px 0 6px', fontSize: 24 }}>Arcade Mode</h1>
            <p style={hint}>
              Solve as many generated cases as you can. Every run starts at a tiny 4×4 and climbs to 9×9. No options here: the parameters are fixed so every run is comparable.
            </p>
            <p style={label}>{a('chooseMode')}</p>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {[5, 10].map((m) => (
                <button key={m} type="button" className={`qdl-menu-btn${arcadeMode?.mode === 'attack' && arcadeMode.minutes === m ? ' is-active' : ''}`} onClick={() => setArcadeMode({ mode: 'attack', minutes: m })}>
                  {a('modeAttack')} · {m} minutes · {bestLine('attack', m)}
                </button>
              ))}
              <button type="button" className={`qdl-menu-btn${arcadeMode?.mode === 'survival' ? ' is-active' : ''}`} onClick={() => setArcadeMode({ mode: 'survival' })}>
                {a('modeSurvival')} · 1 minute per case, resets on solve · {bestLine('survival')}
              </button>
            </div>
            <label style={field}>
              <span style={label}>Seed (optional)</span>
              <input inputMode="numeric" placeholder="Random" aria-label="Arcade seed" disabled={busy} value={arcadeSeedText} onChange={(e) => setArcadeSeedText(digitsOnly(e.target.value))} />
              <span style={hint}>The same seed deals the same 15 cases. Race a friend on an identical stack.</span>
            </label>
            <p>
              {a('currentSeed')}: <b style={{ userSelect: 'all' }}>{seedInEffect}</b>{' '}
              <button type="button" className="qdl-menu-btn" disabled={busy} onClick={copySeed}>
                {copied ? 'Copied!' : 'Copy'}
              </button>
            </p>
            {typedArcadeSeed !== undefined ? <p style={{ color: 'var(--danger, #c0392b)' }}>{a('seededWarning')}</p> : null}
            <label style={{ ...field, flexDirection: 'row', alignItems: 'flex-start' }}>
              <input type="checkbox" checked={autoSubmit} onChange={(e) => setAutoSubmit(e.target.checked)} />
              <span>
                <b>{a('autosubmit')}</b>
                <span style={{ ...hint, display: 'block' }}>{a('autosubmitHint')}</span>
              </span>
            </label>
            <button type="button" className="qdl-menu-btn is-active" disabled={!arcadeMode} onClick={start} style={{ width: '100%', padding: 14, fontSize: 18 }}>
              {a('start')}
            </button>
            <button type="button" className="qdl-menu-btn" onClick={startDaily} style={{ width: '100%', marginTop: 10 }}>
              {a('dailyButton', { date: today })}
            </button>
            <p style={hint}>{a('dailyHint')}</p>
            <p style={hint}>Pressing START deals all 15 case files for the session up front, then the clock begins. A wrong accusation ends the run.</p>
          </section>
        )}
        <button type="button" disabled={busy} onClick={onBack} style={{ marginTop: 16, background: 'none', border: 'none', color: 'var(--text)', font: 'inherit', cursor: 'pointer', textDecoration: 'underline' }}>
          ← Back to puzzles
        </button>
      </div>
    </div>
  );
}
