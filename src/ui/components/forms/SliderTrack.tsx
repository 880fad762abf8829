/*
 * Draws the bar with one or two handles and turns drags, keys and screen reader actions into
 * onChange calls with a handle's index and a value. It keeps no value of its own: the caller
 * stores the change and passes new values down, and useHandlePosition then moves the handles.
 * Drags and handle positions share one measured width, so a touch and the handle it moves agree on
 * where a value lies.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';
import { sliderHandleProps } from './sliderHandleProps';
import { positionOfValue, stepBy, valueAfterKey, valueAtPosition, type SliderScale } from './sliderMath';

type SliderTrackProps = {
  /** One value per handle, in track order. */
  values: readonly number[];
  scale: SliderScale;
  /** Which handle a touch at `value` takes hold of. */
  pickHandle: (value: number) => number;
  /**
   * Keys are held between the neighbouring handles before they get here, but drags and screen
   * reader steps are not, so the caller has to keep a range in order.
   */
  onChange: (handle: number, value: number) => void;
  /** One per handle. */
  handleTestIDs: readonly string[];
  handleLabels: readonly string[];
  /** The value of each handle as the slider shows it, read out with the handle. */
  valueTexts: readonly string[];
};

/**
 * Diameter of a handle. Half of it is left free at both ends of the bar, so that a handle's
 * centre, not its edge, reaches the bar's ends.
 */
const THUMB = 20;
const TRACK = 4;

type HandleProps = {
  position: SharedValue<number>;
  testID: string;
  label: string;
  value: number;
  valueText: string;
  scale: SliderScale;
  /** How far this handle may go: the scale's ends, or the neighbouring handle. */
  low: number;
  high: number;
  onMove: (value: number) => void;
};

function Handle({ position, testID, label, value, valueText, scale, low, high, onMove }: HandleProps) {
  const [focused, setFocused] = useState(false);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  // Tells whether the slider uses the key. A key that would move the handle past its limit still
  // counts as used, so End at the top does not scroll the page, but no change is reported.
  const onKey = (key: string) => {
    const next = valueAfterKey(key, value, scale, low, high);
    if (next === null) return false;
    if (next !== value) onMove(next);
    return true;
  };
  return (
    <Animated.View
      testID={testID}
      style={[styles.thumb, style, focused && styles.focused]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: low, max: high, now: value, text: valueText }}
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onMove(stepBy(value, event.nativeEvent.actionName === 'increment' ? 1 : -1, scale))
      }
      {...sliderHandleProps(onKey, setFocused)}
    />
  );
}

/**
 * Keeps a handle's offset in a shared value, so that moving it needs only a new transform. The
 * effect sets it again when the value, the width or the scale changes; a scale object built on
 * each render only makes it write the same number again.
 */
function useHandlePosition(value: number, width: number, scale: SliderScale) {
  const position = useSharedValue(positionOfValue(value, width, scale));
  useEffect(() => {
    position.value = positionOfValue(value, width, scale);
  }, [position, value, width, scale]);
  return position;
}

/** The bar and its handles; one handle for a slider, two for a range. */
export function SliderTrack({ values, scale, pickHandle, onChange, handleTestIDs, handleLabels, valueTexts }: SliderTrackProps) {
  // How far a handle's left edge can travel: the laid-out width less one handle, so 200 for an
  // area 220 wide. It is 0 until the first layout.
  const [width, setWidth] = useState(0);
  const first = useHandlePosition(values[0], width, scale);
  // Called for a single handle too, because hooks must run in the same order on every render. It
  // then repeats the first value and is left out of `positions`.
  const second = useHandlePosition(values[1] ?? values[0], width, scale);
  const positions = values.length > 1 ? [first, second] : [first];
  // Index of the handle being dragged. It is picked only when a touch begins, so a drag that
  // passes the other handle does not change over to it.
  const held = useSharedValue(0);

  const touch = (x: number, begin: boolean) => {
    // x counts from the left edge of the area, while positions are those of a handle's left edge.
    // Taking off half a handle puts its centre under the finger: a touch at 110 in an area 220
    // wide gives 100, halfway along the travel of 200.
    const value = valueAtPosition(x - THUMB / 2, width, scale);
    if (begin) held.value = pickHandle(value);
    onChange(held.value, value);
  };

  // Runs on the JS thread: every move becomes a form value, which a worklet could not set.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => touch(event.x, true))
    .onUpdate((event) => touch(event.x, false));

  // Colours the bar from its start to the handle, or between the two handles. Half a handle is
  // added to get from left edges to centres: handles at 40 and 90 give a left of 50 and a width of
  // 50. The width is kept from going below 0 if the first handle is ever ahead of the second.
  const fill = useAnimatedStyle(() => {
    const start = positions.length > 1 ? first.value : 0;
    const end = positions.length > 1 ? second.value : first.value;
    return { left: start + THUMB / 2, width: Math.max(0, end - start) };
  });

  // The handles come after the bar and its fill, so they are drawn over them. Each takes its
  // neighbour as its limit: with 30 and 40 on a scale from 18 to 90, the first may go from 18 to
  // 40 and the second from 30 to 90.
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
            valueText={valueTexts[index]}
            scale={scale}
            low={index > 0 ? values[index - 1] : scale.min}
            high={index < values.length - 1 ? values[index + 1] : scale.max}
            onMove={(value) => onChange(index, value)}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * The area is two handles high, which leaves room around the thin bar to touch it. The handles sit
 * at left 0 and are moved by their transform alone; with an offset of 0 the centre lies at 10,
 * just where the bar begins.
 */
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
  // Drawn by the handle itself: the browser's own ring would be cut by the track's box.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: Themes.palette.white },
});
