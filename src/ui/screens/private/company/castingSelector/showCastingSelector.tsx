/*
 * Lists castings in a bottom sheet and hands the pressed one back through a promise. A row passes
 * its whole casting to the sheet's `close`, which gives the promise its value, so no selection
 * state is kept here.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Casting } from '../../../../../models/Casting';
import { ModalBottomSheetComponent } from '../../../../components/overlays/ModalBottomSheetComponent';
import type { Overlays } from '../../../../components/overlays/overlayStore';

const ICON_SIZE = 22;

/** The sheet of the company's castings; completes with the one chosen, or none when dismissed. */
export function showCastingSelector(overlays: Overlays, castings: readonly Casting[]): Promise<Casting | undefined> {
  return ModalBottomSheetComponent.show<Casting>(overlays, {
    title: 'Seleccionar casting',
    // Rows follow the order of `castings`, and ids must be unique because they serve as keys. An
    // empty list leaves the title with no row to press.
    child: (close) => (
      <View style={styles.list}>
        {castings.map((casting) => (
          <Pressable
            key={casting.id}
            accessibilityRole="button"
            onPress={() => close(casting)}
            style={styles.row}
            testID={`casting-option-${casting.id}`}
          >
            <MaterialIcons name="movie" size={ICON_SIZE} color={Themes.palette.white} />
            <Text style={styles.title} numberOfLines={3}>
              {casting.title}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
  });
}

/**
 * `minHeight` lets a title of up to three lines make its row taller.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  title: { ...Themes.textTheme.bodyLarge, flexShrink: 1 },
});
