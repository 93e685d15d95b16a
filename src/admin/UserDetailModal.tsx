// The full detail of one account, as it was when opened: overview, progress cards and the raw record.
import { useMemo, useState, type ReactNode } from 'react';
import type { CatalogEntry } from '../app-core/index.ts';
import { Badge, COLORS, MUTED_TEXT, NEUTRAL_TINT, ON_PALETTE, ink, rgb, type Rgb } from './pieces';
import type { StaffUserRecord } from './staffData';
import { describeAccount, RING_CIRCUMFERENCE, type AccountDetail, type ProgressCardModel } from './accountDetail';

type Tab = 'overview' | 'progress' | 'raw';

const ROLE_DISC: Record<string, Rgb> = { admin: COLORS.red, mod: COLORS.blue, vip: COLORS.amber };
const roleColor = (role: string): Rgb => ROLE_DISC[role] ?? COLORS.grey;
const localTime = (ms: number) => (ms ? new Date(ms).toLocaleString() : '—');

const card = { background: NEUTRAL_TINT, borderRadius: 8, padding: 10 } as const;

export function UserDetailModal({
  user,
  onClose,
  catalogMap,
  language,
}: {
  user: StaffUserRecord;
  onClose: () => void;
  catalogMap: ReadonlyMap<string, CatalogEntry>;
  language: string;
}) {
  const [tab, setTab] = useState<Tab>('overview');
  // The record as it was when opened: later changes to the row do not reach an open detail.
  const [record] = useState(user);
  const detail = useMemo(() => describeAccount(record, catalogMap, language), [record, catalogMap, language]);
  const tabs: [Tab, string][] = [
    ['overview', 'Overview'],
    ['progress', `Progress (${detail.total})`],
    ['raw', 'Raw JSON'],
  ];
  return (
    <div
      className="qdl-admin-detail"
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.7)', zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        role="dialog"
        aria-label={detail.name || 'Anonymous'}
        onClick={(e) => e.stopPropagation()}
        style={{ width: '90vw', maxWidth: 900, maxHeight: '85vh', overflow: 'auto', background: 'var(--modal-surface, #1b1b22)', color: 'var(--text, #e8e8ee)', borderRadius: 10, padding: 16, boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ width: 36, height: 36, borderRadius: '50%', background: rgb(COLORS.blue), color: ON_PALETTE, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, flex: 'none' }}>
            {detail.initial}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <strong>{detail.name || 'Anonymous'}</strong>
            <div style={{ fontSize: 12, opacity: MUTED_TEXT, overflowWrap: 'anywhere' }}>{detail.email}</div>
          </div>
          <button type="button" aria-label="Close" onClick={onClose}>
            ×
          </button>
        </div>
        <div role="tablist" style={{ margin: '10px 0', display: 'flex', gap: 4 }}>
          {tabs.map(([id, label]) => (
            <button key={id} type="button" role="tab" aria-selected={tab === id} onClick={() => setTab(id)} style={{ fontWeight: tab === id ? 700 : 400 }}>
              {label}
            </button>
          ))}
        </div>
        {tab === 'overview' ? <Overview detail={detail} /> : null}
        {tab === 'progress' ? <ProgressList cards={detail.cards} /> : null}
        {tab === 'raw' ? <pre style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 11 }}>{JSON.stringify(record, null, 2)}</pre> : null}
      </div>
    </div>
  );
}

function Counter({ value, label, color }: { value: number; label: string; color: Rgb }) {
  return (
    <div style={{ ...card, textAlign: 'center', flex: '1 1 90px' }}>
      <div style={{ fontSize: 26, fontWeight: 700, color: ink(color) }}>{value}</div>
      <div style={{ fontSize: 11, opacity: 0.7 }}>{label}</div>
    </div>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 12, padding: '2px 0' }}>
      <span style={{ opacity: MUTED_TEXT }}>{label}</span>
      <span style={{ overflowWrap: 'anywhere', textAlign: 'right' }}>{children}</span>
    </div>
  );
}

function ListCard({ title, items }: { title: string; items: string[] }) {
  if (items.length === 0) return null;
  return (
    <div style={card} data-card={title}>
      <div style={{ fontWeight: 700, marginBottom: 4 }}>{`${title} (${items.length})`}</div>
      <div style={{ fontSize: 12, overflowWrap: 'anywhere' }}>{items.join(', ')}</div>
    </div>
  );
}

