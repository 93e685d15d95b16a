// Public names of this folder are exported here.
export { PUZZLE_STATUS } from './types';
export type {
  PuzzleStatus,
  ProgressEntry,
  ProgressMap,
  SavedBoard,
  SavedGameState,
  StampedSavedState,
  PuzzleShape,
  PuzzleRatingStats,
} from './types';
export {
  SAVED_STATE_VERSION,
  getSuspectSymbols,
  getPuzzleShape,
  stampSavedState,
  parseSavedState,
  validateSavedState,
  isStampedState,
} from './savedState';
export type { ParsedSavedState } from './savedState';
export { browserStorage, resolveStorage, storageKeys } from './storage';
export type { KeyStorage } from './storage';
export {
  LOCAL_PROGRESS_KEY,
  LOCAL_STATE_PREFIX,
  SYNCED_FLAG_PREFIX,
  loadLocalProgress,
  saveLocalProgress,
  loadLocalState,
  saveLocalState,
  removeLocalState,
  clearLocalProgress,
  scanLocalStates,
} from './localProgress';
export { saveRemoteProgress, loadRemoteProgress } from './remoteProgress';
export { PROGRESS_FIELD, dottedProgressField, readDottedProgressFields, foldProgress } from './progressFold';
export type { ProgressRecords } from './progressFold';
export type { RemoteProgress } from './remoteProgress';
export { mergeFirstLoginProgress } from './firstLogin';
export type { FirstLoginMerge } from './firstLogin';
export {
  REMOTE_SAVE_DEBOUNCE_MS,
  PUZZLE_STATS_MAX_AGE_MS,
  createProgressController,
  loadPuzzleStats,
} from './progressController';
export type {
  BoardConflict,
  ConflictResolution,
  ProgressController,
  ProgressControllerDeps,
  ProgressSnapshot,
  ProgressStats,
  SaveGameStateOptions,
} from './progressController';
export { PuzzleProgressProvider, usePuzzleProgress, usePuzzleProgressContext } from './PuzzleProgressProvider';
export type { ExternalBoard, ProgressApi, PuzzleProgressContextValue, PuzzleProgressProviderProps } from './PuzzleProgressProvider';
export { resetAccountProgress } from './resetAccountProgress';
export type { ResetAccountProgressOptions } from './resetAccountProgress';
export { mergeBoards } from './boardMerge';
export type { BoardMarks } from './boardMerge';
export { createRetryLoop, RETRY_FIRST_MS, RETRY_MAX_MS } from './retryLoop';
export type { RetryLoop, RetryLoopDeps } from './retryLoop';
export { OUTBOX_PREFIX } from './outbox';
export { TAB_CHANNEL_NAME, browserTabChannel } from './tabChannel';
export type { TabChannel, TabMessage } from './tabChannel';
export { REWARD_CLAIMS_PREFIX, createRewardClaimQueue } from './rewardClaims';
export type { ClaimAnswer, RewardClaimQueue, RewardClaimQueueDeps } from './rewardClaims';
