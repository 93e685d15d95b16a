// Which object ids carry one name within a language's table. A table names one member of a
// group and the builder gives the same word to the rest, so a clue word that is such a name
// refers to every cell that carries it.

/** Ids whose English catalog names are equal (Tree, Bed, Cannon, ...). */
export const SAME_ENGLISH_NAME_GROUPS: readonly (readonly number[])[] = [
  [10, 11, 69, 99, 100], // Tree
  [6, 7, 119, 120], // Bed
  [125, 126, 127, 128], // Cannon
  [20, 105, 114], // Statue
  [29, 30, 31], // Present
  [73, 77, 113], // Sloop
  [117, 118, 132], // Chest
  [2, 122], // Chair
  [15, 137], // Horse
  [21, 22], // Car
  [28, 94], // Register
  [32, 133], // Barrel
  [43, 75], // Boulder
  [74, 112], // Frigate
  [83, 92], // Safe
  [102, 131], // Column
  [106, 107], // Sarcophagus
  [129, 130], // Hammock
];

/** Joined in every language: the two void kinds share the word for empty space; both lily pads one name. */
export const JOINED_IN_EVERY_LANGUAGE: readonly (readonly number[])[] = [
  [8, 33],
  [79, 104],
];

/** Further kinds that some languages name with one word. */
export const LANGUAGE_JOINS: ReadonlyMap<string, readonly (readonly number[])[]> = new Map([
  ['es', [[9, 42]]],
  ['de', [[9, 42]]],
  ['fi', [[9, 42]]],
  ['fr', [[9, 28]]],
  ['pt', [[9, 28]]],
  ['it', [[9, 28, 94]]],
  ['ca', [[9, 28, 42, 94]]],
  ['tr', [[9, 28, 83, 92, 94]]],
  ['pl', [[9, 117, 118, 132], [14, 60]]],
  ['id', [[9, 117, 118, 132]]],
  ['hu', [[9, 117, 118, 132]]],
  ['ko', [[42, 117, 118, 132]]],
  ['zh_hans', [[42, 117, 118, 132]]],
  ['zh_hant', [[42, 117, 118, 132]]],
  ['ru', [[25, 76]]],
  ['uk', [[25, 76]]],
  ['el', [[25, 76]]],
]);

/** Ids that leave their English-name group in a language and take a name of their own. */
export const LANGUAGE_SPLITS: ReadonlyMap<string, readonly number[]> = new Map([
  ['fr', [28]],
  ['pt', [28]],
  ['ru', [20]],
]);

/** The groups of ids that share one name in `language`, overlapping groups merged. */
export function sharedNameGroups(language: string): number[][] {
  const split = new Set(LANGUAGE_SPLITS.get(language) ?? []);
  const sets: number[][] = [];
  for (const group of SAME_ENGLISH_NAME_GROUPS) {
    const kept = group.filter((id) => !split.has(id));
    if (kept.length > 1) sets.push(kept);
  }
  sets.push(...JOINED_IN_EVERY_LANGUAGE.map((g) => [...g]));
  sets.push(...(LANGUAGE_JOINS.get(language) ?? []).map((g) => [...g]));

  // Union by representative; a handful of small groups, so a plain map is enough.
  const parent = new Map<number, number>();
  const find = (id: number): number => {
    let root = id;
    while (parent.has(root) && parent.get(root) !== root) root = parent.get(root)!;
    parent.set(id, root);
    return root;
  };
  for (const group of sets) {
    for (const id of group) if (!parent.has(id)) parent.set(id, id);
    const root = find(group[0]);
    for (const id of group.slice(1)) parent.set(find(id), root);
  }
  const byRoot = new Map<number, number[]>();
  for (const id of parent.keys()) {
    const root = find(id);
    const members = byRoot.get(root);
    if (members) members.push(id);
    else byRoot.set(root, [id]);
  }
  return [...byRoot.values()].map((g) => g.sort((a, b) => a - b));
}

/**
 * A language's name table from the names it writes: every member of a sharing group that
 * has no name of its own takes the name of the group's first named member (lowest id).
 */
export function buildObjectNameTable(language: string, names: Readonly<Record<number, string>>): ReadonlyMap<number, string> {
  const table = new Map<number, string>();
  for (const [key, name] of Object.entries(names)) table.set(Number(key), name);
  for (const group of sharedNameGroups(language)) {
    const named = group.find((id) => table.has(id));
    if (named === undefined) continue;
    const name = table.get(named)!;
    for (const id of group) if (!table.has(id)) table.set(id, name);
  }
  return new Map([...table.entries()].sort((a, b) => a[0] - b[0]));
}
