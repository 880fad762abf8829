import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Themes } from '../../../config/theme/themes';
import { messageStrips } from '../../../services/feedback';

const FADE_MS = 200;
const STRIP_PADDING_H = 16;
const STRIP_PADDING_V = 14;

/** Shows the queued message strips one after another at the bottom; the app shell mounts it once. */
export function MessageStripHost() {
  const service = messageStrips();
  const current = useSyncExternalStore(service.subscribe, service.getCurrent, service.getCurrent);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => service.dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, service]);

  if (!current) return null;
  return (
    <Animated.View
      key={current.id}
      testID="message-strip"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { paddingBottom: STRIP_PADDING_V + insets.bottom }]}
    >
      <Text style={Themes.snackBar.text}>{current.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Themes.snackBar.background,
    paddingHorizontal: STRIP_PADDING_H,
    paddingTop: STRIP_PADDING_V,
  },
});
