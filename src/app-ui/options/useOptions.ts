import { useContext, useEffect, useMemo, useState } from 'react';
import { AuthContext, STORAGE_KEYS, cloudServices, isPlainMap, joinPath, useI18n, useStableCallbacks, type CloudDb } from '../../app-core';
import {
  GENDER_COLORS_LANGUAGES,
  INTUITIVE_ROWCOL_LANGUAGES,
  OPTIONS_SAVE_DEBOUNCE_MS,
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

/**
 * Marks the theme change so the page fades between themes (the page stylesheet's rule for the class),
 * then stores the value. Without animations the theme just switches.
 */
export function applyDarkMode(value: boolean, store: (v: boolean) => void, animate = true): void {
  if (animate) {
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
  }
  store(value);
}

const TEXT_CHOICES: Record<string, readonly string[]> = {
  bigLetterStyle: ['letter', 'portrait'],
  introStyle: ['pop', 'blocks', 'flashlight'],
};

/** A cloud value the option can hold: of its kind, within its range or among its choices. */
export function isValidOptionValue(row: OptionRow, value: unknown): boolean {
  if (row.kind === 'flag') return typeof value === 'boolean';
  if (row.kind === 'number') return typeof value === 'number' && Number.isFinite(value) && value >= (row.min ?? -Infinity) && value <= (row.max ?? Infinity);
  const choices = TEXT_CHOICES[row.name];
  return typeof value === 'string' && (!choices || choices.includes(value));
}

export interface OptionsDeps {
  /** The cloud documents; tests hand in their own. */
  db?: CloudDb;
}

/**
 * The options record over browser storage; every caller gets its own instance over the same values.
 * Signed in, it takes the cloud copy once per account (values this device stores win) and writes the
 * synced options back after changes settle.
 */
const OPTION_INDEX = new Map(OPTION_TABLE.map((row, i) => [row.name, i]));

export function useOptions(deps: OptionsDeps = {}): OptionsState {
  const { language } = useI18n();
  const raw = OPTION_TABLE.map((row) => [row, useRow(row)] as const);
  const byName = new Map(raw.map(([row, r]) => [row.name, r]));
  const values = raw.map(([, r]) => r.value);
  const rows = useStableCallbacks({ setterOf: (name: string) => byName.get(name)!.set as (v: unknown) => void });

  // Outside an account provider (tests, tools) the options are the device's alone.
  const auth = useContext(AuthContext);
  const uid = auth?.isSignedIn ? (auth.user?.uid ?? null) : null;
  const db = deps.db ?? cloudServices.db;
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!uid) {
      setLoadedFor(null);
      return;
    }
    if (loadedFor === uid) return;
    let alive = true;
    db.getDoc(joinPath('users', uid))
      .then((snap) => {
        if (!alive) return;
        const cloud = snap.exists ? snap.data()?.options : undefined;
        if (isPlainMap(cloud)) {
          for (const row of OPTION_TABLE) {
            if (!row.synced || !Object.prototype.hasOwnProperty.call(cloud, row.name)) continue;
            const value = cloud[row.name];
            if (value === undefined || readRaw(row.key) !== null) continue;
            // A value this option cannot hold would break the screens that read it.
            if (!isValidOptionValue(row, value)) continue;
            const set = rows.setterOf(row.name);
            if (row.name === 'darkMode') applyDarkMode(value as boolean, set, readRaw(STORAGE_KEYS.NO_ANIMATIONS) !== 'true');
            else set(value);
          }
        }
        setLoadedFor(uid);
      })
      .catch((e) => {
        if (alive) console.warn('Failed to load options from Firebase:', e);
      });
    return () => {
      alive = false;
    };
  }, [uid, db, loadedFor, rows]);

  // The option values are plain texts, numbers and flags, so one text of them says when any changed.
  const syncedKey = JSON.stringify(raw.filter(([row]) => row.synced).map(([, r]) => r.value));
  useEffect(() => {
    if (!uid || loadedFor !== uid) return;
    const record = readSyncedOptions();
    const timer = setTimeout(() => {
      db.updateDoc(joinPath('users', uid), { options: record }).catch((e) => console.warn('Failed to save options to Firebase:', e));
    }, OPTIONS_SAVE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [uid, loadedFor, db, syncedKey]);

  const valuesKey = JSON.stringify(values);
  const state = useMemo(() => {
    const out: Record<string, unknown> = {};
    // Values from the key the memo is keyed on; setters from this render's rows (useState's are stable).
    const current = JSON.parse(valuesKey) as unknown[];
    const r = (name: string) => ({ value: current[OPTION_INDEX.get(name)!], set: byName.get(name)!.set });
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
        row.name === 'darkMode'
          ? (v: boolean) => applyDarkMode(v, r(row.name).set as (x: boolean) => void, r('noAnimations').value !== true)
          : (v: never) => r(row.name).set(v);
    }
    out.roomLabelFontPx = Math.round(ROOM_LABEL_BASE_PX * (out.roomLabelScale as number));
    return out as unknown as OptionsState;
  }, [language, valuesKey]);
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
