// The administrators' Users and Team tabs.
import { useState } from 'react';
import { formatTimeAgo, type CatalogEntry } from '../app-core/index.ts';
import { ActionButton, Badge, COLORS, FilterChip, MiniStat, NEUTRAL_TINT, ON_PALETTE, ink, rgb } from './pieces';
import type { PresenceFilter, UserSortKey } from './dashboardController';
import type { StaffUserRecord } from './staffData';
import { userProgressMap } from './progressMap';
import { UserDetailModal } from './UserDetailModal';
import { entryState, presenceOf, puzzleDisplayTitle, storedRoleFlags, timeValueMs, type Presence } from '../app-core/index.ts';
import './UsersPanel.css';

export type { PresenceFilter, UserSortKey };

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function progressCounts(user: StaffUserRecord) {
  let done = 0;
  let prog = 0;
  let statusCompleted = 0;
  const entries = Object.values(userProgressMap(user));
  for (const e of entries) {
    const s = entryState(e);
    if (s === 'completed') done++;
    else if (s === 'in-progress') prog++;
    if (e.status === 'completed') statusCompleted++;
  }
  return { done, prog, statusCompleted, total: entries.length };
}

/** The filtered and sorted view of the loaded accounts. */
export function viewUsers(users: StaffUserRecord[], filter: PresenceFilter, search: string, key: UserSortKey, dir: 'asc' | 'desc', now: number): StaffUserRecord[] {
  const text = search.trim().toLowerCase();
  const kept = users.filter((u) => {
    const active = presenceOf(u.lastActiveAt, now) !== 'offline';
    if (filter === 'online' && !active) return false;
    if (filter === 'offline' && active) return false;
    if (!text) return true;
    return str(u.username).toLowerCase().includes(text) || str(u.email).toLowerCase().includes(text) || u.id === search.trim();
  });
  const sign = dir === 'asc' ? 1 : -1;
  const value = (u: StaffUserRecord): number =>
    key === 'lastActive' ? timeValueMs(u.lastActiveAt) : key === 'joined' ? timeValueMs(u.createdAt) : progressCounts(u).statusCompleted;
  return [...kept].sort((a, b) =>
    key === 'username' ? sign * str(a.username).toLowerCase().localeCompare(str(b.username).toLowerCase()) : sign * (value(a) - value(b)),
  );
}

const AVATAR_BG: Record<Presence, string> = {
  online: 'linear-gradient(135deg, rgb(99, 220, 130), rgb(40, 160, 90))',
  away: 'linear-gradient(135deg, rgb(255, 200, 99), rgb(220, 150, 40))',
  offline: 'rgb(90, 90, 100)',
};
// The initial in the colour that reads on its avatar: dark on the light gradients, white on the grey.
const AVATAR_FG: Record<Presence, string> = { online: ON_PALETTE, away: ON_PALETTE, offline: '#ffffff' };

export interface UsersPanelProps {
  users: StaffUserRecord[];
  view: StaffUserRecord[];
  selectedId: string | null;
  setSelectedId: (id: string | null) => void;
  filter: PresenceFilter;
  setFilter: (f: PresenceFilter) => void;
  search: string;
  setSearch: (s: string) => void;
  sortKey: UserSortKey;
  setSortKey: (k: UserSortKey) => void;
  sortDir: 'asc' | 'desc';
  setSortDir: (d: 'asc' | 'desc') => void;
  counts: Record<Presence, number>;
  catalogMap: ReadonlyMap<string, CatalogEntry>;
  language: string;
  isAdmin: boolean;
  onSetRole: (user: StaffUserRecord, role: 'user' | 'vip' | 'mod') => void;
  onAdjust: (user: StaffUserRecord, amount: number) => void;
  onReconcile: () => void;
  hasMore: boolean;
  loading: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  now: number;
}

