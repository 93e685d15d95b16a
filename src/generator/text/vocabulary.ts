// Word tables behind the generated clue sentences and the translated room names.
// Keys are the engine's English words: room names as the layout gives them, object kinds as ObjectType.

export const SUPPORTED_ROOM_LANGUAGES = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it'] as const;
/** The clue languages, in the order of OBJECT_NOUNS. */
export const SUPPORTED_CLUE_LANGUAGES = ['en', 'es', 'fr', 'pt', 'nl', 'de', 'it'] as const;

export type ClueLanguage = (typeof SUPPORTED_CLUE_LANGUAGES)[number];
/** The six languages that have room translations. */
export type RoomLanguage = 'es' | 'fr' | 'nl' | 'pt' | 'de' | 'it';
export type GrammaticalGender = 'm' | 'f' | 'n';

type RoomRow = Record<RoomLanguage, string>;

// One compact row per room: the name, then marks. Marks: a gender ("m", "f", "n"; nl "het" for the
// neuter article), "pl" for a plural name, and a preposition where the room is not "in" but "on"/"at":
// fr "sur"/"à", nl "op"/"bij", de "auf"/"an", it "su"/"a". Every row gives each language its own name,
// so no two rooms of a puzzle read alike. Italian "bare" rooms take "in" without an article (in cucina).
const ROOM_ROWS: ReadonlyArray<readonly [string, string, string, string, string, string, string]> = [
  // English key,     es,                              fr,                              nl,                              pt,                              de,                             it
  ['Living Room', 'Salón|m', 'Salon|m', 'Woonkamer', 'Sala de estar|f', 'Wohnzimmer|n', 'Soggiorno|m|bare'],
  ['Bathroom', 'Baño|m', 'Salle de bain|f', 'Badkamer', 'Banheiro|m', 'Badezimmer|n', 'Bagno|m|bare'],
  ['Dining Room', 'Comedor|m', 'Salle à manger|f', 'Eetkamer', 'Sala de jantar|f', 'Esszimmer|n', 'Sala da pranzo|f|bare'],
  ['Kitchen', 'Cocina|f', 'Cuisine|f', 'Keuken', 'Cozinha|f', 'Küche|f', 'Cucina|f|bare'],
  ['Bedroom', 'Dormitorio|m', 'Chambre|f', 'Slaapkamer', 'Quarto|m', 'Schlafzimmer|n', 'Camera da letto|f|bare'],
  ['Main Bedroom', 'Dormitorio principal|m', 'Chambre principale|f', 'Hoofdslaapkamer', 'Quarto principal|m', 'Elternschlafzimmer|n', 'Camera padronale|f'],
  ['Guest Bedroom', 'Habitación de invitados|f', "Chambre d'amis|f", 'Logeerkamer', 'Quarto de hóspedes|m', 'Gästezimmer|n', 'Camera degli ospiti|f'],
  ['Office', 'Despacho|m', 'Bureau|m', 'Werkkamer', 'Escritório|m', 'Büro|n', 'Ufficio|m|bare'],
  ['Library', 'Biblioteca|f', 'Bibliothèque|f', 'Bibliotheek', 'Biblioteca|f', 'Bibliothek|f', 'Biblioteca|f|bare'],
  ['Hallway', 'Pasillo|m', 'Couloir|m', 'Gang', 'Corredor|m', 'Flur|m', 'Corridoio|m|bare'],
  ['Sunroom', 'Solárium|m', 'Véranda|f', 'Serre', 'Solário|m', 'Wintergarten|m', 'Veranda|f|bare'],
  ['Pantry', 'Despensa|f', 'Garde-manger|m', 'Voorraadkamer', 'Despensa|f', 'Speisekammer|f', 'Dispensa|f|bare'],
  ['Nursery', 'Cuarto infantil|m', "Chambre d'enfant|f", 'Kinderkamer', 'Quarto infantil|m', 'Kinderzimmer|n', 'Cameretta|f|bare'],
  // Study differs from Office: fr "Cabinet de travail", pt "Gabinete".
  ['Study', 'Estudio|m', 'Cabinet de travail|m', 'Studeerkamer', 'Gabinete|m', 'Arbeitszimmer|n', 'Studio|m'],
  ['Attic', 'Desván|m', 'Grenier|m', 'Zolder|op', 'Sótão|m', 'Dachboden|m|auf', 'Soffitta|f|bare'],
  ['Cellar', 'Sótano|m', 'Cave|f', 'Kelder', 'Porão|m', 'Keller|m', 'Cantina|f|bare'],
  ['Garage', 'Garaje|m', 'Garage|m', 'Garage', 'Garagem|f', 'Garage|f', 'Garage|m|bare'],
  ['Garden', 'Jardín|m', 'Jardin|m', 'Tuin', 'Jardim|m', 'Garten|m', 'Giardino|m|bare'],
  ['Backyard', 'Patio trasero|m', 'Arrière-cour|f', 'Achtertuin', 'Quintal|m', 'Hinterhof|m', 'Cortile sul retro|m'],
  // Patio differs from Yard (es, pt) and from Terrace (nl, de): es "Porche", pt "Varanda", nl and de "Patio".
  ['Patio', 'Porche|m', 'Patio|m', 'Patio|op', 'Varanda|f', 'Patio|m', 'Patio|m'],
  ['Terrace', 'Terraza|f', 'Terrasse|f|sur', 'Terras|het|op', 'Terraço|m', 'Terrasse|f|auf', 'Terrazza|f|su'],
  ['Street', 'Calle|f', 'Rue|f', 'Straat|op', 'Rua|f', 'Straße|f|auf', 'Strada|f|su'],
  ['Sea', 'Mar|m', 'Mer|f', 'Zee', 'Mar|m', 'Meer|n', 'Mare|m'],
  // Yard differs from Garden in nl: "Erf".
  ['Yard', 'Patio|m', 'Cour|f', 'Erf|het|op', 'Pátio|m', 'Hof|m|auf', 'Cortile|m|bare'],
  ['Courtyard', 'Patio interior|m', 'Cour intérieure|f', 'Binnenplaats|op', 'Pátio interno|m', 'Innenhof|m', 'Cortile interno|m'],
  ['Entrance', 'Entrada|f', 'Entrée|f', 'Ingang|bij', 'Entrada|f', 'Eingang|m|an', 'Ingresso|m|a'],
  ['Beach', 'Playa|f', 'Plage|f|sur', 'Strand|het|op', 'Praia|f', 'Strand|m|an', 'Spiaggia|f|su'],
  ['Lifeguard Tower', 'Torre de socorrista|f', 'Poste de secours|m|à', 'Reddingstoren', 'Posto de salva-vidas|m', 'Rettungsturm|m|auf', 'Torretta del bagnino|f|su'],
  ['Park', 'Parque|m', 'Parc|m', 'Park|het', 'Parque|m', 'Park|m', 'Parco|m'],
  ['Woods', 'Bosque|m', 'Bois|m', 'Bos|het', 'Bosque|m', 'Wald|m', 'Bosco|m'],
  ['Clearing', 'Claro|m', 'Clairière|f', 'Open plek|op', 'Clareira|f', 'Lichtung|f|auf', 'Radura|f'],
  ['Cabin', 'Cabaña|f', 'Cabane|f', 'Hut', 'Cabana|f', 'Hütte|f', 'Capanna|f'],
  ['River', 'Río|m', 'Rivière|f', 'Rivier', 'Rio|m', 'Fluss|m', 'Fiume|m'],
  ['Jungle', 'Selva|f', 'Jungle|f', 'Jungle', 'Selva|f', 'Dschungel|m', 'Giungla|f'],
  ['Cliffs', 'Acantilados|m|pl', 'Falaises|f|pl|sur', 'Kliffen|op', 'Falésias|f|pl', 'Klippen|f|pl|auf', 'Scogliere|f|pl|su'],
  ['Shack', 'Choza|f', 'Cabanon|m', 'Schuur', 'Barraco|m', 'Baracke|f', 'Baracca|f'],
  ['Cove', 'Cala|f', 'Crique|f', 'Baai', 'Enseada|f', 'Bucht|f', 'Caletta|f'],
  ['Grove', 'Arboleda|f', 'Bosquet|m', 'Bomengroep', 'Arvoredo|m', 'Hain|m', 'Boschetto|m'],
  ['VIP Area', 'Zona VIP|f', 'Espace VIP|m', 'VIP-ruimte', 'Área VIP|f', 'VIP-Bereich|m', 'Area VIP|f'],
  ['Backstage', 'Backstage|m', 'Coulisses|f|pl', 'Backstage', 'Bastidores|m|pl', 'Backstage|n', 'Backstage|m'],
  ['Path', 'Sendero|m', 'Sentier|m|sur', 'Pad|het|op', 'Trilha|f', 'Pfad|m|auf', 'Sentiero|m|su'],
  ['Staff Room', 'Sala de personal|f', 'Salle du personnel|f', 'Personeelskamer', 'Sala dos funcionários|f', 'Personalraum|m', 'Sala del personale|f'],
  ['Meeting Room', 'Sala de reuniones|f', 'Salle de réunion|f', 'Vergaderzaal', 'Sala de reuniões|f', 'Besprechungsraum|m', 'Sala riunioni|f|bare'],
  ['Office A', 'Oficina A|f', 'Bureau A|m', 'Kantoor A|het', 'Escritório A|m', 'Büro A|n', 'Ufficio A|m'],
  ['Office B', 'Oficina B|f', 'Bureau B|m', 'Kantoor B|het', 'Escritório B|m', 'Büro B|n', 'Ufficio B|m'],
  ['Office C', 'Oficina C|f', 'Bureau C|m', 'Kantoor C|het', 'Escritório C|m', 'Büro C|n', 'Ufficio C|m'],
  ['Office D', 'Oficina D|f', 'Bureau D|m', 'Kantoor D|het', 'Escritório D|m', 'Büro D|n', 'Ufficio D|m'],
  ["CEO's Office", 'Oficina del CEO|f', 'Bureau du PDG|m', 'Kantoor van de CEO|het', 'Escritório do CEO|m', 'Büro des CEO|n', 'Ufficio del CEO|m'],
  ['Break Room', 'Sala de descanso|f', 'Salle de pause|f', 'Pauzeruimte', 'Sala de descanso|f', 'Pausenraum|m', 'Sala pausa|f'],
  ['Reception', 'Recepción|f', 'Réception|f|à', 'Receptie|bij', 'Recepção|f', 'Empfang|m|an', 'Reception|f|a'],
  ['Archive', 'Archivo|m', 'Archives|f|pl', 'Archief|het', 'Arquivo|m', 'Archiv|n', 'Archivio|m'],
  ['Aisle A', 'Pasillo A|m', 'Allée A|f', 'Gangpad A|het', 'Corredor A|m', 'Gang A|m', 'Corsia A|f'],
  ['Aisle B', 'Pasillo B|m', 'Allée B|f', 'Gangpad B|het', 'Corredor B|m', 'Gang B|m', 'Corsia B|f'],
  ['Aisle C', 'Pasillo C|m', 'Allée C|f', 'Gangpad C|het', 'Corredor C|m', 'Gang C|m', 'Corsia C|f'],
  ['Aisle D', 'Pasillo D|m', 'Allée D|f', 'Gangpad D|het', 'Corredor D|m', 'Gang D|m', 'Corsia D|f'],
  ['Grocery Store', 'Tienda de comestibles|f', 'Épicerie|f', 'Kruidenierszaak', 'Mercearia|f', 'Lebensmittelladen|m', 'Negozio di alimentari|m'],
  // The checkout counter, in words apart from the crate, box and register nouns (caja, caisse, caixa, cassa, kassa-apparaat).
  ['Cashier', 'Mostrador|m', 'Comptoir|m|à', 'Toonbank|bij', 'Balcão|m', 'Kasse|f|an', 'Bancone|m|a'],
  ['Stage', 'Escenario|m', 'Scène|f|sur', 'Podium|het|op', 'Palco|m', 'Bühne|f|auf', 'Palco|m|su'],
  ['North Stand', 'Tribuna Norte|f', 'Tribune Nord|f', 'Tribune Noord|op', 'Arquibancada Norte|f', 'Tribüne Nord|f|auf', 'Tribuna Nord|f'],
  ['South Stand', 'Tribuna Sur|f', 'Tribune Sud|f', 'Tribune Zuid|op', 'Arquibancada Sul|f', 'Tribüne Süd|f|auf', 'Tribuna Sud|f'],
  ['East Stand', 'Tribuna Este|f', 'Tribune Est|f', 'Tribune Oost|op', 'Arquibancada Leste|f', 'Tribüne Ost|f|auf', 'Tribuna Est|f'],
  ['West Stand', 'Tribuna Oeste|f', 'Tribune Ouest|f', 'Tribune West|op', 'Arquibancada Oeste|f', 'Tribüne West|f|auf', 'Tribuna Ovest|f'],
  ['Warehouse A', 'Almacén A|m', 'Entrepôt A|m', 'Magazijn A|het', 'Armazém A|m', 'Lagerhalle A|f', 'Magazzino A|m'],
  ['Warehouse B', 'Almacén B|m', 'Entrepôt B|m', 'Magazijn B|het', 'Armazém B|m', 'Lagerhalle B|f', 'Magazzino B|m'],
  ['Warehouse', 'Almacén|m', 'Entrepôt|m', 'Magazijn|het', 'Armazém|m', 'Lagerhalle|f', 'Magazzino|m|bare'],
  ['Pond', 'Estanque|m', 'Étang|m', 'Vijver', 'Lago|m', 'Teich|m', 'Stagno|m'],
];

