/*
 * Holds the sizes, gradient colours and base styles that the card components build on, so a change
 * here reaches each component that uses them.
 */
import { StyleSheet } from 'react-native';

import { Themes } from '../../../config/theme/themes';

// The look shared by both casting cards.
export const cardMetrics = {
  radius: 36,
  logoSize: 25,
  inset: 16,
  listPictureHeight: 130,
  iconSize: 18,
  errorIconSize: 40,
} as const;

export const cardGradient = [Themes.palette.dialogBackground, Themes.palette.background] as const;

/**
 * Clipping makes the rounded corners cut the content too; the picture's top repeats the frame's
 * radius to match it.
 */
export const cardStyles = StyleSheet.create({
  frame: {
    borderRadius: cardMetrics.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Themes.palette.disabledBorder,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  pictureTop: { borderTopLeftRadius: cardMetrics.radius, borderTopRightRadius: cardMetrics.radius, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
