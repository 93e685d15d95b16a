import type { ClueLanguagePack } from './types';
import { each, ordinals, positions, spatialTable } from './common';

const endings = (stem: string) => ['e', 'er', 'es', 'en'].map((e) => stem + e);
const ORDINAL_STEMS = ['erst', 'zweit', 'dritt', 'viert', 'fünft', 'sechst', 'siebt', 'acht', 'neunt', 'zehnt'];

const OWN_AREA = ['eigenen Bereich'];
const OWN_AREAS = ['eigenen Bereiche'];

// Definitions never begin with a noun: the tooltip lowers their first letter.
export const de: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['neben', 'angrenzend'], 'Links, rechts, über oder unter etwas, im selben Bereich.'],
    ['in front', ['vor'], 'Die zwei Felder, die an eine Tür oder ein Fenster grenzen.'],
    ['with', ['mit'], 'Im selben Bereich wie jemand.'],
    ['alone with', ['allein mit'], 'Im selben Bereich wie jemand. Niemand sonst war in diesem Bereich (nicht einmal das Opfer).'],
    ['alone', ['allein'], 'Niemand sonst war im Bereich dieser Person (nicht einmal das Opfer).'],
    ['own area', OWN_AREA, 'Ein Bereich, dessen Name den Namen dieser Figur enthält.'],
    ['own areas', OWN_AREAS, 'Mehrere Bereiche, deren Name den Namen dieser Figur enthält.'],
    ['empty area', ['leerer Bereich'], 'Ein Bereich, in dem niemand war, nicht einmal das Opfer.'],
    ['empty areas', ['leere Bereiche'], 'Mehrere Bereiche, in denen niemand war, nicht einmal das Opfer.'],
    ['wall', ['Wand'], 'Jede dicke schwarze Linie, auch der äußere Rand des Rasters.'],
    ['walls', ['Wände'], 'Alle dicken schwarzen Linien, auch der äußere Rand des Rasters.'],
    ['north', ['nördlich', 'Norden', 'oberhalb'], 'Jedes Feld oberhalb, in jedem Bereich.'],
    ['south', ['südlich', 'Süden', 'unterhalb'], 'Jedes Feld unterhalb, in jedem Bereich.'],
    ['west', ['westlich', 'Westen', 'links'], 'Jedes Feld links davon, in jedem Bereich.'],
    ['east', ['östlich', 'Osten', 'rechts'], 'Jedes Feld rechts davon, in jedem Bereich.'],
    ['northwest', ['nordwestlich'], 'Jedes Feld oberhalb und links davon, in jedem Bereich.'],
    ['northeast', ['nordöstlich'], 'Jedes Feld oberhalb und rechts davon, in jedem Bereich.'],
    ['southwest', ['südwestlich'], 'Jedes Feld unterhalb und links davon, in jedem Bereich.'],
    ['southeast', ['südöstlich'], 'Jedes Feld unterhalb und rechts davon, in jedem Bereich.'],
    ['area', ['Bereich', 'Raum'], 'Ein abgeschlossener Abschnitt des Rasters.'],
    ['same room', ['gleichen Raum', 'gleichen Bereich'], 'Innerhalb desselben abgeschlossenen Bereichs.'],
    ['different room', ['anderen Raum', 'anderen Bereich'], 'In einem anderen abgeschlossenen Bereich.'],
    ['corner', ['Ecke'], 'Ein Feld, an dem zwei Wände aufeinandertreffen.'],
    ['corners', ['Ecken'], 'Die Felder, an denen zwei Wände aufeinandertreffen.'],
    ['edge', ['Rand'], 'Ein Feld entlang einer Wand.'],
    ['edges', ['Ränder'], 'Die Felder entlang einer Wand.'],
    ['diagonal', ['diagonal'], 'In einem Winkel von 45 Grad (nicht in derselben Zeile oder Spalte).'],
    ['row', ['Zeile', 'Zeilen', 'Reihe', 'Reihen'], 'Eine waagerechte Linie von Feldern.'],
    ['column', ['Spalte', 'Spalten'], 'Eine senkrechte Linie von Feldern.'],
    ['same row', ['gleichen Zeile', 'gleichen Reihe'], 'In derselben waagerechten Linie.'],
    ['same column', ['gleichen Spalte'], 'In derselben senkrechten Linie.'],
    ['directly', ['direkt'], 'In gerader Linie, in derselben Zeile oder Spalte, ohne etwas dazwischen.'],
  ]),
  // "Er war nicht neben dem Tisch": the negation stands before the verb's complement, not right before the term.
  _clauseNegations: ['nicht', 'kein', 'keine', 'keinem', 'keiner'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    ...ORDINAL_STEMS.map((stem, i) => each(endings(stem), i + 1)),
    each(endings('letzt'), 'last'),
    each(endings('oberst'), 'first'),
    each(endings('unterst'), 'last'),
  ),
  _rowWords: ['Zeile', 'Zeilen', 'Reihe', 'Reihen'],
  _columnWords: ['Spalte', 'Spalten'],
  _specialPositions: positions([
    ['oberste Zeile', 'row', 'first'],
    ['unterste Zeile', 'row', 'last'],
    ['oberste Reihe', 'row', 'first'],
    ['unterste Reihe', 'row', 'last'],
    ['linke Spalte', 'column', 'first'],
    ['rechte Spalte', 'column', 'last'],
    ['letzte Spalte', 'column', 'last'],
  ]),
};
