/*
 * Draws the two tabs above the room list, each with an icon, a label and, if it has unread rooms,
 * a small dot. It holds no state: the parent passes the selected tab and the unread flags, and a
 * press reports the tab's key back through `onSelect`.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageListTab } from '../../../../../app/routes';
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';

export type RoomTab = MessageListTab;

/**
 * The order here is the order on screen. Typing `icon` from the component's own props makes a
 * glyph name it does not know a compile error.
 */
const tabs: readonly { key: RoomTab; label: string; icon: ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { key: 'castings', label: 'Castings', icon: 'movie' },
  { key: 'direct', label: 'Privados', icon: 'person' },
];

/**
 * Side of the unread dot. Its corner radius is half of it, 8 / 2 = 4, which turns the square into
 * a circle.
 */
const MARK = 8;

/**
 * The record needs a flag for both tabs, so a key added to `RoomTab` must be given one by the
 * caller.
 */
type Props = { selected: RoomTab; onSelect: (tab: RoomTab) => void; unread: Readonly<Record<RoomTab, boolean>> };

/** The "Castings" and "Privados" tabs of the room list. */
export function RoomTabsPart({ selected, onSelect, unread }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Drives the colour of icon and label, the underline and `aria-selected` together, so the
        // selection does not reach the reader by colour alone.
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
            <View style={styles.labelLine}>
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
              {/* Named, so the tab is read with it: "Privados, mensajes sin leer". */}
              {unread[tab.key] && (
                <View
                  testID={`rooms-tab-${tab.key}-unread`}
                  accessibilityRole="image"
                  accessibilityLabel="mensajes sin leer"
                  style={styles.mark}
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry the same 2-wide bottom border in transparent. Selecting a tab changes just
 * its colour, so the row keeps its height and nothing below it moves.
 */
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
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  label: Themes.textTheme.labelMedium,
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, marginLeft: 6, backgroundColor: Themes.palette.accent },
});
