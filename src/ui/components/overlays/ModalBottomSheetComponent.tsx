/*
 * Draws a titled sheet that slides up from the bottom over a dimming barrier, and opens it on an
 * app shell's overlay stack. `show` hands the stack a render function; the stack gives back a
 * `close`, which reaches the content as an argument or through context, and the barrier and the
 * escape gesture as a dismissal without a value. Closing by any of these completes the promise
 * that `show` returned.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Themes } from '../../../config/theme/themes';
import { BottomSheetStructureLayout } from '../layouts/BottomSheetStructureLayout';
import { DialogFrame } from './DialogFrame';
import type { Overlays } from './overlayStore';

/**
 * `child` is a plain node by now: `show` has already called it if it was a function.
 */
type Props = { title: string; child: ReactNode };

/**
 * A share of the window's height, bottom inset included: in a window 800 high the sheet stops
 * growing at 640.
 */
const MAX_HEIGHT_SHARE = 0.8;
/**
 * The barrier's fade and the sheet's slide share this time, so they start and finish together.
 */
const SLIDE_MS = 250;

/** The sheet's drawing; `ModalBottomSheetComponent.show` puts it over the page. */
function BottomSheet({ title, child, onDismiss }: Props & { onDismiss: () => void }) {
  // Read through the hook so that the cap follows a rotation or a resized window while the sheet
  // is open.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The barrier comes before the sheet, so the sheet lies over it and a tap on the sheet does not
  // reach the barrier.
  return (
    <View style={styles.fill}>
      <Animated.View entering={FadeIn.duration(SLIDE_MS)} exiting={FadeOut.duration(SLIDE_MS)} style={StyleSheet.absoluteFill}>
        {/* The barrier is for pointers only: Escape and the back button stand in for it. */}
        <Pressable
          testID="bottom-sheet-barrier"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onDismiss}
        />
      </Animated.View>
      <DialogFrame
        testID="bottom-sheet"
        label={title}
        onEscape={onDismiss}
        entering={SlideInDown.duration(SLIDE_MS)}
        exiting={SlideOutDown.duration(SLIDE_MS)}
        style={[styles.sheet, { maxHeight: height * MAX_HEIGHT_SHARE, paddingBottom: insets.bottom }]}
      >
        <BottomSheetStructureLayout
          child={
            <View style={styles.column}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              {child}
            </View>
          }
        />
      </DialogFrame>
    </View>
  );
}

export const ModalBottomSheetComponent = {
  /**
   * Opens the sheet over the current page. `child` may be a function of `close`, or call
   * `useCloseOverlay()`; the promise completes with the value passed on closing (none when the
   * user taps outside).
   */
  show<T = unknown>(
    overlays: Overlays,
    { title, child }: { title: string; child: ReactNode | ((close: (value?: T) => void) => ReactNode) },
  ): Promise<T | undefined> {
    // The `true` marks the sheet as dismissible by an outside tap, and `cancelable` keeps its
    // default of true, so the back button and Escape close it as well. `onDismiss` is wrapped so
    // that the press event is not passed to `close` as the chosen value.
    return overlays.open<T>(
      (close) => (
        <BottomSheet title={title} child={typeof child === 'function' ? child(close) : child} onDismiss={() => close()} />
      ),
      true,
    );
  },
};

/**
 * `flex-end` sets the sheet against the bottom edge, and the hidden overflow clips its content to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: Themes.palette.scrim },
  sheet: {
    backgroundColor: Themes.bottomSheet.modalBackground,
    borderTopLeftRadius: Themes.bottomSheet.topRadius,
    borderTopRightRadius: Themes.bottomSheet.topRadius,
    overflow: 'hidden',
  },
  column: { alignSelf: 'stretch' },
  title: Themes.textTheme.headlineMedium,
});
