// The administrators' debug dialog: time travel, toasts, sounds, role simulation, grants, storage, contests, CTAs.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  Modal,
  getServerTimeOffset,
  getTimeTravelOffset,
  realNow,
  resetTimeTravel,
  setTimeTravelOffset,
  testPlaySound,
  useAuth,
  useRoles,
} from '../app-core/index.ts';
import { CurrencyToast, EventToast, LeaderboardToast, SecretPuzzleToast } from '../dialogs/index.ts';
import { ContestControl } from './ContestControl';
import { CtaReference } from './CtaReference';
import { callStaffFunction, type StaffCall } from './contests';
import { openDebugWindow, useDebugOverrides } from './overrides';
import { TIME_STEPS, formatBytes, formatTimeOffset, grantAmountOf, randomMidRank, storageSummary } from './panelLogic';
import './DebugPanel.css';

type PanelTab = 'tools' | 'contests' | 'cta' | 'storage' | 'system';
const TABS: { id: PanelTab; icon: string; label: string }[] = [
  { id: 'tools', icon: '🛠️', label: 'Tools' },
  { id: 'contests', icon: '🏆', label: 'Contests' },
  { id: 'cta', icon: '📢', label: 'CTAs' },
  { id: 'storage', icon: '💾', label: 'Storage' },
  { id: 'system', icon: '📊', label: 'System' },
];

export interface DebugPanelProps {
  isOpen?: boolean;
  onClose: () => void;
  /** Seams for tests: the page reload and the staff functions. */
  reload?: () => void;
  call?: StaffCall;
}

export function DebugPanelTitle({ emoji, children }: { emoji: string; children: ReactNode }) {
  return (
    <div className="qdl-debug-title">
      {emoji} {children}
    </div>
  );
}

export function DebugPanelDivider() {
  return <hr className="qdl-debug-divider" />;
}

/** A panel button; `color` tints its text and border (the border in full on hover). */
export function DebugPanelButton({ children, onClick, color, fullWidth = false, small = false, disabled = false, className = '' }: { children: ReactNode; onClick?: () => void; color?: string; fullWidth?: boolean; small?: boolean; disabled?: boolean; className?: string }) {
  const classes = ['qdl-debug-button', fullWidth && 'qdl-debug-button--full', small && 'qdl-debug-button--small', color && 'qdl-debug-button--tinted', className].filter(Boolean).join(' ');
  return (
    <button type="button" disabled={disabled} onClick={onClick} className={classes} style={color ? ({ '--qdl-tint': color } as CSSProperties) : undefined}>
      {children}
    </button>
  );
}

export function InfoRow({ label, value, highlight = false }: { label: string; value: unknown; highlight?: boolean }) {
  const text = value === undefined ? 'undefined' : value === null || value === '' ? 'null' : value === true ? '✅' : value === false ? '❌' : String(value);
  return (
    <div className={highlight ? 'qdl-debug-info qdl-debug-info--highlight' : 'qdl-debug-info'}>
      <span className="qdl-debug-info-label">{label}</span>
      <span className="qdl-debug-mono">{text}</span>
    </div>
  );
}

export function DebugPanel({ isOpen = true, onClose, reload = () => window.location.reload(), call = callStaffFunction }: DebugPanelProps) {
  const [tab, setTab] = useState<PanelTab>('tools');
  const [toast, setToast] = useState<TestToast | null>(null);
  const offsetAtOpen = useRef(getTimeTravelOffset());
  if (!isOpen) return null;
  const close = () => {
    const changed = getTimeTravelOffset() !== offsetAtOpen.current;
    onClose();
    if (changed) setTimeout(reload, 100);
  };
  return (
    <>
      <Modal title="🔧 Debug Mode" width={450} onClose={close}>
        <div role="tablist" className="qdl-debug-tabs">
          {TABS.map((t) => (
            <button key={t.id} type="button" role="tab" className="qdl-debug-tab" aria-selected={tab === t.id} onClick={() => setTab(t.id)}>
              {t.icon} {t.label}
            </button>
          ))}
        </div>
        {tab === 'tools' ? (
          <>
            <TimeTravelTool />
            <DebugPanelDivider />
            <ToastTester onRank={(rank) => setToast({ kind: 'rank', rank })} onToast={setToast} />
            <DebugPanelDivider />
            <SoundTestTool />
            <DebugPanelDivider />
            <RoleSimulator />
            <DebugPanelDivider />
            <BulkCurrencyGrant call={call} />
          </>
        ) : null}
        {tab === 'contests' ? <ContestControl call={call} /> : null}
        {tab === 'cta' ? <CtaReference /> : null}
        {tab === 'storage' ? <StorageViewer /> : null}
        {tab === 'system' ? <SystemInfo /> : null}
        <DebugPanelDivider />
        <DebugPanelButton
          fullWidth
          onClick={() => {
            openDebugWindow();
            onClose();
          }}
        >
          🪟 Open Debug Window (Ctrl+Shift+D)
        </DebugPanelButton>
        <DebugPanelDivider />
        <div className="qdl-debug-footer">
          Debug mode is only visible to admins.
          <br />
          Role changes are instant. Time changes refresh on close.
        </div>
      </Modal>
      {/* A new toast replaces the shown one (the key remounts it with its own timers). */}
      {toast ? <TestToastView key={JSON.stringify(toast)} toast={toast} onClose={() => setToast(null)} /> : null}
    </>
  );
}

