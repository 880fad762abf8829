/*
 * Shows a strip saying that a draft was recovered, beside a text button that hands the press to
 * `onDiscard`. It keeps no state and does not hide itself, so it stays until the parent stops
 * rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../config/theme/themes';
import { ButtonComponent } from '../../controls/ButtonComponent';
import { ButtonComponentType } from '../../controls/buttonTypes';

/**
 * The button's id is derived from `testID`: `draft` on the strip gives `draft-discard` on the
 * button.
 */
type Props = { onDiscard: () => void; testID: string };

/** Tells that the form holds a draft from an earlier visit, with the way to start over. */
export function DraftRestoredPart({ onDiscard, testID }: Props) {
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>Hemos recuperado tu borrador</Text>
      <ButtonComponent text="Descartar borrador" type={ButtonComponentType.text} onPressed={onDiscard} testID={`${testID}-discard`} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: Themes.dialog.borderRadius / 2,
    backgroundColor: Themes.dialog.background,
    marginBottom: 16,
  },
  text: { ...Themes.textTheme.bodyLarge, color: Themes.palette.white, flexShrink: 1 },
});
