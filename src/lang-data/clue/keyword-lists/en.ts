import type { ClueKeywordRecord } from './types';

/** English bold words, by category. */
export const en: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["North", "South", "East", "West", "north", "south", "east", "west", "northwest", "Northwest", "northeast", "Northeast", "southwest", "Southwest", "southeast", "Southeast"]],
  ["extremes", ["southmost", "northmost", "eastmost", "westmost", "Southmost", "Northmost", "Eastmost", "Westmost", "southernmost", "westernmost"]],
  ["positions", ["corner", "beside", "Beside", "standing", "front", "column", "row", "area", "diagonal", "bottom", "top", "empty", "island", "Island"]],
  ["ordinals", ["one", "two", "first", "second", "third", "fourth", "fifth", "sixth", "seventh", "last"]],
  ["people", ["empty area", "woman", "women", "men", "man", "alone with", "alone", "only person", "only man", "only woman", "the victim", "outlaw", "outlaws", "Noble", "Nobles", "noble", "another", "jockey", "with"]],
  ["senses", ["hearing", "heard"]],
  ["logic", ["not"]],
  ["rooms", ["Main Bedroom", "Guest Bedroom", "room"]],
  ["features", ["wall", "beside a window", "glasses", "cap", "path"]],
  ["objects", ["window", "plant", "chair", "tv", "table", "carpet", "bed", "void", "crate", "tree", "fire", "shelf", "trashcan", "garbage can", "horse", "cactus", "cow", "door", "painting", "statue", "car", "rubble", "sand", "rowboat", "shark", "house", "register", "present", "barrel", "puddle", "boar", "weapons", "shrub", "jar", "catapult", "camel", "pumpkin", "box", "boulder", "bonsai", "locker", "punching bag", "lion", "pig", "gas pump", "cat", "grain", "crocodile", "bear", "elephant", "penguin", "bus", "cone", "flag", "mammoth", "basket", "bow", "fish", "berries", "wolf", "tool", "stump", "bones", "sabertooth", "shell", "cart", "golf cart", "water", "sloop", "frigate", "rock", "tee", "lily pad", "lilypad", "flowers", "easel", "camera", "safe", "buffalo", "tombstone", "piano", "hay", "coal", "sack", "carriage", "ox", "dynamite", "treasure", "monkey", "gold vein", "mining cart", "palm tree", "obelisk", "column", "block", "sarcophagus", "anubis symbol", "ra symbol", "brig", "weapons rack", "sphinx", "chest", "papyrus", "rope", "raft", "cannon", "hammock", "time machine", "teddy bear", "boat", "animal"]],
]);
