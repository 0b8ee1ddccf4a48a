/*
 * Feeds short module texts to rewriteImports and compares the whole text that comes back, so the
 * untouched part of each line is checked along with the specifier. A row holds a name, the
 * importing module's path from the repository root, the text before and the text expected after.
 * The importer's path matters because a relative specifier can only be placed from the folder it
 * starts in. Rows whose two texts are equal pin the specifiers that have to stay as written.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { rewriteImports } from '../codemods/aliases.mjs';

/**
 * Resolved against scripts/test, so '../..' climbs to the folder that holds scripts, src and
 * devserver.
 */
const root = new URL('../..', import.meta.url).pathname;

const cases = [
  [
    'a screen reaching core',
    'src/screens/home/HomeScreen.tsx',
    "import { x } from '../../core/theme/useAppTheme';",
    "import { x } from '@core/theme/useAppTheme';",
  ],
  [
    'a deep import reaching models',
    'src/screens/profile/editProfile/sections/A.tsx',
    "import type { P } from '../../../../models/profileModel';",
    "import type { P } from '@models/profileModel';",
  ],
  [
    'a sibling in the same folder',
    'src/screens/home/HomeScreen.tsx',
    "import { a } from './homeLists';",
    "import { a } from './homeLists';",
  ],
  [
    'another area inside the same top folder',
    'src/screens/home/sections/A.tsx',
    "import { a } from '../../auth/LoginScreen';",
    "import { a } from '../../auth/LoginScreen';",
  ],
  [
    'the same top folder from below',
    'src/components/feedback/A.tsx',
    "import { b } from '../buttons/Button';",
    "import { b } from '../buttons/Button';",
  ],
  ['a re-export', 'src/providers/a.ts', "export { c } from '../core/utils/c';", "export { c } from '@core/utils/c';"],
  [
    'jest.mock and requireActual',
    'src/screens/home/A.test.tsx',
    "jest.mock('../../services/matchService', () => jest.requireActual('../../services/matchService'));",
    "jest.mock('@services/matchService', () => jest.requireActual('@services/matchService'));",
  ],
  [
    'require and import()',
    'src/navigation/a.ts',
    'const s = require(\'../screens/home/HomeScreen\'); const l = () => import("../screens/auth/LoginScreen");',
    'const s = require(\'@screens/home/HomeScreen\'); const l = () => import("@screens/auth/LoginScreen");',
  ],
  [
    'an import type',
    'src/screens/home/A.test.tsx',
    "type R = typeof import('../../core/theme/useAppTheme');",
    "type R = typeof import('@core/theme/useAppTheme');",
  ],
  [
    'a module in the root of src',
    'src/DorvaniRootApp.tsx',
    "import { t } from './core/theme/useAppTheme';",
    "import { t } from '@core/theme/useAppTheme';",
  ],
  [
    'the root of src from a folder',
    'src/screens/A.tsx',
    "import { App } from '../DorvaniRootApp';",
    "import { App } from '../DorvaniRootApp';",
  ],
  [
    'the back end importing the app',
    'devserver/test/a.test.ts',
    "import { P } from '../../src/models/profileModel';",
    "import { P } from '@models/profileModel';",
  ],
  [
    'the back end importing itself',
    'devserver/test/a.test.ts',
    "import { db } from '../src/db';",
    "import { db } from '../src/db';",
  ],
  [
    'an alias already',
    'src/screens/home/A.tsx',
    "import { x } from '@core/theme/useAppTheme';",
    "import { x } from '@core/theme/useAppTheme';",
  ],
  ['a package', 'src/screens/home/A.tsx', "import { View } from 'react-native';", "import { View } from 'react-native';"],
  [
    'a path in a plain string',
    'src/screens/home/A.test.tsx',
    "const file = '../../core/theme/useAppTheme';",
    "const file = '../../core/theme/useAppTheme';",
  ],
];

for (const [name, importer, before, after] of cases) {
  // The comparison is strict and covers the quotes too: the row with require and import() mixes
  // single and double ones, and both have to survive the rewrite.
  test(`rewrites ${name}`, () => assert.equal(rewriteImports(join(root, importer), before), after));
}
