import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';
import { DialogFrame } from '../overlays/DialogFrame';
import { useOverlayKeys, useSurfaceFocus } from '../overlays/overlayKeys';

type Props = { open: boolean; onClose: () => void; children: ReactNode };

const SLIDE_MS = 250;
const MAX_WIDTH = 304;
const SCREEN_SHARE = 0.85;

/**
 * A modal panel sliding in from the end edge, named "Menú": it holds the focus and the keys as a
 * dialog does (Escape or the back button close it), and a tap on the dimmed rest of the page closes it.
 * The page that draws it makes itself inert while it is open.
 */
export function SidePanel({ open, onClose, children }: Props) {
  const { width } = useWindowDimensions();
  const surface = useRef<View>(null);
  useOverlayKeys(surface, onClose, open);
  useSurfaceFocus(surface, open);
  if (!open) return null;
  return (
    <View ref={surface} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        entering={FadeIn.duration(SLIDE_MS)}
        exiting={FadeOut.duration(SLIDE_MS)}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      >
        {/* The scrim is for pointers only: Escape, the back button and "Cerrar menú" stand in for it. */}
        <Pressable
          testID="side-panel-barrier"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <DialogFrame
        testID="side-panel"
        label="Menú"
        onEscape={onClose}
        entering={SlideInRight.duration(SLIDE_MS)}
        exiting={SlideOutRight.duration(SLIDE_MS)}
        style={[styles.panel, { width: Math.min(MAX_WIDTH, width * SCREEN_SHARE) }]}
      >
        {children}
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Themes.palette.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Themes.palette.background },
});
