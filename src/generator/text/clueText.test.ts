/*
 * Compares the sentences built from clue atoms with literal expected strings, word for word, in
 * seven languages. A small grid scenario supplies the objects, room names and people, and how
 * often an object stands on that grid decides between wording such as "the table" and "a table".
 * One table of cases is multiplied by the languages and run through a single test body, while
 * later groups call the room and object phrase builders directly. The last group passes a
 * hand-made set of sentence data to the writer to exercise inflected forms. The scenarios are
 * module constants shared by the tests, so variants are made by copying and a test must not write
 * into them.
 */
import { describe, expect, it } from 'vitest';
import type { ClueAtom, ObjectGroup, ObjectType } from '../model';
import { generatorClueSentences } from '../../lang-data';
import {
  clueTextIn,
  clueTextLocalized,
  generalClueText,
  localizeRoomName,
  objectLinkPhrase,
  objectPhrase,
  roomCornerPhrase,
  roomInPhrase,
  type ClueScenario,
  type SentenceLanguage,
} from './clueText';
import { NUMBER_WORDS, SUPPORTED_CLUE_LANGUAGES } from './vocabulary';

/**
 * The grid is N by N and cells are numbered row by row, so cell 13 is row 2, column 1 and the last
 * cell is 35. The edge cases depend on this size: row 5 reads as the bottom row and column 5 as
 * the last column only while N is 6.
 */
const N = 6;
/**
 * The position in this list becomes the room id that atoms refer to, so room: 2 means Beach. The
 * English names are also what the translations are looked up by. Reordering or renaming entries
 * would break the expected sentences.
 */
const ROOMS = ['Kitchen', 'Office', 'Beach', 'Closet 3', 'Garage', 'Cliffs'];

