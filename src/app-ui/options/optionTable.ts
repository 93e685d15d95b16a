// The player's settings, each under its own storage key.
import { DEFAULT_INTRO_STYLE, STORAGE_KEYS } from '../../app-core';

export type OptionKind = 'flag' | 'number' | 'text';

export interface OptionRow {
  name: string;
  key: string;
  kind: OptionKind;
  default: boolean | number | string;
  min?: number;
  max?: number;
  /** Part of the cloud copy. */
  synced: boolean;
}

const K = STORAGE_KEYS;
const flag = (name: string, key: string, d: boolean): OptionRow => ({ name, key, kind: 'flag', default: d, synced: true });
const num = (name: string, key: string, d: number, min: number, max: number, synced = true): OptionRow => ({ name, key, kind: 'number', default: d, min, max, synced });
const text = (name: string, key: string, d: string): OptionRow => ({ name, key, kind: 'text', default: d, synced: true });

export const OPTION_TABLE: readonly OptionRow[] = Object.freeze([
  flag('darkMode', K.DARK_MODE, false),
  flag('soundMuted', K.SOUND_MUTED, true),
  flag('autoX', K.AUTO_X, true),
  flag('noXOnBlocked', K.NO_X_ON_BLOCKED, true),
  flag('portraitMode', K.PORTRAIT_MODE, true),
  flag('mobilePortraitMode', K.MOBILE_PORTRAIT_MODE, true),
  flag('noAnimations', K.NO_ANIMATIONS, false),
  flag('haptics', K.HAPTICS, true),
  flag('shadowBlocked', K.SHADOW_BLOCKED, true),
  flag('highlightRoomLabels', K.HIGHLIGHT_ROOM_LABELS, true),
  flag('highlightRoomWalls', K.HIGHLIGHT_ROOM_WALLS, true),
  flag('autoScaleGrid', K.AUTO_SCALE_GRID, true),
  flag('showTimer', K.SHOW_TIMER, true),
  flag('keywordTooltips', K.KEYWORD_TOOLTIPS, true),
  flag('highlightSelected', K.HIGHLIGHT_SELECTED, true),
  flag('extraTools', K.EXTRA_TOOLS, false),
  flag('keywordCore', K.KEYWORD_CORE, true),
  flag('keywordObjects', K.KEYWORD_OBJECTS, true),
  flag('keywordRooms', K.KEYWORD_ROOMS, true),
  flag('keywordPeople', K.KEYWORD_PEOPLE, true),
  flag('keywordRowCol', K.KEYWORD_ROWCOL, true),
  flag('alwaysShowCoords', K.ALWAYS_SHOW_COORDS, false),
  flag('plainDirections', K.PLAIN_DIRECTIONS, false),
  flag('plainDirectionsTouched', K.PLAIN_DIRECTIONS_TOUCHED, false),
  flag('intuitiveRowCol', K.INTUITIVE_ROWCOL, false),
  flag('intuitiveRowColTouched', K.INTUITIVE_ROWCOL_TOUCHED, false),
  flag('genderColors', K.GENDER_COLORS, false),
  flag('genderColorsTouched', K.GENDER_COLORS_TOUCHED, false),
  num('soundVolume', K.SOUND_VOLUME, 1, 0, 1),
  flag('zoomClueOnHover', K.ZOOM_CLUE_ON_HOVER, false),
  flag('hideSolvedSolution', K.HIDE_SOLVED_SOLUTION, false),
  num('shadowOpacity', K.SHADOW_OPACITY, 0.2, 0, 0.7),
  num('textureOpacity', K.TEXTURE_OPACITY, 0.6, 0, 1),
  num('xSize', K.X_SIZE, 0.7, 0.3, 0.7),
  num('wallThickness', K.WALL_THICKNESS, 5, 2, 10),
  num('roomLabelScale', K.ROOM_LABEL_SCALE, 1, 0.7, 1.6),
  text('bigLetterStyle', K.BIG_LETTER_STYLE, 'portrait'),
  text('introStyle', K.INTRO_STYLE, DEFAULT_INTRO_STYLE),
  num('objectSizePct', K.OBJECT_SIZE, -5, -10, 10, false),
]);

export const PLAIN_DIRECTIONS_LANGUAGES: readonly string[] = Object.freeze(['zh_hans', 'zh_hant', 'ja']);
export const INTUITIVE_ROWCOL_LANGUAGES: readonly string[] = Object.freeze(['zh_hant']);
export const GENDER_COLORS_LANGUAGES: readonly string[] = Object.freeze(['zh_hans', 'zh_hant', 'es', 'it', 'tr', 'fi', 'hu', 'id']);

export const ROOM_LABEL_BASE_PX = 14;
export const OPTIONS_SAVE_DEBOUNCE_MS = 1500;
export const THEME_SWITCH_MS = 280;
