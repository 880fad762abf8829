/*
 * Draws the loading ring with plain svg elements inside an animated view, which carries the
 * rotation, the role and the label, while the drawing is hidden from screen readers.
 */
import Animated from 'react-native-reanimated';

import { progressRing, type CircularProgressIndicatorProps } from './CircularProgressIndicator.types';
import { LOADING_LABEL } from './loadingLabel';
import { useRingSpin } from './useRingSpin';

/** An open ring that spins forever, for the loading overlay; drawn with the browser's own SVG. */
export function CircularProgressIndicator({ color, strokeWidth, size, testID, accessibilityLabel = LOADING_LABEL }: CircularProgressIndicatorProps) {
  // With size 100 and stroke 10 the radius is 45 and the circumference about 282.7, so the dash
  // covers about 212.1 and leaves a quarter open.
  const ring = progressRing(size, strokeWidth);
  const spin = useRingSpin(ring.turnMs);

  // The view is exactly as large as the ring, so turning it about its centre keeps the ring in
  // place.
  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[{ width: size, height: size }, spin]}>
      <svg width={size} height={size} aria-hidden>
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={ring.dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </Animated.View>
  );
}
