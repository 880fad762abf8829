/*
 * Switches between two tabs with one boolean that the parent owns. Presses and the keyboard hook
 * both report through onSelect, and the look and the focusable tab follow from the value passed
 * back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../config/theme/themes';
import { useTabListKeys } from '../../../components/accessibility/useTabListKeys';

type Props = { showLogin: boolean; onSelect: (showLogin: boolean) => void };

const UNDERLINE_WIDTH = 2;

/** The "Login" and "Registro" tabs of the sign-in page. */
export function AccessTabsPart({ showLogin, onSelect }: Props) {
  // The hook works with positions, so the boolean is translated both ways: true is index 0 and
  // false is index 1 of 2. This must match the order of the two tabs below.
  const listRef = useTabListKeys(showLogin ? 0 : 1, 2, (index) => onSelect(index === 0));
  return (
    <View ref={listRef} style={styles.row} accessibilityRole="tablist">
      <Tab label="Login" testID="tab-login" selected={showLogin} onPress={() => onSelect(true)} />
      <Tab label="Registro" testID="tab-register" selected={!showLogin} onPress={() => onSelect(false)} />
    </View>
  );
}

type TabProps = { label: string; testID: string; selected: boolean; onPress: () => void };

/**
 * Of the two tabs only the selected one can take focus, so the pair counts as one stop in the
 * focus order.
 */
function Tab({ label, testID, selected, onPress }: TabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      // The arrow keys move between the tabs; Tab goes on to the form.
      focusable={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The underline is present on both tabs and merely transparent on the unselected one, so switching
 * does not change the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  tab: { paddingVertical: 4, borderBottomWidth: UNDERLINE_WIDTH, borderBottomColor: Themes.palette.transparent },
  selectedTab: { borderBottomColor: Themes.palette.highlightYellow },
  label: { ...Themes.tabBar.unselectedLabel, color: Themes.palette.white },
  selectedLabel: Themes.tabBar.selectedLabel,
});