// Objects by group; a single cell is a loose object.
function scene(extra: Array<[ObjectType, number[]]> = []): ClueScenario {
  // The number of entries per type matters more than where they lie. Table, bed, shelf, carpet,
  // car and piano occur once and get a definite article, while flowers and chair occur twice and
  // get an indefinite one. Tree, register and bear are absent, and some tests rely on that. Adding
  // an entry here can change the article in many expected strings.
  const placed: Array<[ObjectType, number[]]> = [
    ['table', [0, 1]],
    ['bed', [6, 7]],
    ['shelf', [12]],
    ['carpet', [13, 14]],
    ['flowers', [18]],
    ['flowers', [19]],
    ['chair', [20]],
    ['chair', [21]],
    ['car', [24, 25]],
    ['piano', [26]],
    ...extra,
  ];
  // Holds one slot per cell, with null for an empty cell. There is room for only one type per
  // cell, so an extra entry placed on an occupied cell would replace the earlier type.
  const obj: (ObjectType | null)[] = Array(N * N).fill(null);
  // A value of -1 marks a cell that belongs to no group, which covers both empty cells and loose
  // objects.
  const groupOf: number[] = Array(N * N).fill(-1);
  const objGroups: ObjectGroup[] = [];
  // Entries are handled in list order, which fixes the group indexes: table 0, bed 1, carpet 2,
  // car 3. Entries passed in through extra come after these, so a second table gets index 4.
  for (const [type, cells] of placed) {
    for (const c of cells) obj[c] = type;
    // Only entries with several cells form a group. The two flowers entries on cells 18 and 19 are
    // neighbours, yet they stay two loose objects because each entry has a single cell.
    if (cells.length > 1) {
      // The current length is the index the new group is about to receive, so this has to run
      // before the push. For the bed on cells 6 and 7 the length is 1, and both cells then point
      // at objGroups[1].
      for (const c of cells) groupOf[c] = objGroups.length;
      // Bed and car groups carry an orientation and the other groups a shape, following the two
      // forms used for ObjectGroup here. The values are fixed, whatever the real layout of the
      // cells.
      objGroups.push(type === 'bed' || type === 'car' ? { type, cells, orient: 'h' } : { type, cells, shape: 'blob' });
    }
  }
  // Rooms have no cells and all three people stand on cell 0, so the expected sentences cannot
  // come from positions. They come from the atoms, the names, the genders and the object counts.
  // Gender 1 is a woman and 0 a man, which the sentence "He was with a woman." for gender: 1
  // confirms.
  return {
    N,
    victimMode: 'classic',
    rooms: ROOMS.map((name, id) => ({ id, name, cells: [], touchesEdge: false })),
    obj,
    objGroups,
    groupOf,
    chars: [
      { letter: 'A', name: 'Amelia', gender: 1, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'B', name: 'Bruce', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'H', name: 'Holden', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
    ],
  };
}
/**
 * The default scenario for cases that name none.
 */
const ONE = scene();
/**
 * Adds a second table on cells 30 and 31 and a second bed on 32 and 33, all in the bottom row and
 * free in the base layout. Table and bed therefore turn indefinite, while the shelf still occurs
 * once and keeps its definite article.
 */
const TWO = scene([['table', [30, 31]], ['bed', [32, 33]]]);
/**
 * A shallow copy that shares its arrays with ONE and differs only in the mode. In this mode the
 * victim's text is just the label, even when the victim has a room atom.
 */
const OPEN = { ...ONE, victimMode: 'open' };
/**
 * Removes the flowers on cell 19 and leaves those on 18, so one loose flowers object remains and
 * the plural noun takes the definite article. The map call builds a new array, which keeps the two
 * flowers in ONE intact.
 */
const ONE_FLOWER = { ...ONE, obj: ONE.obj.map((o, i) => (i === 19 ? null : o)) };

/**
 * The order is a contract, because expected strings are matched to languages by position. The
 * labelled tuple makes the compiler demand exactly seven strings per case, but it cannot notice
 * two languages that were swapped.
 */
type Langs = [en: string, es: string, fr: string, pt: string, nl: string, de: string, it: string];
/**
 * An omitted woman means a male subject, an omitted victim an ordinary suspect, and an omitted s
 * the scenario ONE.
 */
interface Case {
  what: string;
  atoms: ClueAtom[];
  woman?: boolean;
  victim?: boolean;
  s?: ClueScenario;
  expect: Langs;
}

/**
 * Atoms are listed as a caller would hold them, and the expected text shows which ones fuse. The
 * pair with B and room 0 becomes one sentence, while alonewith A and with B stay two. Fused
 * sentences come first: beside table opens one atom list but ends its text. In that same case
 * alone takes the first room, 0, and inCorner the second, 1. Spanish and Portuguese use the
 * subject pronoun at most once, Italian leaves it out, and the other four repeat it.
 */
const CASES: Case[] = [
  {
    what: 'with + room merge',
    atoms: [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }],
    expect: [
      'He was with Bruce in the Kitchen.',
      'Él estaba con Bruce en la cocina.',
      'Il était avec Bruce dans la cuisine.',
      'Ele estava com Bruce na cozinha.',
      'Hij was samen met Bruce in de keuken.',
      'Er war mit Bruce in der Küche.',
      'Era con Bruce in cucina.',
    ],
  },
  {
    what: 'room + notCorner merge',
    woman: true,
    atoms: [{ t: 'room', room: 1 }, { t: 'notCorner' }],
    expect: [
      'She was in the Office, but not in a corner.',
      'Ella estaba en el despacho, pero no en una esquina.',
      'Elle était dans le bureau, mais pas dans un coin.',
      'Ela estava no escritório, mas não em um canto.',
      'Zij was in de werkkamer, maar niet in een hoek.',
      'Sie war im Büro, aber nicht in einer Ecke.',
      'Era in ufficio, ma non in un angolo.',
    ],
  },
  {
    what: 'cornerRoom + room merge',
    woman: true,
    atoms: [{ t: 'cornerRoom' }, { t: 'room', room: 1 }],
    expect: [
      'She was alone in a corner of the Office.',
      'Ella estaba sola en una esquina del despacho.',
      'Elle était seule dans un coin du bureau.',
      'Ela estava sozinha em um canto do escritório.',
      'Zij was alleen in een hoek van de werkkamer.',
      'Sie war allein in einer Ecke des Büros.',
      "Era da sola in un angolo dell'ufficio.",
    ],
  },
  {
    what: 'inCorner + room merge (feminine room)',
    atoms: [{ t: 'inCorner' }, { t: 'room', room: 0 }],
    expect: [
      'He was in a corner of the Kitchen.',
      'Él estaba en una esquina de la cocina.',
      'Il était dans un coin de la cuisine.',
      'Ele estava em um canto da cozinha.',
      'Hij was in een hoek van de keuken.',
      'Er war in einer Ecke der Küche.',
      'Era in un angolo della cucina.',
    ],
  },
  {
    what: 'notbeside a single table, then alone',
    woman: true,
    atoms: [{ t: 'notbeside', obj: 'table' }, { t: 'alone' }],
    expect: [
      'She was not beside the table. She was alone.',
      'Ella no estaba al lado de la mesa. Estaba sola.',
      "Elle n'était pas à côté de la table. Elle était seule.",
      'Ela não estava ao lado da mesa. Estava sozinha.',
      'Zij was niet naast de tafel. Zij was alleen.',
      'Sie war nicht neben dem Tisch. Sie war allein.',
      'Non era accanto al tavolo. Era da sola.',
    ],
  },
  {
    what: 'notbeside one of two tables',
    woman: true,
    s: TWO,
    atoms: [{ t: 'notbeside', obj: 'table' }, { t: 'alone' }],
    expect: [
      'She was not beside a table. She was alone.',
      'Ella no estaba al lado de una mesa. Estaba sola.',
      "Elle n'était pas à côté d'une table. Elle était seule.",
      'Ela não estava ao lado de uma mesa. Estava sozinha.',
      'Zij was niet naast een tafel. Zij was alleen.',
      'Sie war nicht neben einem Tisch. Sie war allein.',
      'Non era accanto a un tavolo. Era da sola.',
    ],
  },
  {
    what: 'beside the single table (Dutch takes the definite article too)',
    atoms: [{ t: 'beside', obj: 'table' }],
    expect: [
      'He was beside the table.',
      'Él estaba al lado de la mesa.',
      'Il était à côté de la table.',
      'Ele estava ao lado da mesa.',
      'Hij was naast de tafel.',
      'Er war neben dem Tisch.',
      'Era accanto al tavolo.',
    ],
  },
  {
    what: 'beside the single shelf',
    atoms: [{ t: 'beside', obj: 'shelf' }],
    expect: [
      'He was beside the shelf.',
      'Él estaba al lado del estante.',
      "Il était à côté de l'étagère.",
      'Ele estava ao lado da prateleira.',
      'Hij was naast de kast.',
      'Er war neben dem Regal.',
      'Era accanto allo scaffale.',
    ],
  },
  {
    what: 'beside the single piano (masculine link)',
    atoms: [{ t: 'beside', obj: 'piano' }],
    expect: [
      'He was beside the piano.',
      'Él estaba al lado del piano.',
      'Il était à côté du piano.',
      'Ele estava ao lado do piano.',
      'Hij was naast de piano.',
      'Er war neben dem Klavier.',
      'Era accanto al pianoforte.',
    ],
  },
  {
    what: 'onlyBeside two flower cells (plural, indefinite)',
    atoms: [{ t: 'onlyBeside', obj: 'flowers' }],
    expect: [
      'He was the only person beside some flowers.',
      'Él era la única persona al lado de unas flores.',
      'Il était la seule personne à côté de quelques fleurs.',
      'Ele era a única pessoa ao lado de umas flores.',
      'Hij was de enige persoon naast wat bloemen.',
      'Er war die einzige Person neben ein paar Blumen.',
      "Era l'unica persona accanto a dei fiori.",
    ],
  },
  {
    what: 'otherbeside flowers',
    atoms: [{ t: 'otherbeside', obj: 'flowers' }],
    expect: [
      'Someone else was beside some flowers in his area.',
      'Otra persona estaba al lado de unas flores en su misma zona.',
      "Quelqu'un d'autre était à côté de quelques fleurs, dans la même zone que lui.",
      'Outra pessoa estava ao lado de umas flores na área dele.',
      'Iemand anders was naast wat bloemen in hetzelfde gebied als hij.',
      'Jemand anders war neben ein paar Blumen, im selben Bereich wie er.',
      'Qualcun altro era accanto a dei fiori nella sua stessa zona.',
    ],
  },
  {
    what: 'on the single bed',
    atoms: [{ t: 'on', obj: 'bed' }],
    expect: [
      'He was on the bed.',
      'Él estaba en la cama.',
      'Il était sur le lit.',
      'Ele estava na cama.',
      'Hij lag op het bed.',
      'Er lag auf dem Bett.',
      'Era sul letto.',
    ],
  },
  {
    what: 'on one of two beds',
    s: TWO,
    atoms: [{ t: 'on', obj: 'bed' }],
    expect: [
      'He was on a bed.',
      'Él estaba en una cama.',
      'Il était sur un lit.',
      'Ele estava em uma cama.',
      'Hij lag op een bed.',
      'Er lag auf einem Bett.',
      'Era su un letto.',
    ],
  },
  {
    what: 'in the single car',
    atoms: [{ t: 'on', obj: 'car' }],
    expect: [
      'He was in the car.',
      'Él estaba en el coche.',
      'Il était dans la voiture.',
      'Ele estava no carro.',
      'Hij zat in de auto.',
      'Er saß im Auto.',
      "Era nell'auto.",
    ],
  },
  {
    what: 'onlyon chair',
    atoms: [{ t: 'onlyon', obj: 'chair' }],
    expect: [
      'He was the only person sitting in a chair.',
      'Él era la única persona sentada en una silla.',
      'Il était la seule personne assise sur une chaise.',
      'Ele era a única pessoa sentada em uma cadeira.',
      'Hij was de enige persoon die op een stoel zat.',
      'Er war die einzige Person, die auf einem Stuhl saß.',
      "Era l'unica persona seduta su una sedia.",
    ],
  },
  {
    what: 'onlyon the single carpet',
    atoms: [{ t: 'onlyon', obj: 'carpet' }],
    expect: [
      'He was the only person on the carpet.',
      'Él era la única persona sobre la alfombra.',
      'Il était la seule personne sur le tapis.',
      'Ele era a única pessoa sobre o tapete.',
      'Hij was de enige persoon die op het tapijt stond.',
      'Er war die einzige Person, die auf dem Teppich stand.',
      "Era l'unica persona sul tappeto.",
    ],
  },
  {
    what: 'withOnly chair',
    woman: true,
    atoms: [{ t: 'withOnly', obj: 'chair' }],
    expect: [
      'She was with the only person sitting in a chair.',
      'Ella estaba con la única persona sentada en una silla.',
      'Elle était avec la seule personne assise sur une chaise.',
      'Ela estava com a única pessoa sentada em uma cadeira.',
      'Zij was samen met de enige persoon die op een stoel zat.',
      'Sie war mit der einzigen Person zusammen, die auf einem Stuhl saß.',
      "Era con l'unica persona seduta su una sedia.",
    ],
  },
  {
    what: 'withOnly the single carpet',
    woman: true,
    atoms: [{ t: 'withOnly', obj: 'carpet' }],
    expect: [
      'She was with the only person on the carpet.',
      'Ella estaba con la única persona que estaba sobre la alfombra.',
      'Elle était avec la seule personne sur le tapis.',
      'Ela estava com a única pessoa que estava sobre o tapete.',
      'Zij was samen met de enige persoon die op het tapijt stond.',
      'Sie war mit der einzigen Person zusammen, die auf dem Teppich stand.',
      "Era con l'unica persona sul tappeto.",
    ],
  },
  {
    what: 'French name link before a vowel',
    atoms: [{ t: 'rowOffset', other: 'A', d: -2 }],
    expect: [
      'He was exactly two rows north of Amelia.',
      'Él estaba exactamente a dos filas al norte de Amelia.',
      "Il était à exactement deux lignes au nord d'Amelia.",
      'Ele estava exatamente a duas linhas ao norte de Amelia.',
      'Hij was precies twee rijen ten noorden van Amelia.',
      'Er war genau zwei Zeilen nördlich von Amelia.',
      'Era esattamente a due righe a nord di Amelia.',
    ],
  },
  {
    what: 'French name link before a consonant',
    atoms: [{ t: 'rowOffset', other: 'B', d: -2 }],
    expect: [
      'He was exactly two rows north of Bruce.',
      'Él estaba exactamente a dos filas al norte de Bruce.',
      'Il était à exactement deux lignes au nord de Bruce.',
      'Ele estava exatamente a duas linhas ao norte de Bruce.',
      'Hij was precies twee rijen ten noorden van Bruce.',
      'Er war genau zwei Zeilen nördlich von Bruce.',
      'Era esattamente a due righe a nord di Bruce.',
    ],
  },
  {
    what: 'offset of one takes the singular',
    atoms: [{ t: 'rowOffset', other: 'B', d: 1 }],
    expect: [
      'He was exactly one row south of Bruce.',
      'Él estaba exactamente a una fila al sur de Bruce.',
      'Il était à exactement une ligne au sud de Bruce.',
      'Ele estava exatamente a uma linha ao sul de Bruce.',
      'Hij was precies één rij ten zuiden van Bruce.',
      'Er war genau eine Zeile südlich von Bruce.',
      'Era esattamente a una riga a sud di Bruce.',
    ],
  },
  {
    what: 'offset of nine in digits',
    atoms: [{ t: 'rowOffset', other: 'B', d: 9 }],
    expect: [
      'He was exactly 9 rows south of Bruce.',
      'Él estaba exactamente a 9 filas al sur de Bruce.',
      'Il était à exactement 9 lignes au sud de Bruce.',
      'Ele estava exatamente a 9 linhas ao sul de Bruce.',
      'Hij was precies 9 rijen ten zuiden van Bruce.',
      'Er war genau 9 Zeilen südlich von Bruce.',
      'Era esattamente a 9 righe a sud di Bruce.',
    ],
  },
  {
    what: 'column offset west',
    atoms: [{ t: 'colOffset', other: 'B', d: -3 }],
    expect: [
      'He was exactly three columns west of Bruce.',
      'Él estaba exactamente a tres columnas al oeste de Bruce.',
      "Il était à exactement trois colonnes à l'ouest de Bruce.",
      'Ele estava exatamente a três colunas a oeste de Bruce.',
      'Hij was precies drie kolommen ten westen van Bruce.',
      'Er war genau drei Spalten westlich von Bruce.',
      'Era esattamente a tre colonne a ovest di Bruce.',
    ],
  },
  {
    what: 'compass northeast, name with H',
    woman: true,
    atoms: [{ t: 'compass', other: 'H', dr: -1, dc: 1 }],
    expect: [
      'She was northeast of Holden.',
      'Ella estaba al noreste de Holden.',
      "Elle était au nord-est de Holden.",
      'Ela estava a nordeste de Holden.',
      'Zij was ten noordoosten van Holden.',
      'Sie war nordöstlich von Holden.',
      'Era a nord-est di Holden.',
    ],
  },
  {
    what: 'room with a neuter Dutch name and its own preposition',
    atoms: [{ t: 'room', room: 2 }],
    expect: [
      'He was in the Beach.',
      'Él estaba en la playa.',
      'Il était sur la plage.',
      'Ele estava na praia.',
      'Hij was op het strand.',
      'Er war am Strand.',
      'Era sulla spiaggia.',
    ],
  },
  {
    what: 'numbered closet takes its gender',
    atoms: [{ t: 'room', room: 3 }],
    expect: [
      'He was in the Closet 3.',
      'Él estaba en el armario 3.',
      'Il était dans le placard 3.',
      'Ele estava no armário 3.',
      'Hij was in de berging 3.',
      'Er war im Abstellraum 3.',
      'Era nel ripostiglio 3.',
    ],
  },
  {
    what: 'gender follows the translated name (Garage)',
    atoms: [{ t: 'room', room: 4 }],
    expect: [
      'He was in the Garage.',
      'Él estaba en el garaje.',
      'Il était dans le garage.',
      'Ele estava na garagem.',
      'Hij was in de garage.',
      'Er war in der Garage.',
      'Era in garage.',
    ],
  },
  {
    what: 'plural room name takes the plural article and its preposition',
    atoms: [{ t: 'room', room: 5 }],
    expect: [
      'He was in the Cliffs.',
      'Él estaba en los acantilados.',
      'Il était sur les falaises.',
      'Ele estava nas falésias.',
      'Hij was op de kliffen.',
      'Er war auf den Klippen.',
      'Era sulle scogliere.',
    ],
  },
  {
    what: 'orroom and notRoom',
    woman: true,
    atoms: [{ t: 'orroom', rooms: [0, 2] }, { t: 'notRoom', room: 1 }],
    expect: [
      'She was in the Kitchen or in the Beach. She was not in the Office.',
      'Ella estaba en la cocina o en la playa. No estaba en el despacho.',
      "Elle était dans la cuisine ou sur la plage. Elle n'était pas dans le bureau.",
      'Ela estava na cozinha ou na praia. Não estava no escritório.',
      'Zij was in de keuken of op het strand. Zij was niet in de werkkamer.',
      'Sie war in der Küche oder am Strand. Sie war nicht im Büro.',
      'Era in cucina o sulla spiaggia. Non era in ufficio.',
    ],
  },
  {
    what: 'edge rows and columns',
    atoms: [{ t: 'absRow', row: 0 }, { t: 'absCol', col: 5 }],
    expect: [
      'He was in the top row. He was in the last column.',
      'Él estaba en la fila superior. Estaba en la última columna.',
      'Il était dans la ligne du haut. Il était dans la dernière colonne.',
      'Ele estava na linha de cima. Estava na última coluna.',
      'Hij was in de bovenste rij. Hij was in de laatste kolom.',
      'Er war in der obersten Zeile. Er war in der letzten Spalte.',
      "Era nella riga in alto. Era nell'ultima colonna.",
    ],
  },
  {
    what: 'bottom row and first column',
    woman: true,
    atoms: [{ t: 'absRow', row: 5 }, { t: 'absCol', col: 0 }],
    expect: [
      'She was in the bottom row. She was in the first column.',
      'Ella estaba en la fila inferior. Estaba en la primera columna.',
      'Elle était dans la ligne du bas. Elle était dans la première colonne.',
      'Ela estava na linha de baixo. Estava na primeira coluna.',
      'Zij was in de onderste rij. Zij was in de eerste kolom.',
      'Sie war in der untersten Zeile. Sie war in der ersten Spalte.',
      'Era nella riga in basso. Era nella prima colonna.',
    ],
  },
  {
    what: 'alonewith and with',
    atoms: [{ t: 'alonewith', other: 'A' }, { t: 'with', other: 'B' }],
    expect: [
      'He was alone with Amelia. He was with Bruce.',
      'Él estaba solo con Amelia. Estaba con Bruce.',
      'Il était seul avec Amelia. Il était avec Bruce.',
      'Ele estava sozinho com Amelia. Estava com Bruce.',
      'Hij was alleen met Amelia. Hij was samen met Bruce.',
      'Er war allein mit Amelia. Er war mit Bruce zusammen.',
      'Era da solo con Amelia. Era con Bruce.',
    ],
  },
  {
    what: 'genderinroom of a woman, asked by a man',
    atoms: [{ t: 'genderinroom', gender: 1 }],
    expect: [
      'He was with a woman.',
      'Él estaba con una mujer.',
      'Il était avec une femme.',
      'Ele estava com uma mulher.',
      'Hij was samen met een vrouw.',
      'Er war mit einer Frau zusammen.',
      'Era con una donna.',
    ],
  },
  {
    what: 'genderinroom of a man, asked by a woman',
    woman: true,
    atoms: [{ t: 'genderinroom', gender: 0 }],
    expect: [
      'She was with a man.',
      'Ella estaba con un hombre.',
      'Elle était avec un homme.',
      'Ela estava com um homem.',
      'Zij was samen met een man.',
      'Sie war mit einem Mann zusammen.',
      'Era con un uomo.',
    ],
  },
  {
    what: 'corner of own area and grid corner',
    woman: true,
    atoms: [{ t: 'inCorner' }, { t: 'cornerGrid' }],
    expect: [
      'She was in a corner of her area. She was alone in her area, in a corner of the grid.',
      'Ella estaba en una esquina de su zona. Estaba sola en su zona, en una esquina de la cuadrícula.',
      'Elle était dans un coin de sa zone. Elle était seule dans sa zone, dans un coin de la grille.',
      'Ela estava em um canto de sua área. Estava sozinha em sua área, em um canto da grade.',
      'Zij was in een hoek van haar gebied. Zij was alleen in haar gebied, in een hoek van het rooster.',
      'Sie war in einer Ecke ihres Bereichs. Sie war allein in ihrem Bereich, in einer Ecke des Rasters.',
      'Era in un angolo della sua zona. Era da sola nella sua zona, in un angolo della griglia.',
    ],
  },
  {
    what: 'not in a corner of own area, and cornerRoom',
    atoms: [{ t: 'notCorner' }, { t: 'cornerRoom' }],
    expect: [
      'He was not in a corner of his area. He was alone in his area, in a corner.',
      'Él no estaba en una esquina de su zona. Estaba solo en su zona, en una esquina.',
      "Il n'était pas dans un coin de sa zone. Il était seul dans sa zone, dans un coin.",
      'Ele não estava em um canto de sua área. Estava sozinho em sua área, em um canto.',
      'Hij was niet in een hoek van zijn gebied. Hij was alleen in zijn gebied, in een hoek.',
      'Er war nicht in einer Ecke seines Bereichs. Er war allein in seinem Bereich, in einer Ecke.',
      'Non era in un angolo della sua zona. Era da solo nella sua zona, in un angolo.',
    ],
  },
  {
    what: 'merged sentences first, in merge order; victim atoms silent',
    woman: true,
    atoms: [{ t: 'beside', obj: 'table' }, { t: 'inCorner' }, { t: 'alone' }, { t: 'room', room: 0 }, { t: 'victim' }, { t: 'room', room: 1 }],
    expect: [
      'She was alone in the Kitchen. She was in a corner of the Office. She was beside the table.',
      'Ella estaba sola en la cocina. Estaba en una esquina del despacho. Estaba al lado de la mesa.',
      'Elle était seule dans la cuisine. Elle était dans un coin du bureau. Elle était à côté de la table.',
      'Ela estava sozinha na cozinha. Estava em um canto do escritório. Estava ao lado da mesa.',
      'Zij was alleen in de keuken. Zij was in een hoek van de werkkamer. Zij was naast de tafel.',
      'Sie war allein in der Küche. Sie war in einer Ecke des Büros. Sie war neben dem Tisch.',
      "Era da sola in cucina. Era in un angolo dell'ufficio. Era accanto al tavolo.",
    ],
  },
  {
    what: 'the victim, classic mode',
    woman: true,
    victim: true,
    atoms: [{ t: 'victim' }],
    expect: [
      'The Victim. She was alone with the murderer.',
      'La víctima. Ella estaba sola con el asesino.',
      'La victime. Elle était seule avec le meurtrier.',
      'A vítima. Ela estava sozinha com o assassino.',
      'Het slachtoffer. Zij was alleen met de moordenaar.',
      'Das Opfer. Sie war allein mit dem Täter.',
      "La vittima. Era da sola con l'assassino.",
    ],
  },
  {
    what: 'the victim, open mode',
    victim: true,
    s: OPEN,
    atoms: [{ t: 'room', room: 0 }],
    expect: [
      'The Victim.',
      'La víctima.',
      'La victime.',
      'A vítima.',
      'Het slachtoffer.',
      'Das Opfer.',
      'La vittima.',
    ],
  },
];

