/*
 * Draws one tab per entry of `STEP_TITLES`, marks the one whose index equals `step` and reports a
 * press through `onTap`. It keeps no state of its own: the highlight moves only when the caller
 * passes a new `step`. Indexes count from 0 while the circles show one more, so "Físico" has index
 * 2 and shows 3.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import { STEP_TITLES } from './artistOnboardingSteps';

type Props = { step: number; onTap: (step: number) => void };

/**
 * Width, height and radius all derive from this: a radius of 12 on a 24 square gives a full
 * circle.
 */
const CIRCLE = 24;

/** The wizard's step titles in a row; tapping one goes straight to it. */
export function ArtistStepperPart({ step, onTap }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {STEP_TITLES.map((title, index) => {
        const current = index === step;
        // The circle's border and the title share this colour; the digit stays white, as the
        // current circle is filled with the accent.
        const colour = current ? Themes.palette.accent : Themes.palette.white;
        return (
          <Pressable
            key={title}
            testID={`artist-step-${index}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onTap(index)}
            style={styles.step}
          >
            {/* Screen readers count the tabs themselves; the number is for the eye. */}
            <View style={[styles.circle, { borderColor: colour }, current && styles.currentCircle]} aria-hidden>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <Text style={[styles.title, { color: colour }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCircle: { backgroundColor: Themes.palette.accent },
  number: { ...Themes.textTheme.bodySmall, color: Themes.palette.white },
  title: { ...Themes.textTheme.bodyLarge, fontSize: 16 },
});
