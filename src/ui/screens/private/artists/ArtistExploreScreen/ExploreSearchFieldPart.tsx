/*
 * Draws a button in the frame of a text field, with a search icon at one end and a tune icon at
 * the other; a press anywhere on it calls `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import { fieldMetrics } from '../../../../components/forms/fieldMetrics';
import { frameStyle } from '../../../../components/forms/textFieldLook';

/** Looks like a search field but takes no typing: the search is made in the filter sheet it opens. */
export function ExploreSearchFieldPart({ onPress }: { onPress: () => void }) {
  // The frame is always given the unfocused, valid look, since there is no input here to focus or
  // validate. The empty `fill` view takes the free width and pushes the tune icon to the far end.
  return (
    <Pressable
      testID="explore-search"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Abrir filtros"
      style={[styles.frame, frameStyle(undefined, { focused: false, failed: false })]}
    >
      <MaterialIcons name="search" size={fieldMetrics.iconSize} color={Themes.input.idleIcon} />
      <View style={styles.fill} />
      <MaterialIcons name="tune" size={fieldMetrics.iconSize} color={Themes.input.idleIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: fieldMetrics.suffixInset,
    paddingVertical: Themes.input.paddingVertical,
  },
  fill: { flex: 1 },
});
