/*
 * Writes small module trees to a temporary folder, runs findImportCycles over them and compares
 * the loops as text, then asks the same of the app's real src folder. A row of the table holds a
 * name, the files by path, the loops expected and, where needed, the aliases. The loops are listed
 * per set of platforms, because a web twin can give the web a different import graph from Android.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { findImportCycles } from '../importCycles.mjs';

const src = new URL('../../src', import.meta.url).pathname;

// aliases name folders under the test's own root: { '@core/': 'core' }
function loopsIn(files, aliases = {}) {
  // Each call has a root of its own, so modules of one case cannot join the graph of another.
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const aliasFolders = Object.entries(aliases).map(([prefix, folder]) => [prefix, join(root, folder)]);
    return findImportCycles(root, aliasFolders).map(({ platforms, loop }) => `${platforms.join(', ')}: ${loop.join(' -> ')}`);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Written for lib/b.ts, from where '../a' reaches a.ts or a.tsx alike.
 */
const leaf = "import { a } from '../a';\nexport const b = a;\n";

/**
 * Imports, re-exports and require calls count as edges, a require inside a function included. Type
 * imports do not, as they are gone at run time, nor does import(), which loads later. A bare 'b'
 * means a package even with b.ts beside it. In the web twin case Android reads the empty b.ts
 * while the web reads b.web.ts, so the loop is reported for the web alone.
 */
const cases = [
  [
    'an import back',
    { 'a.ts': "import { b } from './lib/b';\nexport const a = 1;", 'lib/b.ts': leaf },
    ['web, android: a.ts -> lib/b.ts -> a.ts'],
  ],
  [
    'a re-export back',
    { 'a.tsx': "export { b } from './lib/b';\nexport const a = 1;", 'lib/b.ts': leaf },
    ['web, android: a.tsx -> lib/b.ts -> a.tsx'],
  ],
  [
    'a require back',
    { 'a.ts': "export const a = () => require('./lib/b');", 'lib/b.ts': leaf },
    ['web, android: a.ts -> lib/b.ts -> a.ts'],
  ],
  [
    'a loop of three',
    { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import './a';" },
    ['web, android: a.ts -> b.ts -> c.ts -> a.ts'],
  ],
  ['a type-only import back', { 'a.ts': "import { b } from './lib/b';", 'lib/b.ts': "import type { a } from '../a';" }, []],
  [
    'named imports that are all types',
    { 'a.ts': "import { b } from './lib/b';", 'lib/b.ts': "import { type A, type B } from '../a';" },
    [],
  ],
  [
    'a dynamic import back',
    { 'a.ts': "import { b } from './lib/b';", 'lib/b.ts': "export const later = () => import('../a');" },
    [],
  ],
  ['a package of the same name', { 'a.ts': "import 'b';", 'b.ts': "import './a';" }, []],
  [
    'a loop through the web twin only',
    { 'a.ts': "import './b';", 'b.ts': '', 'b.web.ts': "import './a';" },
    ['web: a.ts -> b.web.ts -> a.ts'],
  ],

  [
    'a loop through path aliases',
    { 'core/a.ts': "import '@models/b';", 'models/b.ts': "import '@core/a';" },
    ['web, android: core/a.ts -> models/b.ts -> core/a.ts'],
    { '@core/': 'core', '@models/': 'models' },
  ],
  ['an alias that names no module', { 'a.ts': "import '@core/gone';" }, [], { '@core/': 'core' }],
];

for (const [name, files, loops, aliases] of cases) {
  // The title follows from the expected loops: an empty list reads "is not a cycle".
  test(`${name} ${loops.length > 0 ? 'is' : 'is not'} a cycle`, () => assert.deepEqual(loopsIn(files, aliases), loops));
}

test('the app has no import cycle', () => {
  const found = findImportCycles(src).map(({ platforms, loop }) => `${platforms.join(', ')}: ${loop.join(' -> ')}`);
  // The message prints each loop with its platforms, so a failure shows the chain of imports to
  // break.
  assert.deepEqual(found, [], `a module in each loop runs half-loaded:\n${found.join('\n')}`);
});