export function TimeTravelTool() {
  const [offset, setOffset] = useState(getTimeTravelOffset());
  const [jump, setJump] = useState('');
  const apply = (ms: number) => {
    setTimeTravelOffset(ms);
    // kept as "0" too, so a reload after stepping back reads it as real time
    try {
      sessionStorage.setItem('qdl_debug_time_offset', String(ms));
    } catch {
      // storage blocked: the shift lasts for this page only
    }
    setOffset(ms);
  };
  const doJump = () => {
    const at = new Date(jump).getTime();
    if (!Number.isFinite(at)) return window.alert('Invalid date format');
    apply(at - realNow());
  };
  const server = Math.round(getServerTimeOffset() / 1000);
  const shifted = offset !== 0;
  return (
    <div>
      <DebugPanelTitle emoji="⏱️">Time Travel</DebugPanelTitle>
      <div data-testid="time-status" className={shifted ? 'qdl-debug-status qdl-debug-status--time' : 'qdl-debug-status'}>
        <div className="qdl-debug-row">
          <span className={shifted ? 'qdl-debug-status-time' : undefined}>{shifted ? '🕰️ TIME SHIFTED' : '🕐 Real time'}</span>
          <span data-testid="time-offset" className="qdl-debug-mono">
            {formatTimeOffset(offset)}
          </span>
        </div>
        {shifted ? <div className="qdl-debug-small">Fake "now": {new Date(realNow() + offset).toLocaleString()}</div> : null}
      </div>
      <div className="qdl-debug-wrap">
        {TIME_STEPS.map((s) => (
          <DebugPanelButton key={s.label} onClick={() => apply(offset + s.ms)} small>
            {s.label}
          </DebugPanelButton>
        ))}
      </div>
      <div className="qdl-debug-jump">
        <input type="datetime-local" aria-label="Jump to" value={jump} onChange={(e) => setJump(e.target.value)} />
        <DebugPanelButton onClick={doJump} disabled={!jump}>
          Jump
        </DebugPanelButton>
      </div>
      {shifted ? (
        <DebugPanelButton
          fullWidth
          color="rgb(255, 99, 99)"
          onClick={() => {
            resetTimeTravel();
            setOffset(0);
          }}
        >
          🔄 Reset to Real Time
        </DebugPanelButton>
      ) : null}
      <div className="qdl-debug-server">
        🌐 Server time offset: {server > 0 ? '+' : ''}
        {server}s
        <div>Puzzle release checks use server time to prevent clock manipulation.</div>
      </div>
      <div className="qdl-debug-note qdl-debug-step">
        Time travel affects UI only (countdowns, badges). Firebase uses real time.
        <br />
        Page will <strong>auto-refresh</strong> on close if time changed.
      </div>
    </div>
  );
}

