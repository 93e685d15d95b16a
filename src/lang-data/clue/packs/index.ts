import type { ClueLanguagePack } from './types';
import { es } from './es';
import { fr } from './fr';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { de } from './de';
import { it } from './it';
import { pl } from './pl';
import { tr } from './tr';
import { ru } from './ru';
import { uk } from './uk';
import { ca } from './ca';
import { ko } from './ko';
import { ja } from './ja';
import { ro } from './ro';
import { fi } from './fi';
import { el } from './el';
import { id } from './id';
import { ar } from './ar';
import { vi } from './vi';
import { cs } from './cs';
import { hu } from './hu';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';

export type { ClueLanguagePack, ClueAnalysisPack, CornerRecord, OrdinalValue, SpatialConcept, SpatialTable, SpecialPosition } from './types';
export { isCornerRecord } from './types';
export { spatialConceptsOf } from './common';

/** Clue words by language code; English is built into the analysis and has no pack. */
export const clueLanguagePacks: ReadonlyMap<string, ClueLanguagePack> = new Map([
  ['es', es], ['fr', fr], ['nl', nl], ['no', no], ['pt', pt], ['de', de], ['it', it], ['pl', pl],
  ['tr', tr], ['ru', ru], ['uk', uk], ['ca', ca], ['ko', ko], ['ja', ja], ['ro', ro], ['fi', fi],
  ['el', el], ['id', id], ['ar', ar], ['vi', vi], ['cs', cs], ['hu', hu], ['zh_hans', zh_hans], ['zh_hant', zh_hant],
]);
