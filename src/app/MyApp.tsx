/*
 * Builds the root of the component tree. Gesture handling, safe areas, translations and the user
 * session wrap everything, and the pages mount only once font loading has ended, in success or in
 * error. Inside, providers surround the overlay host, which surrounds the navigation container, so
 * a page can reach each context above it. Errors caught by the boundary around the navigator are
 * recorded as non-fatal.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '../config/i18n/AppLocalizationsContext';
import type { AppLocalizations } from '../config/i18n/AppLocalizations';
import { Themes } from '../config/theme/themes';
import { useAppFonts } from '../config/theme/useAppFonts';
import type { LanguageNotifier } from '../providers/LanguageNotifier';
import { createUserNotifier } from '../providers/session/createUserNotifier';
import { UserNotifierProvider } from '../providers/session/UserNotifierContext';
import { recordError } from '../configs/crashReporting';
import { rootNavigation } from '../services/appServices';
import { logError } from '../services/feedback';
import { MessageStripHost } from '../ui/components/overlays/MessageStripHost';
import { DeviceImagePickingProvider } from '../ui/components/forms/imagePicker/imagePicking';
import { OverlayHost } from '../ui/components/overlays/OverlayHost';
import { PasswordResetResultProvider } from '../ui/screens/public/access/passwordResetResult';
import { AppNavigator } from './AppNavigator';
import { CrashBoundary } from './CrashBoundary';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { PhoneColumn } from './PhoneColumn';

/**
 * The colours are spread a second time because the nested object replaces the one from DarkTheme
 * whole; without that spread, the colours not listed here would be missing. The overrides must
 * come after it to win.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: Themes.colorScheme.primary,
    background: Themes.palette.background,
    card: Themes.palette.background,
    text: Themes.palette.white,
  },
};

/**
 * languageNotifier only triggers redraws here; the texts themselves come from localizations. Its
 * subscribe and getSnapshot are passed as bare functions, so they must work without their object
 * as this.
 */
type Props = { languageNotifier: LanguageNotifier; localizations: AppLocalizations };

/** The app shell: shared state, translations, theme, the root navigator and the overlay hosts. */
export function MyApp({ languageNotifier, localizations }: Props) {
  // The shell redraws when the language holder notifies.
  useSyncExternalStore(languageNotifier.subscribe, languageNotifier.getSnapshot, languageNotifier.getSnapshot);
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later redraws keep the same notifier, and with it the session state below.
  const [userNotifier] = useState(createUserNotifier);
  // An error counts as finished further down: if the fonts fail, the app still opens instead of
  // staying on the empty loading view.
  const fonts = useAppFonts();
  // Kept in state so that the container receives the same ref on every redraw. The arrow function
  // delays rootNavigation() until the first render, so it is not called when the module loads.
  const [navigatorKey] = useState(() => rootNavigation().navigatorKey);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppLocalizationsProvider localizations={localizations}>
          <UserNotifierProvider notifier={userNotifier}>
            <StatusBar style="light" />
            {fonts.loaded || fonts.error ? (
              <PhoneColumn>
                {/* Outside the overlays, so that a dialog's picture field or sign-in finds them too. */}
                <PasswordResetResultProvider>
                  <DeviceImagePickingProvider>
                    <OverlayHost>
                      <NavigationContainer
                        ref={navigatorKey}
                        linking={linking}
                        theme={navigationTheme}
                        documentTitle={{ formatter: documentTitle }}
                      >
                        <CrashBoundary onError={reportFrameworkError}>
                          <AppNavigator />
                        </CrashBoundary>
                      </NavigationContainer>
                    </OverlayHost>
                  </DeviceImagePickingProvider>
                </PasswordResetResultProvider>
                {/* Over the dialogs too, so that the failure of a dialog's request is seen and heard. */}
                <MessageStripHost />
              </PhoneColumn>
            ) : (
              <View style={styles.root} testID="loading-fonts" />
            )}
          </UserNotifierProvider>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared outside the component, so the boundary gets the same function on each redraw.
 */
function reportFrameworkError(error: unknown): void {
  // The last argument is a callback that writes whatever error recordError gives it to the log.
  recordError(error, { fatal: false }, (e) => logError('Framework error', e));
}

/**
 * Shared by the outermost view and the font placeholder, so the background stays the same when the
 * pages replace the placeholder.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Themes.palette.background },
});
