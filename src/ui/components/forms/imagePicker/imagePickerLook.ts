/*
 * Holds the sizes, colours and styles of the picture field, for both the empty box and the preview
 * with its remove button. Sizes and colours are plain constants because the component also passes
 * them to icons as props, while the style sheet reuses them so that the two agree.
 */
import { StyleSheet } from 'react-native';

import { Themes } from '../../../../config/theme/themes';
import { MIN_TARGET } from '../../accessibility/touchTarget';

/**
 * The preview sizes are defaults that the field's props can replace. For a circle, the preview's
 * height also serves as its width, so pictureWidth applies to rectangles only.
 */
export const imagePickerMetrics = {
  previewWidth: 130,
  previewHeight: 130,
  pictureWidth: 200,
  placeholderIconSize: 44,
  addButtonSize: 40,
  addIconSize: 22,
  // The smallest target the web guidelines allow.
  removeButtonSize: 24,
  removeIconSize: 18,
} as const;

// Pale tints of the scheme's primary colour and of the error red, for the empty box.
const idleTint = '#00D4F12E';
/**
 * Eight-digit hex with the opacity last: 2E is 46 of 255, about 18%, so whatever lies behind the
 * box shows through.
 */
const failedTint = '#F443362E';

export const imagePickerColors = {
  idleTint,
  failedTint,
  idleIcon: Themes.colorScheme.primary,
  failed: Themes.input.errorBorder,
  addButton: Themes.colorScheme.primary,
  removeButton: Themes.palette.grey,
  glyph: Themes.palette.white,
} as const;

/**
 * The component lists circle and the failed styles after the base ones, so they override its
 * radius, background and border. The 9999 radius exceeds half of any realistic side, which rounds
 * a square box fully; round buttons use half their own size instead, such as 40 / 2 = 20.
 */
export const imagePickerStyles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, backgroundColor: idleTint },
  placeholderFailed: { backgroundColor: failedTint, borderWidth: 1, borderColor: imagePickerColors.failed },
  circle: { borderRadius: 9999 },
  addButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: imagePickerMetrics.addButtonSize,
    height: imagePickerMetrics.addButtonSize,
    borderRadius: imagePickerMetrics.addButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: imagePickerColors.addButton,
  },
  addButtonFailed: { backgroundColor: imagePickerColors.failed },
  previewRow: { alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden', borderRadius: 16 },
  // The 22-point button stands in a target of the smallest size the web accepts.
  removeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: {
    width: imagePickerMetrics.removeButtonSize,
    height: imagePickerMetrics.removeButtonSize,
    borderRadius: imagePickerMetrics.removeButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: imagePickerColors.removeButton,
  },
});
