import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { LOADING_LABEL } from './loadingLabel';

type Props = { color: string; strokeWidth: number; size: number; testID?: string; accessibilityLabel?: string };

const TURN_MS = 1000;
// A quarter of the ring stays open so the rotation is visible.
const ARC_SHARE = 0.75;

/** An open ring that spins forever, for the loading overlay. */
export function CircularProgressIndicator({ color, strokeWidth, size, testID, accessibilityLabel = LOADING_LABEL }: Props) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
