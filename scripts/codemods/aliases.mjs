// Moves the app to path aliases in one run: `@core/…`, `@models/…` and the other top-level folders
// of src/ become aliases in every tool (TypeScript, Jest, ESLint; Metro and tsx read the tsconfig's
// paths themselves), each import that leaves its own top-level folder is rewritten to its alias, the
// layer rules and sorted imports go into the lint config, and `eslint --fix` sorts the imports last.
// Run it from the project root on a tree nobody else is editing: `node scripts/codemods/aliases.mjs`.
// It can run again: a second run finds nothing to change.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const aliasedFolders = ['core', 'models', 'services', 'providers', 'components', 'screens', 'navigation', 'testing'];
// the folders whose modules may import from src/; an import from anywhere else is left as it is
const rewrittenFolders = ['src', 'e2e', 'devserver', 'bench'];
// folders never walked, by name anywhere or by path from the project root
const skippedFolders = new Set(['node_modules', 'e2e/artifacts', 'devserver/data']);
const sourceExtensions = new Set(['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs']);
// jest.mock('…') and its siblings name a module the way an import does
const jestModuleCalls = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

const path = (file) => join(projectRoot, file);
const read = (file) => readFileSync(path(file), 'utf8');

/** Writes the file when its text changed; says whether it did. */
function update(file, change) {
  const before = read(file);
  const after = change(before);
  if (after === before) return false;
  writeFileSync(path(file), after);
  return true;
}

function fail(message) {
  console.error(`aliases: ${message}`);
  process.exit(1);
}

// ---- the rewrite of imports ----

/** Which aliased folder of src/ holds an absolute path, else undefined. */
function aliasedFolderOf(absolutePath) {
  const [top, folder, ...rest] = relative(projectRoot, absolutePath).split(sep);
  return top === 'src' && aliasedFolders.includes(folder) && rest.length > 0 ? folder : undefined;
}

/** The alias for a relative specifier that leaves the importer's own top-level folder, else undefined. */
function aliasFor(importerFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return undefined;
  const target = resolve(dirname(importerFile), specifier);
  const folder = aliasedFolderOf(target);
  if (folder === undefined || folder === aliasedFolderOf(importerFile)) return undefined;
  return `@${folder}/${relative(path(join('src', folder)), target)
    .split(sep)
    .join('/')}`;
}

/** The string literals that name a module: imports, re-exports, import types, require(), import() and jest.mock(). */
function moduleSpecifiers(fileName, text) {
  const kind = /\.[cm]?jsx?$/.test(fileName) ? ts.ScriptKind.JSX : ts.ScriptKind.TSX;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier);
    } else if (ts.isExternalModuleReference(node)) {
      found.push(node.expression);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push(node.argument.literal);
    } else if (ts.isCallExpression(node) && namesModule(node.expression)) {
      found.push(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((node) => node !== undefined && ts.isStringLiteralLike(node));
}

function namesModule(callee) {
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return false;
  const owner = callee.expression.text;
  const method = callee.name.text;
  return (owner === 'jest' && jestModuleCalls.has(method)) || (owner === 'require' && method === 'resolve');
}

/** The text with every import that leaves its top-level folder of src/ rewritten to its alias. */
export function rewriteImports(absoluteFile, text) {
  const edits = moduleSpecifiers(absoluteFile, text)
    .map((literal) => ({ literal, alias: aliasFor(absoluteFile, literal.text) }))
    .filter(({ alias }) => alias !== undefined)
    .sort((a, b) => b.literal.getStart() - a.literal.getStart());
  let result = text;
  for (const { literal, alias } of edits) {
    const start = literal.getStart();
    const quote = result[start];
    result = result.slice(0, start) + quote + alias + quote + result.slice(literal.getEnd());
  }
  return result;
}

function sourceFiles(folder) {
  return readdirSync(path(folder)).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(path(file)).isDirectory()) return skippedFolders.has(name) || skippedFolders.has(file) ? [] : sourceFiles(file);
    return sourceExtensions.has(extname(name)) ? [file] : [];
  });
}

function rewriteAllImports() {
  return rewrittenFolders.flatMap(sourceFiles).filter((file) => update(file, (text) => rewriteImports(path(file), text)));
}

// ---- the tools' configs ----

function configureTypeScript() {
  return update('tsconfig.json', (text) => {
    const { config, error } = ts.parseConfigFileTextToJson('tsconfig.json', text);
    if (error) fail(`tsconfig.json does not parse: ${ts.flattenDiagnosticMessageText(error.messageText, '\n')}`);
    const paths = Object.fromEntries(aliasedFolders.map((folder) => [`@${folder}/*`, [`./src/${folder}/*`]]));
    if (JSON.stringify(config.compilerOptions.paths) === JSON.stringify(paths)) return text;
    config.compilerOptions.paths = paths;
    return `${JSON.stringify(config, null, 2)}\n`;
  });
}

const jestMapper = `  // the folders of src/ by alias, as tsconfig.json's paths name them
  moduleNameMapper: { '^@(${aliasedFolders.join('|')})/(.*)$': '<rootDir>/src/$1/$2' },
`;

