import { useWindowDimensions } from 'react-native';

const MAIN_WIDTH_SHARE = 0.66;

/** Width of the main buttons and the centred texts of the access pages: two thirds of the screen. */
export function useMainWidth(): number {
  return useWindowDimensions().width * MAIN_WIDTH_SHARE;
}