const ROW_LANGS: readonly RoomLanguage[] = ['es', 'fr', 'nl', 'pt', 'de', 'it'];

export interface RoomGenderRow {
  es?: GrammaticalGender;
  fr?: GrammaticalGender;
  pt?: GrammaticalGender;
  de?: GrammaticalGender;
  it?: GrammaticalGender;
  nl?: 'het';
}

/** How a room's name is used in a sentence: plural, and the preposition where it is not "in". */
export interface RoomForm {
  plural?: true;
  /** fr "sur" | "à", nl "op" | "bij", de "auf" | "an", it "su" | "a". */
  prep?: string;
  /** Italian: "in" without an article (in cucina, in giardino). */
  bare?: true;
}
type RoomFormRow = Partial<Record<RoomLanguage, RoomForm>>;

const GENDER_MARKS = new Set(['m', 'f', 'n']);

function buildRoomTables(): [Record<string, RoomRow>, Record<string, RoomGenderRow>, Record<string, RoomFormRow>] {
  const names: Record<string, RoomRow> = {};
  const genders: Record<string, RoomGenderRow> = {};
  const forms: Record<string, RoomFormRow> = {};
  for (const [key, ...cells] of ROOM_ROWS) {
    const row = {} as RoomRow;
    const g: RoomGenderRow = {};
    const f: RoomFormRow = {};
    cells.forEach((cell, i) => {
      const lang = ROW_LANGS[i];
      const [name, ...marks] = cell.split('|');
      row[lang] = name;
      const form: RoomForm = {};
      for (const mark of marks) {
        if (lang === 'nl' && mark === 'het') g.nl = 'het';
        else if (lang !== 'nl' && GENDER_MARKS.has(mark)) g[lang] = mark as GrammaticalGender;
        else if (mark === 'pl') form.plural = true;
        else if (mark === 'bare') form.bare = true;
        else form.prep = mark;
      }
      if (form.plural || form.prep || form.bare) f[lang] = form;
    });
    names[key] = row;
    genders[key] = g;
    forms[key] = f;
  }
  return [names, genders, forms];
}