describe('clueTextLocalized', () => {
  // Each case yields one row per language, and i picks the expected string. This works only if
  // SUPPORTED_CLUE_LANGUAGES runs en, es, fr, pt, nl, de, it like the Langs tuple. A changed order
  // there would compare, say, French output with Spanish text, and an eighth language would find
  // undefined as its expectation.
  const rows = CASES.flatMap((c) =>
    SUPPORTED_CLUE_LANGUAGES.map((lang, i) => [c.what, lang, c, c.expect[i]] as const),
  );
  // The title uses only the first two values of a row, so a failure is reported as the case
  // description followed by the language code.
  it.each(rows)('%s [%s]', (_what, lang, c, expected) => {
    // The optional flags of the case become the plain values the writer expects: a missing woman
    // gives gender 0 and a missing victim gives false.
    const character = { gender: c.woman ? 1 : 0, isVictim: !!c.victim, atoms: c.atoms } as const;
    // The comparison is exact, so spacing, full stops and apostrophes count as well as the words.
    expect(clueTextLocalized(c.s ?? ONE, { ...character, gender: character.gender as 0 | 1 }, lang)).toBe(expected);
  });

  // The pair used here is one that fuses into a single sentence. A writer that removed used atoms
  // from the caller's own array would leave fewer than two behind, and a second rendering of the
  // same clue would then read differently.
  it('does not change the character\'s atoms', () => {
    const atoms: ClueAtom[] = [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }];
    clueTextLocalized(ONE, { gender: 0, isVictim: false, atoms }, 'de');
    expect(atoms).toHaveLength(2);
  });

  // An unsupported code and an omitted one lead to the same English result. The fallback must
  // cover the sentence and the room name together, or a text could mix two languages.
  it('serves any other language in English, with English room names', () => {
    const character = { gender: 0 as const, isVictim: false, atoms: [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }] as ClueAtom[] };
    expect(clueTextLocalized(ONE, character, 'zh_hans')).toBe('He was with Bruce in the Kitchen.');
    // The language argument is left out here, which checks the default of the parameter and not
    // the handling of an unknown code.
    expect(clueTextLocalized(ONE, character)).toBe('He was with Bruce in the Kitchen.');
    expect(generalClueText({ t: 'noEmptyRoom' }, 'zh_hans')).toBe('No room was empty.');
    // The room name function is also called by itself, so it needs its own fallback and cannot
    // lean on the one for whole sentences.
    expect(localizeRoomName('Kitchen', 'zh_hans')).toBe('Kitchen');
  });

  it('gives a suspect without atoms an empty text and names an unnamed room by its number', () => {
    // An empty atom list gives an empty string, with no stray pronoun or full stop.
    expect(clueTextLocalized(ONE, { gender: 1, isVictim: false, atoms: [] }, 'fr')).toBe('');
    // Replaces the room list in a copy. The room has id 0 and an empty name, and the text calls it
    // number 1, so the substitute number is the id plus one.
    const unnamed = { ...ONE, rooms: [{ id: 0, name: '', cells: [], touchesEdge: false }] };
    expect(clueTextLocalized(unnamed, { gender: 1, isVictim: false, atoms: [{ t: 'room', room: 0 }] }, 'en')).toBe('She was in the Room 1.');
    // The substitute name is translated and takes the article of its noun: "la habitación 1" is
    // feminine, like the plain word.
    expect(clueTextLocalized(unnamed, { gender: 1, isVictim: false, atoms: [{ t: 'room', room: 0 }] }, 'es')).toBe('Ella estaba en la habitación 1.');
  });
});

