/*
 * Draws a bar with one or two handles and turns touches and screen reader steps into values. It is
 * controlled: a gesture calls the parent, the parent passes new values back, and an effect then
 * moves the handles. Positions are shared values, so the animated styles follow them. The distance
 * a handle can travel is known after the first layout and is one thumb narrower than the area.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';
import { positionOfValue, stepBy, valueAtPosition, type SliderScale } from './sliderMath';

type SliderTrackProps = {
  /** One value per handle, in track order. */
  values: readonly number[];
  /**
   * Also bounds what the handles announce to screen readers.
   */
  scale: SliderScale;
  /** Which handle a touch at `value` takes hold of. */
  pickHandle: (value: number) => number;
  /**
   * Values from a touch come straight from the position, so the parent snaps them and keeps two
   * handles in order.
   */
  onChange: (handle: number, value: number) => void;
  /** One per handle. */
  handleTestIDs: readonly string[];
  handleLabels: readonly string[];
};

/**
 * Half a thumb is the inset at both ends of the bar, so a handle's centre can reach the ends
 * without the handle leaving the area.
 */
const THUMB = 20;
const TRACK = 4;

/**
 * One thumb, drawn at its shared position and adjustable by a screen reader. It takes no touches
 * of its own: the gesture belongs to the whole area, and the handle reports just steps of 1 or -1.
 */
function Handle({ position, testID, label, value, scale, onStep }: {
  position: SharedValue<number>;
  testID: string;
  label: string;
  value: number;
  scale: SliderScale;
  onStep: (steps: number) => void;
}) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  return (
    <Animated.View
      testID={testID}
      style={[styles.thumb, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: scale.min, max: scale.max, now: value }}
      aria-valuemin={scale.min}
      aria-valuemax={scale.max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
    />
  );
}

/**
 * Keeps a handle's pixel position in line with its value. The effect writes it again when the
 * value, the width or the scale changes, which also puts the handle in place once the width is
 * measured.
 */
function useHandlePosition(value: number, width: number, scale: SliderScale) {
  const position = useSharedValue(positionOfValue(value, width, scale));
  useEffect(() => {
    position.value = positionOfValue(value, width, scale);
  }, [position, value, width, scale]);
  return position;
}

/** The bar and its handles; one handle for a slider, two for a range. */
export function SliderTrack({ values, scale, pickHandle, onChange, handleTestIDs, handleLabels }: SliderTrackProps) {
  // The travel of a handle, not the full width: an area 320 wide gives 300. It is 0 until the
  // first layout.
  const [width, setWidth] = useState(0);
  const first = useHandlePosition(values[0], width, scale);
  // Hooks must run in the same number on each render, so a single slider gets a second position
  // too, from its one value, and leaves it unused.
  const second = useHandlePosition(values[1] ?? values[0], width, scale);
  const positions = values.length > 1 ? [first, second] : [first];
  // The handle taken at the start of a drag; it outlives the renders that the drag itself causes.
  const held = useSharedValue(0);

  const touch = (x: number, begin: boolean) => {
    // The touch is measured from the area's edge, the travel from half a thumb further in. With a
    // travel of 300, a touch at 160 becomes 150, the middle.
    const value = valueAtPosition(x - THUMB / 2, width, scale);
    // Picked once per drag: choosing again on each move could switch handles when two come close.
    if (begin) held.value = pickHandle(value);
    onChange(held.value, value);
  };

  // Runs on the JS thread: every move becomes a form value, which a worklet could not set.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => touch(event.x, true))
    .onUpdate((event) => touch(event.x, false));

  // Fills from the bar's start to the handle, or between the two handles of a range. Half a thumb
  // moves both ends to the handles' centres, and the width never goes below 0 if the positions
  // cross for a moment.
  const fill = useAnimatedStyle(() => {
    const start = positions.length > 1 ? first.value : 0;
    const end = positions.length > 1 ? second.value : first.value;
    return { left: start + THUMB / 2, width: Math.max(0, end - start) };
  });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width - THUMB)}>
        <View style={styles.track} />
        <Animated.View style={[styles.fill, fill]} />
        {positions.map((position, index) => (
          <Handle
            key={handleTestIDs[index]}
            position={position}
            testID={handleTestIDs[index]}
            label={handleLabels[index]}
            value={values[index]}
            scale={scale}
            onStep={(steps) => onChange(index, stepBy(values[index], steps, scale))}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: THUMB * 2, justifyContent: 'center', paddingHorizontal: THUMB / 2 },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: Themes.palette.grey,
  },
  fill: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2, backgroundColor: Themes.colorScheme.primary },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Themes.colorScheme.primary,
  },
});
