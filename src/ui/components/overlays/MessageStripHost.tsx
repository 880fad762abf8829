import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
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
  const { clearance } = service;
  const above = useSyncExternalStore(clearance.subscribe, clearance.getSnapshot, clearance.getSnapshot).bottom;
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
      pointerEvents={current.action ? 'box-none' : 'none'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.strip, above > 0 ? { bottom: above, paddingBottom: STRIP_PADDING_V } : { paddingBottom: STRIP_PADDING_V + insets.bottom }]}
    >
      <Text style={[Themes.snackBar.text, styles.text]}>{current.text}</Text>
      {current.action && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            service.dismiss(current.id);
            current.action?.onPress();
          }}
          style={styles.actionTarget}
          testID="message-strip-action"
        >
          <Text style={[Themes.snackBar.text, styles.action]}>{current.action.label}</Text>
        </Pressable>
      )}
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: STRIP_PADDING_H,
  },
  text: { flex: 1 },
  // A full touch target, though the strip itself is slimmer: it reaches into the strip's padding.
  actionTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -STRIP_PADDING_V / 2 },
  action: { fontWeight: '700', color: Themes.palette.yellow },
});
