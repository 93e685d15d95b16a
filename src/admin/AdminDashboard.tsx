// The staff dashboard: community figures, live activity, puzzle statistics and, for administrators,
// accounts and the team. Every text is English; the interface language only picks puzzle titles.
// The dialog draws the state of its controller (dashboardController.ts), one small view per part.
import { useRef } from 'react';
import { Modal, cloudServices, fetchSecureCatalog, presenceOf, useAuth, useI18n, useRoles, type CatalogEntry, type Presence } from '../app-core/index.ts';
import { ActivityTab } from './ActivityTab';
import { BackfillControl, DeviceChart, LanguageChart, LiveStrip, OnlineStrip, StatsOverview, TabButton } from './overviewViews';
import { ADMIN_VARS, COLORS, ink } from './pieces';
import { PuzzleStatsTable } from './PuzzleStatsTable';
import { StaffQuestionDialog } from './StaffQuestionDialog';
import { createStaffApi, type StaffApi } from './staffData';
import type { DashboardController, DashboardDeps, DashboardState } from './dashboardController';
import { useDashboard } from './useDashboard';
import { TeamPanel, UsersPanel, viewUsers } from './UsersPanel';
import './AdminDashboard.css';

export interface AdminDashboardProps {
  onClose: () => void;
  /** Seams for tests; the defaults are the app's cloud client, the secure catalog and the page's clock. */
  api?: StaffApi;
  loadCatalog?: (user: { uid: string } | null) => Promise<CatalogEntry[]>;
  now?: () => number;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function AdminDashboard({ onClose, api, loadCatalog, now }: AdminDashboardProps) {
  const { user } = useAuth();
  const { isAdmin } = useRoles();
  const { language } = useI18n();
  // The seams are read once: the dashboard keeps its cloud, catalog reader and clock for its life.
  const [state, c] = useDashboard(
    (): DashboardDeps => ({
      api: api ?? createStaffApi(cloudServices.backend),
      loadCatalog: loadCatalog ?? ((u) => fetchSecureCatalog({ user: u, forceRefresh: true })),
      now: now ?? Date.now,
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
      log: console,
    }),
    isAdmin,
    user?.uid ?? null,
  );
  // Time-based figures are taken at each redraw; the online poll redraws regularly.
  const t = c.now();
  const admin = state.isAdmin;
  const content = useRef<HTMLDivElement>(null);

  return (
    <Modal title={admin ? '👁️ God Mode' : '🛡️ Mod Panel'} onClose={onClose} width={1200}>
      <div className="qdl-admin" ref={content} style={ADMIN_VARS}>
        <LiveStrip isAdmin={admin} events={state.activity.length} />
        {admin && num(state.online.count) > 0 ? <OnlineStrip online={state.online} catalogMap={state.catalogMap} language={language} now={t} /> : null}
        <StatsOverview state={state} now={t} />
        {admin && state.languageCounts ? <LanguageChart counts={state.languageCounts} /> : null}
        {admin && num(state.devices.total) > 0 ? <DeviceChart devices={state.devices} /> : null}
        {admin ? <BackfillControl backfill={state.backfill} onBackfill={() => void c.backfill()} /> : null}
        <DashboardTabs state={state} c={c} now={t} />
        <ActiveTab state={state} c={c} now={t} language={language} />
      </div>
      {state.question ? (
        <StaffQuestionDialog
          key={state.question.message}
          question={state.question}
          onAnswer={(v) => c.answer(v)}
          container={content.current?.closest('.modal-backdrop')?.parentElement}
        />
      ) : null}
    </Modal>
  );
}

function presenceCounts(state: DashboardState, now: number): Record<Presence, number> {
  const counts: Record<Presence, number> = { online: 0, away: 0, offline: 0 };
  for (const u of state.users) counts[presenceOf(u.lastActiveAt, now)]++;
  return counts;
}

function DashboardTabs({ state, c, now }: { state: DashboardState; c: DashboardController; now: number }) {
  const { isAdmin, tab } = state;
  const online = presenceCounts(state, now).online;
  return (
    <div role="tablist" className="qdl-admin-tabs">
      {isAdmin ? (
        <TabButton active={tab === 'activity'} onClick={() => c.setTab('activity')}>
          Live Activity
        </TabButton>
      ) : null}
      {isAdmin ? (
        <TabButton active={tab === 'users'} onClick={() => c.setTab('users')}>
          {`👥 Users (${state.users.length})`}
          {online > 0 ? <span style={{ color: ink(COLORS.green) }}>{` • ${online} online`}</span> : null}
        </TabButton>
      ) : null}
      <TabButton active={tab === 'puzzles'} onClick={() => c.setTab('puzzles')}>
        Puzzle Stats
      </TabButton>
      {isAdmin ? (
        <TabButton active={tab === 'team'} onClick={() => c.setTab('team')}>
          {`Team (${state.team.length})`}
        </TabButton>
      ) : null}
    </div>
  );
}

function ActiveTab({ state, c, now, language }: { state: DashboardState; c: DashboardController; now: number; language: string }) {
  const { isAdmin, tab } = state;
  if (tab === 'puzzles') {
    return (
      <PuzzleStatsTable
        catalog={state.catalog}
        stats={state.stats}
        solveTimes={state.solveTimes}
        sortColumn={state.puzzleSort.column}
        sortDirection={state.puzzleSort.direction}
        onSort={(column) => c.sortPuzzles(column)}
        language={language}
        isAdmin={isAdmin}
        changeLeavingDate={(entry, title) => c.changeLeavingDate(entry, title)}
        now={() => c.now()}
      />
    );
  }
  if (!isAdmin) return null;
  if (tab === 'activity') {
    return (
      <ActivityTab
        entries={state.activity}
        fetchedAt={state.fetchedAt}
        chips={state.chips}
        onToggleChip={(a) => c.toggleChip(a)}
        onRefresh={() => c.refreshActivity()}
        catalogMap={state.catalogMap}
        language={language}
        now={now}
      />
    );
  }
  if (tab === 'team') return <TeamPanel members={state.team} isAdmin={isAdmin} />;
  return (
    <UsersPanel
      users={state.users}
      view={viewUsers(state.users, state.userFilter, state.search, state.userSortKey, state.userSortDir, now)}
      selectedId={state.selectedUserId}
      setSelectedId={(selectedUserId) => c.setUserView({ selectedUserId })}
      filter={state.userFilter}
      setFilter={(userFilter) => c.setUserView({ userFilter })}
      search={state.search}
      setSearch={(text) => c.setSearch(text)}
      sortKey={state.userSortKey}
      setSortKey={(userSortKey) => c.setUserView({ userSortKey })}
      sortDir={state.userSortDir}
      setSortDir={(userSortDir) => c.setUserView({ userSortDir })}
      counts={presenceCounts(state, now)}
      catalogMap={state.catalogMap}
      language={language}
      isAdmin={isAdmin}
      onSetRole={(u, r) => void c.setUserRole(u, r)}
      onAdjust={(u, a) => void c.adjustCurrency(u, a)}
      onReconcile={() => void c.reconcile()}
      hasMore={state.hasMore}
      loading={state.loading}
      onLoadMore={() => void c.loadMoreUsers()}
      onRefresh={() => void c.refreshUsers()}
      now={now}
    />
  );
}
