// Public names of this folder are exported here.
export { setRoleOverride } from './roleOverride';
export type { DebugOverrides } from './roleOverride';
export {
  DebugProvider,
  useDebugOverrides,
  registerDebugWindowOpener,
  getDebugWindowOpener,
  openDebugWindow,
  getDebugRoleOverride,
  isRoleOverrideActive,
} from './overrides';
export { DebugWindow, DebugSection, DebugRow, DebugButton, setDebugCloudAccess } from './DebugWindow';
export type { DebugCloudAccess, DebugTabId } from './DebugWindow';
export { DEBUG_WINDOW_KEY, loadDebugWindowGeometry, saveDebugWindowGeometry, clampPosition } from './geometry';
export type { DebugWindowGeometry } from './geometry';
// Time travel lives in the core; the debug tools reach it here too.
export { PAGE_CLOCK, realNow, getTimeTravelOffset, isTimeTravelActive, setTimeTravelOffset, resetTimeTravel } from '../app-core/index.ts';
export { DebugPanel } from './lazyPanel';
export type { DebugPanelProps } from './DebugPanel';
export { CONTEST_STATUS_BADGES, summarizeContests } from './contests';
export type { ContestSummary, ContestStatus } from './contests';
