// The full detail of one account, as it was when opened: overview, progress cards and the raw record.
import { useMemo, useState, type ReactNode } from 'react';
import type { CatalogEntry } from '../app-core/index.ts';
import { Badge, COLORS, NEUTRAL_TINT, ink, rgb, type Rgb } from './pieces';
import type { StaffUserRecord } from './staffData';
import { describeAccount, RING_CIRCUMFERENCE, type AccountDetail, type ProgressCardModel } from './accountDetail';
import './UserDetailModal.css';

type Tab = 'overview' | 'progress' | 'raw';

const ROLE_DISC: Record<string, Rgb> = { admin: COLORS.red, mod: COLORS.blue, vip: COLORS.amber };
const roleColor = (role: string): Rgb => ROLE_DISC[role] ?? COLORS.grey;
const localTime = (ms: number) => (ms ? new Date(ms).toLocaleString() : '—');
// The completion ring's drawn size; its circle is laid out in a 100-unit box, the role disc centred inside it.
const RING_SIZE = 110;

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
    <div className="qdl-admin-detail" onClick={onClose}>
      <div role="dialog" aria-label={detail.name || 'Anonymous'} className="qdl-admin-detail-window" onClick={(e) => e.stopPropagation()}>
        <div className="qdl-admin-detail-head">
          <div className="qdl-admin-detail-avatar" style={{ background: rgb(COLORS.blue) }}>
            {detail.initial}
          </div>
          <div className="qdl-admin-detail-who">
            <strong>{detail.name || 'Anonymous'}</strong>
            <div className="qdl-admin-detail-email">{detail.email}</div>
          </div>
          <button type="button" aria-label="Close" onClick={onClose}>
            ×
          </button>
        </div>
        <div role="tablist" className="qdl-admin-detail-tabs">
          {tabs.map(([id, label]) => (
            <button key={id} type="button" role="tab" aria-selected={tab === id} className="qdl-admin-detail-tab" onClick={() => setTab(id)}>
              {label}
            </button>
          ))}
        </div>
        {tab === 'overview' ? <Overview detail={detail} /> : null}
        {tab === 'progress' ? <ProgressList cards={detail.cards} /> : null}
        {tab === 'raw' ? <pre className="qdl-admin-detail-raw">{JSON.stringify(record, null, 2)}</pre> : null}
      </div>
    </div>
  );
}

function Counter({ value, label, color }: { value: number; label: string; color: Rgb }) {
  return (
    <div className="qdl-admin-detail-card qdl-admin-detail-counter">
      <div className="qdl-admin-detail-count" style={{ color: ink(color) }}>
        {value}
      </div>
      <div className="qdl-admin-detail-count-label">{label}</div>
    </div>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qdl-admin-detail-field">
      <span className="qdl-admin-muted">{label}</span>
      <span className="qdl-admin-detail-value">{children}</span>
    </div>
  );
}

function ListCard({ title, items }: { title: string; items: string[] }) {
  if (items.length === 0) return null;
  return (
    <div className="qdl-admin-detail-card" data-card={title}>
      <div className="qdl-admin-detail-card-title">{`${title} (${items.length})`}</div>
      <div className="qdl-admin-detail-list">{items.join(', ')}</div>
    </div>
  );
}

