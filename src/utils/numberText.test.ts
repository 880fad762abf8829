/*
 * Runs two tables of texts through the readers, where null means the text is refused.
 */
import { amountFromText, idFromText } from './numberText';

describe('idFromText', () => {
  // 9007199254740992 is all digits but one past the largest safe integer, hence null.
  it.each([
    ['14', 14],
    ['007', 7],
    // A well-formed id that names nothing: the page asks and shows that it does not exist.
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    ['-1', null],
    ['+1', null],
    ['1.5', null],
    ['1e3', null],
    [' 14', null],
    ['14 ', null],
    ['0x1f', null],
    ['abc', null],
    ['14abc', null],
    ['١٤', null],
  ])('%j reads as %p', (text, id) => {
    expect(idFromText(text)).toBe(id);
  });
});

// '1e999' fits the pattern, but Number makes it Infinity, so the finite check returns null.
describe('amountFromText', () => {
  it.each([
    ['1200', 1200],
    ['1500.50', 1500.5],
    [' 300 ', 300],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['1e3', 1000],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['1,5', null],
    ['1.200,50', null],
    ['12a4', null],
    ['1.2.3', null],
    ['--1', null],
    ['1e999', null],
    ['€300', null],
  ])('%j reads as %p', (text, amount) => {
    // toBe tells null from 0, which Number('') would give.
    expect(amountFromText(text)).toBe(amount);
  });
});
