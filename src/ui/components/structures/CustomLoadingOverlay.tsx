/*
 * Wraps a child and, while loading, lays a tinted cover with a spinner over it. Touches are
 * stopped twice: the child's wrapper ignores them, and the cover claims each one and refuses to
 * hand it over.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Themes } from '../../../config/theme/themes';
import { CircularProgressIndicator } from '../progress/CircularProgressIndicator';

type Props = { child: ReactNode; isLoading: boolean };

const FADE_MS = 300;
/**
 * Applied to the barrier alone, which is a sibling of the spinner, so the spinner keeps its full
 * colour.
 */
const BARRIER_OPACITY = 0.25;
const INDICATOR_SIZE = 40;
const INDICATOR_STROKE = 4;

/** While loading, a barrier that takes every touch and a spinner cover the child, which stays mounted. */
export function CustomLoadingOverlay({ child, isLoading }: Props) {
  // The child's wrapper is drawn in both states and only its props change, so the child keeps its
  // state across loads. Hiding it from screen readers takes two props, one read by iOS and the
  // other by Android.
  return (
    <View style={styles.fill}>
      {/* Besides the barrier, the page itself stops taking touches and hides from screen readers. */}
      <View
        style={styles.fill}
        pointerEvents={isLoading ? 'none' : 'auto'}
        accessibilityElementsHidden={isLoading}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      >
        {child}
      </View>
      {isLoading && (
        <Animated.View
          testID="loading-overlay"
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          style={styles.cover}
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <View style={styles.barrier} />
          <CircularProgressIndicator
            testID="loading-overlay-indicator"
            color={Themes.palette.orange}
            strokeWidth={INDICATOR_STROKE}
            size={INDICATOR_SIZE}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The barrier is positioned absolutely, so it takes no room in the cover's layout and the spinner
 * alone is centred, drawn above it because it comes later.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Themes.palette.overlayTeal, opacity: BARRIER_OPACITY },
});