function configureJest() {
  return update('jest.config.js', (text) => {
    if (text.includes(jestMapper)) return text;
    if (text.includes('moduleNameMapper')) fail('jest.config.js already has a moduleNameMapper: add the aliases to it by hand');
    const opening = 'module.exports = {\n';
    if (!text.includes(opening)) fail(`jest.config.js has no "${opening.trim()}"`);
    return text.replace(opening, () => opening + jestMapper);
  });
}

const lintRules = `
// Each layer imports only those below it; the test helpers (src/testing) are open to all. Each area
// of the screens keeps to itself, but for the main shell, which draws the areas it shows.
const layerZones = [
  ['core', ['models', 'services', 'providers', 'components', 'screens', 'navigation']],
  ['models', ['services', 'providers', 'components', 'screens', 'navigation']],
  ['services', ['providers', 'components', 'screens', 'navigation']],
  ['providers', ['components', 'screens', 'navigation']],
  ['components', ['screens']],
].map(([layer, above]) => ({
  target: \`./src/\${layer}\`,
  from: above.map((folder) => \`./src/\${folder}\`),
  message: \`src/\${layer} sits below \${above.join(', ')}.\`,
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
    target: \`./src/screens/\${name}\`,
    from: './src/screens',
    except: [\`./\${name}\`, ...crossAreaImports.filter(([area]) => area === name).map(([, module]) => module)],
    message: 'A screen area does not import another area; move what both need to src/components.',
  }));
const aliasPattern = '^@(${aliasedFolders.join('|')})/';
`;

const lintBlocks = `  {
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
`;

function configureLint() {
  return update('eslint.config.js', (text) => {
    if (text.includes('const layerZones')) return text;
    const head = "const { defineConfig } = require('eslint/config');\n";
    const end = '\n]);\n';
    if (!text.startsWith(head) || !text.endsWith(end)) fail('eslint.config.js is not laid out as expected');
    // the node built-ins sort after the packages, at the end of the opening requires
    const requiresEnd = text.indexOf('\n\n');
    const builtins = "\nconst fs = require('node:fs');\nconst path = require('node:path');";
    const withRequires = `/* global __dirname */\n${text.slice(0, requiresEnd)}${builtins}${text.slice(requiresEnd)}`;
    const opening = '\nmodule.exports = defineConfig([';
    const withRules = withRequires.replace(opening, () => lintRules + opening);
    const withAliasTwins = withRules.replace(/group: \[([^\]]*)\]/, (_match, list) => `group: [${withAliasedTwins(list)}]`);
    return `${withAliasTwins.slice(0, -end.length)}\n${lintBlocks}]);\n`;
  });
}

// a pattern such as '**/services/*' no longer meets an import written '@services/…': add its alias twin
function withAliasedTwins(list) {
  const entries = list
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const twins = entries.flatMap((entry) => {
    const folder = aliasedFolders.find((name) => entry.startsWith(`'**/${name}/`));
    const twin = folder && entry.replace(`'**/${folder}/`, `'@${folder}/`);
    return twin && !entries.includes(twin) ? [twin] : [];
  });
  return [...entries, ...twins].join(', ');
}

function configureScripts() {
  return update('package.json', (text) => {
    const manifest = JSON.parse(text);
    const lint = 'eslint . --max-warnings 0 --concurrency=auto';
    if (manifest.scripts.lint === lint) return text;
    manifest.scripts.lint = lint;
    return `${JSON.stringify(manifest, null, 2)}\n`;
  });
}

// ---- the run ----

function run(command, args) {
  console.log(`$ ${command} ${args.slice(0, 6).join(' ')}${args.length > 6 ? ` … (${args.length - 6} more)` : ''}`);
  try {
    execFileSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  } catch {
    fail(`${command} ${args[0]} did not pass: fix what it lists, then run this again`);
  }
}

/** Sorts the imports everywhere; answers the files it changed. */
function sortImports() {
  const report = join(mkdtempSync(join(tmpdir(), 'aliases-')), 'eslint.json');
  // problems it cannot fix are listed by the last run below
  spawnSync('npx', ['eslint', '.', '--fix', '--concurrency=auto', '--format', 'json', '--output-file', report], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  const results = JSON.parse(readFileSync(report, 'utf8'));
  return results.filter((result) => result.output !== undefined).map((result) => relative(projectRoot, result.filePath));
}

function main() {
  const configs = [
    ['tsconfig.json', configureTypeScript],
    ['jest.config.js', configureJest],
    ['eslint.config.js', configureLint],
    ['package.json', configureScripts],
  ]
    .filter(([, configure]) => configure())
    .map(([file]) => file);
  const rewritten = rewriteAllImports();
  console.log(`aliases: configured ${configs.join(', ') || 'nothing new'}; rewrote imports in ${rewritten.length} files`);
  const sorted = sortImports();
  console.log(`aliases: sorted the imports of ${sorted.length} files`);
  // shorter paths let some imports fit on one line again, and moved imports leave blank lines behind
  const changed = [...new Set([...configs, ...rewritten, ...sorted])];
  if (changed.length > 0) run('npx', ['prettier', '--write', '--log-level', 'warn', ...changed]);
  run('npx', ['eslint', '.', '--fix', '--concurrency=auto', '--max-warnings', '0']);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