/** The sample texts of the event toasts the tester raises. */
export const TOAST_SAMPLE_EVENTS: Readonly<Record<string, { title: string; message: string }>> = Object.freeze({
  'contest-soon': { title: 'Contest Starting Soon!', message: 'A new Live Contest begins in 1 hour! Be ready to solve "Test Puzzle" faster than anyone else!' },
  'contest-imminent': { title: '⚡ 5 Minutes Left!', message: 'The contest for "Test Puzzle" starts in 5 minutes! Get ready to race!' },
  'contest-live': { title: '🔥 Contest is LIVE!', message: 'The race for "Test Puzzle" has begun! Solve it now to claim your spot on the leaderboard!' },
  'first-solve': { title: 'We Have a Winner!', message: 'SpeedRunner is the FIRST person ever to solve "Test Puzzle"! Congratulations! 🎉' },
});

/** A toast raised by the tester; the panel shows one at a time. */
export type TestToast =
  | { kind: 'rank'; rank: number }
  | { kind: 'event'; type: string; title: string; message: string }
  | { kind: 'currency'; amount: number; reason: string }
  | { kind: 'secret'; title: string };

const EVENT_BUTTONS = [
  ['contest-soon', '🏁 Contest Soon'],
  ['contest-imminent', '⚡ 5 Min Warning'],
  ['contest-live', '🔥 Contest Live'],
  ['first-solve', '🥇 First Solve'],
] as const;
const CURRENCY_BUTTONS = [
  [1, 'Daily bonus'],
  [3, 'Puzzle completed'],
  [5, 'First solve bonus'],
  [10, 'Achievement unlocked'],
] as const;

const groupLabel = (text: string) => <div className="qdl-debug-group-label">{text}</div>;

export function ToastTester({ onRank, onToast = () => undefined, random = Math.random }: { onRank: (rank: number) => void; onToast?: (toast: TestToast) => void; random?: () => number }) {
  return (
    <div>
      <DebugPanelTitle emoji="🎉">Toast Tester</DebugPanelTitle>
      {groupLabel('Leaderboard Toasts:')}
      <div className="qdl-debug-two-columns">
        <DebugPanelButton onClick={() => onRank(1)}>🥇 1st Place</DebugPanelButton>
        <DebugPanelButton onClick={() => onRank(2)}>🥈 2nd Place</DebugPanelButton>
        <DebugPanelButton onClick={() => onRank(3)}>🥉 3rd Place</DebugPanelButton>
        <DebugPanelButton onClick={() => onRank(randomMidRank(random))}>🏆 4th - 20th</DebugPanelButton>
      </div>
      {groupLabel('Event Notifications:')}
      <div className="qdl-debug-two-columns">
        {EVENT_BUTTONS.map(([type, label]) => (
          <DebugPanelButton key={type} onClick={() => onToast({ kind: 'event', type, ...TOAST_SAMPLE_EVENTS[type] })}>
            {label}
          </DebugPanelButton>
        ))}
      </div>
      {groupLabel('Currency Rewards:')}
      <div className="qdl-debug-two-columns">
        {CURRENCY_BUTTONS.map(([amount, reason]) => (
          <DebugPanelButton key={amount} onClick={() => onToast({ kind: 'currency', amount, reason })}>
            {`🔍 +${amount}`}
          </DebugPanelButton>
        ))}
      </div>
      {groupLabel('Special:')}
      <DebugPanelButton fullWidth color="#9b59b6" onClick={() => onToast({ kind: 'secret', title: 'The Hidden Chamber' })}>
        🔮 Secret Discovery
      </DebugPanelButton>
    </div>
  );
}

/** The toast the tester raised, until it closes. */
function TestToastView({ toast, onClose }: { toast: TestToast; onClose: () => void }) {
  switch (toast.kind) {
    case 'rank':
      return <LeaderboardToast rank={toast.rank} onClose={onClose} />;
    case 'event':
      return <EventToast type={toast.type} title={toast.title} message={toast.message} onClose={onClose} />;
    case 'currency':
      return <CurrencyToast amount={toast.amount} reason={toast.reason} onClose={onClose} />;
    case 'secret':
      return <SecretPuzzleToast puzzleTitle={toast.title} onClose={onClose} />;
  }
}

