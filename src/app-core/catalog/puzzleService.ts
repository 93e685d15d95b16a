// The catalog and puzzle-content service: the public or signed-in list with its storage cache, puzzle files
// with their language variant laid over them, and the stored previews of puzzles not yet public.
import { cloudServices } from '../account/index.ts';
import { joinPath, type CloudAuth, type CloudDb } from '../cloud/index.ts';
import { resolveStorage, type KeyStorage } from '../progress/index.ts';
import { mergePuzzleTranslation, type PuzzleFile, type PuzzleTranslationFile } from '../../puzzle-core/index.ts';
import { isListedEntry, listReaderOf } from './listing';
import { launchRaceEnd } from './raceFiles';
import type { CatalogEntry } from './types';

import { CATALOG_CACHE_ADMIN_KEY, CATALOG_CACHE_KEY, PUZZLE_BUNDLE_URL, PUZZLES_BASE_URL, catalogAddress } from './addresses';

export { CATALOG_URL, CATALOG_CACHE_ADMIN_KEY, CATALOG_CACHE_KEY, PUZZLE_BUNDLE_URL, PUZZLES_BASE_URL } from './addresses';
export const CATALOG_CACHE_VERSION = 2;
export const CATALOG_CACHE_TTL_MS = 300_000;
export const DEFAULT_RELEASE_AT = '1970-01-01T00:00:00.000Z';

export interface PuzzleServiceDeps {
  fetch?: typeof fetch;
  storage?: KeyStorage | null;
  now?: () => number;
  db?: CloudDb;
  /** Whose identity token goes with puzzle files (unreleased and premium ones are served by token). */
  auth?: Pick<CloudAuth, 'currentUser' | 'getIdToken'>;
  /**
   * Where the files static hosting leaves out (premium, unreleased) are asked for, with the same token: the
   * hosted backend's `puzzleFile` function by default, none on the embedded server, which serves them itself.
   */
  lockedFilesUrl?: string | null;
  /**
   * Where the bundle of listed puzzles is asked for: the embedded server's by default, none on the hosted
   * backend, whose static hosting has no such answer (there each puzzle is read on its own).
   */
  bundleUrl?: string | null;
}

export interface FetchCatalogOptions {
  forceRefresh?: boolean;
}

export interface FetchSecureCatalogOptions extends FetchCatalogOptions {
  /** The cloud user; its `uid` is used. */
  user?: { uid: string } | null;
}

export interface PuzzleService {
  fetchPuzzleCatalog(options?: FetchCatalogOptions): Promise<CatalogEntry[]>;
  fetchSecureCatalog(options?: FetchSecureCatalogOptions): Promise<CatalogEntry[]>;
  loadPuzzleContent(puzzleId: string, language?: string): Promise<PuzzleFile>;
  loadPuzzlePreview(puzzleId: string): Promise<PuzzleFile | null>;
  /**
   * Asks once per language and account for the files of every puzzle the reader's list holds and the previews of
   * the others, and hands them to `loadPuzzleContent` and `loadPuzzlePreview`, which then need no request for
   * them. True when the bundle arrived; false when it could not be had (each puzzle is then read on its own).
   */
  loadListedPuzzles(language?: string): Promise<boolean>;
  /** `owner`: the account id whose list is wanted, null for the public list. */
  readCatalogCache(privileged?: boolean, owner?: string | null): CatalogEntry[] | null;
  writeCatalogCache(list: CatalogEntry[], privileged?: boolean, owner?: string | null): void;
  clearCatalogCache(): void;
}

const slotOf = (privileged: boolean) => (privileged ? CATALOG_CACHE_ADMIN_KEY : CATALOG_CACHE_KEY);

function withDates(entry: CatalogEntry): CatalogEntry {
  return { ...entry, releaseAt: entry.releaseAt || DEFAULT_RELEASE_AT, leavingAt: entry.leavingAt || null };
}

