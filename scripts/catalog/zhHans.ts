// Simplified-Chinese clue sentences for the shipped catalog, written from the scenario's clue atoms.
// The generator keeps to its seven languages; this writer serves the catalog only.
import { OBJECT_TYPE_IDS, type ClueAtom, type GeneralClueAtom, type Scenario } from '../../src/generator/index';
import { objectNamesByLanguage } from '../../src/lang-data/index';

/** Room name and the word that places someone in it (里 inside, 上 on, 处 at). */
const ROOMS: Readonly<Record<string, readonly [name: string, at: string]>> = {
  'Living Room': ['客厅', '里'], Bathroom: ['浴室', '里'], 'Dining Room': ['餐厅', '里'], Kitchen: ['厨房', '里'],
  Bedroom: ['卧室', '里'], 'Main Bedroom': ['主卧', '里'], 'Guest Bedroom': ['客房', '里'], Office: ['办公室', '里'],
  Library: ['图书室', '里'], Hallway: ['走廊', '里'], Sunroom: ['阳光房', '里'], Pantry: ['储藏室', '里'],
  Nursery: ['儿童房', '里'], Study: ['书房', '里'], Attic: ['阁楼', '里'], Cellar: ['地窖', '里'], Garage: ['车库', '里'],
  Garden: ['花园', '里'], Backyard: ['后院', '里'], Patio: ['露台', '上'], Terrace: ['阳台', '上'], Street: ['街道', '上'],
  Sea: ['海', '里'], Yard: ['院子', '里'], Courtyard: ['庭院', '里'], Entrance: ['入口', '处'], Beach: ['海滩', '上'],
  'Lifeguard Tower': ['救生塔', '上'], Park: ['公园', '里'], Woods: ['树林', '里'], Clearing: ['林间空地', '上'],
  Cabin: ['小木屋', '里'], River: ['河', '里'], Jungle: ['丛林', '里'], Cliffs: ['悬崖', '上'], Shack: ['棚屋', '里'],
  Cove: ['小海湾', '里'], Grove: ['小树林', '里'], 'VIP Area': ['贵宾区', '里'], Backstage: ['后台', ''], Path: ['小路', '上'],
  'Staff Room': ['员工休息室', '里'], 'Meeting Room': ['会议室', '里'], "CEO's Office": ['总裁办公室', '里'],
  'Break Room': ['休息室', '里'], Reception: ['前台', '处'], Archive: ['档案室', '里'], 'Grocery Store': ['杂货店', '里'],
  Cashier: ['收银台', '处'], Stage: ['舞台', '上'], 'North Stand': ['北看台', '上'], 'South Stand': ['南看台', '上'],
  'East Stand': ['东看台', '上'], 'West Stand': ['西看台', '上'], Warehouse: ['仓库', '里'], Pond: ['池塘', '里'],
  Room: ['房间', '里'], Aisle: ['过道', '上'],
};

/** The room as the board labels it in Chinese; lettered and numbered rooms keep their letter or number. */
function roomWords(english: string): readonly [string, string] {
  const whole = ROOMS[english];
  if (whole) return whole;
  const m = /^(.+) (\S+)$/.exec(english);
  const base = m ? ROOMS[m[1]] : undefined;
  if (m && base) return [base[0] + m[2], base[1]];
  throw new Error(`no Chinese name for the room "${english}"`);
}

export function zhRoomName(english: string): string {
  return roomWords(english)[0];
}

const zhNames = objectNamesByLanguage.get('zh_hans')!;
/** Beds and cars are written as pairs; their first id names them. */
const PAIR_FIRST: Readonly<Record<string, number>> = { bed: 6, car: 21 };

function objectName(kind: string): string {
  const id = PAIR_FIRST[kind] ?? OBJECT_TYPE_IDS[kind];
  const name = id === undefined ? undefined : zhNames.get(id);
  if (!name) throw new Error(`no Chinese name for the object "${kind}"`);
  return name;
}

const NUMBERS = ['一', '两', '三', '四', '五', '六', '七', '八', '九', '十'];
const COMPASS: Readonly<Record<string, string>> = { nw: '西北边', ne: '东北边', sw: '西南边', se: '东南边' };

type ZhScenario = Pick<Scenario, 'N' | 'rooms' | 'chars' | 'victimMode'>;
type ZhCharacter = Scenario['chars'][number];

class ZhWriter {
  private readonly S: string;
  constructor(private readonly scenario: ZhScenario, character: ZhCharacter) {
    this.S = character.gender !== 0 ? '她' : '他';
  }
  private roomOf(id: number): readonly [string, string] {
    return roomWords(this.scenario.rooms[id]?.name || `Room ${id + 1}`);
  }
  /** 在厨房里, 在街道上, 在入口处. */
  at(id: number): string {
    const [name, at] = this.roomOf(id);
    return `在${name}${at}`;
  }
  corner(id: number): string {
    return `在${this.roomOf(id)[0]}的一个角落里`;
  }
  name(letter: string): string {
    return this.scenario.chars.find((c) => c.letter === letter)?.name ?? letter;
  }
  /** Where someone is on an object: sitting on a chair, in a car, on anything else. */
  on(kind: string): string {
    const o = objectName(kind);
    if (kind === 'chair') return `坐在${o}上`;
    if (kind === 'car') return `在${o}里`;
    return `在${o}上`;
  }
  line(rows: boolean, index: number): string {
    const N = this.scenario.N;
    if (rows) return index === 0 ? '最上面一行' : index === N - 1 ? '最下面一行' : `第${NUMBERS[index]}行`;
    return index === 0 ? '第一列' : index === N - 1 ? '最后一列' : `第${NUMBERS[index]}列`;
  }

