/*
 * Checks reading a code point from its several forms and choosing a glyph for it, default
 * included.
 */
import { DEFAULT_ICON_CODE_POINT, glyphForCodePoint, parseCodePoint } from './icons';

describe('parseCodePoint', () => {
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

  it('gives the known size glyphs their own icons', () => {
    const glyphs = [0xe80a, 0xe80b, 0xe9d2].map(glyphForCodePoint);
    // Three known glyphs plus the default make four distinct names; a shared one would shrink the
    // set.
    expect(new Set([...glyphs, fallback]).size).toBe(4);
  });

  // 0xe000 is readable but unmapped, 'zz' is unreadable: both end at the default.
  it.each([0xe000, '0xf8ff', 'zz', null, undefined])('falls back to the default glyph for %p', (value) => {
    expect(glyphForCodePoint(value)).toBe(fallback);
  });

  it('reads text and numbers alike', () => {
    // 59402 is 0xE80A in decimal.
    expect(glyphForCodePoint('0xE80A')).toBe(glyphForCodePoint(59402));
  });
});
