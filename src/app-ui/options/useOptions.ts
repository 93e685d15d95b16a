import { useMemo, useRef } from 'react';
import { useI18n } from '../../app-core';
import {
  GENDER_COLORS_LANGUAGES,
  INTUITIVE_ROWCOL_LANGUAGES,
  OPTION_TABLE,
  PLAIN_DIRECTIONS_LANGUAGES,
  ROOM_LABEL_BASE_PX,
  THEME_SWITCH_MS,
  type OptionRow,
} from './optionTable';
import { parseBoolean, parseNumber, readRaw, useStoredBoolean, useStoredNumber, useStoredString } from './storedState';

export type BigLetterStyle = 'letter' | 'portrait';
export type IntroStyle = 'pop' | 'blocks' | 'flashlight';

export interface OptionsState {
  darkMode: boolean;
  setDarkMode: (value: boolean) => void;
  soundMuted: boolean;
  setSoundMuted: (value: boolean) => void;
  autoX: boolean;
  setAutoX: (value: boolean) => void;
  noXOnBlocked: boolean;
  setNoXOnBlocked: (value: boolean) => void;
  portraitMode: boolean;
  setPortraitMode: (value: boolean) => void;
  mobilePortraitMode: boolean;
  setMobilePortraitMode: (value: boolean) => void;
  noAnimations: boolean;
  setNoAnimations: (value: boolean) => void;
  haptics: boolean;
  setHaptics: (value: boolean) => void;
  shadowBlocked: boolean;
  setShadowBlocked: (value: boolean) => void;
  highlightRoomLabels: boolean;
  setHighlightRoomLabels: (value: boolean) => void;
  highlightRoomWalls: boolean;
  setHighlightRoomWalls: (value: boolean) => void;
  autoScaleGrid: boolean;
  setAutoScaleGrid: (value: boolean) => void;
  showTimer: boolean;
  setShowTimer: (value: boolean) => void;
  keywordTooltips: boolean;
  setKeywordTooltips: (value: boolean) => void;
  highlightSelected: boolean;
  setHighlightSelected: (value: boolean) => void;
  extraTools: boolean;
  setExtraTools: (value: boolean) => void;
  keywordCore: boolean;
  setKeywordCore: (value: boolean) => void;
  keywordObjects: boolean;
  setKeywordObjects: (value: boolean) => void;
  keywordRooms: boolean;
  setKeywordRooms: (value: boolean) => void;
  keywordPeople: boolean;
  setKeywordPeople: (value: boolean) => void;
  keywordRowCol: boolean;
  setKeywordRowCol: (value: boolean) => void;
  alwaysShowCoords: boolean;
  setAlwaysShowCoords: (value: boolean) => void;
  plainDirections: boolean;
  setPlainDirections: (value: boolean) => void;
  intuitiveRowCol: boolean;
  setIntuitiveRowCol: (value: boolean) => void;
  genderColors: boolean;
  setGenderColors: (value: boolean) => void;
  soundVolume: number;
  setSoundVolume: (value: number) => void;
  zoomClueOnHover: boolean;
  setZoomClueOnHover: (value: boolean) => void;
  hideSolvedSolution: boolean;
  setHideSolvedSolution: (value: boolean) => void;
  shadowOpacity: number;
  setShadowOpacity: (value: number) => void;
  textureOpacity: number;
  setTextureOpacity: (value: number) => void;
  xSize: number;
  setXSize: (value: number) => void;
  wallThickness: number;
  setWallThickness: (value: number) => void;
  roomLabelScale: number;
  setRoomLabelScale: (value: number) => void;
  bigLetterStyle: BigLetterStyle;
  setBigLetterStyle: (value: BigLetterStyle) => void;
  introStyle: IntroStyle;
  setIntroStyle: (value: IntroStyle) => void;
  objectSizePct: number;
  setObjectSizePct: (value: number) => void;
  roomLabelFontPx: number;
}

type Raw = { value: unknown; set: (v: never) => void };

function useRow(row: OptionRow): Raw {
  // The table never changes, so each row keeps its hook slot.
  if (row.kind === 'flag') {
    const [value, set] = useStoredBoolean(row.key, row.default as boolean);
    return { value, set: set as (v: never) => void };
  }
  if (row.kind === 'number') {
    const [value, set] = useStoredNumber(row.key, row.default as number, row.min, row.max);
    return { value, set: set as (v: never) => void };
  }
  const [value, set] = useStoredString(row.key, row.default as string);
  return { value, set: set as (v: never) => void };
}

const LANGUAGE_DEFAULTS: Record<string, readonly string[]> = {
  plainDirections: PLAIN_DIRECTIONS_LANGUAGES,
  intuitiveRowCol: INTUITIVE_ROWCOL_LANGUAGES,
  genderColors: GENDER_COLORS_LANGUAGES,
};

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

/** Marks the theme change so the page fades between themes, then stores the value. */
export function applyDarkMode(value: boolean, store: (v: boolean) => void): void {
  try {
    const root = document.documentElement;
    root.classList.add('qdl-theme-switching');
    setTimeout(() => {
      try {
        root.classList.remove('qdl-theme-switching');
      } catch {
        // The page may be gone.
      }
    }, THEME_SWITCH_MS);
  } catch {
    // No page: store only.
  }
  store(value);
}

/** The options record over browser storage; every caller gets its own instance over the same values. */
export function useOptions(): OptionsState {
  const { language } = useI18n();
  const raw = OPTION_TABLE.map((row) => [row, useRow(row)] as const);
  const byName = new Map(raw.map(([row, r]) => [row.name, r]));
  const values = raw.map(([, r]) => r.value);
  const rawRef = useRef(byName);
  rawRef.current = byName;

  const state = useMemo(() => {
    const out: Record<string, unknown> = {};
    const r = (name: string) => rawRef.current.get(name)!;
    for (const row of OPTION_TABLE) {
      if (row.name.endsWith('Touched')) continue;
      const setter = `set${cap(row.name)}`;
      const langs = LANGUAGE_DEFAULTS[row.name];
      if (langs) {
        const touched = r(`${row.name}Touched`).value === true;
        out[row.name] = touched ? r(row.name).value : langs.includes(language);
        out[setter] = (v: boolean) => {
          (r(`${row.name}Touched`).set as (x: boolean) => void)(true);
          (r(row.name).set as (x: boolean) => void)(v);
        };
        continue;
      }
      out[row.name] = r(row.name).value;
      out[setter] =
        row.name === 'darkMode' ? (v: boolean) => applyDarkMode(v, r(row.name).set as (x: boolean) => void) : (v: never) => r(row.name).set(v);
    }
    out.roomLabelFontPx = Math.round(ROOM_LABEL_BASE_PX * (out.roomLabelScale as number));
    return out as unknown as OptionsState;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, ...values]);
  return state;
}

/** The synced record: the stored values of every option but the device-only one, touched flags included. */
export function readSyncedOptions(): Record<string, boolean | number | string> {
  const out: Record<string, boolean | number | string> = {};
  for (const row of OPTION_TABLE) {
    if (!row.synced) continue;
    const s = readRaw(row.key);
    out[row.name] =
      row.kind === 'flag'
        ? parseBoolean(s, row.default as boolean)
        : row.kind === 'number'
          ? parseNumber(s, row.default as number, row.min, row.max)
          : (s ?? (row.default as string));
  }
  return out;
}
