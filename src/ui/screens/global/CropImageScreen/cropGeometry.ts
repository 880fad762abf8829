// The crop page's geometry. The picture is drawn centred at the size that just covers the frame,
// then zoomed (at least 1) and moved by an offset; the frame stays centred in the crop area.
// The functions run in gesture worklets as well as on the JS thread.

export type Size = { readonly width: number; readonly height: number };

export type CropRect = { readonly originX: number; readonly originY: number; readonly width: number; readonly height: number };

export const MAX_ZOOM = 6;

/** The largest box of `ratio` (width to height) that fits in `area` less `margin` on each side. */
export function frameSize(area: Size, ratio: number, margin: number): Size {
  'worklet';
  const width = Math.max(area.width - 2 * margin, 0);
  const height = Math.max(area.height - 2 * margin, 0);
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}

/** The picture's drawn size before zooming: just large enough to cover the frame. */
export function coverSize(picture: Size, frame: Size): Size {
  'worklet';
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

export function clampZoom(zoom: number): number {
  'worklet';
  return Math.min(Math.max(zoom, 1), MAX_ZOOM);
}

/** Keeps the frame inside the picture along one axis. */
export function clampOffset(offset: number, drawnLength: number, frameLength: number): number {
  'worklet';
  const limit = Math.max((drawnLength - frameLength) / 2, 0);
  return Math.min(Math.max(offset, -limit), limit);
}

/** The part of the picture, in its own pixels, that lies under the frame. */
export function cropRect(picture: Size, frame: Size, zoom: number, offsetX: number, offsetY: number): CropRect {
  const cover = coverSize(picture, frame);
  const drawnWidth = cover.width * zoom;
  const drawnHeight = cover.height * zoom;
  const pixelsPerPoint = picture.width / drawnWidth;
  const x = clampOffset(offsetX, drawnWidth, frame.width);
  const y = clampOffset(offsetY, drawnHeight, frame.height);
  const width = Math.min(Math.round(frame.width * pixelsPerPoint), picture.width);
  const height = Math.min(Math.round(frame.height * pixelsPerPoint), picture.height);
  const originX = Math.round(((drawnWidth - frame.width) / 2 - x) * pixelsPerPoint);
  const originY = Math.round(((drawnHeight - frame.height) / 2 - y) * pixelsPerPoint);
  return {
    originX: Math.min(Math.max(originX, 0), picture.width - width),
    originY: Math.min(Math.max(originY, 0), picture.height - height),
    width: Math.max(width, 1),
    height: Math.max(height, 1),
  };
}