function Overview({ detail }: { detail: AccountDetail }) {
  const share = (n: number) => (detail.total ? (n / detail.total) * 100 : 0);
  return (
    <div className="qdl-admin-detail-overview">
      <div className="qdl-admin-detail-ring-row">
        <div className="qdl-admin-detail-ring">
          <svg viewBox="0 0 100 100" width={RING_SIZE} height={RING_SIZE} aria-hidden="true">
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
          <div data-part="role-disc" className="qdl-admin-detail-role-disc" style={{ background: rgb(roleColor(detail.role)) }}>
            {detail.initial}
          </div>
        </div>
      </div>
      <div className="qdl-admin-detail-counters">
        <Counter value={detail.completed} label="Completed" color={COLORS.green} />
        <Counter value={detail.inProgress} label="In Progress" color={COLORS.blue} />
        <Counter value={detail.currency} label="🔍 Currency" color={COLORS.purple} />
      </div>
      <div className="qdl-admin-detail-badges">
        <Badge text={detail.role} color={rgb(roleColor(detail.role))} />
        <Badge text={`🌐 ${detail.language}`} color={NEUTRAL_TINT} textColor="inherit" />
        {detail.newsletter ? <Badge text="📧 Newsletter" color={NEUTRAL_TINT} textColor="inherit" /> : null}
        {detail.hidden ? <Badge text="👻 Hidden" color={NEUTRAL_TINT} textColor="inherit" /> : null}
      </div>
      <div className="qdl-admin-detail-facts">
        <div className="qdl-admin-detail-card">
          <div className="qdl-admin-detail-card-title">📋 Account</div>
          <Field label="User ID">{detail.shortId}</Field>
          <Field label="Email">{detail.email || '—'}</Field>
          <Field label="Avatar">{detail.avatar}</Field>
        </div>
        <div className="qdl-admin-detail-card">
          <div className="qdl-admin-detail-card-title">🕐 Timeline</div>
          <Field label="Account Created">{localTime(detail.createdAt)}</Field>
          <Field label="Last Active">{localTime(detail.lastActiveAt)}</Field>
          {detail.currentlyPlaying !== null ? <Field label="Currently Playing">{detail.currentlyPlaying}</Field> : null}
        </div>
      </div>
      {detail.total > 0 ? (
        <div className="qdl-admin-detail-card" data-card="breakdown">
          <div className="qdl-admin-detail-card-title qdl-admin-detail-card-title--bar">📊 Progress Breakdown</div>
          <div className="qdl-admin-detail-bar">
            <div data-part="done-share" className="qdl-admin-detail-share" style={{ width: `${share(detail.completed)}%`, background: rgb(COLORS.green) }}>
              {detail.completed > 2 ? `${detail.completed} done` : ''}
            </div>
            <div data-part="wip-share" className="qdl-admin-detail-share" style={{ width: `${share(detail.inProgress)}%`, background: rgb(COLORS.blue) }}>
              {detail.inProgress > 2 ? `${detail.inProgress} wip` : ''}
            </div>
          </div>
          <div className="qdl-admin-detail-legend">
            <span style={{ color: ink(COLORS.green) }}>{`Completed (${detail.completed})`}</span>
            <span style={{ color: ink(COLORS.blue) }}>{`In Progress (${detail.inProgress})`}</span>
            <span className="qdl-admin-muted">{`Not Started (${detail.notStarted})`}</span>
          </div>
        </div>
      ) : null}
      <ListCard title="🔮 Unlocked Secrets" items={detail.secrets} />
      <ListCard title="⭐ Premium Puzzles" items={detail.premium} />
      <ListCard title="📱 Devices" items={detail.devices} />
      <details className="qdl-admin-detail-card">
        <summary className="qdl-admin-detail-summary">{`Other Fields (${detail.otherFields.length})`}</summary>
        {detail.otherFields.map((f) => (
          <div key={f.name} className="qdl-admin-detail-other">
            <div className="qdl-admin-muted">{f.name}</div>
            <div className="qdl-admin-detail-other-value">{f.value}</div>
          </div>
        ))}
      </details>
    </div>
  );
}

function ProgressList({ cards }: { cards: ProgressCardModel[] }) {
  if (cards.length === 0) return <div className="qdl-admin-muted">No puzzle progress yet</div>;
  return (
    <div className="qdl-admin-detail-progress">
      {cards.map((c) => (
        <ProgressCard key={c.id} card={c} />
      ))}
    </div>
  );
}

export function ProgressCard({ card: c }: { card: ProgressCardModel }) {
  const tint = c.completed ? COLORS.green : COLORS.blue;
  return (
    <div data-progress={c.id} className="qdl-admin-detail-card qdl-admin-detail-card--tinted" style={{ background: rgb(tint, 0.08), borderColor: rgb(tint, 0.25) }}>
      <div className="qdl-admin-detail-progress-head">
        <strong className="qdl-admin-detail-progress-title">{c.title}</strong>
        <Badge text={c.status} color={rgb(tint)} textColor="#000" />
      </div>
      {c.rows.map((r) => (
        <Field key={r.label} label={r.label}>
          {r.value}
        </Field>
      ))}
      <details>
        <summary className="qdl-admin-detail-summary qdl-admin-detail-summary--small">Raw data</summary>
        <pre className="qdl-admin-detail-card-raw">{c.raw}</pre>
      </details>
    </div>
  );
}
