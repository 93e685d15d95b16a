import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['własny obszar'];
const OWN_AREAS = ['własne obszary'];

export const pl: ClueLanguagePack = {
  spatial: spatialTable([
    [['obok', 'przy'], 'Na lewo, na prawo, powyżej lub poniżej czegoś, w tym samym obszarze.'],
    [['przed'], 'Dwa pola połączone z drzwiami lub oknem.'],
    [['razem z'], 'W tym samym obszarze co ktoś.'],
    [['sam na sam z'], 'W tym samym obszarze co ktoś. Nikogo więcej nie było w tym obszarze (nawet ofiary).'],
    [['sam', 'sama'], 'Nikogo więcej nie było w obszarze tej osoby (nawet ofiary).'],
    [OWN_AREA, 'Obszar, którego nazwa zawiera imię tej postaci.'],
    [OWN_AREAS, 'Obszary, których nazwy zawierają imię tej postaci.'],
    [['pusty obszar'], 'Obszar, w którym nikogo nie było, nawet ofiary.'],
    [['puste obszary'], 'Obszary, w których nikogo nie było, nawet ofiary.'],
    [['ściana'], 'Każda gruba czarna krawędź, także zewnętrzna krawędź planszy.'],
    [['ściany'], 'Wszystkie grube czarne krawędzie, także zewnętrzna krawędź planszy.'],
    [['na północ', 'nad'], 'Dowolne pole powyżej, w dowolnym obszarze.'],
    [['na południe', 'pod'], 'Dowolne pole poniżej, w dowolnym obszarze.'],
    [['na zachód', 'na lewo'], 'Dowolne pole na lewo, w dowolnym obszarze.'],
    [['na wschód', 'na prawo'], 'Dowolne pole na prawo, w dowolnym obszarze.'],
    [['na północny zachód'], 'Dowolne pole powyżej i na lewo, w dowolnym obszarze.'],
    [['na północny wschód'], 'Dowolne pole powyżej i na prawo, w dowolnym obszarze.'],
    [['na południowy zachód'], 'Dowolne pole poniżej i na lewo, w dowolnym obszarze.'],
    [['na południowy wschód'], 'Dowolne pole poniżej i na prawo, w dowolnym obszarze.'],
    [['obszar', 'pokój'], 'Zamknięta część planszy.'],
    [['róg', 'narożnik'], 'Pole na przecięciu dwóch ścian.'],
    [['wiersz'], 'Pozioma linia pól.'],
    [['kolumna'], 'Pionowa linia pól.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['wiersz'],
  _columnWords: ['kolumna'],
  _specialPositions: { corner: 'róg' },
};