function entriesOf(body: unknown): CatalogEntry[] {
  if (Array.isArray(body)) return body as CatalogEntry[];
  const list = (body as { puzzles?: unknown } | null)?.puzzles;
  return Array.isArray(list) ? (list as CatalogEntry[]) : [];
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A puzzle's line of the bundle: ["f" (files) or "p" (preview), id, value]; its kind and id are read first. */
const BUNDLE_LINE = /^\["([fp])","([A-Za-z0-9][A-Za-z0-9_.-]*)",/;

/** The value of a bundle line, or null when the line does not read. */
function bundleValue(line: string): unknown {
  try {
    const parsed: unknown = JSON.parse(line);
    return Array.isArray(parsed) && parsed.length === 3 ? parsed[2] : null;
  } catch {
    return null;
  }
}

export function createPuzzleService(deps: PuzzleServiceDeps = {}): PuzzleService {
  const doFetch = deps.fetch ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const now = deps.now ?? (() => Date.now());
  const db = () => deps.db ?? cloudServices.db;
  const auth = () => deps.auth ?? cloudServices.auth;

  /** The signed-in player's token for the file requests; without one (or when it fails) the files go as to anyone. */
  async function fileRequestInit(): Promise<RequestInit | undefined> {
    try {
      const a = auth();
      if (!a.currentUser) return undefined;
      return { headers: { Authorization: `Bearer ${await a.getIdToken()}` } };
    } catch {
      return undefined;
    }
  }
  const lockedFilesUrl = () => {
    if (deps.lockedFilesUrl !== undefined) return deps.lockedFilesUrl;
    const backend = cloudServices.backend;
    return backend.kind === 'firebase' ? `${backend.functionsBaseUrl}/puzzleFile` : null;
  };

  /** A file under /play_puzzles; one the static host does not hold (404, 403) is asked of the hosted function. */
  async function fetchPuzzleFile(rel: string, init: RequestInit | undefined): Promise<Response> {
    const res = await doFetch(`${PUZZLES_BASE_URL}/${rel}`, init);
    const locked = lockedFilesUrl();
    if (res.ok || !locked || (res.status !== 404 && res.status !== 403)) return res;
    return doFetch(`${locked}?file=${encodeURIComponent(rel)}`, init);
  }

  const content = new Map<string, PuzzleFile>();
  const previews = new Map<string, PuzzleFile>();
  // Lines of the bundle, by content key and by preview id, until a load takes them: each is parsed then (and
  // the variant merged), so that reading the bundle is never one long parse.
  const bundled = new Map<string, { line: string; variant: boolean }>();
  const bundledPreviews = new Map<string, string>();
  const bundles = new Map<string, Promise<boolean>>();
  const bundleUrl = () => {
    if (deps.bundleUrl !== undefined) return deps.bundleUrl;
    return cloudServices.backend.kind === 'firebase' ? null : PUZZLE_BUNDLE_URL;
  };

  function readCatalogCache(privileged = false, owner: string | null = null): CatalogEntry[] | null {
    try {
      const s = resolveStorage(deps.storage);
      const key = slotOf(privileged);
      const raw = s.getItem(key);
      if (!raw) return null;
      const record = JSON.parse(raw) as { data?: unknown; timestamp?: unknown; version?: unknown; owner?: unknown };
      if (record?.version !== CATALOG_CACHE_VERSION) {
        s.removeItem(key);
        return null;
      }
      if (now() - Number(record.timestamp) > CATALOG_CACHE_TTL_MS) return null;
      // The slot belongs to the browser: another account's list (its unlocked secrets) is not this one's.
      if (!Object.prototype.hasOwnProperty.call(record, 'owner') || record.owner !== owner) return null;
      return Array.isArray(record.data) ? (record.data as CatalogEntry[]) : null;
    } catch {
      return null;
    }
  }

  function writeCatalogCache(list: CatalogEntry[], privileged = false, owner: string | null = null): void {
    try {
      const record = { data: list, timestamp: now(), version: CATALOG_CACHE_VERSION, owner };
      resolveStorage(deps.storage).setItem(slotOf(privileged), JSON.stringify(record));
    } catch {
      // storage full or blocked: the next call fetches again
    }
  }

  function clearCatalogCache(): void {
    try {
      const s = resolveStorage(deps.storage);
      s.removeItem(CATALOG_CACHE_KEY);
      s.removeItem(CATALOG_CACHE_ADMIN_KEY);
    } catch {
      // nothing stored to remove
    }
  }

  async function fetchCatalogFile(): Promise<CatalogEntry[]> {
    const res = await doFetch(catalogAddress(now()));
    if (!res.ok) throw new Error(`Catalog fetch failed: ${res.status}`);
    return entriesOf(await res.json());
  }

  async function fetchPuzzleCatalog({ forceRefresh = false }: FetchCatalogOptions = {}): Promise<CatalogEntry[]> {
    if (!forceRefresh) {
      const cached = readCatalogCache(false, null);
      if (cached) return cached;
    }
    try {
      const entries = await fetchCatalogFile();
      const list = entries.filter((e) => isListedEntry(e, null)).map(withDates);
      writeCatalogCache(list, false, null);
      return list;
    } catch (e) {
      console.error('[PuzzleService] Failed to load catalog:', e);
      throw e;
    }
  }

  async function fetchSecureCatalog({ user = null, forceRefresh = false }: FetchSecureCatalogOptions = {}): Promise<CatalogEntry[]> {
    if (!user) return fetchPuzzleCatalog({ forceRefresh });
    try {
      const snap = await db().getDoc(joinPath('users', user.uid));
      const reader = listReaderOf(snap.exists ? snap.data() : null);
      if (!forceRefresh) {
        const cached = readCatalogCache(reader.privileged, user.uid);
        if (cached) return cached;
      }
      const list = (await fetchCatalogFile()).filter((e) => isListedEntry(e, reader)).map(withDates);
      writeCatalogCache(list, reader.privileged, user.uid);
      return list;
    } catch (e) {
      console.error('[PuzzleService] Failed to load secure catalog:', e);
      return fetchPuzzleCatalog({ forceRefresh });
    }
  }

  /** The content of a key as loaded, kept for the page unless it was served during a launch race. */
  function loaded(key: string, file: PuzzleFile): PuzzleFile {
    // A file served during a launch race is read anew each time: once the race ends, the whole file is out.
    if (launchRaceEnd(file) === null) content.set(key, file);
    return file;
  }

  async function loadPuzzleContent(puzzleId: string, language = 'en'): Promise<PuzzleFile> {
    const key = `${puzzleId}:${language}`;
    const known = content.get(key);
    if (known) return known;
    const handed = bundled.get(key);
    bundled.delete(key);
    const files = handed ? bundleValue(handed.line) : null;
    if (isRecord(files) && isRecord(files.en)) {
      let file = files.en as PuzzleFile;
      if (handed!.variant && isRecord(files.variant)) {
        try {
          file = mergePuzzleTranslation(file, files.variant as PuzzleTranslationFile);
        } catch {
          // the English content stands
        }
      }
      return loaded(key, file);
    }
    const id = encodeURIComponent(puzzleId);
    const init = await fileRequestInit();
    const res = await fetchPuzzleFile(`en/${id}.json`, init);
    if (!res.ok) throw new Error(`Puzzle content not found: ${puzzleId}`);
    let file = (await res.json()) as PuzzleFile;
    if (language !== 'en') {
      try {
        const lang = encodeURIComponent(language);
        const variant = await fetchPuzzleFile(`${lang}/${id}-${lang}.json`, init);
        if (variant.ok) file = mergePuzzleTranslation(file, (await variant.json()) as PuzzleTranslationFile);
      } catch {
        // the English content stands
      }
    }
    return loaded(key, file);
  }

  async function fetchBundle(url: string, language: string): Promise<boolean> {
    try {
      const res = await doFetch(`${url}?lang=${encodeURIComponent(language)}`, await fileRequestInit());
      if (!res.ok) return false;
      const lines = (await res.text()).split('\n');
      const head: unknown = JSON.parse(lines[0]);
      if (!isRecord(head) || head.language !== language) return false;
      for (const line of lines.slice(1)) {
        const m = BUNDLE_LINE.exec(line);
        if (!m) continue;
        const [, kind, id] = m;
        if (kind === 'p') {
          bundledPreviews.set(id, line);
          continue;
        }
        // As a single read gives it: a key of the language without a variant holds the English file.
        bundled.set(`${id}:en`, { line, variant: false });
        if (language !== 'en') bundled.set(`${id}:${language}`, { line, variant: true });
      }
      return true;
    } catch {
      return false;
    }
  }

  function loadListedPuzzles(language = 'en'): Promise<boolean> {
    const url = bundleUrl();
    if (!url) return Promise.resolve(false);
    let reader: string;
    try {
      reader = auth().currentUser?.uid ?? '';
    } catch {
      reader = '';
    }
    const key = `${language}\n${reader}`;
    let pending = bundles.get(key);
    if (!pending) {
      // A failed bundle is asked for again next time.
      pending = fetchBundle(url, language).then((ok) => {
        if (!ok) bundles.delete(key);
        return ok;
      });
      bundles.set(key, pending);
    }
    return pending;
  }

  async function loadPuzzlePreview(puzzleId: string): Promise<PuzzleFile | null> {
    const known = previews.get(puzzleId);
    if (known) return known;
    const line = bundledPreviews.get(puzzleId);
    bundledPreviews.delete(puzzleId);
    const handed = line === undefined ? null : bundleValue(line);
    if (isRecord(handed)) {
      previews.set(puzzleId, handed as PuzzleFile);
      return handed as PuzzleFile;
    }
    try {
      const snap = await db().getDoc(joinPath('puzzlePreviews', puzzleId));
      if (!snap.exists) {
        console.warn(`Puzzle preview not found: ${puzzleId}`);
        return null;
      }
      const data = (snap.get('data') ?? null) as PuzzleFile | null;
      if (data) previews.set(puzzleId, data);
      return data;
    } catch (e) {
      console.warn(`Failed to load puzzle preview for ${puzzleId}:`, e);
      return null;
    }
  }

  return {
    fetchPuzzleCatalog,
    fetchSecureCatalog,
    loadPuzzleContent,
    loadPuzzlePreview,
    loadListedPuzzles,
    readCatalogCache,
    writeCatalogCache,
    clearCatalogCache,
  };
}

/** The page's service: one content and preview table for the life of the page. */
export const puzzleService: PuzzleService = createPuzzleService();
export const fetchPuzzleCatalog = puzzleService.fetchPuzzleCatalog;
export const fetchSecureCatalog = puzzleService.fetchSecureCatalog;
export const loadPuzzleContent = puzzleService.loadPuzzleContent;
export const loadPuzzlePreview = puzzleService.loadPuzzlePreview;
export const loadListedPuzzles = puzzleService.loadListedPuzzles;
export const readCatalogCache = puzzleService.readCatalogCache;
export const writeCatalogCache = puzzleService.writeCatalogCache;
export const clearCatalogCache = puzzleService.clearCatalogCache;
