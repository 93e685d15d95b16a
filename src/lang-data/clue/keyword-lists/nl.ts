import type { ClueKeywordRecord } from './types';

/**
 * Dutch bold words, by category. The compass points stand as clues write them ("ten noorden
 * van"); the word for one is left out, since "één" folds to the article "een".
 */
export const nl: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Noorden", "Zuiden", "Oosten", "Westen", "noorden", "zuiden", "oosten", "westen", "noordwesten", "Noordwesten", "noordoosten", "Noordoosten", "zuidwesten", "Zuidwesten", "zuidoosten", "Zuidoosten"]],
  ["extremes", ["meest zuidelijk", "uiterste zuiden", "meest noordelijk", "uiterste noorden", "meest oostelijk", "uiterste oosten", "meest westelijk", "uiterste westen"]],
  ["positions", ["hoek", "naast", "Naast", "staand", "voor", "kolom", "rij", "gebied", "diagonaal", "onderste", "bovenste", "leeg", "lege", "eiland", "Eiland"]],
  ["ordinals", ["twee", "drie", "eerste", "tweede", "derde", "vierde", "vijfde", "zesde", "zevende", "laatste"]],
  ["people", ["leeg gebied", "vrouw", "vrouwen", "mannen", "man", "alleen met", "alleen", "enige persoon", "enige man", "enige vrouw", "het slachtoffer", "bandiet", "bandieten", "jockey", "met"]],
  ["senses", ["horen", "hoorde"]],
  ["logic", ["niet"]],
  ["rooms", ["Hoofdslaapkamer", "Logeerkamer", "kamer"]],
  ["features", ["muur", "naast een raam", "bril", "pet", "pad"]],
  ["objects", ["raam", "plant", "stoel", "fauteuil", "tv", "tafel", "tapijt", "bed", "leeg", "krat", "boom", "vuur", "kast", "prullenbak", "paard", "cactus", "koe", "deur", "schilderij", "standbeeld", "auto", "puin", "zand", "roeiboot", "haai", "huis", "kassa-apparaat", "cadeau", "vat", "plas", "everzwijn", "wapens", "struik", "pot", "katapult", "kameel", "pompoen", "doos", "rotsblok", "bonsai", "kluisje", "bokszak", "leeuw", "varken", "benzinepomp", "kat", "graan", "krokodil", "beer", "olifant", "pinguïn", "bus", "pion", "vlag", "mammoet", "mand", "boog", "vis", "bessen", "wolf", "gereedschap", "boomstronk", "botten", "sabeltandtijger", "schelp", "kar", "golfkarretje", "water", "sloep", "fregat", "rots", "tee", "waterlelieblad", "bloemen", "schildersezel", "camera", "kluis", "bizon", "grafsteen", "piano", "hooi", "kolen", "zak", "koets", "os", "dynamiet", "schat", "aap", "goudader", "mijnkarretje", "palmboom", "obelisk", "zuil", "blok", "sarcofaag", "anubis-symbool", "ra-symbool", "brik", "wapenrek", "sfinx", "kist", "papyrus", "touw", "vlot", "kanon", "hangmat", "tijdmachine", "teddybeer", "boot"]],
]);
