import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';

export type RoomTab = 'castings' | 'direct';

const tabs: readonly { key: RoomTab; label: string; icon: ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { key: 'castings', label: 'Castings', icon: 'movie' },
  { key: 'direct', label: 'Privados', icon: 'person' },
];

type Props = { selected: RoomTab; onSelect: (tab: RoomTab) => void };

/** The "Castings" and "Privados" tabs of the room list. */
export function RoomTabsPart({ selected, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        const color = isSelected ? Themes.palette.highlightYellow : Themes.palette.white;
        return (
          <Pressable
            key={tab.key}
            testID={`rooms-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <MaterialIcons name={tab.icon} size={22} color={color} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: Themes.palette.transparent,
  },
  selectedTab: { borderBottomColor: Themes.palette.highlightYellow },
  label: { ...Themes.textTheme.labelMedium, marginTop: 2 },
});
