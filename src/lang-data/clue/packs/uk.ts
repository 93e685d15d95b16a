import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals } from './common';

export const uk: ClueLanguagePack = {
  spatial: new Map([['порожня', 'у тій зоні нікого не було.']]),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    ENGLISH_ORDINALS,
    each(['перший', 'перша'], 1),
    each(['десятий', 'десята'], 10),
    each(['верхній', 'крайній лівий'], 'first'),
    each(['нижній', 'останній', 'крайній правий'], 'last'),
  ),
  _rowWords: ['рядок', 'рядк'],
  _columnWords: ['стовпець', 'стовпц'],
  _specialPositions: { corner: 'кут' },
};
