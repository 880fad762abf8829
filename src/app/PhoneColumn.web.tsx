import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../config/theme/themes';

// The app is laid out for a phone held upright; a wide browser window shows it as a centred column.
const COLUMN_WIDTH = 520;

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Themes.palette.dialogBackground },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, backgroundColor: Themes.palette.background },
});