const [ROOM_NAMES_BUILT, ROOM_GENDERS_BUILT, ROOM_FORMS_BUILT] = buildRoomTables();

/** English room name → its name in each of the six other languages. */
export const ROOM_NAME_TRANSLATIONS: Readonly<Record<string, Readonly<RoomRow>>> = ROOM_NAMES_BUILT;
/** English room name → grammatical gender of the translated name (nl: "het" or nothing). */
export const ROOM_NAME_GENDERS: Readonly<Record<string, Readonly<RoomGenderRow>>> = ROOM_GENDERS_BUILT;
/** English room name → plural flag and preposition of the translated name, where it has any. */
export const ROOM_NAME_FORMS: Readonly<Record<string, Readonly<RoomFormRow>>> = ROOM_FORMS_BUILT;

export const CLOSET_WORDS: Readonly<Record<RoomLanguage, string>> = {
  es: 'Armario',
  fr: 'Placard',
  // Not "kast", the shelf's noun.
  nl: 'Berging',
  pt: 'Armário',
  de: 'Abstellraum',
  it: 'Ripostiglio',
};
/** The closets' gender: masculine wherever it shows (el armario, le placard, der Abstellraum). */
export const CLOSET_GENDERS: Readonly<RoomGenderRow> = { es: 'm', fr: 'm', pt: 'm', de: 'm', it: 'm' };

