import type { ClueKeywordRecord } from './types';

/** German bold words, by category. */
export const de: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Norden", "norden", "Süden", "süden", "Osten", "osten", "Westen", "westen", "nördlich", "südlich", "östlich", "westlich", "Nordwesten", "Nordosten", "Südwesten", "Südosten", "nordwestlich", "nordöstlich", "südwestlich", "südöstlich", "Nord", "nord", "Süd", "süd", "Ost", "ost", "West", "west"]],
  ["extremes", ["am weitesten südlich", "am weitesten nördlich", "am weitesten östlich", "am weitesten westlich"]],
  ["positions", ["Ecke", "Ecken", "neben", "Neben", "stehend", "vor", "Spalte", "Reihe", "Zeile", "Bereich", "diagonal", "unten", "oben", "leer", "Insel"]],
  ["ordinals", ["eins", "zwei", "erste", "erster", "zweite", "zweiter", "dritte", "dritter", "vierte", "vierter", "fünfte", "fünfter", "sechste", "sechster", "siebte", "siebter", "letzte", "letzter"]],
  ["people", ["leerer Bereich", "Frau", "Frauen", "Männer", "Mann", "allein mit", "allein", "einzige Person", "einzige Mann", "einzige Frau", "das Opfer", "Gesetzloser", "Gesetzlose", "Adliger", "Jockey", "mit"]],
  ["senses", ["hörte", "gehört"]],
  ["logic", ["nicht", "kein", "keine"]],
  ["rooms", ["Elternschlafzimmer", "Gästezimmer", "Raum", "Zimmer", "Bereichs"]],
  ["features", ["Wand", "Wände", "neben einem Fenster", "Brille", "Mütze", "Weg"]],
  ["objects", ["Fenster", "Pflanze", "Stuhl", "Fernseher", "Tisch", "Teppich", "Bett", "Leer", "Kiste", "Baum", "Feuer", "Regal", "Mülleimer", "Pferd", "Kaktus", "Kuh", "Tür", "Gemälde", "Statue", "Auto", "Schutt", "Sand", "Ruderboot", "Hai", "Haus", "Registrierkasse", "Geschenk", "Fass", "Pfütze", "Wildschwein", "Waffen", "Strauch", "Katapult", "Kamel", "Kürbis", "Karton", "Felsbrocken", "Bonsai", "Spind", "Boxsack", "Löwe", "Schwein", "Zapfsäule", "Katze", "Getreide", "Krokodil", "Bär", "Elefant", "Pinguin", "Bus", "Leitkegel", "Flagge", "Mammut", "Korb", "Fisch", "Beeren", "Wolf", "Werkzeug", "Baumstumpf", "Knochen", "Säbelzahntiger", "Muschel", "Golfwagen", "Wasser", "Schaluppe", "Fregatte", "Seerosenblatt", "Blumen", "Staffelei", "Kamera", "Tresor", "Bison", "Grabstein", "Klavier", "Heu", "Kohle", "Sack", "Kutsche", "Ochse", "Dynamit", "Schatz", "Affe", "Goldader", "Lore", "Palme", "Obelisk", "Säule", "Sarkophag", "Anubis-Symbol", "Ra-Symbol", "Brigg", "Waffenständer", "Sphinx", "Truhe", "Papyrus", "Seil", "Floß", "Kanone", "Hängematte", "Zeitmaschine", "Teddybär", "Boot", "Krug", "Bogen", "Golftee", "Block"]],
]);
