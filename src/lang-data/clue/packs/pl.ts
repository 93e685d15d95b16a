import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals, spatialTable } from './common';

const OWN_AREA = ['własny obszar'];
const OWN_AREAS = ['własne obszary'];

export const pl: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['obok', 'przy'], 'Na lewo, na prawo, powyżej lub poniżej czegoś, w tym samym obszarze.'],
    ['in front', ['przed'], 'Dwa pola połączone z drzwiami lub oknem.'],
    ['with', ['razem z', 'w tym samym obszarze co'], 'W tym samym obszarze co ktoś.'],
    ['alone with', ['sam na sam z', 'tylko on i', 'tylko ona i'], 'W tym samym obszarze co ktoś. Nikogo więcej nie było w tym obszarze (nawet ofiary).'],
    ['alone', ['sam', 'sama'], 'Nikogo więcej nie było w obszarze tej osoby (nawet ofiary).'],
    ['own area', OWN_AREA, 'Obszar, którego nazwa zawiera imię tej postaci.'],
    ['own areas', OWN_AREAS, 'Obszary, których nazwy zawierają imię tej postaci.'],
    ['empty area', ['pusty obszar'], 'Obszar, w którym nikogo nie było, nawet ofiary.'],
    ['empty areas', ['puste obszary'], 'Obszary, w których nikogo nie było, nawet ofiary.'],
    ['wall', ['ściana'], 'Każda gruba czarna krawędź, także zewnętrzna krawędź planszy.'],
    ['walls', ['ściany'], 'Wszystkie grube czarne krawędzie, także zewnętrzna krawędź planszy.'],
    ['north', ['na północ', 'nad', 'wyżej'], 'Dowolne pole powyżej, w dowolnym obszarze.'],
    ['south', ['na południe', 'pod', 'niżej'], 'Dowolne pole poniżej, w dowolnym obszarze.'],
    ['west', ['na zachód', 'na lewo'], 'Dowolne pole na lewo, w dowolnym obszarze.'],
    ['east', ['na wschód', 'na prawo'], 'Dowolne pole na prawo, w dowolnym obszarze.'],
    ['northwest', ['na północny zachód', 'wyżej i bardziej na lewo'], 'Dowolne pole powyżej i na lewo, w dowolnym obszarze.'],
    ['northeast', ['na północny wschód', 'wyżej i bardziej na prawo'], 'Dowolne pole powyżej i na prawo, w dowolnym obszarze.'],
    ['southwest', ['na południowy zachód', 'niżej i bardziej na lewo'], 'Dowolne pole poniżej i na lewo, w dowolnym obszarze.'],
    ['southeast', ['na południowy wschód', 'niżej i bardziej na prawo'], 'Dowolne pole poniżej i na prawo, w dowolnym obszarze.'],
    ['area', ['obszar', 'pokój'], 'Zamknięta część planszy.'],
    ['corner', ['róg', 'rogu', 'narożnik'], 'Pole na przecięciu dwóch ścian.'],
    ['row', ['wiersz'], 'Pozioma linia pól.'],
    ['column', ['kolumna'], 'Pionowa linia pól.'],
  ]),
  // "Nie był obok stołu": the negation stands before the verb, apart from the term.
  _clauseNegations: ['nie'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  // The line words in the cases clues write them in: w górnym wierszu, w ostatniej kolumnie.
  _ordinals: ordinals(
    ENGLISH_ORDINALS,
    each(['górny', 'górnym', 'pierwszy', 'pierwszym', 'pierwsza', 'pierwszej'], 'first'),
    each(['dolny', 'dolnym', 'ostatni', 'ostatnim', 'ostatnia', 'ostatniej'], 'last'),
  ),
  _rowWords: ['wiersz'],
  _columnWords: ['kolumna', 'kolumn'],
  _specialPositions: { corner: 'róg' },
  // The corner as clues write it (w rogu), so its keyword gets the corner cells.
  _cornerTerms: ['róg', 'rogu'],
};