export function SoundTestTool() {
  const [lit, setLit] = useState<string | null>(null);
  const play = async (name: string) => {
    setLit(name);
    setTimeout(() => setLit((v) => (v === name ? null : v)), 500);
    try {
      await testPlaySound(name);
    } catch (e) {
      console.warn('Could not play sound:', e);
    }
  };
  const sounds = [
    ['hover', '🔊 Hover'],
    ['place', '📍 Place'],
    ['click', '👆 Click'],
  ] as const;
  return (
    <div>
      <DebugPanelTitle emoji="🔈">Sound Effects</DebugPanelTitle>
      <div className="qdl-debug-line">
        {sounds.map(([name, label]) => (
          <DebugPanelButton key={name} onClick={() => void play(name)} color={lit === name ? 'rgb(99, 220, 130)' : undefined}>
            {label}
          </DebugPanelButton>
        ))}
      </div>
    </div>
  );
}

const ROLE_CHOICES: { role: string | null; label: string; description: string }[] = [
  { role: null, label: '👤 Real Role', description: 'Use your actual role' },
  { role: 'user', label: '👤 User', description: 'Standard user, eligible for leaderboards' },
  { role: 'vip', label: '⭐ VIP', description: 'See all puzzles, not on leaderboards' },
  { role: 'mod', label: '🛡️ Mod', description: 'Moderator access, not on leaderboards' },
];

export function RoleSimulator() {
  const { roleOverride, setRoleOverride } = useDebugOverrides();
  return (
    <div>
      <DebugPanelTitle emoji="👤">Role Simulator</DebugPanelTitle>
      <div className={roleOverride ? 'qdl-debug-status qdl-debug-status--role' : 'qdl-debug-status'}>
        <div className="qdl-debug-row">
          <span className={roleOverride ? 'qdl-debug-status-role' : undefined}>{roleOverride ? '🎭 ROLE OVERRIDE' : '👤 Real role'}</span>
          <span className="qdl-debug-mono">{roleOverride ?? 'none'}</span>
        </div>
        {roleOverride ? <div className="qdl-debug-small">Permissions will behave as if you are: {roleOverride}</div> : null}
      </div>
      {ROLE_CHOICES.map((c) => (
        <DebugPanelButton key={c.label} fullWidth onClick={() => setRoleOverride(c.role)} className={roleOverride === c.role ? 'qdl-debug-role qdl-debug-role--selected' : 'qdl-debug-role'}>
          <div>{c.label}</div>
          <div className="qdl-debug-role-description">{c.description}</div>
        </DebugPanelButton>
      ))}
      <div className="qdl-debug-note">
        Affects UI permissions only. Firebase keeps your real role.
        <br />
        Changes take effect <strong>immediately</strong>.
      </div>
    </div>
  );
}

export function BulkCurrencyGrant({ call }: { call: StaffCall }) {
  const [amountText, setAmountText] = useState('1');
  const [confirmText, setConfirmText] = useState('');
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<{ ok: boolean; text: string } | null>(null);
  const amount = grantAmountOf(amountText);
  const grant = async () => {
    if (confirmText !== 'CONFIRM') return window.alert('Type CONFIRM to proceed');
    if (amount < 1 || amount > 100) return window.alert('Amount must be between 1 and 100');
    setRunning(true);
    try {
      const out = await call('grantCurrencyToAll', { amount });
      setResult({ ok: true, text: `✅ Granted +${amount} currency to ${Number(out.updated) || 0} users` });
      setConfirmText('');
    } catch (e) {
      console.error('Bulk currency grant failed:', e);
      setResult({ ok: false, text: `❌ Failed: ${e instanceof Error ? e.message : String(e)}` });
    } finally {
      setRunning(false);
    }
  };
  return (
    <div>
      <DebugPanelTitle emoji="💰">Bulk Currency Grant</DebugPanelTitle>
      <div className="qdl-debug-small">Award currency to ALL users. Use with caution!</div>
      <label className="qdl-debug-field">
        Amount to grant:
        <input type="number" min={1} max={100} value={amountText} onChange={(e) => setAmountText(e.target.value)} />
      </label>
      <label className="qdl-debug-field">
        Type CONFIRM to enable:
        <input placeholder="CONFIRM" value={confirmText} onChange={(e) => setConfirmText(e.target.value.toUpperCase())} className={confirmText === 'CONFIRM' ? 'qdl-debug-confirmed' : undefined} />
      </label>
      <DebugPanelButton fullWidth disabled={confirmText !== 'CONFIRM' || running} onClick={() => void grant()} className="qdl-debug-step">
        {running ? '⏳ Processing...' : `💰 Grant +${amount} to ALL Users`}
      </DebugPanelButton>
      {result ? <div className={`qdl-debug-step ${result.ok ? 'qdl-debug-ok' : 'qdl-debug-failed'}`}>{result.text}</div> : null}
    </div>
  );
}

