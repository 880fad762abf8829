/*
 * Draws the loading ring with react-native-svg. The circle itself never changes: the shared
 * geometry fixes its arc, and the spin style rotates the view around it.
 */
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { progressRing, type CircularProgressIndicatorProps } from './CircularProgressIndicator.types';
import { LOADING_LABEL } from './loadingLabel';
import { useRingSpin } from './useRingSpin';

/** An open ring that spins forever, for the loading overlay. */
export function CircularProgressIndicator({ color, strokeWidth, size, testID, accessibilityLabel = LOADING_LABEL }: CircularProgressIndicatorProps) {
  // The stroke straddles the radius, so half of it is taken off each side: size 40 and stroke 4
  // give radius 18, and 18 + 2 just reaches the edge.
  const ring = progressRing(size, strokeWidth);
  const spin = useRingSpin(ring.turnMs);

  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        <Circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={ring.dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
