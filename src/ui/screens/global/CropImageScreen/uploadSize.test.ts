/*
 * Checks that only the longer side is limited: a 4000 by 3000 cut asks for width 2048 alone, and
 * keeping the ratio makes the height 1536.
 */
import { uploadResize } from './uploadSize';

describe('uploadResize', () => {
  it.each([
    ['a 12-megapixel landscape', { width: 4000, height: 3000 }, { width: 2048 }],
    ['a 12-megapixel portrait', { width: 3000, height: 4000 }, { height: 2048 }],
    ['a square just over', { width: 2049, height: 2049 }, { width: 2048 }],
    ['a cut exactly at the limit', { width: 2048, height: 1152 }, null],
    ['a smaller cut', { width: 900, height: 1600 }, null],
  ])('%s', (_case, size, expected) => {
    expect(uploadResize({ originX: 0, originY: 0, ...size })).toEqual(expected);
  });
});