describe('generalClueText', () => {
  // Each row holds the language followed by the texts for no empty room, one person on a chair and
  // one on a bed. Chair and bed are separate columns because the verb can change with the object,
  // as in German "saß" for the chair and "lag" for the bed.
  it.each([
    ['en', 'No room was empty.', 'Exactly one person was sitting in a chair.', 'Exactly one person was on a bed.'],
    ['es', 'Ninguna habitación estaba vacía.', 'Exactamente una persona estaba sentada en una silla.', 'Exactamente una persona estaba sobre una cama.'],
    ['fr', "Aucune pièce n'était vide.", 'Exactement une personne était assise sur une chaise.', 'Exactement une personne était sur un lit.'],
    ['pt', 'Nenhum cômodo estava vazio.', 'Exatamente uma pessoa estava sentada em uma cadeira.', 'Exatamente uma pessoa estava sobre uma cama.'],
    ['nl', 'Geen enkele kamer was leeg.', 'Precies één persoon zat op een stoel.', 'Precies één persoon lag op een bed.'],
    ['de', 'Kein Raum war leer.', 'Genau eine Person saß auf einem Stuhl.', 'Genau eine Person lag auf einem Bett.'],
    ['it', 'Nessuna stanza era vuota.', 'Esattamente una persona era seduta su una sedia.', 'Esattamente una persona era su un letto.'],
  ])('%s', (lang, empty, chair, bed) => {
    expect(generalClueText({ t: 'noEmptyRoom' }, lang)).toBe(empty);
    // No scenario is passed in, so the number of chairs is unknown to this function and the noun
    // is indefinite. The same holds for the bed, which reads "a bed" here although a suspect's
    // clue in ONE says "the bed".
    expect(generalClueText({ t: 'oneOnType', obj: 'chair' }, lang)).toBe(chair);
    expect(generalClueText({ t: 'oneOnType', obj: 'bed' }, lang)).toBe(bed);
  });

  it('gives nothing without a clue', () => {
    // Null stands for a puzzle without a general clue, and the empty string lets the caller use
    // the result without a check of its own.
    expect(generalClueText(null, 'en')).toBe('');
  });
});

