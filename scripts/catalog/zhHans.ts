// Simplified-Chinese clue sentences for the shipped catalog: the generator's clue writer with the
// Chinese sentence data (src/lang-data/clue/sentences/zh_hans.ts). The generator keeps to its seven languages.
import { clueTextIn, generalClueTextIn, roomNameIn, type ClueAtom, type GeneralClueAtom, type Scenario, type SentenceLanguage } from '../../src/generator/index';
import { zhHansClueSentences } from '../../src/lang-data/index';

const ZH: SentenceLanguage = { code: 'zh_hans', data: zhHansClueSentences };

/** The room as the board labels it in Chinese; lettered and numbered rooms keep their letter or number. */
export function zhRoomName(english: string): string {
  const name = roomNameIn(english, ZH);
  if (name === null) throw new Error(`no Chinese name for the room "${english}"`);
  return name;
}

type ZhScenario = Pick<Scenario, 'N' | 'rooms' | 'chars' | 'victimMode'> & Partial<Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>>;
type ZhCharacter = Scenario['chars'][number];

const ROOM_ATOMS = new Set(['room', 'orroom', 'notRoom']);
const roomIds = (a: ClueAtom): number[] => (a.t === 'orroom' ? [...a.rooms] : 'room' in a && ROOM_ATOMS.has(a.t) ? [a.room] : []);

/** One person's clue in Chinese, with the same sentence pairs the other languages merge. */
export function zhClueText(scenario: ZhScenario, character: ZhCharacter): string {
  // A room without a Chinese name would be written in English inside a Chinese sentence.
  for (const a of character.isVictim ? [] : character.atoms ?? []) {
    for (const id of roomIds(a)) zhRoomName(scenario.rooms[id]?.name || `Room ${id + 1}`);
  }
  return clueTextIn(ZH, scenario, character);
}

export function zhGeneralClueText(atom: GeneralClueAtom | null | undefined): string {
  return generalClueTextIn(ZH, atom);
}
