/*
 * Draws one chip per crop ratio, the chips together forming a radio group. It keeps no state of
 * its own: the parent passes in the chosen option, a press hands the pressed one back through
 * `onChoose`, and the highlight moves only when the parent renders again with a new `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../config/theme/themes';
import { chipStyles } from '../../../components/forms/chipLook';
import type { CropRatioOption } from '../../../components/forms/imagePicker/cropSettings';

type Props = {
  options: readonly CropRatioOption[];
  chosen: CropRatioOption;
  onChoose: (option: CropRatioOption) => void;
};

/** The ratios the picture may be cut to; shown only when there is more than one. */
export function CropRatioChooser({ options, chosen, onChoose }: Props) {
  if (options.length < 2) return null;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Proporción">
      {options.map((option) => {
        // Compared by key, not by object identity, so an equal option built elsewhere still shows
        // as chosen; keys must be unique within `options`.
        const selected = option.key === chosen.key;
        return (
          <Pressable
            key={option.key}
            testID={`crop-ratio-${option.key}`}
            onPress={() => onChoose(option)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[chipStyles.chip, selected && styles.selected]}
          >
            <Text style={chipStyles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  selected: { borderColor: Themes.chip.selectedBorder, backgroundColor: Themes.chip.selectedBackground },
});
