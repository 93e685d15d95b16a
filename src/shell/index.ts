export * from './catalog-hook';
export { useRoute } from './routing/useRoute';
export type { RouteState } from './routing/useRoute';
export { useSelectedPuzzle, resolveInitialBoard } from './routing/useSelectedPuzzle';
export type { ReleaseStatus, InitialBoard, SelectedPuzzleState, UseSelectedPuzzleOptions } from './routing/useSelectedPuzzle';
export { App, useOnlineUsers } from './App';
export { BALANCE_REFRESH_DELAY_MS } from './useAppSession';
export { WelcomeModal, isWelcomed, markWelcomed, WELCOMED_KEY } from './WelcomeModal';
export {
  APP_VERSION,
  VERSION_URL,
  UPDATE_POLL_MS,
  UPDATE_BANNER_ID,
  UPDATE_DISMISSED_KEY,
  checkForUpdate,
  checkForUpdateOnce,
  startUpdatePolling,
  showUpdateBanner,
} from './updateCheck';
export type { UpdateCheckDeps } from './updateCheck';
export * from './select/index';