export function UsersPanel(p: UsersPanelProps) {
  const [detail, setDetail] = useState<StaffUserRecord | null>(null);
  const searching = p.search.trim() !== '';
  const n = p.users.length;
  return (
    <div className="qdl-admin-users">
      <div className="qdl-admin-users-toolbar">
        <input
          type="search"
          className="qdl-admin-users-search"
          value={p.search}
          onChange={(e) => p.setSearch(e.target.value)}
          placeholder="Search all accounts by username or email…"
        />
        {searching ? <span>{`${n} ${n === 1 ? 'match' : 'matches'}`}</span> : null}
        <FilterChip label={`All (${n}${p.hasMore ? '+' : ''})`} active={p.filter === 'all'} onClick={() => p.setFilter('all')} />
        <FilterChip label={`🟢 Online (${p.counts.online + p.counts.away})`} active={p.filter === 'online'} onClick={() => p.setFilter('online')} />
        <FilterChip label={`⚫ Offline (${p.counts.offline})`} active={p.filter === 'offline'} onClick={() => p.setFilter('offline')} />
        <select aria-label="Sort" value={p.sortKey} onChange={(e) => p.setSortKey(e.target.value as UserSortKey)}>
          <option value="lastActive">Last Active</option>
          <option value="username">Username</option>
          <option value="completions">Completions</option>
          <option value="joined">Join Date</option>
        </select>
        <button type="button" onClick={() => p.setSortDir(p.sortDir === 'asc' ? 'desc' : 'asc')}>
          {p.sortDir === 'asc' ? '↑ Asc' : '↓ Desc'}
        </button>
        <ActionButton
          color={COLORS.amber}
          onClick={p.onReconcile}
          title="One-time: find accounts whose legacy currency exceeds their live balance and top them up (dry run first)"
        >
          🔍 Reconcile Currency
        </ActionButton>
        <span className="qdl-admin-users-count">{`Showing ${p.view.length} of ${n} users`}</span>
      </div>
      <div className="qdl-admin-users-list">
        {p.view.length === 0 ? <div>No users found</div> : null}
        {p.view.map((u) => (
          <UserRow
            key={u.id}
            user={u}
            isAdmin={p.isAdmin}
            selected={p.selectedId === u.id}
            setSelectedId={p.setSelectedId}
            catalogMap={p.catalogMap}
            language={p.language}
            onSetRole={p.onSetRole}
            onAdjust={p.onAdjust}
            onOpenDetail={setDetail}
            now={p.now}
          />
        ))}
      </div>
      <div className="qdl-admin-users-footer">
        <button type="button" disabled={p.loading} onClick={p.onRefresh}>
          🔄 Refresh
        </button>
        {p.hasMore ? (
          <button type="button" disabled={p.loading} onClick={p.onLoadMore}>
            {p.loading ? 'Loading...' : 'Load More'}
          </button>
        ) : null}
      </div>
      {detail ? <UserDetailModal user={detail} onClose={() => setDetail(null)} catalogMap={p.catalogMap} language={p.language} /> : null}
    </div>
  );
}

function roleBadge(role: string) {
  if (!role || role === 'user') return null;
  if (role === 'admin') return <Badge text="admin" color={rgb(COLORS.red)} />;
  if (role === 'mod') return <Badge text="mod" color={rgb(COLORS.blue)} />;
  return <Badge text={role} color={rgb(COLORS.amber)} textColor="#000" />;
}

export function UserRow({
  user,
  isAdmin,
  selected,
  setSelectedId,
  catalogMap,
  language,
  onSetRole,
  onAdjust,
  onOpenDetail,
  now,
}: {
  user: StaffUserRecord;
  isAdmin: boolean;
  selected: boolean;
  setSelectedId: (id: string | null) => void;
  catalogMap: ReadonlyMap<string, CatalogEntry>;
  language: string;
  onSetRole: UsersPanelProps['onSetRole'];
  onAdjust: UsersPanelProps['onAdjust'];
  onOpenDetail: (u: StaffUserRecord) => void;
  now: number;
}) {
  const presence = presenceOf(user.lastActiveAt, now);
  const name = str(user.username);
  const role = str(user.role);
  const { done, prog } = progressCounts(user);
  const joined = timeValueMs(user.createdAt);
  const playing = presence !== 'offline' && str(user.currentPuzzleId);
  return (
    <div className="qdl-admin-userrow" data-user={user.id} data-presence={presence}>
      <div
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        className="qdl-admin-userrow-main"
        onClick={() => setSelectedId(selected ? null : user.id)}
        style={selected ? { background: rgb(COLORS.blue, 0.12) } : undefined}
      >
        <div className="qdl-admin-avatar" data-presence={presence} style={{ background: AVATAR_BG[presence], color: AVATAR_FG[presence] }}>
          {(name[0] ?? '?').toUpperCase()}
          {presence !== 'offline' ? <span className="qdl-admin-presence-dot" style={{ background: rgb(presence === 'online' ? COLORS.green : COLORS.amber) }} /> : null}
        </div>
        <div className="qdl-admin-user-who">
          <div>
            <strong>{name || 'Anonymous'}</strong>
            {roleBadge(role)}
            {presence === 'away' ? <Badge text="away" color={rgb(COLORS.amber)} textColor="#000" /> : null}
            <Badge text={str(user.language) || 'en'} color={NEUTRAL_TINT} textColor="inherit" />
          </div>
          <div className="qdl-admin-small qdl-admin-muted">{str(user.email)}</div>
          {playing ? <div className="qdl-admin-small" style={{ color: ink(COLORS.blue) }}>{`Playing: ${puzzleDisplayTitle(catalogMap.get(playing), language)}`}</div> : null}
        </div>
        <MiniStat value={done} label="done" color={COLORS.green} />
        <MiniStat value={prog} label="prog" color={COLORS.blue} />
        <MiniStat value={`${typeof user.currency === 'number' ? user.currency : 0} 🔍`} label="currency" color={COLORS.purple} />
        <div className="qdl-admin-user-joined">
          {joined ? (
            <>
              <div>{new Date(joined).toLocaleDateString('en-US', { month: 'short', day: 'numeric' })}</div>
              <div>{new Date(joined).getFullYear()}</div>
            </>
          ) : (
            '—'
          )}
        </div>
        <div className="qdl-admin-user-active">
          <div>{formatTimeAgo((user.lastActiveAt ?? null) as never, now)}</div>
          <div className="qdl-admin-muted">active</div>
        </div>
      </div>
      {selected && isAdmin && !storedRoleFlags(user).isAdmin ? <UserActions user={user} onSetRole={onSetRole} onAdjust={onAdjust} onOpenDetail={onOpenDetail} /> : null}
    </div>
  );
}

