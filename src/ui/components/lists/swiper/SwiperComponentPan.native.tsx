import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_SLOP, type SwiperPanAreaProps } from './SwiperComponentDrag';

/**
 * The stack under a Gesture Handler pan: the drag runs on the UI thread, so it never waits for
 * the JS side.
 */
export function SwiperPanArea({ drag, onDragStart, onLayout, style, testID, children }: SwiperPanAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(PAN_SLOP)
        .withTestId(testID)
        .onStart((event) => {
          // The pan starts past the slop; the card was taken where the touch began.
          const x = event.x - event.translationX;
          const y = event.y - event.translationY;
          if (drag.start(x, y, event.translationX, event.translationY)) scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => drag.move(event.translationX, event.translationY))
        .onFinalize(() => drag.end()),
    [testID, drag, onDragStart],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={style} onLayout={onLayout}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
