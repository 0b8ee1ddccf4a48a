/*
 * Keeps the committed web fonts in step with the app's sources: the characters and icon names
 * found there must be covered, and each font file must equal what webFonts.mjs would produce now.
 * Sources are read through the TypeScript parser, so comments do not count as text. The icon
 * checks open the font itself and read its character map, which catches a missing glyph whatever
 * the name lists say. The last group checks that the Metro resolver hands these fonts to the web
 * and leaves Android with the package's own.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, relative } from 'node:path';
import { test } from 'node:test';

import subsetFont from 'subset-font';
import ts from 'typescript';

import {
  appIconNames,
  appModules,
  ICON_FAMILIES,
  iconGlyphs,
  iconNames,
  isCoveredCharacter,
  WEIGHT_FACES,
  webFace,
  webFaceFile,
  webIconFont,
  webIconFontFile,
} from '../webFonts.mjs';

const root = new URL('../../', import.meta.url).pathname;

/**
 * A template with values is split by the parser into a head, middles and a tail, so all three
 * kinds are needed to see its fixed text.
 */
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

test.describe('the characters of a module', () => {
  const cases = [
    ['a plain literal', "const price = '₹ 500';", ['₹']],
    ['an escaped literal', "const dot = '\\u2022';", ['•']],
    ['a template around a value', 'const line = `${age} yrs × ${height} → ok`;', ['×', '→']],
    ['a JSX text', 'const badge = <Text>Verified ✓</Text>;', ['✓']],
    ['a comment only', "// the slide’s text\nconst title = 'Welcome';", []],
  ];
  for (const [what, source, expected] of cases) {
    // The spread follows the order of insertion, so the expected lists are in the order of the
    // source.
    test(`reads ${what}`, () => assert.deepEqual([...textCharacters('sample.tsx', source)], expected));
  }
});

test('every symbol the app writes is in the web faces or left to the system fonts', () => {
  // Each entry names the module, the character and its code point, enough to find it and to pick a
  // range for it.
  const uncovered = appModules().flatMap((path) =>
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
  // The ranges are narrow on purpose: ₹ is U+20B9 and kept by itself, while € at U+20AC is in no
  // range. The minus sign U+2212 is kept, but ∞ at U+221E is not. ❤ and 👑 count as covered because
  // the fallback ranges take them.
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
    // Compared byte for byte, so a new character range, or a font or subsetting package that
    // changes the output, fails here until the files are written again.
    assert.ok(
      (await webFace(weight)).equals(readFileSync(webFaceFile(weight))),
      `run node scripts/webFonts.mjs (weight ${weight})`,
    );
  }
});

/** The code points a font's character map draws (formats 4 and 12, the ones fonts carry for Unicode). */
async function mappedCodePoints(font) {
  // Converted to plain TrueType first, with all glyphs kept, because the tables of a WOFF2 file
  // are compressed and cannot be read by offset.
  const sfnt = Buffer.from(await subsetFont(font, '', { keepAllGlyphs: true, targetFormat: 'truetype' }));
  const tableCount = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    // The table records start at byte 12 and take 16 bytes each: the tag comes first, the table's
    // offset 8 bytes in.
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap') cmap = sfnt.readUInt32BE(record + 8);
  }
  const found = new Set();
  for (let index = 0; index < sfnt.readUInt16BE(cmap + 2); index += 1) {
    // Subtable records take 8 bytes and end in an offset that counts from the start of cmap, not
    // of the file.
    const subtable = cmap + sfnt.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = sfnt.readUInt16BE(subtable);
    if (format === 12) {
      for (let group = 0; group < sfnt.readUInt32BE(subtable + 12); group += 1) {
        // A group is 12 bytes long and opens with its first and last code point, both included.
        const at = subtable + 16 + group * 12;
        for (let code = sfnt.readUInt32BE(at); code <= sfnt.readUInt32BE(at + 4); code += 1) found.add(code);
      }
    } else if (format === 4) {
      // The field holds twice the number of segments.
      const segments = sfnt.readUInt16BE(subtable + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = sfnt.readUInt16BE(subtable + 14 + segment * 2);
        // Two bytes of padding separate the end codes from the start codes: with 3 segments the
        // ends fill bytes 14 to 19 and the starts begin at 16 + 6 = 22.
        const start = sfnt.readUInt16BE(subtable + 16 + segments * 2 + segment * 2);
        // the closing segment maps nothing
        if (start !== 0xffff) for (let code = start; code <= end; code += 1) found.add(code);
      }
    }
  }
  return found;
}

