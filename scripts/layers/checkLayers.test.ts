import { describe, expect, it } from 'vitest';
import { ROOT_DIR, findLayerViolations, importsOf, readSources, type SourceFile } from './checkLayers';

const file = (path: string, text: string): SourceFile => ({ path, text });
const rules = (files: SourceFile[]) => findLayerViolations(files).map((v) => v.rule);

describe('the layers of src/', () => {
  it('hold in this project', () => {
    expect(findLayerViolations(readSources(ROOT_DIR))).toEqual([]);
  });

  it.each([
    [
      'the game screen importing the shell',
      [file('src/game-screen/a.ts', "import { hapticTap } from '../shell';")],
      'game-screen may not import shell, a layer above it',
    ],
    [
      'the dialogs importing the shell through a type',
      [file('src/dialogs/a.tsx', "import type { OptionsState } from '../shell/index';")],
      'dialogs may not import shell, a layer above it',
    ],
    [
      'the shell loading the game screen with its own chunk',
      [file('src/shell/App.tsx', "import { GameScreen } from '../game-screen';")],
      'shell loads game-screen only lazily',
    ],
    [
      'the shell loading the generator screen with its own chunk',
      [file('src/shell/App.tsx', "import { GeneratorScreen } from '../generator-screen';")],
      'shell loads generator-screen only lazily',
    ],
    [
      'the generation worker and the arcade importing each other',
      [file('src/generator-worker/a.ts', "import { dealArcadeCase } from '../arcade';"), file('src/arcade/b.ts', "import { loadGenerationEngine } from '../generator-worker';")],
      'folders import each other',
    ],
    [
      'the shell reaching into the board',
      [file('src/shell/select/a.ts', "import { isVoidObject } from '../../game-screen/board/index';")],
      'game-screen is reached only through its index.ts',
    ],
    ['a pure folder importing React', [file('src/puzzle-core/a.ts', "import { useMemo } from 'react';")], 'puzzle-core is pure: no React'],
    ['a pure folder importing React DOM', [file('src/generator/a.ts', "import { renderToString } from 'react-dom/server';")], 'generator is pure: no React'],
    ['a pure folder holding JSX', [file('src/lang-data/a.tsx', 'export const A = () => <b />;')], 'lang-data is pure: no React'],
    [
      'a pure folder importing a screen piece',
      [file('src/app-ui/address/a.ts', "import { useOptions } from '../options';")],
      'app-ui/address is pure: it imports only pure folders',
    ],
    [
      'two app-core folders importing each other',
      [file('src/app-core/account/a.ts', "import { x } from '../i18n/index.ts';"), file('src/app-core/i18n/b.ts', "import { y } from '../account';")],
      'folders import each other',
    ],
    [
      'the server loading React through a module of src/',
      [file('server/a.ts', "import { x } from '../src/app-core/progress/b.ts';"), file('src/app-core/progress/b.ts', "export { y } from './c';"), file('src/app-core/progress/c.tsx', "import { useState } from 'react';")],
      'the server loads a module that imports React',
    ],
    [
      'the server loading a component that imports nothing',
      [file('server/a.ts', "import { Badge } from '../src/app-core/theme/badge';"), file('src/app-core/theme/badge.tsx', 'export const Badge = () => <b />;')],
      'the server loads a module that imports React',
    ],
    [
      'the hosted functions loading React through a module of src/',
      [file('functions/src/a.ts', "import { x } from '../../src/app-core/progress/b.ts';"), file('src/app-core/progress/b.ts', "import { useState } from 'react';")],
      'the server loads a module that imports React',
    ],
    [
      'the server taking a rule from a screen',
      [file('server/logic/a.ts', "import { ASSIGNABLE_ROLES } from '../../src/admin/staffRules.ts';"), file('src/admin/staffRules.ts', 'export const ASSIGNABLE_ROLES = [];')],
      'the server takes nothing from the admin screen',
    ],
    [
      'the hosted functions taking a type from the dialogs',
      [file('functions/src/a.ts', "import type { RaceStatus } from '../../src/dialogs/launchRace.ts';")],
      'the server takes nothing from the dialogs screen',
    ],
    [
      'a screen importing test support',
      [file('src/game-screen/a.tsx', "import { makePuzzle } from './testing/fixtures';")],
      'only tests import test support',
    ],
    [
      'the server importing a fake',
      [file('server/a.ts', "import { MemoryStorage } from './logic/testing/memoryStorage';")],
      'only tests import test support',
    ],
  ])('catch %s', (_name, files, rule) => {
    expect(rules(files)).toContain(rule);
  });

  it('let the server take a type from a module that imports React: types are erased', () => {
    expect(
      findLayerViolations([
        file('server/a.ts', "import { x } from '../src/app-core/roles/r.ts';"),
        file('src/app-core/roles/r.ts', "import type { P } from '../account/index.ts';\nexport const x = 1;"),
        file('src/app-core/account/index.ts', "export { AuthProvider } from './AuthProvider';"),
        file('src/app-core/account/AuthProvider.tsx', "import { useState } from 'react';"),
      ]),
    ).toEqual([]);
  });

  it('let the shell load the game screen lazily, tests reach any folder and test support build on each other', () => {
    expect(
      findLayerViolations([
        file('src/shell/App.tsx', "import type { GameScreenProps } from '../game-screen';\nconst G = lazy(() => import('../game-screen').then((m) => m));"),
        file('src/game-screen/index.ts', "export * from '../app-ui';"),
        file('src/game-screen/a.test.tsx', "import { App } from '../shell';\nimport { board } from './testing/board';"),
        file('src/game-screen/testing/board.ts', "import { buildV2File } from '../../puzzle-core/testing/fixtures';"),
      ]),
    ).toEqual([]);
  });

  it('read static, dynamic, re-exported and globbed module names', () => {
    const text = [
      "import a from './a';",
      "import type { B } from '../b';",
      "export * from './c';",
      "export { d } from './d';",
      "const e = import('./e');",
      "const f = import.meta.glob('./f/*.svg');",
      "import './g.css';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d', './e', './f/*.svg', './g.css']);
  });
});