export function UserActions({
  user,
  onSetRole,
  onAdjust,
  onOpenDetail,
}: {
  user: StaffUserRecord;
  onSetRole: UsersPanelProps['onSetRole'];
  onAdjust: UsersPanelProps['onAdjust'];
  onOpenDetail: (u: StaffUserRecord) => void;
}) {
  const role = str(user.role);
  return (
    <div className="qdl-admin-actions">
      <div>
        Set role:{' '}
        {role && role !== 'user' ? (
          <ActionButton small color={COLORS.grey} onClick={() => onSetRole(user, 'user')}>
            User
          </ActionButton>
        ) : null}
        {role !== 'vip' ? (
          <ActionButton small color={COLORS.amber} onClick={() => onSetRole(user, 'vip')}>
            VIP
          </ActionButton>
        ) : null}
        {role !== 'mod' ? (
          <ActionButton small color={COLORS.blue} onClick={() => onSetRole(user, 'mod')}>
            Moderator
          </ActionButton>
        ) : null}
        <em className="qdl-admin-actions-role">{`Current: ${role || 'user'}`}</em>
      </div>
      <div className="qdl-admin-actions-currency">
        Currency: {`${typeof user.currency === 'number' ? user.currency : 0} 🔍`}{' '}
        {[-5, -1].map((a) => (
          <ActionButton key={a} small color={COLORS.red} onClick={() => onAdjust(user, a)}>
            {String(a)}
          </ActionButton>
        ))}
        {[1, 5, 10].map((a) => (
          <ActionButton key={a} small color={COLORS.green} onClick={() => onAdjust(user, a)}>
            {`+${a}`}
          </ActionButton>
        ))}
        <ActionButton small color={COLORS.purple} onClick={() => onOpenDetail(user)} className="qdl-admin-action--end">
          📋 View All Data
        </ActionButton>
      </div>
    </div>
  );
}

const ROLE_COLORS: Record<string, string> = { admin: 'rgb(255, 99, 99)', mod: 'rgb(99, 180, 255)', vip: 'rgb(180, 130, 255)' };
const ROLE_GRADIENTS: Record<string, string> = {
  admin: 'linear-gradient(135deg, rgb(255, 99, 99), rgb(255, 160, 60))',
  mod: 'linear-gradient(135deg, rgb(99, 180, 255), rgb(150, 99, 255))',
  vip: 'linear-gradient(135deg, rgb(150, 99, 255), rgb(255, 130, 200))',
};

export function TeamPanel({ members }: { members: StaffUserRecord[]; isAdmin: boolean }) {
  const n = members.length;
  return (
    <div className="qdl-admin-team">
      <div className="qdl-admin-team-title">{`${n} ${n === 1 ? 'team member' : 'team members'}`}</div>
      {n === 0 ? (
        <div>No team members found. Roles are assigned via the Users tab role buttons, or in Firebase Console (users/{'{uid}'} → role: admin | mod | vip).</div>
      ) : null}
      {members.map((m) => {
        const role = str(m.role);
        const joined = timeValueMs(m.createdAt);
        return (
          <div key={m.id} className="qdl-admin-member">
            <div className="qdl-admin-member-avatar" style={{ background: ROLE_GRADIENTS[role] ?? ROLE_GRADIENTS.mod }}>
              {(str(m.username)[0] ?? '?').toUpperCase()}
            </div>
            <div className="qdl-admin-member-who">
              <strong>{str(m.username)}</strong> <Badge text={role} color={ROLE_COLORS[role] ?? ROLE_COLORS.mod} />
              <div className="qdl-admin-small qdl-admin-muted">{str(m.email)}</div>
            </div>
            <div className="qdl-admin-member-joined">
              <div>Joined</div>
              <div>{joined ? new Date(joined).toLocaleDateString() : '—'}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