/** The word for an unnamed room ("Room 3"), with the gender its article takes. */
export const ROOM_WORDS: Readonly<Record<RoomLanguage, string>> = {
  es: 'Habitación',
  fr: 'Pièce',
  nl: 'Kamer',
  pt: 'Sala',
  de: 'Raum',
  it: 'Stanza',
};
export const ROOM_WORD_GENDERS: Readonly<RoomGenderRow> = { es: 'f', fr: 'f', pt: 'f', de: 'm', it: 'f' };

export interface ObjectNoun {
  noun: string;
  /** es, fr, pt, de, it: "m", "f", "n"; nl: "n" for a het-word, "m" for a de-word. */
  gender?: GrammaticalGender;
  plural?: true;
  /** German dative singular where it differs (weak nouns: dem Bären). */
  dative?: string;
}

type NounCell = string; // "noun|g", "noun|g|pl", "noun|g|dat:Form" or "noun"
const OBJECT_ROWS: ReadonlyArray<readonly [string, NounCell, NounCell, NounCell, NounCell, NounCell, NounCell, NounCell]> = [
  // kind,   en,             es,                         fr,                          pt,                          nl,              de,                  it
  ['plant', 'plant', 'planta|f', 'plante|f', 'planta|f', 'plant|m', 'Pflanze|f', 'pianta|f'],
  ['chair', 'chair', 'silla|f', 'chaise|f', 'cadeira|f', 'stoel|m', 'Stuhl|m', 'sedia|f'],
  ['tv', 'TV', 'televisor|m', 'télé|f', 'TV|f', 'tv|m', 'Fernseher|m', 'TV|f'],
  ['table', 'table', 'mesa|f', 'table|f', 'mesa|f', 'tafel|m', 'Tisch|m', 'tavolo|m'],
  ['carpet', 'carpet', 'alfombra|f', 'tapis|m', 'tapete|m', 'tapijt|n', 'Teppich|m', 'tappeto|m'],
  ['shelf', 'shelf', 'estante|m', 'étagère|f', 'prateleira|f', 'kast|m', 'Regal|n', 'scaffale|m'],
  ['tree', 'tree', 'árbol|m', 'arbre|m', 'árvore|f', 'boom|m', 'Baum|m', 'albero|m'],
  ['flowers', '|pl:flowers', 'flores|f|pl', 'fleurs|f|pl', 'flores|f|pl', 'bloemen|m|pl', 'Blumen|f|pl', 'fiori|m|pl'],
  ['bed', 'bed', 'cama|f', 'lit|m', 'cama|f', 'bed|n', 'Bett|n', 'letto|m'],
  ['car', 'car', 'coche|m', 'voiture|f', 'carro|m', 'auto|m', 'Auto|n', 'auto|f'],
  ['statue', 'statue', 'estatua|f', 'statue|f', 'estátua|f', 'standbeeld|n', 'Statue|f', 'statua|f'],
  ['piano', 'piano', 'piano|m', 'piano|m', 'piano|m', 'piano|m', 'Klavier|n', 'pianoforte|m'],
  ['boulder', 'boulder', 'roca|f', 'rocher|m', 'rocha|f', 'rotsblok|n', 'Felsbrocken|m', 'masso|m'],
  ['barrel', 'barrel', 'barril|m', 'tonneau|m', 'barril|m', 'vat|n', 'Fass|n', 'barile|m'],
  ['bear', 'bear', 'oso|m', 'ours|m', 'urso|m', 'beer|m', 'Bär|m|dat:Bären', 'orso|m'],
  ['crate', 'crate', 'caja|f', 'caisse|f', 'caixote|m', 'krat|n', 'Kiste|f', 'cassa|f'],
  ['box', 'box', 'caja de cartón|f', 'carton|m', 'caixa de papelão|f', 'doos|m', 'Karton|m', 'scatola|f'],
  ['register', 'cash register', 'caja registradora|f', 'caisse enregistreuse|f', 'caixa registradora|f', 'kassa-apparaat|n', 'Registrierkasse|f', 'registratore di cassa|m'],
  ['palm', 'palm tree', 'palmera|f', 'palmier|m', 'palmeira|f', 'palmboom|m', 'Palme|f', 'palma|f'],
  ['shrub', 'shrub', 'arbusto|m', 'buisson|m', 'arbusto|m', 'struik|m', 'Strauch|m', 'arbusto|m'],
];