describe('room names and phrases', () => {
  // A number or letter at the end survives translation: "Closet 12" becomes "Abstellraum 12", with
  // both digits kept. Lettered offices may use another noun than the plain one, since Spanish has
  // "Oficina E" here but "despacho" for Office in the sentences. A name without a translation, an
  // empty name and an unsupported language all return the input unchanged.
  it.each([
    ['Kitchen', 'es', 'Cocina'],
    ['Closet 4', 'es', 'Armario 4'],
    ['Closet 12', 'de', 'Abstellraum 12'],
    ['Woods 4', 'nl', 'Bos 4'],
    ['Garden 5', 'it', 'Giardino 5'],
    ['Office E', 'es', 'Oficina E'],
    ['Office F', 'de', 'Büro F'],
    ['Room 3', 'fr', 'Pièce 3'],
    ['Attic', 'en', 'Attic'],
    ['', 'fr', ''],
    ['Ballroom', 'fr', 'Ballroom'],
    ['Kitchen', 'ja', 'Kitchen'],
  ])('localizeRoomName(%j, %s) = %j', (name, lang, out) => expect(localizeRoomName(name, lang)).toBe(out));

  // A suffix must not hide the gender of the noun, so "jardín 4" still gets "el" and "bos 4" still
  // gets "het".
  it('numbered names take the article of their base word', () => {
    expect(roomInPhrase('Garden 4', 'es')).toBe('en el jardín 4');
    expect(roomInPhrase('Woods 4', 'nl')).toBe('in het bos 4');
    // The lettered office is a different Dutch noun from the plain one and takes "het", while
    // plain Office gives "de werkkamer". Gender therefore has to come from the noun actually
    // printed and not from the English name.
    expect(roomInPhrase('Office E', 'nl')).toBe('in het kantoor E');
    // The article appears once a letter follows. Plain Office is just "in ufficio" in the sentence
    // cases, without any article.
    expect(roomInPhrase('Office E', 'it')).toBe("nell'ufficio E");
    // With a number the German phrase attaches the room by "im", whereas plain Office in the cases
    // uses the genitive, "einer Ecke des Büros".
    expect(roomCornerPhrase('Room 2', 'de')).toBe('in einer Ecke im Raum 2');
  });

  // One English name can differ in gender between languages, so gender belongs to each
  // translation. A single flag per English room could not yield both "na garagem" and "dans le
  // garage".
  it('room genders of the tables: Garagem is feminine, the French Garage masculine, Acantilados plural', () => {
    expect(roomInPhrase('Garage', 'pt')).toBe('na garagem');
    expect(roomInPhrase('Garage', 'fr')).toBe('dans le garage');
    expect(roomInPhrase('Cliffs', 'es')).toBe('en los acantilados');
    // The list starts at one, so the word for a count n sits at n - 1 and index 1 is two. The
    // feminine form is needed because the rows and columns being counted, "linhas" and "colunas",
    // are feminine.
    expect(NUMBER_WORDS.pt[1]).toBe('duas');
    // Index 0 is one, in the feminine to agree with "Zeile" and "Spalte".
    expect(NUMBER_WORDS.de[0]).toBe('eine');
  });

  it('Dutch articles follow the het list, prepositions the room', () => {
    // The pattern is anchored at the start only, so it checks preposition and article and leaves
    // the translated noun open.
    for (const name of ['Park', 'Woods']) expect(roomInPhrase(name, 'nl')).toMatch(/^in het /);
    // Article and preposition vary independently in Dutch. Path and Terrace combine "op" with
    // "het", Patio combines "op" with "de", and Park combines "in" with "het".
    expect(roomInPhrase('Path', 'nl')).toBe('op het pad');
    expect(roomInPhrase('Patio', 'nl')).toBe('op de patio');
    expect(roomInPhrase('Terrace', 'nl')).toBe('op het terras');
  });

  // The room phrase cannot simply be appended to the word for corner, because preposition and
  // article merge differently after it. The beach is "op het strand" on its own but "van het
  // strand" in a corner phrase.
  it('corner phrases', () => {
    expect(roomCornerPhrase('Kitchen', 'en')).toBe('in a corner of the Kitchen');
    expect(roomCornerPhrase('Beach', 'nl')).toBe('in een hoek van het strand');
    expect(roomCornerPhrase('Garage', 'pt')).toBe('em um canto da garagem');
    // The French noun is plural, so "de" and "les" contract to "des", although the English name is
    // singular.
    expect(roomCornerPhrase('Backstage', 'fr')).toBe('dans un coin des coulisses');
    // The vowel at the start of "entrée" elides the article, which also keeps "de" and the article
    // from contracting.
    expect(roomCornerPhrase('Entrance', 'fr')).toBe("dans un coin de l'entrée");
    // German genitives change the noun as well as the article: "Strand" gains an s, while the
    // plural in the next check only takes "der".
    expect(roomCornerPhrase('Beach', 'de')).toBe('in einer Ecke des Strands');
    expect(roomCornerPhrase('Cliffs', 'de')).toBe('in einer Ecke der Klippen');
    // Not every unnumbered German room uses the genitive. This one gets the same "im" form as
    // numbered and lettered rooms.
    expect(roomCornerPhrase('River', 'de')).toBe('in einer Ecke im Fluss');
    expect(roomCornerPhrase('Office B', 'de')).toBe('in einer Ecke im Büro B');
    expect(roomCornerPhrase('Office', 'it')).toBe("in un angolo dell'ufficio");
  });
});

