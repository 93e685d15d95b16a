/**
 * Browser-storage keys of the player's settings and of two per-puzzle records.
 * Stored settings are found under these texts: never change one.
 */
export const STORAGE_KEYS = Object.freeze({
  DARK_MODE: 'qdl_dark_mode',
  SOUND_MUTED: 'qdl_sound_muted',
  AUTO_X: 'qdl_auto_x',
  NO_X_ON_BLOCKED: 'qdl_no_x_blocked',
  PORTRAIT_MODE: 'qdl_portrait_mode',
  MOBILE_PORTRAIT_MODE: 'qdl_mobile_portrait_mode',
  NO_ANIMATIONS: 'qdl_no_animations',
  HAPTICS: 'qdl_haptics',
  INTRO_STYLE: 'qdl_intro_style',
  SHADOW_BLOCKED: 'qdl_shadow_blocked',
  SHADOW_OPACITY: 'qdl_shadow_opacity',
  GRID_SCALE: 'qdl_grid_scale',
  AUTO_SCALE_GRID: 'qdl_auto_scale_grid',
  ROOM_LABEL_SCALE: 'qdl_room_label_scale',
  HIGHLIGHT_ROOM_LABELS: 'qdl_highlight_room_labels',
  HIGHLIGHT_ROOM_WALLS: 'qdl_highlight_room_walls',
  TEXTURE_OPACITY: 'qdl_texture_opacity',
  OBJECT_SIZE: 'qdl_object_size_pct',
  WALL_THICKNESS: 'qdl_wall_thickness',
  X_SIZE: 'qdl_x_size',
  LEFT_PANEL_WIDTH: 'qdl_left_panel_width',
  RIGHT_PANEL_WIDTH: 'qdl_right_panel_width',
  PROGRESS_PREFIX: 'qdl_progress_',
  SHOW_TIMER: 'qdl_show_timer',
  TIMER_PREFIX: 'qdl_timer_',
  KEYWORD_TOOLTIPS: 'qdl_keyword_tooltips',
  HIGHLIGHT_SELECTED: 'qdl_highlight_selected',
  EXTRA_TOOLS: 'qdl_extra_tools',
  KEYWORD_CORE: 'qdl_keyword_core',
  KEYWORD_OBJECTS: 'qdl_keyword_objects',
  KEYWORD_ROOMS: 'qdl_keyword_rooms',
  KEYWORD_PEOPLE: 'qdl_keyword_people',
  KEYWORD_ROWCOL: 'qdl_keyword_rowcol',
  ALWAYS_SHOW_COORDS: 'qdl_always_show_coords',
  PLAIN_DIRECTIONS: 'qdl_plain_directions',
  PLAIN_DIRECTIONS_TOUCHED: 'qdl_plain_directions_touched',
  INTUITIVE_ROWCOL: 'qdl_intuitive_rowcol',
  INTUITIVE_ROWCOL_TOUCHED: 'qdl_intuitive_rowcol_touched',
  GENDER_COLORS: 'qdl_gender_colors',
  GENDER_COLORS_TOUCHED: 'qdl_gender_colors_touched',
  SOUND_VOLUME: 'qdl_sound_volume',
  ZOOM_CLUE_ON_HOVER: 'qdl_zoom_clue_hover',
  HIDE_SOLVED_SOLUTION: 'qdl_hide_solved_solution',
  BIG_LETTER_STYLE: 'qdl_big_letter_style',
} as const);

/** The interface language chosen in a picker (read by the translator and by the account). */
export const LANGUAGE_STORAGE_KEY = 'qdl_language';

export type StorageKeyId = keyof typeof STORAGE_KEYS;
