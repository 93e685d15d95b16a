import type { ClueKeywordRecord } from './types';

/**
 * Italian bold words, by category. The word for one is left out: "uno" is also the article
 * of "accanto a uno scaffale".
 */
export const it: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["nord", "sud", "est", "ovest", "Nord", "Sud", "Est", "Ovest", "a nord", "a sud", "a est", "a ovest", "nord-ovest", "Nord-Ovest", "nord-est", "Nord-Est", "sud-ovest", "Sud-Ovest", "sud-est", "Sud-Est"]],
  ["extremes", ["più a sud", "estremo sud", "più a nord", "estremo nord", "più a est", "estremo est", "più a ovest", "estremo ovest"]],
  ["positions", ["angolo", "accanto", "Accanto", "in piedi", "davanti", "colonna", "riga", "zona", "diagonale", "in basso", "in alto", "vuota", "vuoto", "isola", "Isola"]],
  ["ordinals", ["due", "tre", "primo", "prima", "secondo", "seconda", "terzo", "terza", "quarto", "quarta", "quinto", "quinta", "sesto", "sesta", "settimo", "settima", "ultimo", "ultima"]],
  ["people", ["zona vuota", "donna", "donne", "uomini", "uomo", "da solo con", "da sola con", "da solo", "da sola", "unica persona", "unico uomo", "unica donna", "la vittima", "fuorilegge", "nobile", "nobili", "fantino", "con"]],
  ["senses", ["sentendo", "sentito"]],
  ["logic", ["non"]],
  ["rooms", ["Camera padronale", "Camera degli ospiti", "stanza"]],
  ["features", ["muro", "parete", "accanto a una finestra", "occhiali", "berretto", "sentiero"]],
  ["objects", ["finestra", "pianta", "sedia", "tv", "tavolo", "tappeto", "letto", "vuoto", "cassa", "albero", "fuoco", "scaffale", "cestino", "cavallo", "cactus", "mucca", "porta", "quadro", "statua", "auto", "macerie", "sabbia", "barca a remi", "squalo", "casa", "registratore di cassa", "regalo", "barile", "pozzanghera", "cinghiale", "armi", "arbusto", "giara", "catapulta", "cammello", "zucca", "scatola", "masso", "bonsai", "armadietto", "sacco da boxe", "leone", "maiale", "pompa di benzina", "gatto", "grano", "coccodrillo", "orso", "elefante", "pinguino", "autobus", "cono", "bandiera", "mammut", "cesto", "arco", "pesce", "bacche", "lupo", "attrezzo", "ceppo", "ossa", "tigre dai denti a sciabola", "conchiglia", "carrello da golf", "acqua", "fregata", "ninfea", "fiori", "cavalletto", "fotocamera", "cassaforte", "bisonte", "lapide", "pianoforte", "fieno", "carbone", "sacco", "carrozza", "bue", "dinamite", "tesoro", "scimmia", "vena d'oro", "carrello da miniera", "palma", "obelisco", "colonna", "sarcofago", "simbolo di anubi", "simbolo di ra", "brigantino", "rastrelliera per armi", "sfinge", "forziere", "papiro", "corda", "zattera", "cannone", "amaca", "macchina del tempo", "orsacchiotto", "barca", "sloop", "tee", "blocco"]],
]);