function parseNoun(cell: string): ObjectNoun {
  // "|pl:word" marks a plural noun of a language without genders.
  if (cell.startsWith('|pl:')) return { noun: cell.slice(4), plural: true };
  const [noun, ...marks] = cell.split('|');
  const out: ObjectNoun = { noun };
  for (const mark of marks) {
    if (mark === 'pl') out.plural = true;
    else if (mark.startsWith('dat:')) out.dative = mark.slice(4);
    else if (mark) out.gender = mark as GrammaticalGender;
  }
  return out;
}

function buildObjectNouns(): Record<ClueLanguage, Record<string, ObjectNoun>> {
  const out = {} as Record<ClueLanguage, Record<string, ObjectNoun>>;
  for (const lang of SUPPORTED_CLUE_LANGUAGES) out[lang] = {};
  for (const [kind, ...cells] of OBJECT_ROWS) {
    cells.forEach((cell, i) => {
      out[SUPPORTED_CLUE_LANGUAGES[i]][kind] = parseNoun(cell);
    });
  }
  return out;
}

/** Clue language → object kind → noun, gender and plural flag. */
export const OBJECT_NOUNS: Readonly<Record<ClueLanguage, Readonly<Record<string, Readonly<ObjectNoun>>>>> =
  buildObjectNouns();

