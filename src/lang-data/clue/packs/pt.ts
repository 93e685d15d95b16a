import type { ClueLanguagePack } from './types';
import { digits, each, ordinals, positions } from './common';

export const pt: ClueLanguagePack = {
  spatial: new Map<string, string | readonly string[]>([
    ['fileira de cima', 'A primeira fileira da grade.'],
    ['linha inferior', 'A última linha da grade.'],
    ['_negationPatterns', ['não no ', 'não na ', 'não estava ao lado do ']],
  ]),
  _ownAreaTerms: [],
  _ordinals: ordinals(digits('', 'ª'), digits('', 'º')),
  _rowWords: ['linha', 'fileira'],
  _columnWords: ['coluna'],
  _specialPositions: positions([
    ...each(['última linha', 'linha última', 'ultima linha', 'linha ultima'], 'last').map(
      ([p]) => [p, 'row', 'last'] as const,
    ),
    ['coluna inferior', 'column', 'last'],
    ['embaixo', 'row', 'last'],
    ['em baixo', 'row', 'last'],
  ]),
};
