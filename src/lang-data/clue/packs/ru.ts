import type { ClueLanguagePack } from './types';
import { each, ordinals } from './common';

export const ru: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['первый', 'первая', 'первом', 'первой', 'первого'], 1),
    each(['четвертый', 'четвёртый'], 4),
    each(['последний'], 'last'),
    each(['верхний', 'крайний левый', 'самый левый'], 'first'),
    each(['нижний', 'крайний правый', 'самый правый'], 'last'),
  ),
  _rowWords: ['строка', 'строк', 'ряд'],
  _columnWords: ['столбец', 'столбц', 'колонк', 'колонн'],
  _specialPositions: { corner: 'угол' },
};
