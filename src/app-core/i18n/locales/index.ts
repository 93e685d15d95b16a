import english from './en';
import { deepFreeze } from '../bundle';

type DeepPartial<T> = { readonly [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : string | number };

/** Shape every bundle obeys: any part of the English tree, and nothing English lacks. */
export type LocaleBundle = DeepPartial<typeof english>;

export type EnglishBundle = typeof english;

/** The built-in English bundle. */
export const ENGLISH_BUNDLE: EnglishBundle = deepFreeze(english);
