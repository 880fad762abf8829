import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The app's one custom page transition: the entering page slides in from the right edge while the
 * leaving page slides out to the left, 250 ms each way.
 */
// The platform's own push animation of the native stack: the leaving page moves as each platform
// moves it (a part of the width on iOS) and the web has none. A full-width slide of both pages
// would need a JavaScript stack for this one page, out of step with every other push in the app.
export const EnterExitRouteAnimation: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: 250,
};
