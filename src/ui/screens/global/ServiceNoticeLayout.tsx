import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';

export function ServiceNoticeLayout({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Themes.palette.background,
  },
  text: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
});
