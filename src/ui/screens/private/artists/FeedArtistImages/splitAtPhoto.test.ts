/*
 * Checks the two pure functions behind the feed: where a list of photos is cut for a given index,
 * out-of-range ones included, and where the scroll must stand after the part above changes height.
 */
import { keepAnchored, splitAtPhoto } from './splitAtPhoto';

describe('splitAtPhoto', () => {
  it.each([
    ['the third of five', 2, { top: ['1', '2'], bottom: ['3', '4', '5'] }],
    ['the first', 0, { top: [], bottom: ['1', '2', '3', '4', '5'] }],
    ['the last', 4, { top: ['1', '2', '3', '4'], bottom: ['5'] }],
    ['a position past the end', 9, { top: ['1', '2', '3', '4', '5'], bottom: [] }],
    ['a negative position', -1, { top: [], bottom: ['1', '2', '3', '4', '5'] }],
  ])('opens on %s', (_case, index, expected) => {
    expect(splitAtPhoto(['1', '2', '3', '4', '5'], index)).toEqual(expected);
  });
});

describe('keepAnchored', () => {
  it('moves the scroll by what the photos above grew, and never above the top', () => {
    expect(keepAnchored(800, 390, 1190)).toBe(1600);
    expect(keepAnchored(0, 0, 390)).toBe(390);
    // 100 + 390 - 900 is -410, which is held at 0.
    expect(keepAnchored(100, 900, 390)).toBe(0);
  });
});
