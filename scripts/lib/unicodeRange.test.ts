/*
 * Checks that characters become sorted, merged code point runs: "abdef" lacks c (U+63), so it
 * gives U+61-62 and U+64-66.
 */
import { unicodeRange } from './unicodeRange';

describe('the unicode-range of a font subset', () => {
  it.each([
    ['one character', 'a', 'U+61'],
    ['a run, in any order and with repeats', 'cabca', 'U+61-63'],
    ['runs split by a gap', 'abdef', 'U+61-62,U+64-66'],
    ['characters beyond Latin-1 and outside the basic plane', '\u20ac\u00f1\u{1f600}', 'U+F1,U+20AC,U+1F600'],
  ])('%s', (_case, text, expected) => {
    expect(unicodeRange(text)).toBe(expected);
  });
});
