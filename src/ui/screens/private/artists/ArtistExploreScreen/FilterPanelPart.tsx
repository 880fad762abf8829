import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';

type Props = {
  header: string;
  /** The header's icon, already in its mark colour. */
  icon: ReactNode;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
};

const GAP = 12;

/**
 * One expandable filter. A closed panel keeps its control mounted, only hidden, so its value
 * stays in the form and counts whether the panel is open or not.
 */
export function FilterPanelPart({ header, icon, open, onToggle, children, testID }: Props) {
  return (
    <View style={styles.panel}>
      <Pressable
        testID={testID}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
      >
        {icon}
        <Text style={styles.headerText}>{header}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={Themes.palette.white} />
      </Pressable>
      <View style={open ? styles.body : styles.hidden} testID={`${testID}-body`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: GAP, minHeight: 48 },
  headerText: { ...Themes.textTheme.headlineSmall, flex: 1 },
  body: { paddingVertical: 8 },
  hidden: { display: 'none' },
});
