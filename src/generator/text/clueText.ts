// Clue sentences of generated puzzles in the seven clue languages. Pure: text in, text out.
import type { ClueAtom, GeneralClueAtom, ObjectType, Scenario, ScenarioCharacter } from '../model';
import { countObjectsOfType } from '../model';
import {
  CLOSET_WORDS,
  COMPASS_WORDS,
  type ClueLanguage,
  type CompassKey,
  isClueLanguage,
  isRoomLanguage,
  LINE_WORDS,
  NUMBER_WORDS,
  OBJECT_NOUNS,
  type ObjectNoun,
  ROOM_NAME_GENDERS,
  ROOM_NAME_TRANSLATIONS,
  ROOM_WORD_GENDERS,
  ROOM_WORDS,
  ROOM_NAME_FORMS,
  CLOSET_GENDERS,
  type RoomForm,
  type RoomGenderRow,
  type RoomLanguage,
} from './vocabulary';
import { applyGrammar, frenchElides, ITALIAN_LO } from './grammar';


/** What the sentences read of a scenario. */
export type ClueScenario = Pick<Scenario, 'N' | 'victimMode' | 'rooms' | 'obj' | 'objGroups' | 'groupOf' | 'chars'>;
type ClueCharacter = Pick<ScenarioCharacter, 'gender' | 'isVictim' | 'atoms'>;

function clueLanguage(language: string | undefined): ClueLanguage {
  return language && isClueLanguage(language) ? language : 'en';
}

// ---------------------------------------------------------------- rooms

const CLOSET_NAME = /^Closet\s+(\d+)$/;
// Names the engine numbers or letters beyond the table ("Woods 4", "Office E", "Room 3").
const SUFFIXED_NAME = /^(.*\S)\s+(\d+|[A-Z])$/;

interface RoomEntry {
  name: string;
  gender: RoomGenderRow | undefined;
  form: RoomForm | undefined;
}

function roomEntry(name: string, lang: RoomLanguage): RoomEntry | null {
  const row = ROOM_NAME_TRANSLATIONS[name];
  if (row) return { name: row[lang], gender: ROOM_NAME_GENDERS[name], form: ROOM_NAME_FORMS[name]?.[lang] };
  const closet = CLOSET_NAME.exec(name);
  if (closet) return { name: `${CLOSET_WORDS[lang]} ${closet[1]}`, gender: CLOSET_GENDERS, form: undefined };
  const suffixed = SUFFIXED_NAME.exec(name);
  if (suffixed) {
    const [, base, suffix] = suffixed;
    // A lettered family ("Office A") lends its word to later letters.
    const family = ROOM_NAME_TRANSLATIONS[`${base} A`];
    if (family && family[lang].endsWith(' A')) {
      const key = `${base} A`;
      return { name: `${family[lang].slice(0, -1)}${suffix}`, gender: ROOM_NAME_GENDERS[key], form: ROOM_NAME_FORMS[key]?.[lang] };
    }
    const baseRow = ROOM_NAME_TRANSLATIONS[base];
    if (baseRow) {
      // A numbered room is one of several: it keeps its article (nel giardino 5).
      const { bare: _bare, ...form } = ROOM_NAME_FORMS[base]?.[lang] ?? {};
      return { name: `${baseRow[lang]} ${suffix}`, gender: ROOM_NAME_GENDERS[base], form };
    }
    if (base === 'Room') return { name: `${ROOM_WORDS[lang]} ${suffix}`, gender: ROOM_WORD_GENDERS, form: undefined };
  }
  return null;
}

/** The room's name in the language, as the board labels it; English, and every language without tables, keep the name. */
export function localizeRoomName(name: string, language = 'en'): string {
  if (!name || language === 'en' || !isRoomLanguage(language)) return name;
  return roomEntry(name, language)?.name ?? name;
}

/**
 * A room's name inside a sentence: a common noun, so lower case outside German ("dans la cuisine"),
 * while letters, acronyms and capitalised compounds keep their capitals ("bureau A", "zona VIP", "VIP-ruimte").
 */
