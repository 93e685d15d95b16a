import type { Glossary } from './types';
import { en } from './en';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';
import { ja } from './ja';
import { ko } from './ko';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { it } from './it';
import { de } from './de';
import { nl } from './nl';
import { ru } from './ru';
import { uk } from './uk';
import { pl } from './pl';
import { cs } from './cs';
import { hu } from './hu';
import { tr } from './tr';
import { ro } from './ro';
import { ca } from './ca';
import { no } from './no';
import { fi } from './fi';
import { el } from './el';
import { id } from './id';
import { vi } from './vi';
import { ar } from './ar';

export type { Glossary, GlossaryConcept, GlossaryEntry } from './types';
export { GLOSSARY_CONCEPTS } from './types';

/** Language code -> the one word the game uses for each concept, in clues, tooltips, hints and the interface. */
export const glossaries: ReadonlyMap<string, Glossary> = new Map<string, Glossary>([
  ['en', en], ['zh_hans', zh_hans], ['zh_hant', zh_hant], ['ja', ja], ['ko', ko], ['es', es], ['fr', fr], ['pt', pt], ['it', it], ['de', de], ['nl', nl], ['ru', ru], ['uk', uk], ['pl', pl], ['cs', cs], ['hu', hu], ['tr', tr], ['ro', ro], ['ca', ca], ['no', no], ['fi', fi], ['el', el], ['id', id], ['vi', vi], ['ar', ar],
]);