/** Counts one to eight, in the forms that agree with the row and column words. */
export const NUMBER_WORDS: Readonly<Record<ClueLanguage, readonly string[]>> = {
  en: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'],
  es: ['una', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho'],
  fr: ['une', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit'],
  pt: ['uma', 'duas', 'três', 'quatro', 'cinco', 'seis', 'sete', 'oito'],
  nl: ['één', 'twee', 'drie', 'vier', 'vijf', 'zes', 'zeven', 'acht'],
  de: ['eine', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht'],
  it: ['una', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto'],
};

export interface LineWords {
  row: string;
  rows: string;
  column: string;
  columns: string;
}

export const LINE_WORDS: Readonly<Record<ClueLanguage, LineWords>> = {
  en: { row: 'row', rows: 'rows', column: 'column', columns: 'columns' },
  es: { row: 'fila', rows: 'filas', column: 'columna', columns: 'columnas' },
  fr: { row: 'rangée', rows: 'rangées', column: 'colonne', columns: 'colonnes' },
  pt: { row: 'linha', rows: 'linhas', column: 'coluna', columns: 'colunas' },
  nl: { row: 'rij', rows: 'rijen', column: 'kolom', columns: 'kolommen' },
  de: { row: 'Reihe', rows: 'Reihen', column: 'Spalte', columns: 'Spalten' },
  it: { row: 'riga', rows: 'righe', column: 'colonna', columns: 'colonne' },
};

export type CompassKey = 'n' | 's' | 'w' | 'e' | 'ne' | 'nw' | 'se' | 'sw';

export const COMPASS_WORDS: Readonly<Record<ClueLanguage, Readonly<Record<CompassKey, string>>>> = {
  en: { n: 'north', s: 'south', w: 'west', e: 'east', ne: 'northeast', nw: 'northwest', se: 'southeast', sw: 'southwest' },
  es: { n: 'al norte', s: 'al sur', w: 'al oeste', e: 'al este', ne: 'al noreste', nw: 'al noroeste', se: 'al sureste', sw: 'al suroeste' },
  fr: { n: 'au nord', s: 'au sud', w: "à l'ouest", e: "à l'est", ne: 'au nord-est', nw: 'au nord-ouest', se: 'au sud-est', sw: 'au sud-ouest' },
  pt: { n: 'ao norte', s: 'ao sul', w: 'a oeste', e: 'a leste', ne: 'a nordeste', nw: 'a noroeste', se: 'a sudeste', sw: 'a sudoeste' },
  nl: { n: 'ten noorden', s: 'ten zuiden', w: 'ten westen', e: 'ten oosten', ne: 'ten noordoosten', nw: 'ten noordwesten', se: 'ten zuidoosten', sw: 'ten zuidwesten' },
  de: { n: 'nördlich', s: 'südlich', w: 'westlich', e: 'östlich', ne: 'nordöstlich', nw: 'nordwestlich', se: 'südöstlich', sw: 'südwestlich' },
  it: { n: 'a nord', s: 'a sud', w: 'a ovest', e: 'a est', ne: 'a nord-est', nw: 'a nord-ovest', se: 'a sud-est', sw: 'a sud-ovest' },
};

export function isClueLanguage(lang: string): lang is ClueLanguage {
  return (SUPPORTED_CLUE_LANGUAGES as readonly string[]).includes(lang);
}
export function isRoomLanguage(lang: string): lang is RoomLanguage {
  return lang !== 'en' && (SUPPORTED_ROOM_LANGUAGES as readonly string[]).includes(lang);
}
