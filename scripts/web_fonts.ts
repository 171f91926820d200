import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import {
  BASIC_LATIN,
  FIRST_ICONS,
  inRanges,
  LATER_ICONS,
  LATIN_SUPPLEMENT,
  type Ranges,
} from '../src/platform/font_loader/face_cuts';

/**
 * The faces the first screen draws (`firstFaces` in src/theme/fonts.ts, and the icon font of its
 * button): the page preloads these, so none is asked for only when the screen draws it.
 */
export const firstScreenFaces = [
  'MaterialIcons',
  'Poppins_800ExtraBold',
  'Roboto_400Regular',
  'Roboto_500Medium',
];

/** Where the web build's trimmed faces go; metro.config.js points the font imports here. */
export const webFontsDir = (root: string) => join(root, 'assets', 'fonts', 'web');

const iconFonts = join('@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

const charsOf = (ranges: Ranges) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');

interface Face {
  file: string;
  /** The written file's name without its extension; the source's name by default. */
  name?: string;
  /** The characters kept: the Latin text, or the glyphs of the icons the code names. */
  text: (root: string) => string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every quoted word in the app's code: a superset of the icon names it draws. */
function quotedWords(root: string): Set<string> {
  const words = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (word) words.add(word);
    }
  }
  // Glyph tables keyed by bare words (`add: 57669`) name icons as well.
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/^\s*([a-z][a-z0-9]*):\s*\d+,/gm)) {
      if (word) words.add(word);
    }
  }
  return words;
}

const readGlyphMap = (root: string, glyphMap: string): unknown =>
  JSON.parse(readFileSync(join(root, 'node_modules', iconFonts, 'glyphmaps', glyphMap), 'utf8'));

/** The icon names the code draws and their code points: the entries the trimmed faces keep. */
function keptGlyphs(root: string, glyphMap: string): Record<string, number> {
  const map = readGlyphMap(root, glyphMap) as Record<string, number>;
  const words = quotedWords(root);
  return Object.fromEntries(Object.entries(map).filter(([name]) => words.has(name)));
}

function glyphsOf(root: string, glyphMap: string, ranges?: Ranges): string {
  const codes = Object.values(keptGlyphs(root, glyphMap))
    .filter((code) => !ranges || inRanges(ranges, code))
    .map((code) => String.fromCodePoint(code));
  // A face of no characters would not be written.
  return codes.join('') || ' ';
}

/**
 * The icon sets' name tables as the web build ships them: only the names the trimmed faces draw
 * (metro.config.js points the icon sets here), so the tables of icons never drawn stay out.
 */
export const webGlyphMaps: { file: string; trimmed: (root: string) => unknown }[] = [
  { file: 'MaterialIcons.json', trimmed: (root) => keptGlyphs(root, 'MaterialIcons.json') },
  { file: 'FontAwesome5Free.json', trimmed: (root) => keptGlyphs(root, 'FontAwesome5Free.json') },
  {
    // Which style has which icon: the lists keep the names the table above keeps.
    file: 'FontAwesome5Free_meta.json',
    trimmed: (root) => {
      const kept = keptGlyphs(root, 'FontAwesome5Free.json');
      const styles = readGlyphMap(root, 'FontAwesome5Free_meta.json') as Record<string, string[]>;
      return Object.fromEntries(
        Object.entries(styles).map(([style, names]) => [style, names.filter((n) => n in kept)]),
      );
    },
  },
];

const googleFont = (family: string, weight: string, name: string) =>
  join('@expo-google-fonts', family, weight, `${name}.ttf`);

const textFaces = (
  [
    ['poppins', '600SemiBold', 'Poppins_600SemiBold'],
    ['poppins', '700Bold', 'Poppins_700Bold'],
    ['poppins', '800ExtraBold', 'Poppins_800ExtraBold'],
    ['roboto', '400Regular', 'Roboto_400Regular'],
    ['roboto', '500Medium', 'Roboto_500Medium'],
  ] as const
).map(([family, weight, name]) => ({ file: googleFont(family, weight, name), name }));

export const webFaces: Face[] = [
  ...textFaces.map(({ file }) => ({ file, text: () => charsOf(BASIC_LATIN) })),
  ...textFaces.map(({ file, name }) => ({
    file,
    name: `${name}_latin1`,
    text: () => charsOf(LATIN_SUPPLEMENT),
  })),
  // The first screen's icons, preloaded with it, and the others, fetched when one draws.
  {
    file: join(iconFonts, 'Fonts', 'MaterialIcons.ttf'),
    text: (root) => glyphsOf(root, 'MaterialIcons.json', FIRST_ICONS),
  },
  {
    file: join(iconFonts, 'Fonts', 'MaterialIcons.ttf'),
    name: 'MaterialIcons_later',
    text: (root) => glyphsOf(root, 'MaterialIcons.json', LATER_ICONS),
  },
  // The solid and regular styles share one glyph map; the brands style draws nothing here.
  ...['FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome5_Brands'].map((name) => ({
    file: join(iconFonts, 'Fonts', `${name}.ttf`),
    text: (root: string) =>
      name === 'FontAwesome5_Brands' ? ' ' : glyphsOf(root, 'FontAwesome5Free.json'),
  })),
];

/**
 * Writes each face the web build uses as a WOFF2 of only the characters it needs. A file that is
 * already as it would be written is left alone, so the build's asset hashes stay stable.
 */
export async function writeWebFonts(root: string): Promise<void> {
  const out = webFontsDir(root);
  mkdirSync(out, { recursive: true });
  for (const face of webFaces) {
    const source = readFileSync(join(root, 'node_modules', face.file));
    // Hinting is for low-resolution screens; phones and the browsers the app targets do without.
    const trimmed = await subsetFont(source, face.text(root), {
      targetFormat: 'woff2',
      noHinting: true,
      noLayoutClosure: true,
    });
    const target = join(out, `${face.name ?? basename(face.file, '.ttf')}.woff2`);
    if (existsSync(target) && readFileSync(target).equals(trimmed)) continue;
    writeFileSync(target, trimmed);
  }
  mkdirSync(join(out, 'glyphmaps'), { recursive: true });
  for (const map of webGlyphMaps) {
    const text = JSON.stringify(map.trimmed(root));
    const target = join(out, 'glyphmaps', map.file);
    if (existsSync(target) && readFileSync(target, 'utf8') === text) continue;
    writeFileSync(target, text);
  }
}

if (require.main === module) {
  writeWebFonts(join(__dirname, '..')).catch((error: unknown) => {
    console.error('Trimming the web fonts failed', error);
    process.exit(1);
  });
}