describe('object phrases', () => {
  it('agree in gender and count', () => {
    // The bed covers two cells but is one group, so it counts once and is definite.
    expect(objectPhrase('de', ONE, 'bed')).toBe('das Bett');
    // Loose objects are counted by cell, so the flowers on 18 and 19 make two and the wording
    // turns indefinite.
    expect(objectPhrase('de', ONE, 'flowers')).toBe('ein paar Blumen');
    expect(objectPhrase('de', ONE, 'piano')).toBe('das Klavier');
    // With one flowers cell left the count is one and the article definite, yet the noun stays
    // plural. Grammatical number and object count are separate things here.
    expect(objectPhrase('de', ONE_FLOWER, 'flowers')).toBe('die Blumen');
    expect(objectPhrase('fr', ONE_FLOWER, 'flowers')).toBe('les fleurs');
    expect(objectPhrase('it', ONE, 'shelf')).toBe('lo scaffale');
    // The extra table and bed in TWO must not affect the shelf, since the count is taken per type.
    expect(objectPhrase('it', TWO, 'shelf')).toBe('lo scaffale');
    // ONE has no tree, and a count of zero gives the indefinite form just as a count above one
    // does. Only exactly one object leads to a definite article.
    expect(objectPhrase('it', ONE, 'tree')).toBe('un albero');
    // Cell 35 is free in the base layout, so the tree there is the only one and the article turns
    // definite, elided before the vowel.
    expect(objectPhrase('it', scene([['tree', [35]]]), 'tree')).toBe("l'albero");
    expect(objectPhrase('fr', scene([['tree', [35]]]), 'tree')).toBe("l'arbre");
    expect(objectPhrase('nl', ONE, 'bed')).toBe('het bed');
    expect(objectPhrase('nl', TWO, 'bed')).toBe('een bed');
    expect(objectPhrase('nl', ONE_FLOWER, 'flowers')).toBe('de bloemen');
    // The printed noun can differ from the type key: register is written as "cash register". The
    // article must fit the printed words.
    expect(objectPhrase('en', ONE, 'register')).toBe('a cash register');
    // A type without a noun of its own falls back to its raw key with a masculine article, so the
    // call returns text and does not throw.
    expect(objectPhrase('fr', ONE, 'void')).toBe('un void');
  });

  it('link phrases contract the article', () => {
    // A link phrase is the part that follows wording such as "al lado". It includes the
    // preposition where the language has one, here "de" contracted with "el" to "del".
    expect(objectLinkPhrase('es', ONE, 'piano')).toBe('del piano');
    // Two chairs make the article indefinite, and the preposition then stays a separate word, so
    // contraction happens only with the definite form.
    expect(objectLinkPhrase('es', ONE, 'chair')).toBe('de una silla');
    expect(objectLinkPhrase('pt', ONE, 'carpet')).toBe('do tapete');
    expect(objectLinkPhrase('pt', ONE, 'car')).toBe('do carro');
    expect(objectLinkPhrase('pt', TWO, 'table')).toBe('de uma mesa');
    expect(objectLinkPhrase('fr', ONE, 'tree')).toBe("d'un arbre");
    expect(objectLinkPhrase('fr', ONE, 'flowers')).toBe('de quelques fleurs');
    // Compare the check with two flowers cells, which gives "de quelques fleurs". One cell makes
    // the phrase definite, and "de" and "les" merge to "des".
    expect(objectLinkPhrase('fr', ONE_FLOWER, 'flowers')).toBe('des fleurs');
    expect(objectLinkPhrase('fr', ONE, 'bed')).toBe('du lit');
    // German adds no preposition and returns the dative alone, since "neben" is already part of
    // the sentence. The article is therefore "den" and not the "die" that objectPhrase gives.
    expect(objectLinkPhrase('de', ONE_FLOWER, 'flowers')).toBe('den Blumen');
    expect(objectLinkPhrase('it', ONE_FLOWER, 'flowers')).toBe('ai fiori');
    expect(objectLinkPhrase('de', ONE, 'chair')).toBe('einem Stuhl');
    // Italian links with "a", which stays separate before the indefinite "dei". In the definite
    // form it merges to "ai", as in the check with a single flowers cell.
    expect(objectLinkPhrase('it', ONE, 'flowers')).toBe('a dei fiori');
    expect(objectLinkPhrase('fr', ONE, 'shelf')).toBe("de l'étagère");
    // The noun itself takes an ending in the dative, so inflecting only the article would not be
    // enough.
    expect(objectLinkPhrase('de', scene([['bear', [35]]]), 'bear')).toBe('dem Bären');
    expect(objectLinkPhrase('it', scene([['tree', [35]]]), 'tree')).toBe("all'albero");
  });
});

