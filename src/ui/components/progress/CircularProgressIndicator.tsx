import Animated from 'react-native-reanimated';

import { SvgCanvas, SvgCircle } from '../svg/svgKit';
import { LOADING_LABEL } from './loadingLabel';
import { useRingSpin } from './useRingSpin';

export type CircularProgressIndicatorProps = {
  color: string;
  strokeWidth: number;
  size: number;
  testID?: string;
  accessibilityLabel?: string;
};

const TURN_MS = 1000;
// A quarter of the ring stays open so the rotation is visible.
const ARC_SHARE = 0.75;

/** The ring's circle and dash pattern for a ring of `size` drawn `strokeWidth` wide. */
export function progressRing(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { centre: size / 2, radius, dashArray: `${circumference * ARC_SHARE} ${circumference}`, turnMs: TURN_MS };
}

/** An open ring that spins forever, for the loading overlay. */
export function CircularProgressIndicator({ color, strokeWidth, size, testID, accessibilityLabel = LOADING_LABEL }: CircularProgressIndicatorProps) {
  const ring = progressRing(size, strokeWidth);
  const spin = useRingSpin(ring.turnMs);

  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[{ width: size, height: size }, spin]}>
      <SvgCanvas width={size} height={size}>
        <SvgCircle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={ring.dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </SvgCanvas>
    </Animated.View>
  );
}
