import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UnfocusWrapperStructure } from '../structures/UnfocusWrapperStructure';

/** The scrolling inside of a bottom sheet; a tap on an empty part closes the keyboard. */
export function BottomSheetStructureLayout({ child }: { child: ReactNode }) {
  return (
    <UnfocusWrapperStructure
      style={styles.shrink}
      child={
        <ScrollView
          testID="bottom-sheet-scroll"
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.column}
        >
          {child}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center', paddingLeft: 16, paddingTop: 35, paddingRight: 16, paddingBottom: 25 },
});
