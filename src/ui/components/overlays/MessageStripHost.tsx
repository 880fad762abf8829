import { memo, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Themes } from '../../../config/theme/themes';
import { messageStrips } from '../../../services/feedback';
import type { MessageStripService } from '../../../services/MessageStripService';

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
    <MessageStripFrame
      // A strip that takes the place of one of its kind stays the same view: skipping card after
      // card changes its undo and its time, without fading a strip out and another in each time.
      key={current.kind ?? current.id}
      service={service}
      interactive={current.action !== undefined}
      above={above}
      insetBottom={insets.bottom}
    />
  );
}

type MessageStripFrameProps = {
  readonly service: MessageStripService;
  readonly interactive: boolean;
  readonly above: number;
  readonly insetBottom: number;
};

/**
 * The strip's animated box, drawn again only when its place changes. On the web a view with an
 * exit animation measures its box after every redraw, which forces a layout of the page: the
 * strip that follows each skipped card changes only its text and undo, drawn inside.
 */
const MessageStripFrame = memo(function MessageStripFrame({ service, interactive, above, insetBottom }: MessageStripFrameProps) {
  return (
    <Animated.View
      testID="message-strip"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      pointerEvents={interactive ? 'box-none' : 'none'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.strip, above > 0 ? { bottom: above, paddingBottom: STRIP_PADDING_V } : { paddingBottom: STRIP_PADDING_V + insetBottom }]}
    >
      <MessageStripContent service={service} />
    </Animated.View>
  );
});

function MessageStripContent({ service }: { readonly service: MessageStripService }) {
  const current = useSyncExternalStore(service.subscribe, service.getCurrent, service.getCurrent);
  if (!current) return null;
  return (
    <>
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
    </>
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
