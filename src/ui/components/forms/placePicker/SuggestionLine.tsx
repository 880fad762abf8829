import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';

type Props = {
  description: string;
  /** As many leading characters as the search text has are drawn in the label style. */
  typedLength: number;
  onPress: () => void;
  testID: string;
};

/** One suggested city: its description, the typed part bright and the rest in grey. */
export function SuggestionLine({ description, typedLength, onPress, testID }: Props) {
  const cut = Math.min(typedLength, description.length);
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={description} style={styles.line}>
      <MaterialIcons name="location-city" size={22} color={Themes.palette.white} />
      <Text style={styles.text} numberOfLines={2}>
        <Text style={Themes.textTheme.labelMedium}>{description.slice(0, cut)}</Text>
        {cut < description.length ? <Text style={styles.rest}>{description.slice(cut)}</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  text: { flex: 1 },
  rest: { ...Themes.textTheme.labelMedium, color: Themes.palette.grey },
});
