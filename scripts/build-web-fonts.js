#!/usr/bin/env node
// The web build's fonts: WOFF2 subsets with the Latin characters Spanish needs, and icon fonts
// with only the glyphs in src/config/theme/iconGlyphs.json. They go to public/fonts under names
// that carry their content hash (served with a long cache lifetime), and public/index.html, made
// from web/index.html, declares them in its head and preloads those of the first pages, so that
// these load with the JavaScript instead of after it. Run after every install and whenever iconGlyphs.json changes:
//   node scripts/build-web-fonts.js
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { unicodeRange } = require('./lib/unicodeRange');

const root = path.join(__dirname, '..');
const publicDir = path.join(root, 'public');
const fontsDir = path.join(publicDir, 'fonts');
const glyphs = require('../src/config/theme/iconGlyphs.json');

const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
// Printable ASCII and Latin-1 (every Spanish letter, ¿ ¡ º ª, and the other letters of Spain's
// place names), and the typographic punctuation. Without hinting, which browsers hardly use, and
// without the alternate glyphs only reachable through optional features: that halves Inter.
const LATIN = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac\u2122`;
// Each text face is cut in two by `unicode-range`: what Spanish texts are written with, which the
// first pages preload, and the rest of LATIN, which a browser fetches only for a page that shows one
// of those characters (a place name in Catalan, say). The first part is a quarter smaller than the whole.
const SPANISH = `${range(0x20, 0x7e)}\u00a0¡ª«º»¿ÁÉÍÑÓÚÜáéíñóúü\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac`;
const LATIN_MORE = [...LATIN].filter((char) => !SPANISH.includes(char)).join('');
const SUBSET_OPTIONS = { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true };
const glyphText = (set) => String.fromCodePoint(...Object.values(set));

const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
// `weight` is the face's own weight; a face without one is matched for any weight the theme asks.
// `preload` marks the faces the first pages draw with (the welcome page, the casting feed's first
// card): the page asks for those with its scripts. The others load when a page first uses them;
// preloaded, they took a tenth of a slow link's bandwidth from the scripts the first page waits for.
const FACES = [
  { family: 'Inter_400Regular', weight: 400, source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', text: LATIN, preload: true },
  { family: 'Inter_700Bold', weight: 700, source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', text: LATIN },
  { family: 'Inter_800ExtraBold', weight: 800, source: '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf', text: LATIN },
  { family: 'Inter_900Black', weight: 900, source: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf', text: LATIN, preload: true },
  { family: 'Actor_400Regular', source: '@expo-google-fonts/actor/400Regular/Actor_400Regular.ttf', text: LATIN },
  {
    family: 'IbarraRealNova_700Bold',
    weight: 700,
    source: '@fontsource/ibarra-real-nova/files/ibarra-real-nova-latin-700-normal.woff',
    text: LATIN,
    preload: true,
  },
  // Until an icon font is there a fallback would draw boxes, so icons wait for it (briefly) instead.
  { family: 'material', source: `${ICONS}/MaterialIcons.ttf`, text: glyphText(glyphs.material), display: 'block', preload: true },
  { family: 'material-community', source: `${ICONS}/MaterialCommunityIcons.ttf`, text: glyphText(glyphs.community), display: 'block' },
];

function fontFaceRule({ family, weight, display = 'swap' }, href, text) {
  const weightRule = weight ? `font-weight:${weight};` : '';
  const rangeRule = text === undefined ? '' : `unicode-range:${unicodeRange(text)};`;
  return `@font-face{font-family:"${family}";src:url(${href}) format("woff2");${weightRule}font-style:normal;font-display:${display};${rangeRule}}`;
}

/** The files of a face: a text face in its two parts (the first one preloaded), an icon font whole. */
const partsOf = (face) =>
  face.text === LATIN
    ? [
        { name: face.family, text: SPANISH, preload: face.preload },
        { name: `${face.family}-more`, text: LATIN_MORE, preload: false },
      ]
    : [{ name: face.family, preload: face.preload }];

async function main() {
  fs.rmSync(fontsDir, { recursive: true, force: true });
  fs.mkdirSync(fontsDir, { recursive: true });
  const written = [];
  for (const face of FACES) {
    const source = fs.readFileSync(require.resolve(face.source));
    for (const part of partsOf(face)) {
      const subset = await subsetFont(source, part.text ?? face.text, SUBSET_OPTIONS);
      const hash = crypto.createHash('md5').update(subset).digest('hex');
      const name = `${part.name}.${hash}.woff2`;
      fs.writeFileSync(path.join(fontsDir, name), subset);
      written.push({ face, part, href: `/fonts/${name}`, size: subset.length });
    }
  }

  const head = [
    ...written.filter(({ part }) => part.preload).map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`),
    `<style id="app-fonts">${written.map(({ face, part, href }) => fontFaceRule(face, href, part.text)).join('')}</style>`,
  ].join('\n    ');
  const template = fs.readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
  fs.writeFileSync(path.join(publicDir, 'index.html'), template.replace('<!-- web fonts -->', head));
  const total = written.reduce((sum, { size }) => sum + size, 0);
  console.log(`Wrote ${written.length} web fonts (${(total / 1024).toFixed(1)} KB) and public/index.html`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
