import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';

type Props = { open: boolean; onClose: () => void; children: ReactNode };

const SLIDE_MS = 250;
const MAX_WIDTH = 304;
const SCREEN_SHARE = 0.85;

/** A panel sliding in from the end edge; a tap on the dimmed rest of the page closes it. */
export function SidePanel({ open, onClose, children }: Props) {
  const { width } = useWindowDimensions();
  if (!open) return null;
  return (
    <>
      <Animated.View
        entering={FadeIn.duration(SLIDE_MS)}
        exiting={FadeOut.duration(SLIDE_MS)}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      >
        <Pressable
          testID="side-panel-barrier"
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="side-panel"
        entering={SlideInRight.duration(SLIDE_MS)}
        exiting={SlideOutRight.duration(SLIDE_MS)}
        accessibilityViewIsModal
        style={[styles.panel, { width: Math.min(MAX_WIDTH, width * SCREEN_SHARE) }]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Themes.palette.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Themes.palette.background },
});