test.describe('the icon names of a module', () => {
  const glyphs = iconGlyphs('MaterialIcons');
  // A literal counts when its whole text is an icon's name, so `home ${count}` gives nothing
  // although it contains "home".
  const cases = [
    ['a prop', '<MaterialIcons name="home" size={20} />', ['home']],
    ['a choice between two', "<MaterialIcons name={open ? 'expand-less' : 'expand-more'} />", ['expand-less', 'expand-more']],
    ['a table', "const rows = [{ icon: 'lock' }, { icon: `settings` }];", ['lock', 'settings']],
    ['a text that names no icon', "const title = 'Welcome back';", []],
    ['a template around a value', 'const label = `home ${count}`;', []],
    ['a comment only', '// the search icon\nconst size = 20;', []],
  ];
  for (const [what, source, expected] of cases) {
    test(`reads ${what}`, () => assert.deepEqual([...iconNames('sample.tsx', source, glyphs)], expected));
  }

  test("reads only the names of the family's font", () => {
    // One name from each family: the lookup in the glyph table is what leaves 'favorite-border'
    // out.
    const source = "const looks = ['heart-outline', 'favorite-border'];";
    assert.deepEqual([...iconNames('sample.tsx', source, iconGlyphs('MaterialCommunityIcons'))], ['heart-outline']);
  });
});

/** The names of `names` whose glyphs a font's character map lacks. */
async function undrawnIcons(font, glyphs, names) {
  const drawn = await mappedCodePoints(font);
  // Glyph tables map a name to its code point, the same number the character map is read into.
  return names.filter((name) => !drawn.has(glyphs[name]));
}

for (const family of Object.keys(ICON_FAMILIES)) {
  test.describe(`the web ${family} font`, () => {
    const glyphs = iconGlyphs(family);

    test('draws every icon the app names', async () => {
      // Reads the committed file rather than a fresh cut, so an icon added to the app without
      // regenerating is reported by name.
      const missing = await undrawnIcons(readFileSync(webIconFontFile(family)), glyphs, appIconNames(glyphs));
      assert.deepEqual(missing, [], 'run node scripts/webFonts.mjs to cut these icons into the web icon font');
    });

    test('is the one the icon names make', async () => {
      // Catches the opposite case too: an icon the app no longer names leaves the committed font
      // larger than a fresh one.
      assert.ok((await webIconFont(family)).equals(readFileSync(webIconFontFile(family))), 'run node scripts/webFonts.mjs');
    });
  });
}

test('a font cut without a named icon is told by its name', async () => {
  const glyphs = iconGlyphs('MaterialCommunityIcons');
  // An explicit list takes the place of the scan of the app, so 'heart-outline' is surely absent
  // and must be the one name reported.
  const font = await webIconFont('MaterialCommunityIcons', ['heart', 'star']);
  assert.deepEqual(await undrawnIcons(font, glyphs, ['heart', 'heart-outline', 'star']), ['heart-outline']);
});

test.describe("the bundler's icon fonts", () => {
  const require = createRequire(import.meta.url);
  const { resolver } = require('../../metro.config.js');
  // The path as the icon package's modules write it, relative to the module given below as the
  // origin.
  const packageFont = (family) => `./vendor/react-native-vector-icons/Fonts/${family}.ttf`;
  const cases = Object.keys(ICON_FAMILIES).flatMap((family) => [
    [family, 'web', webIconFontFile(family)],
    [family, 'android', packageFont(family)],
  ]);
  for (const [family, platform, file] of cases) {
    test(`for ${family} on ${platform} is ${basename(file)}`, () => {
      const resolved = resolver.resolveRequest(
        {
          originModulePath: require.resolve(`@expo/vector-icons/build/${family}.js`),
          // Stands in for Metro's own resolver and returns the request unchanged, so on Android
          // the result shows that the request was passed through, while on the web it has to be
          // the cut font's path.
          resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
        },
        packageFont(family),
        platform,
      );
      assert.equal(resolved.filePath, file);
    });
  }
});
