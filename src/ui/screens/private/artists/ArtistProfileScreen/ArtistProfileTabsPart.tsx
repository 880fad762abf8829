/*
 * Draws the profile's horizontal tab bar without keeping any state: the parent holds the selected
 * index, and a press only reports the pressed position through onSelect. The highlight moves when
 * the parent renders the bar again with the new index. The exported list fixes both the order of
 * the tabs and what each index means.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Position is the identity: selected and onSelect carry indexes into this list, so 0 is photos and
 * 4 is experience, and moving an entry renumbers the ones around it.
 */
export const PROFILE_TABS: readonly { key: string; label: string; icon: IconName }[] = [
  { key: 'photos', label: 'Fotos', icon: 'photo-library' },
  { key: 'videos', label: 'Videos', icon: 'video-library' },
  { key: 'abilities', label: 'Habilidades', icon: 'star' },
  { key: 'attributes', label: 'Atributos', icon: 'accessibility' },
  { key: 'experience', label: 'Experiencia', icon: 'work' },
];

const ICON_SIZE = 24;

type Props = { selected: number; onSelect: (index: number) => void };

/** The five icon-only tabs of the profile; their names are for screen readers. */
export function ArtistProfileTabsPart({ selected, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      <View accessibilityRole="tablist" style={styles.row}>
        {PROFILE_TABS.map((tab, index) => {
          // A selected index outside 0 to 4 matches no tab, so none is highlighted.
          const current = index === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`artist-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={current}
              onPress={() => onSelect(index)}
              style={[styles.tab, current && styles.current]}
            >
              <MaterialIcons name={tab.icon} size={ICON_SIZE} color={current ? Themes.palette.white : Themes.palette.grey} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each tab reserves its 2-unit bottom border even while transparent, so selecting one changes
 * colours and moves no icon.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 1 },
  row: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-around' },
  tab: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: Themes.palette.transparent },
  current: { borderBottomColor: Themes.palette.accent },
});
