// The puzzle browser's four list preferences in persistent browser storage; failures give the defaults.
import { resolveStorage, type KeyStorage } from '../progress/index.ts';

export const PUZZLE_FILTER_KEY = 'qdl_puzzle_filter';
export const PUZZLE_SORT_KEY = 'qdl_puzzle_sort';
export const HIDE_COMPLETED_KEY = 'qdl_hide_completed';
export const HIDE_UNRELEASED_KEY = 'qdl_hide_unreleased';

function readText(key: string, fallback: string, storage?: KeyStorage | null): string {
  try {
    const v = resolveStorage(storage).getItem(key);
    return v ? v : fallback;
  } catch {
    return fallback;
  }
}

function write(key: string, value: string, storage?: KeyStorage | null): void {
  try {
    resolveStorage(storage).setItem(key, value);
  } catch {
    // kept for this page only
  }
}

const readSwitch = (key: string, storage?: KeyStorage | null) => readText(key, 'false', storage) === 'true';

export const getPuzzleFilter = (storage?: KeyStorage | null) => readText(PUZZLE_FILTER_KEY, 'all', storage);
export const setPuzzleFilter = (value: string, storage?: KeyStorage | null) => write(PUZZLE_FILTER_KEY, String(value), storage);
export const getPuzzleSort = (storage?: KeyStorage | null) => readText(PUZZLE_SORT_KEY, 'difficulty', storage);
export const setPuzzleSort = (value: string, storage?: KeyStorage | null) => write(PUZZLE_SORT_KEY, String(value), storage);
export const getHideCompleted = (storage?: KeyStorage | null) => readSwitch(HIDE_COMPLETED_KEY, storage);
export const setHideCompleted = (value: boolean, storage?: KeyStorage | null) => write(HIDE_COMPLETED_KEY, value ? 'true' : 'false', storage);
export const getHideUnreleased = (storage?: KeyStorage | null) => readSwitch(HIDE_UNRELEASED_KEY, storage);
export const setHideUnreleased = (value: boolean, storage?: KeyStorage | null) => write(HIDE_UNRELEASED_KEY, value ? 'true' : 'false', storage);
