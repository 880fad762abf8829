import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Themes } from '../../../config/theme/themes';

/** Fills the screen with the page colour and keeps its child clear of notch, status bar and home bar. */
export function SafeAreaStructure({ child }: { child: ReactNode }) {
  return <SafeAreaView style={styles.page}>{child}</SafeAreaView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.palette.background },
});
