/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

// Screens and components reach data through the state holders; only a screen's own
// requests module (…Requests.ts) and the update dialog talk to services or the network.
// A type (the shape a holder takes or answers) may still be imported.
const layerImports = {
  patterns: [
    {
      group: [
        '**/core/storage/*',
        '**/core/security/*',
        '**/core/network/*',
        '**/services/*',
        '@core/storage/*',
        '@core/security/*',
        '@core/network/*',
        '@services/*',
      ],
      allowTypeImports: true,
      message: 'Screens and components go through a state holder (or the screen’s own …Requests.ts module).',
    },
  ],
};

// Long tables are allowed to be long: tests, and modules that only hold option lists or constant tables
// (named …Options.ts, …Table.ts or …Tables.ts).
const tableFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*Options.ts', '**/*Table.ts', '**/*Tables.ts', 'devserver/src/seed.ts'];

// Each layer imports only those below it; the test helpers (src/testing) are open to all. Each area
// of the screens keeps to itself, but for the main shell, which draws the areas it shows.
const layerZones = [
  ['core', ['models', 'services', 'providers', 'components', 'screens', 'navigation']],
  ['models', ['services', 'providers', 'components', 'screens', 'navigation']],
  ['services', ['providers', 'components', 'screens', 'navigation']],
  ['providers', ['components', 'screens', 'navigation']],
  ['components', ['screens']],
].map(([layer, above]) => ({
  target: `./src/${layer}`,
  from: above.map((folder) => `./src/${folder}`),
  message: `src/${layer} sits below ${above.join(', ')}.`,
}));
// imports across areas allowed by name, each with its reason: [area, module under src/screens]
const crossAreaImports = [
  // the notification centre's test starts at the home's bell, which opens it
  ['notifications', './home/sections/GreetingBar.tsx'],
];
const screenAreaZones = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'main_navigation_screen')
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, ...crossAreaImports.filter(([area]) => area === name).map(([, module]) => module)],
    message: 'A screen area does not import another area; move what both need to src/components.',
  }));
const aliasPattern = '^@(core|models|services|providers|components|screens|navigation|testing)/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'devserver/node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      // disableScc: a file that vanishes mid-run (an editor's temp file) would otherwise crash the rule
      'import/no-cycle': ['error', { disableScc: true }],
      'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // the package's index pulls in the glyph maps of every icon family; the app draws from two
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the family itself: '@expo/vector-icons/MaterialIcons'." }] },
      ],
    },
  },
  {
    files: tableFiles,
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*Requests.ts', 'src/components/updateDialog/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', layerImports] },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // every control has a label that names it; a spoken hint on each would only repeat it
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    settings: { 'import/internal-regex': aliasPattern },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...screenAreaZones] }],
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
