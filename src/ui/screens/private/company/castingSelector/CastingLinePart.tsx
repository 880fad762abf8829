/*
 * Draws a one-line button from a casting's title and an arrow, and leaves the reaction to a tap to
 * `onPress`. The title's width is capped at a share of the window's width, so a long title is cut
 * short instead of filling the line.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Casting } from '../../../../../models/Casting';

type Props = {
  readonly casting: Casting;
  readonly onPress: () => void;
  /** The share of the screen's width the title may take. */
  readonly maxWidthShare: number;
  readonly testID?: string;
};

/** The chosen casting's title with a downward arrow; a tap opens the selector. */
export function CastingLinePart({ casting, onPress, maxWidthShare, testID }: Props) {
  // The hook draws again when the window changes size, so the cap follows a rotation: a width of
  // 400 with a share of 0.5 allows 200.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Casting: ${casting.title}. Cambiar de casting`}
      onPress={onPress}
      style={styles.line}
      testID={testID}
    >
      <MaterialIcons name="keyboard-arrow-down" size={24} color={Themes.palette.white} style={Themes.textShadows} />
      <Text style={[styles.title, { maxWidth: width * maxWidthShare }]} numberOfLines={1}>
        {casting.title}
      </Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its content, so the empty space beside it does not react
 * to taps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  title: { ...Themes.textTheme.headlineMedium, ...Themes.textShadows },
});
