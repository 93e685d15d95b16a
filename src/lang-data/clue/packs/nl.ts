import type { ClueLanguagePack } from './types';
import { ordinals, positions } from './common';

export const nl: ClueLanguagePack = {
  spatial: new Map<string, string | readonly string[]>([
    ['_negationPatterns', [
      'niet op een ', 'niet op de ', 'niet op het ', 'niet in een ', 'niet in de ', 'niet in het ',
      'niet zittend op een ', 'niet zittend op de ', 'niet staand op een ', 'niet staand op de ',
      'niet naast een ', 'niet naast de ', 'niet naast het ', 'niet bij een ', 'niet bij de ', 'niet bij het ',
    ]],
  ]),
  _ownAreaTerms: [],
  _ordinals: ordinals([
    ['eerste', 1], ['tiende', 10], ['1e', 1], ['1ste', 1], ['2e', 2], ['2de', 2], ['8ste', 8], ['10de', 10],
  ]),
  _rowWords: ['rij'],
  _columnWords: ['kolom'],
  _specialPositions: positions([
    ['linker kolom', 'column', 'first'],
    ['rechter kolom', 'column', 'last'],
  ]),
};
