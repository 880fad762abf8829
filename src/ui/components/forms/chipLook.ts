/*
 * Builds the chip's box and label styles once, at module load, from the theme's chip values, with
 * the idle border colour as default.
 */
import { StyleSheet } from 'react-native';

import { Themes } from '../../../config/theme/themes';

const chip = Themes.chip;

export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: chip.borderRadius,
    borderWidth: chip.borderWidth,
    borderColor: chip.idleBorder,
    paddingHorizontal: chip.paddingHorizontal,
    paddingVertical: chip.paddingVertical,
  },
  label: { ...chip.label, paddingHorizontal: chip.labelPaddingHorizontal },
});
