// Public names of this folder are exported here.
export { AdminDashboard, ONLINE_POLL_MS, FEED_FIRST_LOAD_DELAY_MS, SEARCH_DEBOUNCE_MS } from './AdminDashboard';
export type { AdminDashboardProps } from './AdminDashboard';
export { createStaffApi, mergeTotals, StaffFunctionError } from './staffData';
export type { StaffApi, StaffUserRecord, UserPage, UserPageCursor, LegacyShortfall, ActivityLogEntry } from './staffData';
