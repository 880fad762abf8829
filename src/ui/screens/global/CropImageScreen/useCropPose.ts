import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampOffset, clampZoom, type Size } from './cropGeometry';

export type CropPose = { zoom: number; offsetX: number; offsetY: number };

const CENTRED: CropPose = { zoom: 1, offsetX: 0, offsetY: 0 };

/**
 * Zoom and offset of the picture under the frame, moved by a pan and a pinch at once and kept so
 * that the frame never leaves the picture. A new frame or picture size starts from the centre.
 */
export function useCropPose(cover: Size, frame: Size) {
  const pose = useSharedValue<CropPose>(CENTRED);
  // Each gesture moves from where it began, so that a pan and a pinch at once do not undo each other.
  const panStart = useSharedValue<CropPose>(CENTRED);
  const pinchStart = useSharedValue<CropPose>(CENTRED);

  useEffect(() => {
    pose.set(CENTRED);
  }, [cover.width, cover.height, frame.width, frame.height, pose]);

  const gesture = useMemo(() => {
    const placed = (zoom: number, offsetX: number, offsetY: number): CropPose => {
      'worklet';
      return {
        zoom,
        offsetX: clampOffset(offsetX, cover.width * zoom, frame.width),
        offsetY: clampOffset(offsetY, cover.height * zoom, frame.height),
      };
    };
    const pan = Gesture.Pan()
      .onStart(() => panStart.set(pose.get()))
      .onUpdate((event) => {
        const from = panStart.get();
        pose.set(placed(pose.get().zoom, from.offsetX + event.translationX, from.offsetY + event.translationY));
      });
    const pinch = Gesture.Pinch()
      .onStart(() => pinchStart.set(pose.get()))
      .onUpdate((event) => {
        const now = pose.get();
        pose.set(placed(clampZoom(pinchStart.get().zoom * event.scale), now.offsetX, now.offsetY));
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [cover.width, cover.height, frame.width, frame.height, pose, panStart, pinchStart]);

  const pictureStyle = useAnimatedStyle(() => {
    const { zoom, offsetX, offsetY } = pose.get();
    return { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale: zoom }] };
  });

  return {
    gesture,
    pictureStyle,
    /** The zoom buttons' step, for a mouse or a screen reader, which cannot pinch. */
    zoomBy(factor: number) {
      const now = pose.get();
      const zoom = clampZoom(now.zoom * factor);
      pose.set({
        zoom,
        offsetX: clampOffset(now.offsetX, cover.width * zoom, frame.width),
        offsetY: clampOffset(now.offsetY, cover.height * zoom, frame.height),
      });
    },
    /** The arrow keys' step: the picture moves by that much, never so far that the frame leaves it. */
    moveBy(dx: number, dy: number) {
      const now = pose.get();
      pose.set({
        zoom: now.zoom,
        offsetX: clampOffset(now.offsetX + dx, cover.width * now.zoom, frame.width),
        offsetY: clampOffset(now.offsetY + dy, cover.height * now.zoom, frame.height),
      });
    },
    pose: (): CropPose => pose.get(),
  };
}
