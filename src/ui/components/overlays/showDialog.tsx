import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';
import { DialogFrame } from './DialogFrame';
import type { Overlays } from './overlayStore';

type DialogOptions = {
  /** Whether a tap on the barrier closes the dialog; dialogs stay open by default. */
  barrierDismissible?: boolean;
  /** Whether Escape or the back button closes it with no value, as a cancel button would; true by default. */
  cancelable?: boolean;
  /** The dialog's name for screen readers when its heading (or first text) is not the right one. */
  label?: string;
};

type DialogContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

const FADE_MS = 150;
const DIALOG_PADDING = 24;
const SCREEN_MARGIN = 40;

/** Opens a dialog over the dark barrier; completes with the value it is closed with. */
export function showDialog<T = unknown>(
  overlays: Overlays,
  content: DialogContent<T>,
  { barrierDismissible = false, cancelable = true, label }: DialogOptions = {},
): Promise<T | undefined> {
  return overlays.open<T>(
    (close) => (
      <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.fill}>
        {/* The barrier is for pointers only: Escape and the back button stand in for it. */}
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={barrierDismissible ? () => close() : undefined}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <DialogFrame
            testID="dialog"
            label={label}
            onEscape={cancelable ? () => close() : undefined}
            style={styles.dialog}
          >
            {typeof content === 'function' ? content(close) : content}
          </DialogFrame>
        </View>
      </Animated.View>
    ),
    barrierDismissible,
    cancelable,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Themes.palette.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SCREEN_MARGIN },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: Themes.dialog.background,
    borderRadius: Themes.dialog.borderRadius,
    elevation: Themes.dialog.elevation,
    padding: DIALOG_PADDING,
  },
});
