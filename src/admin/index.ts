// Public names of this folder are exported here.
export { AdminDashboard } from './AdminDashboard';
export { DashboardController, ONLINE_POLL_MS, FEED_FIRST_LOAD_DELAY_MS, SEARCH_DEBOUNCE_MS, BACKFILL_DONE_MS } from './dashboardController';
export type { DashboardDeps, DashboardState, StaffQuestion } from './dashboardController';
export type { AdminDashboardProps } from './AdminDashboard';
export { createStaffApi, mergeTotals, StaffFunctionError } from './staffData';
export type { StaffApi, StaffUserRecord, UserPage, UserPageCursor, LegacyShortfall, ActivityLogEntry } from './staffData';
