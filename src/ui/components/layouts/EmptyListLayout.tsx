import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';

/** The message of an empty list, centred in the space it is given. */
export function EmptyListLayout({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { ...Themes.textTheme.headlineSmall, textAlign: 'center' },
});
