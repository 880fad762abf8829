/*
 * Draws an icon with a text beside it, cut after a given number of lines.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { cardMetrics, cardStyles } from './cardLook';

type Props = {
  /**
   * Taken from the icon component's own props, so an unknown glyph name fails the type check.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly text: string;
  readonly lines?: number;
  /**
   * Applied after the row's own text style, so it wins where both set a value.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** One information line of a casting card: an icon and a text cut with an ellipsis. */
export function CardComponentInfoRow({ icon, text, lines = 1, textStyle, testID }: Props) {
  return (
    <View style={cardStyles.row}>
      <MaterialIcons name={icon} size={cardMetrics.iconSize} color={Themes.palette.white} />
      <Text style={[styles.text, textStyle]} numberOfLines={lines} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shrinking keeps a long text inside the row, where it can be cut, instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  text: { ...Themes.textTheme.bodyMedium, flexShrink: 1 },
});
