/*
 * Pins how the two text helpers treat inner capitals, accented letters and empty input.
 */
import { capitalize, toSeparatedWords } from './stringExtension';

describe('capitalize', () => {
  it.each([
    ['castingDirector', 'Castingdirector'],
    ['xXL', 'Xxl'],
    ['xl', 'Xl'],
    ['s', 'S'],
    ['native Americans', 'Native americans'],
    ['ñandú', 'Ñandú'],
  ])('%s gives %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('refuses an empty text', () => {
    expect(() => capitalize('')).toThrow(RangeError);
  });
});

describe('toSeparatedWords', () => {
  // The pattern matches A–Z alone, so Ñ gets no space; AbC first gains a space at both capitals,
  // and the trim drops the leading one.
  it.each([
    ['veryLong', 'very Long'],
    ['AbC', 'Ab C'],
    ['nativeAmericans', 'native Americans'],
    ['faceScar', 'face Scar'],
    ['añoÑu', 'añoÑu'],
    ['plain', 'plain'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toSeparatedWords(text)).toBe(expected);
  });
});
