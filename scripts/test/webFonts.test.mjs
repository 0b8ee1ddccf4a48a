import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import ts from 'typescript';

import { isCoveredCharacter, WEIGHT_FACES, webFace, webFaceFile } from '../webFonts.mjs';

const root = new URL('../../', import.meta.url).pathname;

const TEXT_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/** The non-ASCII characters of a module's string literals, templates and JSX texts (comments aside). */
function textCharacters(fileName, source) {
  const found = new Set();
  const visit = (node) => {
    if (TEXT_KINDS.has(node.kind)) for (const character of node.text) if (character > '\x7f') found.add(character);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true));
  return found;
}

function appModules(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test.describe('the characters of a module', () => {
  const cases = [
    ['a plain literal', "const price = '₹ 500';", ['₹']],
    ['an escaped literal', "const dot = '\\u2022';", ['•']],
    ['a template around a value', 'const line = `${age} yrs × ${height} → ok`;', ['×', '→']],
    ['a JSX text', 'const badge = <Text>Verified ✓</Text>;', ['✓']],
    ['a comment only', "// the slide’s text\nconst title = 'Welcome';", []],
  ];
  for (const [what, source, expected] of cases) {
    test(`reads ${what}`, () => assert.deepEqual([...textCharacters('sample.tsx', source)], expected));
  }
});

test('every symbol the app writes is in the web faces or left to the system fonts', () => {
  const uncovered = appModules(join(root, 'src')).flatMap((path) =>
    [...textCharacters(path, readFileSync(path, 'utf8'))]
      .filter((character) => !isCoveredCharacter(character))
      .map((character) => `${relative(root, path)}: ${character} U+${character.codePointAt(0).toString(16).toUpperCase()}`),
  );
  assert.deepEqual(
    uncovered,
    [],
    'add the character to KEPT_RANGES in scripts/webFonts.mjs and regenerate, or to FALLBACK_RANGES',
  );
});

test('tells a kept or deliberately fallen-back character from a forgotten one', () => {
  const cases = [
    ['é', true],
    ['₹', true],
    ['…', true],
    ['−', true],
    ['क', true],
    ['❤', true],
    ['👑', true],
    ['€', false],
    ['∞', false],
    ['Ω', false],
  ];
  for (const [character, covered] of cases) assert.equal(isCoveredCharacter(character), covered, character);
});

test('the committed web faces are the ones the character set makes', async () => {
  for (const weight of Object.keys(WEIGHT_FACES)) {
    assert.ok(
      (await webFace(weight)).equals(readFileSync(webFaceFile(weight))),
      `run node scripts/webFonts.mjs (weight ${weight})`,
    );
  }
});