export function StorageViewer() {
  const [summary, setSummary] = useState(() => storageSummary(localStorage));
  const [details, setDetails] = useState(false);
  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    if (!cleared) return;
    const id = setTimeout(() => setCleared(false), 2000);
    return () => clearTimeout(id);
  }, [cleared]);
  const clear = () => {
    if (!window.confirm('Clear ALL Quandrel localStorage data? This cannot be undone!')) return;
    for (const k of Object.keys(localStorage)) if (k.startsWith('qdl_')) localStorage.removeItem(k);
    setCleared(true);
    setSummary(storageSummary(localStorage));
  };
  return (
    <div>
      <DebugPanelTitle emoji="💾">Local Storage</DebugPanelTitle>
      <div data-testid="storage-summary" className="qdl-debug-small">
        <strong>{summary.keys.length}</strong> keys · <strong>{formatBytes(summary.total)}</strong>{' '}
        <button type="button" className="qdl-debug-link" onClick={() => setDetails(!details)}>
          {details ? 'Hide' : 'Show'} details
        </button>
      </div>
      {details ? (
        <div className="qdl-debug-keys">
          {summary.keys.map((k) => (
            <div key={k.key} className="qdl-debug-row">
              <span className="qdl-debug-key">{k.key}</span>
              <span>{formatBytes(k.size, false)}</span>
            </div>
          ))}
        </div>
      ) : null}
      <DebugPanelButton fullWidth color="#e53e3e" onClick={clear} className="qdl-debug-clear">
        🗑️ Clear All Quandrel Data
      </DebugPanelButton>
      {cleared ? <div className="qdl-debug-ok">✓ Cleared!</div> : null}
    </div>
  );
}

export function SystemInfo() {
  const { user, profile, isSignedIn, loading } = useAuth();
  const roles = useRoles();
  const { roleOverride, timeOffset } = useDebugOverrides();
  const profileRole = profile?.role;
  const mismatch = !!profileRole && profileRole !== roles.role;
  const keys = profile ? Object.keys(profile).sort() : [];
  return (
    <div>
      <DebugPanelTitle emoji="📊">System Info</DebugPanelTitle>
      {mismatch ? (
        <div className="qdl-debug-box qdl-debug-box--mismatch">
          ⚠️ Role mismatch: profile.role="{profileRole}" but permissions.role="{roles.role}"
        </div>
      ) : null}
      <div className="qdl-debug-box">
        <strong className="qdl-debug-tiny">AUTH</strong>
        <InfoRow label="isSignedIn" value={isSignedIn} />
        <InfoRow label="loading" value={loading} />
        <InfoRow label="user?.uid" value={user?.uid ? `${user.uid.slice(0, 8)}...` : undefined} />
      </div>
      <div className="qdl-debug-box">
        <strong className="qdl-debug-tiny">PROFILE</strong>
        <InfoRow label="exists" value={!!profile} />
        <InfoRow label="role" value={profileRole} highlight={mismatch} />
        <InfoRow label="username" value={profile?.username} />
        <InfoRow label="currency" value={profile?.currency} />
      </div>
      <div className="qdl-debug-box">
        <strong className="qdl-debug-tiny">PERMISSIONS</strong>
        <InfoRow label="role" value={roles.role} highlight={mismatch} />
        <InfoRow label="isAdmin" value={roles.isAdmin} />
        <InfoRow label="isMod" value={roles.isMod} />
        <InfoRow label="isVip" value={roles.isVip} />
        <InfoRow label="canSeeFuture" value={roles.canSeeFuture} />
        <InfoRow label="canSpectate" value={(roles as { canSpectate?: boolean }).canSpectate} />
      </div>
      <div className="qdl-debug-box">
        <strong className="qdl-debug-tiny">OVERRIDES</strong>
        <InfoRow label="roleOverride" value={roleOverride ?? 'none'} />
        <InfoRow label="timeOffset" value={timeOffset || 0} />
      </div>
      <details>
        <summary>Profile keys ({keys.length})</summary>
        <div className="qdl-debug-tiny">{keys.length ? keys.join(', ') : '(none)'}</div>
      </details>
    </div>
  );
}
