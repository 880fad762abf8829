/*
 * Checks how icon code points are read and turned into glyph names. The parser is tested alone
 * first, then the lookup built on code points, including its fallback and its agreement with the
 * glyph list the app ships.
 */
import glyphs from './iconGlyphs.json';
import { DEFAULT_ICON_CODE_POINT, glyphForCodePoint, ICON_CODE_POINTS, parseCodePoint } from './icons';

describe('parseCodePoint', () => {
  // Text is read as hexadecimal with or without "0x", in either case and with spaces around it; a
  // single icon character gives its own code. Text without valid digits, and negative or
  // fractional numbers, give null.
  it.each([
    [0xe80a, 0xe80a],
    ['0xE80A', 0xe80a],
    ['0xe9d2', 0xe9d2],
    ['e80b', 0xe80b],
    ['\ue80a', 0xe80a],
    [' 0xe809 ', 0xe809],
    ['', null],
    ['0x', null],
    ['hola', null],
    [-1, null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseCodePoint(value)).toBe(expected);
  });
});

describe('glyphForCodePoint', () => {
  const fallback = glyphForCodePoint(DEFAULT_ICON_CODE_POINT);

  // What each icon has to show, read from the glyph's name in the icon set.
  it.each([
    ['languages', ICON_CODE_POINTS.languages, /translate/],
    ['specialisation', ICON_CODE_POINTS.specialisation, /drama|theater/],
    ['sports', ICON_CODE_POINTS.sports, /run|sport|ball/],
    ['music', ICON_CODE_POINTS.music, /music/],
    ['dance', ICON_CODE_POINTS.dance, /dance/],
    ['the shirt size', ICON_CODE_POINTS.shirtSize, /shirt/],
    ['the trousers size', ICON_CODE_POINTS.pantSize, /pant|trouser|hanger/],
    ['the shoe size', ICON_CODE_POINTS.shoeSize, /shoe/],
  ])('draws %s with a glyph that shows it, in the cut-down font', (_meaning, codePoint, shows) => {
    const glyph = glyphForCodePoint(codePoint);
    expect(glyph).toMatch(shows);
    // A glyph outside this list would have no code point to draw.
    expect(Object.keys(glyphs.community)).toContain(glyph);
  });

  it('gives every known code point its own glyph', () => {
    const glyphsDrawn = Object.values(ICON_CODE_POINTS).map(glyphForCodePoint);
    // Two icons sharing a glyph, or one landing on the fallback, would make the set smaller than
    // the count plus one.
    expect(new Set([...glyphsDrawn, fallback]).size).toBe(glyphsDrawn.length + 1);
  });

  it.each([0xe000, '0xf8ff', 'zz', null, undefined])('falls back to the default glyph for %p', (value) => {
    expect(glyphForCodePoint(value)).toBe(fallback);
  });

  it('reads text and numbers alike', () => {
    expect(glyphForCodePoint('0xE80F')).toBe(glyphForCodePoint(ICON_CODE_POINTS.languages));
  });
});
