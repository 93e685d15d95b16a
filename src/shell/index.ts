
export {
  MAX_CODE_CELLS,
  codeLetterOf,
  isBlankBoardCode,
  runLengthEncodeTokens,
  encodeBoardState,
  decodeBoardState,
} from './routing/boardCode';
export type { CodeSuspect, DecodedBoard, EncodeBoardInput } from './routing/boardCode';
export {
  PRINT_PARAM,
  MAX_URL_CODE_LENGTH,
  basePathOf,
  puzzleIdFromPath,
  boardCodeFromLocation,
  usableBoardCode,
  puzzlePath,
  searchWithoutPrint,
  getAppBasePath,
  getUrlPuzzleId,
  readUrlEncodedState,
  pushPuzzleUrl,
  hasPrintParam,
  clearPrintParam,
} from './routing/url';
export * from './status';
export * from './catalogHook';
export { useRoute } from './routing/useRoute';
export type { RouteState } from './routing/useRoute';
export { useSelectedPuzzle, resolveInitialBoard } from './routing/useSelectedPuzzle';
export type { ReleaseStatus, InitialBoard, SelectedPuzzleState, UseSelectedPuzzleOptions } from './routing/useSelectedPuzzle';
export { App, useOnlineUsers, BALANCE_REFRESH_DELAY_MS } from './App';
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
export * from './haptics';
export * from './popup';
export * from './options';
export * from './select/index';
