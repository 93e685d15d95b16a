export {
  CELL_SIZE,
  GRID_INSET,
  COORD_GUTTER,
  HOLD_TO_PLACE_MS,
  HOLD_RING_DELAY_MS,
  BOARD_SAVE_DEBOUNCE_MS,
  BOARD_COVERED_EVENT,
  TOOL_MODE,
  LAYER_Z,
  SHADOW_OFFSET_X,
  SHADOW_OFFSET_Y,
  SHADOW_COLOR,
  DEFAULT_INTRO_STYLE,
  BLOCK_STAGGER_MS,
  BLOCK_FALL_MS,
  FALL_ITEM_MS,
  SUSPECT_DROP_MS,
  SUSPECT_DROP_FACTOR,
  INTRO_Z_BASE,
  getFallDistance,
  getFallDurationScale,
  getIntroZIndex,
  getRoomFallOrder,
  getIntroTotalMs,
} from './board';
export type { ToolMode, RoomFallSource } from './board';
export { STORAGE_KEYS, LANGUAGE_STORAGE_KEY } from './storageKeys';
export type { StorageKeyId } from './storageKeys';
export { CURRENCY_MARK } from './currency';
export { ARCADE_BAR_SPACE_VAR } from './layout';
export { FEATURES } from './features';
