import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, DEFAULT_ICON_CODE_POINT } from '../../../../../config/theme/icons';
import { Themes } from '../../../../../config/theme/themes';
import type { Ability } from '../../../../../models/Ability';

const ICON_SIZE = 24;

/** One row per ability group of the profile: the group's icon and its abilities. */
export function ArtistAbilitiesPart({ groups }: { groups: readonly Ability[] }) {
  // An empty tab would look like a page still loading or broken: it says there is nothing.
  if (groups.length === 0) return <Text style={styles.empty}>El artista no ha indicado habilidades.</Text>;
  return (
    <View style={styles.column} testID="artist-abilities">
      {groups.map((group) => (
        <View key={group.type.id} style={styles.row} accessible accessibilityLabel={`${group.type.name}: ${group.abilities.map((a) => a.name).join(', ')}`}>
          <AppIcon codePoint={group.type.icon ?? DEFAULT_ICON_CODE_POINT} size={ICON_SIZE} color={Themes.palette.accent} />
          <Text style={styles.names} numberOfLines={3}>
            {group.abilities.map((ability) => ability.name).join(', ')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the names the width left beside the icon, so long lists wrap inside the row.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { ...Themes.textTheme.bodyLarge, flex: 1 },
  empty: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey },
});
