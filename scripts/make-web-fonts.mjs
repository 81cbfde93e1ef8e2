// Makes the browser build's font files in public/fonts/: WOFF2 subsets of the free Google faces the
// app draws (Latin with the letters of Turkish and Spanish, punctuation and currency signs) and of
// the icon fonts, holding only the glyphs the app's code names. The phone builds keep the whole
// TTF files. Run it again after adding an icon or a face: `node scripts/make-web-fonts.mjs`.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/fonts');

/** The faces the web build declares, under the names the theme draws with. */
export const TEXT_FACES = [
  ['Poppins-Light', '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'],
  ['Poppins-Regular', '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'],
  ['Poppins-Medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
  ['Poppins-SemiBold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
  ['Poppins-Bold', '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'],
  ['Poppins-ExtraBold', '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'],
  ['YoungSerif-Regular', '@expo-google-fonts/young-serif/400Regular/YoungSerif_400Regular.ttf'],
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
const TEXT_CHARACTERS = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0x24f), // Latin-1, Latin Extended-A and -B (ç ğ ı İ ş ñ á ¿ ¡ ...)
  range(0x300, 0x36f), // combining accents
  range(0x1e00, 0x1eff), // Latin Extended Additional
  range(0x2000, 0x206f), // general punctuation (dashes, quotes, ellipsis)
  range(0x20a0, 0x20cf), // currency signs (€ ₺)
  range(0x2100, 0x214f), // letter-like symbols (™ ℃)
  range(0x2190, 0x21ff), // arrows
  ['\u2212', '\ufb01', '\ufb02'],
]
  .flat()
  .join('');

const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const ICON_FONTS = [
  ['Ionicons', `${ICONS}/Fonts/Ionicons.ttf`, `${ICONS}/glyphmaps/Ionicons.json`],
  ['FontAwesome', `${ICONS}/Fonts/FontAwesome.ttf`, `${ICONS}/glyphmaps/FontAwesome.json`],
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every quoted word in the app's code that names a glyph: a few more glyphs than drawn, never fewer.
const quotedWords = new Set(
  sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)].map((match) => match[1]),
  ),
);

async function writeSubset(name, ttfPath, text) {
  const subset = await subsetFont(readFileSync(require.resolve(ttfPath)), text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, `${name}.woff2`), subset);
  console.log(`${name}.woff2  ${(subset.length / 1024).toFixed(1)} KB`);
}

mkdirSync(outDir, { recursive: true });
for (const [name, ttf] of TEXT_FACES) await writeSubset(name, ttf, TEXT_CHARACTERS);
// Which glyphs each icon subset holds, so a test can tell when the code names one it lacks.
const held = {};
for (const [name, ttf, glyphMap] of ICON_FONTS) {
  const glyphs = JSON.parse(readFileSync(require.resolve(glyphMap), 'utf8'));
  const used = Object.entries(glyphs).filter(([glyph]) => quotedWords.has(glyph));
  await writeSubset(name, ttf, used.map(([, code]) => String.fromCodePoint(code)).join(''));
  held[name] = used.map(([glyph]) => glyph).sort();
}
writeFileSync(join(outDir, 'icon-glyphs.json'), `${JSON.stringify(held, null, 2)}\n`);
