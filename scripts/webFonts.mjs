// Writes the fonts the web build loads, cut to what the app draws, since the first page waits for
// them on a slow network; Android keeps the packages' full fonts.
// - assets/fonts/poppins-<weight>.woff2: the Poppins faces, cut to the characters the app's own texts
//   draw (the full faces also carry Devanagari, which makes them fifteen times larger).
// - assets/fonts/material-icons.woff2, material-community-icons.woff2: the MaterialIcons and
//   MaterialCommunityIcons fonts, cut to the icons the app names (about a hundred of their thousands);
//   metro.config.js serves them to the web in place of the package's TTFs.
// The output is committed, so the build does not run this: `node scripts/webFonts.mjs` after the
// character set, an icon or a font package changes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);

export const WEB_FONTS_DIR = new URL('../assets/fonts/', import.meta.url).pathname;

/** The package's face of each weight the app draws with. */
export const WEIGHT_FACES = {
  400: '400Regular/Poppins_400Regular.ttf',
  500: '500Medium/Poppins_500Medium.ttf',
  600: '600SemiBold/Poppins_600SemiBold.ttf',
  700: '700Bold/Poppins_700Bold.ttf',
  800: '800ExtraBold/Poppins_800ExtraBold.ttf',
  900: '900Black/Poppins_900Black.ttf',
};

/** Code point ranges (inclusive) kept in the web faces, where Poppins has a glyph for them. */
export const KEPT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement: ×, ½, ³, accented letters
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: •, …, dashes, quotes
  [0x20b9, 0x20b9], // the rupee sign
  [0x2190, 0x21ff], // Arrows
  [0x2212, 0x2212], // minus sign
];

/**
 * Ranges drawn by the system fonts on purpose: scripts other than Latin (a member's name in
 * Devanagari) and symbols Poppins has no glyph for (emoji, dingbats, box drawing).
 */
export const FALLBACK_RANGES = [
  [0x0900, 0x097f], // Devanagari
  [0x2500, 0x257f], // Box Drawing
  [0x2600, 0x26ff], // Miscellaneous Symbols
  [0x2700, 0x27bf], // Dingbats
  [0x2b00, 0x2bff], // Miscellaneous Symbols and Arrows (⭐)
  [0xfe00, 0xfe0f], // Variation Selectors (emoji presentation)
  [0x1f000, 0x1faff], // emoji and pictographs
];

const inRanges = (ranges, codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Whether a character is either in the web faces' set or left to the system fonts on purpose. */
export function isCoveredCharacter(character) {
  const codePoint = character.codePointAt(0);
  return inRanges(KEPT_RANGES, codePoint) || inRanges(FALLBACK_RANGES, codePoint);
}

function keptText() {
  const characters = [];
  for (const [first, last] of KEPT_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) characters.push(String.fromCodePoint(codePoint));
  }
  return characters.join('');
}

/** The web face of one weight, made from the package's TTF. */
export function webFace(weight) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/poppins/${WEIGHT_FACES[weight]}`));
  return subsetFont(ttf, keptText(), { targetFormat: 'woff2' });
}

export const webFaceFile = (weight) => join(WEB_FONTS_DIR, `poppins-${weight}.woff2`);

const APP_SOURCE_DIR = new URL('../src/', import.meta.url).pathname;

/** The app's own modules under `dir`: tests and the test helpers aside. */
export function appModules(dir = APP_SOURCE_DIR) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const ICON_PACKAGE_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * The icon fonts the app draws, by family, with the web font each is cut to. react-native-paper
 * names MaterialCommunityIcons only inside components the app does not use (its provider and
 * progress bar draw no icon), so it adds no names of its own.
 */
export const ICON_FAMILIES = {
  MaterialIcons: 'material-icons.woff2',
  MaterialCommunityIcons: 'material-community-icons.woff2',
};

/** Icon name → code point in a family's font: the icon component draws the name's character. */
export const iconGlyphs = (family) => require(`${ICON_PACKAGE_DIR}/glyphmaps/${family}.json`);

/**
 * The icon names of `glyphs` a module writes as whole string literals. Icon names reach the
 * component only from literals (props typed as the icon's name, tables of names); a plain word that
 * happens to be an icon's name too ("home") costs one glyph.
 */
export function iconNames(fileName, source, glyphs) {
  const found = new Set();
  const visit = (node) => {
    const isWhole = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if (isWhole && Object.hasOwn(glyphs, node.text)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true));
  return found;
}

/** Every icon name of `glyphs` the app's modules write, sorted. */
export function appIconNames(glyphs, modules = appModules()) {
  const names = new Set(modules.flatMap((path) => [...iconNames(path, readFileSync(path, 'utf8'), glyphs)]));
  return [...names].sort();
}

/** A family's web icon font: the package's TTF cut to the glyphs of `names`. */
export function webIconFont(family, names = appIconNames(iconGlyphs(family))) {
  const glyphs = iconGlyphs(family);
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const ttf = readFileSync(require.resolve(`${ICON_PACKAGE_DIR}/Fonts/${family}.ttf`));
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
}

export const webIconFontFile = (family) => join(WEB_FONTS_DIR, ICON_FAMILIES[family]);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const written = Object.keys(WEIGHT_FACES).map((weight) => [webFaceFile(weight), webFace(weight)]);
  for (const family of Object.keys(ICON_FAMILIES)) written.push([webIconFontFile(family), webIconFont(family)]);
  for (const [file, pending] of written) {
    const bytes = await pending;
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
}
