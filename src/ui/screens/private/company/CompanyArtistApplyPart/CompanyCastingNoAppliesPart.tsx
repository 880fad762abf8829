/*
 * Renders a fixed message, a large check mark above one sentence, centred in the space its parent
 * gives it; it takes no props and offers no action, so moving on to another casting is left to the
 * page around it.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';

const CHECK_SIZE = 96;

/** What the company home shows when a casting has no applicant left to review. */
export function CompanyCastingNoAppliesPart() {
  return (
    <View style={styles.box} testID="company-no-applies">
      <MaterialIcons name="check" size={CHECK_SIZE} color={Themes.palette.white} />
      <Text style={styles.text}>No hay más candidaturas para este casting</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { ...Themes.textTheme.headlineSmall, marginTop: 24, textAlign: 'center' },
});
