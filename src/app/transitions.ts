import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The app's one custom page transition: the entering page slides in from the right edge while the
 * leaving page slides out to the left, 250 ms each way.
 */
export const EnterExitRouteAnimation: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: 250,
};
