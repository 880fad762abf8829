/*
 * Checks the crop geometry with plain numbers: how the frame fits the area, which picture pixels
 * lie under it, and how far zoom and offset may go. The cases share a 390 × 600 area and a 1200 ×
 * 800 picture, so the expected values can be worked out by hand.
 */
import { clampOffset, cropRect, frameSize, MAX_ZOOM, clampZoom } from './cropGeometry';

const area = { width: 390, height: 600 };
const landscape = { width: 1200, height: 800 };

describe('crop frame', () => {
  it.each([
    ['a square in a tall area is as wide as the area allows', 1, { width: 342, height: 342 }],
    ['a tall 9:16 frame is as high as the area allows', 9 / 16, { width: 310.5, height: 552 }],
    ['a wide 16:9 frame is as wide as the area allows', 16 / 9, { width: 342, height: 192.375 }],
  ])('%s', (_case, ratio, expected) => {
    // The margin of 24 leaves 342 × 552. That is wider than 9:16, so height limits the tall frame:
    // 552 × 9 / 16 = 310.5. For 16:9 width limits it: 342 × 9 / 16 = 192.375.
    const frame = frameSize(area, ratio, 24);
    expect(frame.width).toBeCloseTo(expected.width);
    expect(frame.height).toBeCloseTo(expected.height);
  });
});

describe('crop rectangle in the picture own pixels', () => {
  const square = { width: 300, height: 300 };

  it('cuts the centred largest square out of a landscape picture at rest', () => {
    // The picture covers the square at 450 × 300, so it overhangs by 75 points on each side; at
    // 2.667 pixels per point that is 200.
    expect(cropRect(landscape, square, 1, 0, 0)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
  });

  it('cuts a smaller part after a zoom, and follows the offset', () => {
    // At zoom 2 the picture is drawn 900 × 600: 1.333 picture pixels per point, the frame covers 400.
    expect(cropRect(landscape, square, 2, 0, 0)).toEqual({ originX: 400, originY: 200, width: 400, height: 400 });
    // Moving the picture 75 points right brings its left part under the frame.
    expect(cropRect(landscape, square, 2, 75, 0)).toEqual({ originX: 300, originY: 200, width: 400, height: 400 });
  });

  it('never reaches outside the picture, however far it was moved', () => {
    // The sideways offset is held to 75, which puts the left edge at 0; vertically there is no
    // overhang, so that offset becomes 0.
    expect(cropRect(landscape, square, 1, 10_000, -10_000)).toEqual({ originX: 0, originY: 0, width: 800, height: 800 });
    expect(cropRect(landscape, square, 1, -10_000, 10_000)).toEqual({ originX: 400, originY: 0, width: 800, height: 800 });
  });

  it('keeps a 9:16 cut of a landscape picture inside it', () => {
    const tall = { width: 180, height: 320 };
    // Here the cover is 480 × 320 at 2.5 pixels per point: 180 points make 450 pixels, and the 150
    // point overhang makes 375.
    expect(cropRect(landscape, tall, 1, 0, 0)).toEqual({ originX: 375, originY: 0, width: 450, height: 800 });
  });
});

describe('pose limits', () => {
  it('lets the picture move only as far as it overhangs the frame', () => {
    expect(clampOffset(100, 450, 300)).toBe(75);
    expect(clampOffset(-100, 450, 300)).toBe(-75);
    // A picture exactly as long as the frame has no room to move, so the offset drops to 0.
    expect(clampOffset(20, 300, 300)).toBe(0);
  });

  it('zooms between the picture that just covers the frame and the largest zoom', () => {
    expect(clampZoom(0.5)).toBe(1);
    expect(clampZoom(100)).toBe(MAX_ZOOM);
  });
});
