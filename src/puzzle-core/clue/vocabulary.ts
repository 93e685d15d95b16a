import { defaultSpatialDefinitions, isCornerRecord } from '../../lang-data';
import type { ClueAnalysisPack, OrdinalValue, SpecialPosition } from '../../lang-data';

export const DEFAULT_OWN_AREA_TERMS: readonly string[] = [
  'his own area', 'her own area', 'their own area', 'his own areas', 'her own areas', 'their own areas',
];

/** The merged word tables of one analysis. */
export interface ClueVocabulary {
  /** Spatial term -> definition (control fields left out). */
  spatial: ReadonlyMap<string, string>;
  _ordinals: ReadonlyMap<string, OrdinalValue>;
  _rowWords: readonly string[];
  _columnWords: readonly string[];
  /** Only the phrase records; a corner record names no phrase. */
  _specialPositions: ReadonlyMap<string, SpecialPosition>;
  /** The pack's corner word when its special positions are a corner record. */
  _cornerWord: string | null;
  _negationPatterns: readonly string[] | null;
  /** Words that negate every object and spatial term of their clause, wherever they stand in it. */
  _clauseNegations: readonly string[];
  _ownAreaTerms: readonly string[];
  _cornerTerms: readonly string[];
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function isSpecialPosition(value: unknown): value is SpecialPosition {
  if (typeof value !== 'object' || value === null) return false;
  const { type, position } = value as Partial<SpecialPosition>;
  return (type === 'row' || type === 'column') && (position === 'first' || position === 'last');
}

function isOrdinalValue(value: unknown): value is OrdinalValue {
  return value === 'first' || value === 'last' || (typeof value === 'number' && Number.isInteger(value) && value >= 1);
}

/** Builds the vocabulary of one analysis from a language pack (none for English). */
export function buildClueVocabulary(pack: ClueAnalysisPack | null | undefined): ClueVocabulary {
  const spatial = new Map<string, string>();
  let negations: string[] | null = null;
  const table = pack?.spatial instanceof Map ? pack.spatial : null;
  if (table) {
    for (const [key, value] of table) {
      if (typeof key !== 'string') continue;
      if (key.startsWith('_')) {
        if (key === '_negationPatterns') negations = strings(value);
      } else if (typeof value === 'string') spatial.set(key, value);
    }
  } else {
    for (const [term, def] of defaultSpatialDefinitions) spatial.set(term, def);
  }
  if (!negations && pack?._negationPatterns) negations = strings(pack._negationPatterns);

  const ordinals = new Map<string, OrdinalValue>();
  if (pack?._ordinals instanceof Map) {
    for (const [k, v] of pack._ordinals) if (typeof k === 'string' && k && isOrdinalValue(v)) ordinals.set(k, v);
  }
  const special = new Map<string, SpecialPosition>();
  let cornerWord: string | null = null;
  const sp = pack?._specialPositions;
  if (sp instanceof Map) {
    for (const [k, v] of sp) if (typeof k === 'string' && k.trim() && isSpecialPosition(v)) special.set(k, v);
  } else if (isCornerRecord(sp)) {
    cornerWord = sp.corner;
  }
  return {
    spatial,
    _ordinals: ordinals,
    _rowWords: strings(pack?._rowWords).filter(Boolean),
    _columnWords: strings(pack?._columnWords).filter(Boolean),
    _specialPositions: special,
    _cornerWord: cornerWord,
    _negationPatterns: negations,
    _clauseNegations: strings(pack?._clauseNegations).filter(Boolean),
    _ownAreaTerms: pack?._ownAreaTerms ? strings(pack._ownAreaTerms) : DEFAULT_OWN_AREA_TERMS,
    _cornerTerms: strings(pack?._cornerTerms),
  };
}
