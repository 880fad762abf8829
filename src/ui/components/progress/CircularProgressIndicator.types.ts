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