function Overview({ detail }: { detail: AccountDetail }) {
  const share = (n: number) => (detail.total ? (n / detail.total) * 100 : 0);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: 110, height: 110 }}>
          <svg viewBox="0 0 100 100" width={110} height={110} aria-hidden="true">
            <circle cx={50} cy={50} r={45} fill="none" stroke={NEUTRAL_TINT} strokeWidth={6} />
            <circle
              data-part="completion-arc"
              cx={50}
              cy={50}
              r={45}
              fill="none"
              stroke={rgb(COLORS.green)}
              strokeWidth={6}
              strokeLinecap="round"
              strokeDasharray={`${detail.ringArc} ${RING_CIRCUMFERENCE}`}
              transform="rotate(-90 50 50)"
            />
          </svg>
          <div
            data-part="role-disc"
            style={{
              position: 'absolute',
              left: 20,
              top: 20,
              width: 70,
              height: 70,
              borderRadius: '50%',
              background: rgb(roleColor(detail.role)),
              color: ON_PALETTE,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 28,
              fontWeight: 700,
            }}
          >
            {detail.initial}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Counter value={detail.completed} label="Completed" color={COLORS.green} />
        <Counter value={detail.inProgress} label="In Progress" color={COLORS.blue} />
        <Counter value={detail.currency} label="🔍 Currency" color={COLORS.purple} />
      </div>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
        <Badge text={detail.role} color={rgb(roleColor(detail.role))} />
        <Badge text={`🌐 ${detail.language}`} color={NEUTRAL_TINT} textColor="inherit" />
        {detail.newsletter ? <Badge text="📧 Newsletter" color={NEUTRAL_TINT} textColor="inherit" /> : null}
        {detail.hidden ? <Badge text="👻 Hidden" color={NEUTRAL_TINT} textColor="inherit" /> : null}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(240px, 1fr))', gap: 8 }}>
        <div style={card}>
          <div style={{ fontWeight: 700, marginBottom: 4 }}>📋 Account</div>
          <Field label="User ID">{detail.shortId}</Field>
          <Field label="Email">{detail.email || '—'}</Field>
          <Field label="Avatar">{detail.avatar}</Field>
        </div>
        <div style={card}>
          <div style={{ fontWeight: 700, marginBottom: 4 }}>🕐 Timeline</div>
          <Field label="Account Created">{localTime(detail.createdAt)}</Field>
          <Field label="Last Active">{localTime(detail.lastActiveAt)}</Field>
          {detail.currentlyPlaying !== null ? <Field label="Currently Playing">{detail.currentlyPlaying}</Field> : null}
        </div>
      </div>
      {detail.total > 0 ? (
        <div style={card} data-card="breakdown">
          <div style={{ fontWeight: 700, marginBottom: 6 }}>📊 Progress Breakdown</div>
          <div style={{ display: 'flex', height: 18, borderRadius: 9, overflow: 'hidden', background: NEUTRAL_TINT, fontSize: 10 }}>
            <div data-part="done-share" style={{ width: `${share(detail.completed)}%`, background: rgb(COLORS.green), color: '#000', textAlign: 'center' }}>
              {detail.completed > 2 ? `${detail.completed} done` : ''}
            </div>
            <div data-part="wip-share" style={{ width: `${share(detail.inProgress)}%`, background: rgb(COLORS.blue), color: '#000', textAlign: 'center' }}>
              {detail.inProgress > 2 ? `${detail.inProgress} wip` : ''}
            </div>
          </div>
          <div style={{ display: 'flex', gap: 12, fontSize: 11, marginTop: 4, flexWrap: 'wrap' }}>
            <span style={{ color: ink(COLORS.green) }}>{`Completed (${detail.completed})`}</span>
            <span style={{ color: ink(COLORS.blue) }}>{`In Progress (${detail.inProgress})`}</span>
            <span style={{ opacity: MUTED_TEXT }}>{`Not Started (${detail.notStarted})`}</span>
          </div>
        </div>
      ) : null}
      <ListCard title="🔮 Unlocked Secrets" items={detail.secrets} />
      <ListCard title="⭐ Premium Puzzles" items={detail.premium} />
      <ListCard title="📱 Devices" items={detail.devices} />
      <details style={card}>
        <summary style={{ cursor: 'pointer' }}>{`Other Fields (${detail.otherFields.length})`}</summary>
        {detail.otherFields.map((f) => (
          <div key={f.name} style={{ padding: '4px 0', fontSize: 12 }}>
            <div style={{ opacity: MUTED_TEXT }}>{f.name}</div>
            <div style={{ overflowWrap: 'anywhere', fontFamily: 'monospace' }}>{f.value}</div>
          </div>
        ))}
      </details>
    </div>
  );
}

function ProgressList({ cards }: { cards: ProgressCardModel[] }) {
  if (cards.length === 0) return <div style={{ opacity: MUTED_TEXT }}>No puzzle progress yet</div>;
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {cards.map((c) => (
        <ProgressCard key={c.id} card={c} />
      ))}
    </div>
  );
}

export function ProgressCard({ card: c }: { card: ProgressCardModel }) {
  const tint = c.completed ? COLORS.green : COLORS.blue;
  return (
    <div data-progress={c.id} style={{ ...card, background: rgb(tint, 0.08), border: `1px solid ${rgb(tint, 0.25)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <strong style={{ overflowWrap: 'anywhere' }}>{c.title}</strong>
        <Badge text={c.status} color={rgb(tint)} textColor="#000" />
      </div>
      {c.rows.map((r) => (
        <Field key={r.label} label={r.label}>
          {r.value}
        </Field>
      ))}
      <details>
        <summary style={{ cursor: 'pointer', fontSize: 11 }}>Raw data</summary>
        <pre style={{ whiteSpace: 'pre-wrap', fontSize: 11 }}>{c.raw}</pre>
      </details>
    </div>
  );
}