  atom(a: ClueAtom): string | null {
    const S = this.S;
    switch (a.t) {
      case 'room': return `${S}${this.at(a.room)}。`;
      case 'orroom': return `${S}${this.at(a.rooms[0])}或${this.at(a.rooms[1])}。`;
      case 'notRoom': return `${S}不${this.at(a.room)}。`;
      case 'beside': return `${S}在${objectName(a.obj)}旁边。`;
      case 'notbeside': return `${S}不在${objectName(a.obj)}旁边。`;
      case 'on': return `${S}${this.on(a.obj)}。`;
      case 'alone': return `${S}独自一人。`;
      case 'with': return `${S}和${this.name(a.other)}在一起。`;
      case 'onlyon': return `${S}是唯一${this.on(a.obj)}的人。`;
      case 'onlyBeside': return `${S}是唯一在${objectName(a.obj)}旁边的人。`;
      case 'withOnly': return `${S}和唯一${this.on(a.obj)}的人在一起。`;
      case 'cornerRoom': return `${S}独自待在自己的区域里，在一个角落。`;
      case 'cornerGrid': return `${S}独自待在自己的区域里，在网格的一个角落。`;
      case 'otherbeside': return `在${S}自己的区域里，另有一人在${objectName(a.obj)}旁边。`;
      case 'genderinroom': return `${S}和一位${a.gender !== 0 ? '女士' : '男士'}在一起。`;
      case 'inCorner': return `${S}在自己的区域的一个角落里。`;
      case 'notCorner': return `${S}不在自己的区域的角落里。`;
      case 'absRow': return `${S}在${this.line(true, a.row)}。`;
      case 'absCol': return `${S}在${this.line(false, a.col)}。`;
      case 'alonewith': return `${S}单独和${this.name(a.other)}在一起。`;
      case 'rowOffset': {
        const k = Math.abs(a.d);
        return `${S}正好在${this.name(a.other)}${a.d < 0 ? '上方' : '下方'}${NUMBERS[k - 1] ?? k}行。`;
      }
      case 'colOffset': {
        const k = Math.abs(a.d);
        return `${S}正好在${this.name(a.other)}${a.d < 0 ? '左边' : '右边'}${NUMBERS[k - 1] ?? k}列。`;
      }
      case 'compass': return `${S}在${this.name(a.other)}的${COMPASS[`${a.dr < 0 ? 'n' : 's'}${a.dc < 0 ? 'w' : 'e'}`]}。`;
      default: return null;
    }
  }
}

type RoomAtom = Extract<ClueAtom, { t: 'room' }>;

/** One person's clue in Chinese, with the same sentence pairs the other languages merge. */
export function zhClueText(scenario: ZhScenario, character: ZhCharacter): string {
  const w = new ZhWriter(scenario, character);
  const S = character.gender !== 0 ? '她' : '他';
  if (character.isVictim) return scenario.victimMode === 'open' ? '受害者。' : `受害者。${S}单独和凶手在一起。`;
  const atoms = [...(character.atoms ?? [])];
  const take = (test: (a: ClueAtom) => boolean): [ClueAtom, RoomAtom] | null => {
    const i = atoms.findIndex(test);
    const j = atoms.findIndex((a) => a.t === 'room');
    if (i < 0 || j < 0) return null;
    const pair: [ClueAtom, RoomAtom] = [atoms[i], atoms[j] as RoomAtom];
    atoms.splice(Math.max(i, j), 1);
    atoms.splice(Math.min(i, j), 1);
    return pair;
  };
  const out: string[] = [];
  const withRoom = take((a) => a.t === 'with');
  if (withRoom && withRoom[0].t === 'with') out.push(`${S}和${w.name(withRoom[0].other)}一起${w.at(withRoom[1].room)}。`);
  const aloneRoom = take((a) => a.t === 'alone');
  if (aloneRoom) out.push(`${S}独自一人${w.at(aloneRoom[1].room)}。`);
  const cornerRoom = take((a) => a.t === 'inCorner' || a.t === 'cornerRoom' || a.t === 'notCorner');
  if (cornerRoom) {
    const [corner, room] = cornerRoom;
    if (corner.t === 'notCorner') out.push(`${S}${w.at(room.room)}，但不在角落里。`);
    else out.push(`${S}${corner.t === 'cornerRoom' ? '独自一人' : ''}${w.corner(room.room)}。`);
  }
  for (const a of atoms) {
    const s = w.atom(a);
    if (s !== null) out.push(s);
  }
  return out.join('');
}

export function zhGeneralClueText(atom: GeneralClueAtom | null | undefined): string {
  if (!atom) return '';
  if (atom.t === 'noEmptyRoom') return '没有一个房间是空的。';
  return atom.obj === 'chair' ? `恰好有一个人坐在${objectName('chair')}上。` : `恰好有一个人在${objectName('bed')}上。`;
}
