import type { TextStyle } from 'react-native';

import { Themes } from '../../../config/theme/themes';

export const fieldMetrics = {
  iconSize: 18,
  prefixInset: 8,
  suffixInset: 16,
  endControlMaxHeight: 35,
  // One line of the field's text; line counts turn into heights with it.
  lineHeight: 20,
  labelGap: 8,
  // The small name above a filled field.
  labelLineHeight: 16,
  messageGap: 4,
} as const;

export const fieldTextStyle: TextStyle = {
  ...Themes.textTheme.bodyLarge,
  lineHeight: fieldMetrics.lineHeight,
};

export const fieldMessageStyle: TextStyle = {
  ...Themes.textTheme.bodySmall,
  color: Themes.input.errorBorder,
  marginTop: fieldMetrics.messageGap,
  paddingHorizontal: Themes.input.paddingHorizontal,
};
