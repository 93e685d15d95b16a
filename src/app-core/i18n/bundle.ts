/** A nested record of interface texts; leaves are texts (ordinal numbers are the one exception). */
export interface LocaleTree {
  readonly [key: string]: LocaleValue;
}
export type LocaleValue = string | number | LocaleTree;

/** Placeholder values; absent or null leaves the placeholder as written. */
export type TranslationParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

export function isLocaleTree(value: unknown): value is LocaleTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value at a dotted path, or undefined. Only a tree's own members count, so a key such as
 * "constructor" or "toString" never reaches the object prototype.
 */
export function lookupPath(tree: unknown, path: string): unknown {
  let node: unknown = tree;
  for (const segment of path.split('.')) {
    if (!isLocaleTree(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return node ?? undefined;
}

/**
 * A value set into right-to-left text between the isolate marks (first strong isolate, pop directional
 * isolate): a Latin name, a number or a date then keeps its own direction, and the punctuation around
 * it stays where the sentence puts it.
 */
export function isolateText(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * Fills every {word} placeholder that has a non-null parameter; anything else stays as written. With
 * `isolate` (a right-to-left language) each value goes in between isolate marks.
 */
export function interpolate<T>(value: T, params?: TranslationParams | null, isolate = false): T | string {
  if (!params || typeof value !== 'string') return value;
  return value.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    const param = params[name];
    if (param === null || param === undefined) return whole;
    return isolate ? isolateText(String(param)) : String(param);
  });
}

// A word that changes with a number is written as its forms by plural category, "[one:Tag/other:Tagen]";
// the form follows the number of the placeholder nearest to it (the one before it on a tie).
const COUNT_FORMS = /\[((?:zero|one|two|few|many|other):[^[\]/:]*(?:\/(?:zero|one|two|few|many|other):[^[\]/:]*)*)\]/g;

const formsOf = (body: string): Record<string, string> => Object.fromEntries(body.split('/').map((form) => form.split(':') as [string, string]));

/** The category forms of each choice in a text, in order of appearance. */
export function countFormsOf(text: string): Array<Record<string, string>> {
  return [...text.matchAll(COUNT_FORMS)].map((m) => formsOf(m[1]));
}

/**
 * The text with each choice replaced by the form of its number under the plural rules of `locale`
 * (a language tag); "other" when the number is not given or the choice lacks that form.
 */
export function chooseCountForms(text: string, params: TranslationParams | null | undefined, locale: string): string {
  if (!text.includes('[')) return text;
  const placeholders = [...text.matchAll(PLACEHOLDER)].map((m) => ({ name: m[1], start: m.index, end: m.index + m[0].length }));
  let rules: Intl.PluralRules | undefined;
  return text.replace(COUNT_FORMS, (whole, body: string, at: number) => {
    const forms = formsOf(body);
    const distance = (p: { start: number; end: number }) => (p.end <= at ? at - p.end : p.start - (at + whole.length));
    const nearest = placeholders.reduce<(typeof placeholders)[number] | undefined>((best, p) => (!best || distance(p) < distance(best) ? p : best), undefined);
    const value = nearest && params && Object.prototype.hasOwnProperty.call(params, nearest.name) ? params[nearest.name] : undefined;
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    rules ??= new Intl.PluralRules(locale);
    const category = Number.isFinite(n) ? rules.select(n) : 'other';
    return forms[category] ?? forms.other ?? '';
  });
}

/** The placeholder names of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** Every leaf of a tree as [dotted path, value], in member order. */
export function bundleLeaves(tree: LocaleTree, prefix = ''): Array<[string, string | number]> {
  const out: Array<[string, string | number]> = [];
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isLocaleTree(value)) out.push(...bundleLeaves(value, path));
    else out.push([path, value]);
  }
  return out;
}

/** Freezes a bundle in place, all the way down. */
export function deepFreeze<T>(value: T): T {
  if (isLocaleTree(value) && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}
