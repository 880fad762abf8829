import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paddingStyle, PagePadding, type EdgeInsets } from '../layouts/edgeInsets';

type Props = { child: ReactNode; padding?: EdgeInsets; testID?: string };

/**
 * One scrolling column at least as high as the view: a short form still fills the page (its last
 * element can sit at the bottom) and a long one scrolls together with its padding.
 */
export function FullPageVerticalScrollStructure({ child, padding = PagePadding.none, testID }: Props) {
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={[styles.column, paddingStyle(padding)]}
      keyboardShouldPersistTaps="handled"
    >
      {child}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
