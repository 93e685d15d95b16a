// Public names of this folder are exported here.
export {
  MAX_CODE_CELLS,
  codeLetterOf,
  isBlankBoardCode,
  runLengthEncodeTokens,
  encodeBoardState,
  decodeBoardState,
} from './boardCode';
export type { CodeSuspect, DecodedBoard, EncodeBoardInput } from './boardCode';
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
} from './url';
export { buildShareLink, getPathPuzzleId, hasShareableProgress, shareBoardCode, shareTargets } from './shareLink';
export type { ShareBoard, ShareLinkInput, ShareLinkOptions, ShareTarget } from './shareLink';
