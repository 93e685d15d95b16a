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
export { DebugPanel } from './DebugPanel';
export type { DebugPanelProps } from './DebugPanel';
export { ContestControl, ContestBypassSwitch, ContestSimulator, MockLaunchRaceDialog, MOCK_RACER_NAMES } from './ContestControl';
export { CONTEST_STATUS_BADGES, summarizeContests } from './contests';
export type { ContestSummary, ContestStatus } from './contests';
export { CtaReference, CtaPreview, referenceCtaFor, ctaReferenceCards } from './CtaReference';