export function roomNameInSentence(name: string, language: string): string {
  if (language === 'de' || language === 'en') return name;
  return name.replace(/(^|[\s'-])(\p{Lu})(?=\p{Ll})/gu, (_m, before: string, letter: string) => `${before}${letter.toLowerCase()}`);
}

interface RoomWords {
  prep: string;
  article: string;
  name: string;
  /** Italian rooms said without an article after "in" (in cucina). */
  bare?: boolean;
}

/** Preposition, article and mid-sentence name of a room, before contraction. */
function roomWords(englishName: string, lang: RoomLanguage): RoomWords {
  const entry = roomEntry(englishName, lang);
  const name = roomNameInSentence(entry?.name ?? englishName, lang);
  const g = entry?.gender ?? {};
  const plural = entry?.form?.plural === true;
  const prep = entry?.form?.prep;
  switch (lang) {
    case 'es': return { prep: 'en', article: plural ? (g.es === 'm' ? 'los' : 'las') : g.es === 'm' ? 'el' : 'la', name };
    case 'fr': return { prep: prep ?? 'dans', article: plural ? 'les' : g.fr === 'm' ? 'le' : 'la', name };
    case 'pt': return { prep: 'em', article: plural ? (g.pt === 'm' ? 'os' : 'as') : g.pt === 'm' ? 'o' : 'a', name };
    case 'nl': return { prep: prep ?? 'in', article: g.nl === 'het' && !plural ? 'het' : 'de', name };
    case 'de': return { prep: prep ?? 'in', article: plural ? 'den' : g.de === 'f' ? 'der' : 'dem', name };
    case 'it': {
      const f = g.it === 'f';
      const article = plural ? (f ? 'le' : 'i') : f ? 'la' : ITALIAN_LO.test(name) ? 'lo' : 'il';
      return { prep: prep ?? 'in', article, name, bare: entry?.form?.bare === true };
    }
  }
}

export function roomInPhrase(name: string, language: string): string {
  const lang = clueLanguage(language);
  if (lang === 'en') return `in the ${name}`;
  const w = roomWords(name, lang);
  return applyGrammar(lang, w.bare ? `${w.prep} ${w.name}` : `${w.prep} ${w.article} ${w.name}`);
}

export function roomCornerPhrase(name: string, language: string): string {
  const lang = clueLanguage(language);
  if (lang === 'en') return `in a corner of the ${name}`;
  const w = roomWords(name, lang);
  const of = `${w.article} ${w.name}`;
  switch (lang) {
    case 'es': return applyGrammar(lang, `en una esquina de ${of}`);
    case 'fr': return applyGrammar(lang, `dans un coin de ${of}`);
    case 'pt': return applyGrammar(lang, `em um canto de ${of}`);
    case 'nl': return applyGrammar(lang, `in een hoek van ${of}`);
    case 'de': {
      const genitive = germanGenitive(name, w);
      return applyGrammar(lang, genitive ? `in einer Ecke ${genitive}` : `in einer Ecke ${w.prep} ${of}`);
    }
    case 'it': return applyGrammar(lang, `in un angolo di ${of}`);
  }
}

/**
 * German "of the room": der Küche, der Klippen, der Tribüne Nord, des Esszimmers. Names whose genitive
 * would change more than a final "s" (des Flusses), that do not take one (Backstage) or that hold a
 * blank (Büro A) give nothing, and the corner is said with the room's preposition (in einer Ecke im Büro A).
 */
function germanGenitive(englishName: string, w: RoomWords): string | null {
  if (w.article !== 'dem') return `der ${w.name}`;
  if (!roomEntry(englishName, 'de')) return null;
  // Only whole one-word names: "des Büros B" would no longer read as the label "Büro B".
  if (/\s/.test(w.name) || /(s|ß|x|z|e)$/i.test(w.name)) return null;
  return `des ${w.name}s`;
}

function roomNameOf(scenario: ClueScenario, id: number): string {
  return scenario.rooms[id]?.name || `Room ${id + 1}`;
}

// ---------------------------------------------------------------- objects

type ObjectScenario = Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>;

function nounOf(lang: ClueLanguage, kind: string): ObjectNoun {
  return OBJECT_NOUNS[lang][kind] ?? { noun: kind };
}

function isDefinite(scenario: ObjectScenario, kind: string): boolean {
  return countObjectsOfType(scenario, kind as ObjectType) === 1;
}

function articleFor(lang: ClueLanguage, n: ObjectNoun, definite: boolean): string {
  const f = n.gender === 'f';
  if (n.plural) {
    switch (lang) {
      case 'en': return definite ? 'the' : 'some';
      case 'es': return definite ? (f ? 'las' : 'los') : f ? 'unas' : 'unos';
      case 'fr': return definite ? 'les' : 'quelques';
      case 'pt': return definite ? (f ? 'as' : 'os') : f ? 'umas' : 'uns';
      case 'nl': return definite ? 'de' : 'wat';
      case 'de': return definite ? 'die' : 'ein paar';
      case 'it': return definite ? (f ? 'le' : 'i') : f ? 'delle' : 'dei';
    }
  }
  switch (lang) {
    case 'en': return definite ? 'the' : 'a';
    case 'es': return definite ? (f ? 'la' : 'el') : f ? 'una' : 'un';
    case 'fr': return definite ? (f ? 'la' : 'le') : f ? 'une' : 'un';
    case 'pt': return definite ? (f ? 'a' : 'o') : f ? 'uma' : 'um';
    case 'nl': return definite ? (n.gender === 'n' ? 'het' : 'de') : 'een';
    case 'de': return definite ? (f ? 'die' : n.gender === 'n' ? 'das' : 'der') : f ? 'eine' : 'ein';
    case 'it': {
      const lo = ITALIAN_LO.test(n.noun);
      return definite ? (f ? 'la' : lo ? 'lo' : 'il') : f ? 'una' : lo ? 'uno' : 'un';
    }
  }
}

const withArticle = (article: string, noun: string): string => (article ? `${article} ${noun}` : noun);

export function objectPhrase(language: string, scenario: ObjectScenario, kind: string): string {
  const lang = clueLanguage(language);
  const n = nounOf(lang, kind);
  return applyGrammar(lang, withArticle(articleFor(lang, n, isDefinite(scenario, kind)), n.noun));
}

/** German dative of the object phrase, as it follows "auf", "neben", "in" (dem Bären, einer Kiste, den Blumen). */
function germanDative(scenario: ObjectScenario, kind: string): string {
  const n = nounOf('de', kind);
  const definite = isDefinite(scenario, kind);
  const f = n.gender === 'f';
  const article = n.plural ? (definite ? 'den' : 'ein paar') : definite ? (f ? 'der' : 'dem') : f ? 'einer' : 'einem';
  return withArticle(article, n.plural ? n.noun : n.dative ?? n.noun);
}

/** "a" joined to the article: al, allo, alla, all', ai. */
export function contractItalianA(phrase: string): string {
  return applyGrammar('it', `a ${phrase}`);
}
/** "su" joined to the article: sul, sullo, sulla, sull', sui. */
export function contractItalianSu(phrase: string): string {
  return applyGrammar('it', `su ${phrase}`);
}

/** The object as it follows "beside" (es al lado, pt ao lado, fr à côté, it accanto; German dative). */
export function objectLinkPhrase(language: string, scenario: ObjectScenario, kind: string): string {
  const lang = clueLanguage(language);
  const phrase = objectPhrase(lang, scenario, kind);
  switch (lang) {
    case 'es':
    case 'pt':
    case 'fr':
      return applyGrammar(lang, `de ${phrase}`);
    case 'de':
      return germanDative(scenario, kind);
    case 'it':
      return contractItalianA(phrase);
    default:
      return phrase;
  }
}

// ---------------------------------------------------------------- lines and names

export function rowPhrase(language: string, N: number, row: number): string {
  const top = row === 0;
  void N;
  switch (clueLanguage(language)) {
    case 'en': return top ? 'in the top row' : 'in the bottom row';
    case 'es': return top ? 'en la fila superior' : 'en la fila inferior';
    case 'fr': return top ? 'dans la rangée du haut' : 'dans la rangée du bas';
    case 'pt': return top ? 'na linha de cima' : 'na linha de baixo';
    case 'nl': return top ? 'in de bovenste rij' : 'in de onderste rij';
    case 'de': return top ? 'in der obersten Reihe' : 'in der untersten Reihe';
    case 'it': return top ? 'nella riga in alto' : 'nella riga in basso';
  }
}

export function columnPhrase(language: string, N: number, column: number): string {
  const first = column === 0;
  void N;
  switch (clueLanguage(language)) {
    case 'en': return first ? 'in the first column' : 'in the last column';
    case 'es': return first ? 'en la primera columna' : 'en la última columna';
    case 'fr': return first ? 'dans la première colonne' : 'dans la dernière colonne';
    case 'pt': return first ? 'na primeira coluna' : 'na última coluna';
    case 'nl': return first ? 'in de eerste kolom' : 'in de laatste kolom';
    case 'de': return first ? 'in der ersten Spalte' : 'in der letzten Spalte';
    case 'it': return first ? 'nella prima colonna' : "nell'ultima colonna";
  }
}

const OF_WORDS: Record<ClueLanguage, string> = { en: 'of', es: 'de', fr: 'de', pt: 'de', nl: 'van', de: 'von', it: 'di' };

function nameOf(scenario: ClueScenario, letter: string): string {
  return scenario.chars.find((c) => c.letter === letter)?.name ?? letter;
}

export function ofNamePhrase(language: string, scenario: ClueScenario, letter: string): string {
  const lang = clueLanguage(language);
  const name = nameOf(scenario, letter);
  // English names keep their h aspirated in French: de Hazel, d'Amelia.
  if (lang === 'fr' && frenchElides(name)) return `d'${name}`;
  return `${OF_WORDS[lang]} ${name}`;
}

// ---------------------------------------------------------------- sentences

type Gendered = string | readonly [man: string, woman: string];

interface LanguagePack {
  pronouns: { S: Gendered; W: string; A: Gendered; P: Gendered };
  exactly: string;
  man: string;
  woman: string;
  patterns: Record<PatternName, Gendered>;
}

// Patterns are written with plain prepositions and articles; the language's grammar joins them afterwards.
// [O] is the object phrase, [OD] the German dative; "Chair", "Bed", "Car" rows take the posture or the
// preposition that object needs.
type PatternName =
  | 'victimHeading' | 'victim' | 'withInRoom' | 'aloneInRoom' | 'cornerInRoom' | 'cornerInRoomAlone'
  | 'cornerInRoomNot' | 'room' | 'orroom' | 'notRoom' | 'beside' | 'notbeside' | 'onCar' | 'onChair' | 'onBed' | 'on'
  | 'alone' | 'with' | 'onlyonChair' | 'onlyonBed' | 'onlyonCar' | 'onlyon' | 'onlyBeside' | 'withOnlyChair'
  | 'withOnlyBed' | 'withOnlyCar' | 'withOnly' | 'cornerRoom' | 'cornerGrid' | 'otherbeside' | 'genderinroom'
  | 'inCorner' | 'notCorner' | 'absRow' | 'absCol' | 'alonewith' | 'offset' | 'compass';

const PACKS: Record<ClueLanguage, LanguagePack> = {
  en: {
    pronouns: { S: ['He', 'She'], W: 'was', A: 'alone', P: ['his', 'her'] },
    exactly: 'exactly', man: 'man', woman: 'woman',
    patterns: {
      victimHeading: 'The Victim.',
      victim: 'The Victim. [S] [W] [A] with the murderer.',
      withInRoom: '[S] [W] with [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], but not in a corner.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] or [R2].',
      notRoom: '[S] [W] not [R].',
      beside: '[S] [W] beside [O].',
      notbeside: '[S] [W] not beside [O].',
      onCar: '[S] [W] in [O].',
      onChair: '[S] [W] on [O].',
      onBed: '[S] [W] on [O].',
      on: '[S] [W] on [O].',
      alone: '[S] [W] [A].',
      with: '[S] [W] with [N].',
      onlyonChair: '[S] [W] the only person sitting in a chair.',
      onlyonBed: '[S] [W] the only person on [O].',
      onlyonCar: '[S] [W] the only person on [O].',
      onlyon: '[S] [W] the only person on [O].',
      onlyBeside: '[S] [W] the only person beside [O].',
      withOnlyChair: '[S] [W] with the only person sitting in a chair.',
      withOnlyBed: '[S] [W] with the only person on [O].',
      withOnlyCar: '[S] [W] with the only person on [O].',
      withOnly: '[S] [W] with the only person on [O].',
      cornerRoom: '[S] [W] [A] in [P] area, in a corner.',
      cornerGrid: '[S] [W] [A] in [P] area, in a corner of the grid.',
      otherbeside: 'Someone else [W] beside [O] in [P] area.',
      genderinroom: '[S] [W] with a [G].',
      inCorner: '[S] [W] in a corner of [P] area.',
      notCorner: '[S] [W] not in a corner of [P] area.',
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] with [N].',
      offset: '[S] [W] exactly [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  es: {
    pronouns: { S: ['Él', 'Ella'], W: 'estaba', A: ['solo', 'sola'], P: '' },
    exactly: 'exactamente', man: 'hombre', woman: 'mujer',
    patterns: {
      victimHeading: 'La víctima.',
      victim: 'La víctima. [S] [W] [A] con el asesino.',
      withInRoom: '[S] [W] con [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], pero no en una esquina.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] o [R2].',
      notRoom: '[S] no [W] [R].',
      beside: '[S] [W] al lado de [O].',
      notbeside: '[S] no [W] al lado de [O].',
      onCar: '[S] [W] en [O].',
      onChair: ['[S] [W] sentado en [O].', '[S] [W] sentada en [O].'],
      onBed: '[S] [W] en [O].',
      on: '[S] [W] sobre [O].',
      alone: '[S] [W] [A].',
      with: '[S] [W] con [N].',
      onlyonChair: '[S] era la única persona sentada en una silla.',
      onlyonBed: '[S] era la única persona en [O].',
      onlyonCar: '[S] era la única persona en [O].',
      onlyon: '[S] era la única persona sobre [O].',
      onlyBeside: '[S] era la única persona al lado de [O].',
      withOnlyChair: '[S] [W] con la única persona sentada en una silla.',
      withOnlyBed: '[S] [W] con la única persona que estaba en [O].',
      withOnlyCar: '[S] [W] con la única persona que estaba en [O].',
      withOnly: '[S] [W] con la única persona que estaba sobre [O].',
      cornerRoom: '[S] [W] [A] en su zona, en una esquina.',
      cornerGrid: '[S] [W] [A] en su zona, en una esquina de la cuadrícula.',
      otherbeside: ['Otra persona [W] al lado de [O] en la zona de él.', 'Otra persona [W] al lado de [O] en la zona de ella.'],
      genderinroom: ['[S] [W] con un [G].', '[S] [W] con una [G].'],
      inCorner: '[S] [W] en una esquina de su zona.',
      notCorner: '[S] no [W] en una esquina de su zona.',
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] con [N].',
      offset: '[S] [W] exactamente a [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  fr: {
    pronouns: { S: ['Il', 'Elle'], W: 'était', A: ['seul', 'seule'], P: 'sa' },
    exactly: 'exactement', man: 'homme', woman: 'femme',
    patterns: {
      victimHeading: 'La victime.',
      victim: 'La victime. [S] [W] [A] avec le meurtrier.',
      withInRoom: '[S] [W] avec [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], mais pas dans un coin.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] ou [R2].',
      notRoom: "[S] n'[W] pas [R].",
      beside: '[S] [W] à côté de [O].',
      notbeside: "[S] n'[W] pas à côté de [O].",
      onCar: '[S] [W] dans [O].',
      onChair: ['[S] [W] assis sur [O].', '[S] [W] assise sur [O].'],
      onBed: '[S] [W] sur [O].',
      on: '[S] [W] sur [O].',
      alone: '[S] [W] [A].',
      with: '[S] [W] avec [N].',
      onlyonChair: '[S] [W] la seule personne assise sur une chaise.',
      onlyonBed: '[S] [W] la seule personne sur [O].',
      onlyonCar: '[S] [W] la seule personne dans [O].',
      onlyon: '[S] [W] la seule personne sur [O].',
      onlyBeside: '[S] [W] la seule personne à côté de [O].',
      withOnlyChair: '[S] [W] avec la seule personne assise sur une chaise.',
      withOnlyBed: '[S] [W] avec la seule personne sur [O].',
      withOnlyCar: '[S] [W] avec la seule personne dans [O].',
      withOnly: '[S] [W] avec la seule personne sur [O].',
      cornerRoom: '[S] [W] [A] dans [P] zone, dans un coin.',
      cornerGrid: '[S] [W] [A] dans [P] zone, dans un coin de la grille.',
      otherbeside: [
        "Quelqu'un d'autre [W] à côté de [O], dans la même zone que lui.",
        "Quelqu'un d'autre [W] à côté de [O], dans la même zone qu'elle.",
      ],
      genderinroom: ['[S] [W] avec un [G].', '[S] [W] avec une [G].'],
      inCorner: '[S] [W] dans un coin de [P] zone.',
      notCorner: "[S] n'[W] pas dans un coin de [P] zone.",
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] avec [N].',
      offset: '[S] [W] à exactement [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  pt: {
    pronouns: { S: ['Ele', 'Ela'], W: 'estava', A: ['sozinho', 'sozinha'], P: '' },
    exactly: 'exatamente', man: 'homem', woman: 'mulher',
    patterns: {
      victimHeading: 'A vítima.',
      victim: 'A vítima. [S] [W] [A] com o assassino.',
      withInRoom: '[S] [W] com [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], mas não em um canto.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] ou [R2].',
      notRoom: '[S] não [W] [R].',
      beside: '[S] [W] ao lado de [O].',
      notbeside: '[S] não [W] ao lado de [O].',
      onCar: '[S] [W] em [O].',
      onChair: ['[S] [W] sentado em [O].', '[S] [W] sentada em [O].'],
      onBed: '[S] [W] em [O].',
      on: '[S] [W] sobre [O].',
      alone: '[S] [W] [A].',
      with: '[S] [W] com [N].',
      onlyonChair: '[S] era a única pessoa sentada em uma cadeira.',
      onlyonBed: '[S] era a única pessoa em [O].',
      onlyonCar: '[S] era a única pessoa em [O].',
      onlyon: '[S] era a única pessoa sobre [O].',
      onlyBeside: '[S] era a única pessoa ao lado de [O].',
      withOnlyChair: '[S] [W] com a única pessoa sentada em uma cadeira.',
      withOnlyBed: '[S] [W] com a única pessoa que estava em [O].',
      withOnlyCar: '[S] [W] com a única pessoa que estava em [O].',
      withOnly: '[S] [W] com a única pessoa que estava sobre [O].',
      cornerRoom: '[S] [W] [A] em sua área, em um canto.',
      cornerGrid: '[S] [W] [A] em sua área, em um canto da grade.',
      otherbeside: ['Outra pessoa [W] ao lado de [O] na área dele.', 'Outra pessoa [W] ao lado de [O] na área dela.'],
      genderinroom: ['[S] [W] com um [G].', '[S] [W] com uma [G].'],
      inCorner: '[S] [W] em um canto de sua área.',
      notCorner: '[S] não [W] em um canto de sua área.',
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] com [N].',
      offset: '[S] [W] exatamente a [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  nl: {
    pronouns: { S: ['Hij', 'Zij'], W: 'was', A: 'alleen', P: ['zijn', 'haar'] },
    exactly: 'precies', man: 'man', woman: 'vrouw',
    patterns: {
      victimHeading: 'Het slachtoffer.',
      victim: 'Het slachtoffer. [S] [W] [A] met de moordenaar.',
      withInRoom: '[S] [W] samen met [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], maar niet in een hoek.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] of [R2].',
      notRoom: '[S] [W] niet [R].',
      beside: '[S] [W] naast [O].',
      notbeside: '[S] [W] niet naast [O].',
      onCar: '[S] zat in [O].',
      onChair: '[S] zat op [O].',
      onBed: '[S] lag op [O].',
      on: '[S] stond op [O].',
      alone: '[S] [W] [A].',
      with: '[S] [W] samen met [N].',
      onlyonChair: '[S] [W] de enige persoon die op een stoel zat.',
      onlyonBed: '[S] [W] de enige persoon die op [O] lag.',
      onlyonCar: '[S] [W] de enige persoon die in [O] zat.',
      onlyon: '[S] [W] de enige persoon die op [O] stond.',
      onlyBeside: '[S] [W] de enige persoon naast [O].',
      withOnlyChair: '[S] [W] samen met de enige persoon die op een stoel zat.',
      withOnlyBed: '[S] [W] samen met de enige persoon die op [O] lag.',
      withOnlyCar: '[S] [W] samen met de enige persoon die in [O] zat.',
      withOnly: '[S] [W] samen met de enige persoon die op [O] stond.',
      cornerRoom: '[S] [W] [A] in [P] zone, in een hoek.',
      cornerGrid: '[S] [W] [A] in [P] zone, in een hoek van het raster.',
      otherbeside: ['Iemand anders [W] naast [O] in dezelfde zone als hij.', 'Iemand anders [W] naast [O] in dezelfde zone als zij.'],
      genderinroom: '[S] [W] samen met een [G].',
      inCorner: '[S] [W] in een hoek van [P] zone.',
      notCorner: '[S] [W] niet in een hoek van [P] zone.',
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] met [N].',
      offset: '[S] [W] precies [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  de: {
    pronouns: { S: ['Er', 'Sie'], W: 'war', A: 'allein', P: ['seinem', 'ihrem'] },
    exactly: 'genau', man: 'Mann', woman: 'Frau',
    patterns: {
      victimHeading: 'Das Opfer.',
      victim: 'Das Opfer. [S] [W] [A] mit dem Mörder.',
      withInRoom: '[S] [W] mit [N] [R].',
      aloneInRoom: '[S] [W] [A] [R].',
      cornerInRoom: '[S] [W] [RC].',
      cornerInRoomAlone: '[S] [W] [A] [RC].',
      cornerInRoomNot: '[S] [W] [R], aber nicht in einer Ecke.',
      room: '[S] [W] [R].',
      orroom: '[S] [W] [R1] oder [R2].',
      notRoom: '[S] [W] nicht [R].',
      beside: '[S] [W] neben [OD].',
      notbeside: '[S] [W] nicht neben [OD].',
      onCar: '[S] saß in [OD].',
      onChair: '[S] saß auf [OD].',
      onBed: '[S] lag auf [OD].',
      on: '[S] stand auf [OD].',
      alone: '[S] [W] [A].',
      with: '[S] [W] mit [N] zusammen.',
      onlyonChair: '[S] [W] die einzige Person, die auf einem Stuhl saß.',
      onlyonBed: '[S] [W] die einzige Person, die auf [OD] lag.',
      onlyonCar: '[S] [W] die einzige Person, die in [OD] saß.',
      onlyon: '[S] [W] die einzige Person, die auf [OD] stand.',
      onlyBeside: '[S] [W] die einzige Person neben [OD].',
      withOnlyChair: '[S] [W] mit der einzigen Person zusammen, die auf einem Stuhl saß.',
      withOnlyBed: '[S] [W] mit der einzigen Person zusammen, die auf [OD] lag.',
      withOnlyCar: '[S] [W] mit der einzigen Person zusammen, die in [OD] saß.',
      withOnly: '[S] [W] mit der einzigen Person zusammen, die auf [OD] stand.',
      cornerRoom: '[S] [W] allein in [P] Bereich, in einer Ecke.',
      cornerGrid: '[S] [W] allein in [P] Bereich, in einer Ecke des Gitters.',
      otherbeside: ['Jemand anderes [W] neben [OD], im selben Bereich wie er.', 'Jemand anderes [W] neben [OD], im selben Bereich wie sie.'],
      genderinroom: ['[S] [W] mit einem [G] zusammen.', '[S] [W] mit einer [G] zusammen.'],
      inCorner: ['[S] [W] in einer Ecke seines Bereichs.', '[S] [W] in einer Ecke ihres Bereichs.'],
      notCorner: ['[S] [W] nicht in einer Ecke seines Bereichs.', '[S] [W] nicht in einer Ecke ihres Bereichs.'],
      absRow: '[S] [W] [ROW].',
      absCol: '[S] [W] [COL].',
      alonewith: '[S] [W] [A] mit [N].',
      offset: '[S] [W] genau [K] [L] [D] [of N].',
      compass: '[S] [W] [D] [of N].',
    },
  },
  it: {
    pronouns: { S: '', W: '', A: ['da solo', 'da sola'], P: 'sua' },
    exactly: 'esattamente', man: 'uomo', woman: 'donna',
    patterns: {
      victimHeading: 'La vittima.',
      victim: "La vittima. Era [A] con l'assassino.",
      withInRoom: 'Era con [N] [R].',
      aloneInRoom: 'Era [A] [R].',
      cornerInRoom: 'Era [RC].',
      cornerInRoomAlone: 'Era [A] [RC].',
      cornerInRoomNot: 'Era [R], ma non in un angolo.',
      room: 'Era [R].',
      orroom: 'Era [R1] o [R2].',
      notRoom: 'Non era [R].',
      beside: 'Era accanto a [O].',
      notbeside: 'Non era accanto a [O].',
      onCar: 'Era in [O].',
      onChair: ['Era seduto su [O].', 'Era seduta su [O].'],
      onBed: 'Era su [O].',
      on: 'Era su [O].',
      alone: 'Era [A].',
      with: 'Era con [N].',
      onlyonChair: "Era l'unica persona seduta su una sedia.",
      onlyonBed: "Era l'unica persona su [O].",
      onlyonCar: "Era l'unica persona in [O].",
      onlyon: "Era l'unica persona su [O].",
      onlyBeside: "Era l'unica persona accanto a [O].",
      withOnlyChair: "Era con l'unica persona seduta su una sedia.",
      withOnlyBed: "Era con l'unica persona su [O].",
      withOnlyCar: "Era con l'unica persona in [O].",
      withOnly: "Era con l'unica persona su [O].",
      cornerRoom: 'Era [A] nella [P] zona, in un angolo.',
      cornerGrid: 'Era [A] nella [P] zona, in un angolo della griglia.',
      otherbeside: ['Qualcun altro era accanto a [O] nella zona di lui.', 'Qualcun altro era accanto a [O] nella zona di lei.'],
      genderinroom: ['Era con un [G].', 'Era con una [G].'],
      inCorner: 'Era in un angolo della [P] zona.',
      notCorner: 'Non era in un angolo della [P] zona.',
      absRow: 'Era [ROW].',
      absCol: 'Era [COL].',
      alonewith: 'Era [A] con [N].',
      offset: 'Era esattamente a [K] [L] [D] [of N].',
      compass: 'Era [D] [of N].',
    },
  },
};

const pickGendered = (value: Gendered, woman: boolean): string =>
  typeof value === 'string' ? value : value[woman ? 1 : 0];

interface Slots {
  N?: string;
  'of N'?: string;
  R?: string;
  R1?: string;
  R2?: string;
  RC?: string;
  O?: string;
  OD?: string;
  ROW?: string;
  COL?: string;
  K?: string;
  L?: string;
  D?: string;
  G?: string;
}

type Posture = 'Chair' | 'Bed' | 'Car' | '';
const postureOf = (kind: string): Posture => (kind === 'chair' ? 'Chair' : kind === 'bed' ? 'Bed' : kind === 'car' ? 'Car' : '');

class SentenceWriter {
  private readonly pack: LanguagePack;
  private readonly woman: boolean;

  constructor(
    private readonly lang: ClueLanguage,
    private readonly scenario: ClueScenario,
    character: ClueCharacter,
  ) {
    this.pack = PACKS[lang];
    this.woman = character.gender !== 0;
  }

  write(pattern: PatternName, slots: Slots = {}, patternWoman = this.woman): string {
    const p = this.pack.pronouns;
    const fixed: Record<string, string> = {
      S: pickGendered(p.S, this.woman),
      W: p.W,
      A: pickGendered(p.A, this.woman),
      P: pickGendered(p.P, this.woman),
    };
    const filled = pickGendered(this.pack.patterns[pattern], patternWoman).replace(
      /\[(of N|[A-Z][A-Z0-9]*)\]/g,
      (whole, key: string) => fixed[key] ?? (slots as Record<string, string | undefined>)[key] ?? whole,
    );
    return applyGrammar(this.lang, filled);
  }

  room(id: number): string {
    return roomInPhrase(roomNameOf(this.scenario, id), this.lang);
  }
  corner(id: number): string {
    return roomCornerPhrase(roomNameOf(this.scenario, id), this.lang);
  }
  object(kind: string): Slots {
    return { O: objectPhrase(this.lang, this.scenario, kind), OD: germanDative(this.scenario, kind) };
  }
  name(letter: string): string {
    return nameOf(this.scenario, letter);
  }
  ofName(letter: string): string {
    return ofNamePhrase(this.lang, this.scenario, letter);
  }

  offset(count: number, rows: boolean, negative: boolean, other: string): string {
    const k = Math.abs(count);
    const words = LINE_WORDS[this.lang];
    const K = k >= 1 && k <= 8 ? NUMBER_WORDS[this.lang][k - 1] : String(k);
    const L = rows ? (k === 1 ? words.row : words.rows) : k === 1 ? words.column : words.columns;
    const key: CompassKey = rows ? (negative ? 'n' : 's') : negative ? 'w' : 'e';
    return this.write('offset', { K, L, D: COMPASS_WORDS[this.lang][key], 'of N': this.ofName(other) });
  }

  atom(a: ClueAtom): string | null {
    switch (a.t) {
      case 'room': return this.write('room', { R: this.room(a.room) });
      case 'orroom': return this.write('orroom', { R1: this.room(a.rooms[0]), R2: this.room(a.rooms[1]) });
      case 'notRoom': return this.write('notRoom', { R: this.room(a.room) });
      case 'beside': return this.write('beside', this.object(a.obj));
      case 'notbeside': return this.write('notbeside', this.object(a.obj));
      case 'on': return this.write(`on${postureOf(a.obj)}`, this.object(a.obj));
      case 'alone': return this.write('alone');
      case 'with': return this.write('with', { N: this.name(a.other) });
      case 'onlyon': return this.write(`onlyon${postureOf(a.obj)}`, this.object(a.obj));
      case 'onlyBeside': return this.write('onlyBeside', this.object(a.obj));
      case 'withOnly': return this.write(`withOnly${postureOf(a.obj)}`, this.object(a.obj));
      case 'cornerRoom': return this.write('cornerRoom');
      case 'cornerGrid': return this.write('cornerGrid');
      case 'otherbeside': return this.write('otherbeside', this.object(a.obj));
      case 'genderinroom': {
        const atomWoman = a.gender !== 0;
        const G = atomWoman ? this.pack.woman : this.pack.man;
        return this.write('genderinroom', { G }, atomWoman);
      }
      case 'inCorner': return this.write('inCorner');
      case 'notCorner': return this.write('notCorner');
      case 'absRow': return this.write('absRow', { ROW: rowPhrase(this.lang, this.scenario.N, a.row) });
      case 'absCol': return this.write('absCol', { COL: columnPhrase(this.lang, this.scenario.N, a.col) });
      case 'alonewith': return this.write('alonewith', { N: this.name(a.other) });
      case 'rowOffset': return this.offset(a.d, true, a.d < 0, a.other);
      case 'colOffset': return this.offset(a.d, false, a.d < 0, a.other);
      case 'compass': {
        const key = `${a.dr < 0 ? 'n' : 's'}${a.dc < 0 ? 'w' : 'e'}` as CompassKey;
        return this.write('compass', { D: COMPASS_WORDS[this.lang][key], 'of N': this.ofName(a.other) });
      }
      default:
        return null;
    }
  }
}

// Spanish and Portuguese name the subject once: later sentences of the same clue drop the pronoun.
const DROPPED_SUBJECTS: Partial<Record<ClueLanguage, readonly string[]>> = { es: ['Él', 'Ella'], pt: ['Ele', 'Ela'] };

function dropRepeatedSubjects(lang: ClueLanguage, sentences: string[]): string[] {
  const pronouns = DROPPED_SUBJECTS[lang];
  if (!pronouns) return sentences;
  let named = false;
  return sentences.map((sentence) => {
    const pronoun = pronouns.find((p) => sentence.startsWith(`${p} `));
    if (!pronoun) return sentence;
    if (!named) {
      named = true;
      return sentence;
    }
    const rest = sentence.slice(pronoun.length + 1);
    return rest.charAt(0).toUpperCase() + rest.slice(1);
  });
}

type CornerAtom = Extract<ClueAtom, { t: 'inCorner' | 'cornerRoom' | 'notCorner' }>;

export function clueTextLocalized(scenario: ClueScenario, character: ClueCharacter, language = 'en'): string {
  const lang = clueLanguage(language);
  const w = new SentenceWriter(lang, scenario, character);
  if (character.isVictim) return w.write(scenario.victimMode === 'open' ? 'victimHeading' : 'victim');

  const atoms = [...(character.atoms ?? [])];
  const merged: string[] = [];
  const takePair = <A extends ClueAtom>(isFirst: (a: ClueAtom) => a is A): [A, Extract<ClueAtom, { t: 'room' }>] | null => {
    const i = atoms.findIndex(isFirst);
    const j = atoms.findIndex((a) => a.t === 'room');
    if (i < 0 || j < 0) return null;
    const pair: [A, Extract<ClueAtom, { t: 'room' }>] = [atoms[i] as A, atoms[j] as Extract<ClueAtom, { t: 'room' }>];
    atoms.splice(Math.max(i, j), 1);
    atoms.splice(Math.min(i, j), 1);
    return pair;
  };

  const withRoom = takePair((a): a is Extract<ClueAtom, { t: 'with' }> => a.t === 'with');
  if (withRoom) merged.push(w.write('withInRoom', { N: w.name(withRoom[0].other), R: w.room(withRoom[1].room) }));
  const aloneRoom = takePair((a): a is Extract<ClueAtom, { t: 'alone' }> => a.t === 'alone');
  if (aloneRoom) merged.push(w.write('aloneInRoom', { R: w.room(aloneRoom[1].room) }));
  const cornerRoom = takePair(
    (a): a is CornerAtom => a.t === 'inCorner' || a.t === 'cornerRoom' || a.t === 'notCorner',
  );
  if (cornerRoom) {
    const [corner, room] = cornerRoom;
    if (corner.t === 'notCorner') merged.push(w.write('cornerInRoomNot', { R: w.room(room.room) }));
    else merged.push(w.write(corner.t === 'cornerRoom' ? 'cornerInRoomAlone' : 'cornerInRoom', { RC: w.corner(room.room) }));
  }

  const rest = atoms.map((a) => w.atom(a)).filter((s): s is string => s !== null);
  return dropRepeatedSubjects(lang, [...merged, ...rest]).join(' ');
}

const GENERAL_CLUES: Record<ClueLanguage, readonly [string, string, string]> = {
  en: ['No room was empty.', 'Exactly one person was sitting in a chair.', 'Exactly one person was on a bed.'],
  es: ['Ninguna habitación estaba vacía.', 'Exactamente una persona estaba sentada en una silla.', 'Exactamente una persona estaba sobre una cama.'],
  fr: ["Aucune pièce n'était vide.", 'Exactement une personne était assise sur une chaise.', 'Exactement une personne était sur un lit.'],
  pt: ['Nenhum cômodo estava vazio.', 'Exatamente uma pessoa estava sentada em uma cadeira.', 'Exatamente uma pessoa estava sobre uma cama.'],
  nl: ['Geen enkele kamer was leeg.', 'Precies één persoon zat op een stoel.', 'Precies één persoon lag op een bed.'],
  de: ['Kein Raum war leer.', 'Genau eine Person saß auf einem Stuhl.', 'Genau eine Person lag auf einem Bett.'],
  it: ['Nessuna stanza era vuota.', 'Esattamente una persona era seduta su una sedia.', 'Esattamente una persona era su un letto.'],
};

export function generalClueText(atom: GeneralClueAtom | null | undefined, language = 'en'): string {
  if (!atom) return '';
  const texts = GENERAL_CLUES[clueLanguage(language)];
  if (atom.t === 'noEmptyRoom') return texts[0];
  if (atom.t === 'oneOnType') return atom.obj === 'chair' ? texts[1] : texts[2];
  return '';
}
