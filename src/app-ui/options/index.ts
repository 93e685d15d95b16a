export { useStoredBoolean, useStoredNumber, useStoredString } from './storedState';
export {
  OPTION_TABLE,
  PLAIN_DIRECTIONS_LANGUAGES,
  INTUITIVE_ROWCOL_LANGUAGES,
  GENDER_COLORS_LANGUAGES,
  ROOM_LABEL_BASE_PX,
  OPTIONS_SAVE_DEBOUNCE_MS,
} from './optionTable';
export type { OptionRow, OptionKind } from './optionTable';
export { useOptions, readSyncedOptions } from './useOptions';
export type { OptionsState, BigLetterStyle, IntroStyle } from './useOptions';
