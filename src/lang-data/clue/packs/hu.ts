import type { ClueLanguagePack } from './types';
import { each, ordinals, spatialTable } from './common';

const OWN_AREA = ['saját terület', 'saját területe'];
const OWN_AREAS = ['saját területei'];

export const hu: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['mellett', 'szomszédos'], 'Valaminek a bal, jobb, felső vagy alsó oldalán, ugyanabban a területben.'],
    ['in front', ['előtt'], 'Az ajtóhoz vagy ablakhoz csatlakozó két mező.'],
    ['with', ['vele', 'együtt', 'ugyanazon a területen'], 'Ugyanabban a területben, mint valaki.'],
    ['alone with', ['kettesben', 'csak ő és'], 'Ugyanabban a területben, mint valaki. Senki más nem volt abban a területben (még az áldozat sem).'],
    ['alone', ['egyedül'], 'Senki más nem volt ennek a személynek a területén (még az áldozat sem).'],
    ['own area', OWN_AREA, 'Olyan terület, amelynek a nevében ennek a szereplőnek a neve áll.'],
    ['own areas', OWN_AREAS, 'Olyan területek, amelyek nevében ennek a szereplőnek a neve áll.'],
    ['empty area', ['üres terület'], 'Egy terület, ahol senki sem volt, még az áldozat sem.'],
    ['empty areas', ['üres területek'], 'Területek, ahol senki sem volt, még az áldozat sem.'],
    ['wall', ['fal'], 'Bármely vastag fekete határvonal, a rács külső szélét is beleértve.'],
    ['walls', ['falak'], 'Minden vastag fekete határvonal, a rács külső szélét is beleértve.'],
    ['north', ['északra', 'fölött', 'feljebb'], 'Bármely mező feljebb, bármely területen.'],
    ['south', ['délre', 'alatt', 'lejjebb'], 'Bármely mező lejjebb, bármely területen.'],
    ['west', ['nyugatra', 'balra', 'balrább'], 'Bármely mező balra, bármely területen.'],
    ['east', ['keletre', 'jobbra', 'jobbrább'], 'Bármely mező jobbra, bármely területen.'],
    ['northwest', ['északnyugatra', 'feljebb és balrább'], 'Bármely mező feljebb és balra, bármely területen.'],
    ['northeast', ['északkeletre', 'feljebb és jobbrább'], 'Bármely mező feljebb és jobbra, bármely területen.'],
    ['southwest', ['délnyugatra', 'lejjebb és balrább'], 'Bármely mező lejjebb és balra, bármely területen.'],
    ['southeast', ['délkeletre', 'lejjebb és jobbrább'], 'Bármely mező lejjebb és jobbra, bármely területen.'],
    ['area', ['terület', 'szoba'], 'A rács egy zárt része.'],
    ['corner', ['sarok', 'sarokban', 'sarkában'], 'Egy mező, ahol két fal találkozik.'],
    ['row', ['sor'], 'Mezők vízszintes sora.'],
    ['column', ['oszlop'], 'Mezők függőleges oszlopa.'],
  ]),
  // "Nem volt az asztal mellett": the negation stands before the verb, apart from the term.
  _clauseNegations: ['nem', 'sem'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    each(['első', 'elso'], 1),
    each(['második', 'masodik'], 2),
    [['harmadik', 3], ['negyedik', 4]],
    each(['ötödik', 'otodik'], 5),
    [['hatodik', 6], ['hetedik', 7], ['nyolcadik', 8], ['kilencedik', 9], ['tizedik', 10]],
    each(['utolsó', 'utolso'], 'last'),
    each(['felső', 'felso', 'legfelső', 'legfelso'], 'first'),
    each(['alsó', 'also', 'legalsó', 'legalso'], 'last'),
    each(['bal szélső', 'bal szelso'], 'first'),
    each(['jobb szélső', 'jobb szelso'], 'last'),
    each(['legészakibb', 'legeszakibb'], 'first'),
    each(['legdélibb', 'legdelibb', 'legdélebbi', 'legdelebbi'], 'last'),
  ),
  _rowWords: ['sor'],
  _columnWords: ['oszlop'],
  _specialPositions: { corner: 'sarok' },
  // The corner as clues write it (a konyha egyik sarkában), so its keyword gets the corner cells.
  _cornerTerms: ['sarok', 'sarokban', 'sarkában'],
};