// What a declining language's sentence file may ask of the writer: case forms of rooms (numbered and
// lettered ones too) and of objects, counts that agree by plural category, and words that agree with [N].
describe('case forms, counts and agreement', () => {
  // Serves as the base for the made-up data below, so that only the entries under test need
  // replacing and the rest stays complete in English.
  const en = generatorClueSentences.en;
  // Noun entries read as base form, gender, then named cases, so "Kuchnia|f|loc:kuchni" answers
  // {room.loc} with "kuchni". A pattern asks for an object's case with [O.gen], and <N:był|była>
  // picks the first word if the person named by [N] is a man and the second for a woman. Counts
  // keep their number words apart from the noun, which has one form per plural category: 3 rows
  // use few, "trzy wiersze", and 5 columns use many, "pięć kolumn".
  const lang: SentenceLanguage = {
    code: 'pl',
    data: {
      ...en,
      counts: {
        row: { numbers: ['jeden', 'dwa', 'trzy', 'cztery', 'pięć'], words: { one: 'wiersz', few: 'wiersze', many: 'wierszy', other: 'wiersza' } },
        column: { numbers: ['jedna', 'dwie', 'trzy', 'cztery', 'pięć'], words: { one: 'kolumna', few: 'kolumny', many: 'kolumn', other: 'kolumny' } },
      },
      compass: { ...en.compass, n: 'wyżej', w: 'bardziej na lewo' },
      rooms: {
        ...en.rooms,
        names: { Kitchen: 'Kuchnia|f|loc:kuchni|gen:kuchni', 'Office A': 'Biuro A|n|loc:biurze A|gen:biura A' },
        closet: 'Schowek|m|loc:schowku|gen:schowka',
        inRoom: 'w {room.loc}',
        corner: 'w rogu {room.gen}',
      },
      objects: { ...en.objects, nouns: { ...en.objects.nouns, table: 'stół|m|gen:stołu' } },
      patterns: {
        ...en.patterns,
        room: 'Był [R].',
        cornerInRoom: 'Był [RC].',
        beside: 'Stał obok [O.gen].',
        with: 'W tym samym obszarze <N:był|była> [N].',
        offset: 'Był dokładnie [K] [L] [D] niż [N].',
      },
    },
  };
  // The three names reach their forms by different routes. Kitchen is listed directly. Office C is
  // not, so its forms come from the Office A entry with the letter exchanged, turning "biurze A"
  // into "biurze C". Closet 12 uses the separate closet entry with its number appended to the
  // inflected word.
  const s = { ...ONE, rooms: ['Kitchen', 'Office C', 'Closet 12'].map((name, id) => ({ id, name, cells: [], touchesEdge: false })) };
  // The person the clue is about is always a man here. A feminine verb in the output can therefore
  // only come from agreement with the person named in the atom.
  const write = (atoms: ClueAtom[]) => clueTextIn(lang, s, { gender: 0, isVictim: false, atoms });

  // The sign of d selects the direction: a negative row offset gives the n entry, "wyżej", and a
  // negative column offset the w entry. The size selects the count, so -5 uses the fifth and last
  // number word. For -12 the list has no word and digits are printed, but the noun still needs its
  // plural category and becomes "kolumn".
  it.each<[string, ClueAtom[], string]>([
    ['a room in its case', [{ t: 'room', room: 0 }], 'Był w kuchni.'],
    ['a lettered room beyond the table', [{ t: 'room', room: 1 }], 'Był w biurze C.'],
    ['a numbered closet', [{ t: 'room', room: 2 }], 'Był w schowku 12.'],
    ['a corner of a room in the genitive', [{ t: 'inCorner' }, { t: 'room', room: 0 }], 'Był w rogu kuchni.'],
    ['an object in its case', [{ t: 'beside', obj: 'table' }], 'Stał obok stołu.'],
    ['a word agreeing with a woman', [{ t: 'with', other: 'A' }], 'W tym samym obszarze była Amelia.'],
    ['a word agreeing with a man', [{ t: 'with', other: 'B' }], 'W tym samym obszarze był Bruce.'],
    ['one row', [{ t: 'rowOffset', other: 'B', d: -1 }], 'Był dokładnie jeden wiersz wyżej niż Bruce.'],
    ['a few rows', [{ t: 'rowOffset', other: 'B', d: -3 }], 'Był dokładnie trzy wiersze wyżej niż Bruce.'],
    ['many columns', [{ t: 'colOffset', other: 'B', d: -5 }], 'Był dokładnie pięć kolumn bardziej na lewo niż Bruce.'],
    ['a count in digits', [{ t: 'colOffset', other: 'B', d: -12 }], 'Był dokładnie 12 kolumn bardziej na lewo niż Bruce.'],
  ])('%s', (_what, atoms, text) => {
    expect(write(atoms)).toBe(text);
  });

  // An uninflected name would give a sentence that looks finished but is ungrammatical, so a gap
  // in the data has to surface as an error that names what is lacking.
  it('refuses a form the data lacks rather than writing the name uninflected', () => {
    // The table is the only noun that was given a genitive. Chair still has its English entry,
    // while the beside pattern asks for [O.gen]. The call is wrapped in a function so that expect
    // can catch the exception.
    expect(() => write([{ t: 'beside', obj: 'chair' }])).toThrow(/no form "gen" of the object "chair"/);
    // Copies each level down to names, because changing them in place would also alter lang for
    // the other tests. Kitchen keeps its base form and gender but loses the loc form that inRoom
    // asks for.
    const bare = { ...lang, data: { ...lang.data, rooms: { ...lang.data.rooms, names: { Kitchen: 'Kuchnia|f' } } } };
    // The message has to mention room.loc, the placeholder that could not be filled, so whoever
    // maintains the language data can find the missing form.
    expect(() => clueTextIn(bare, s, { gender: 0, isVictim: false, atoms: [{ t: 'room', room: 0 }] })).toThrow(/room\.loc/);
  });
});
