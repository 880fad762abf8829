import { StyleSheet, Text } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { fieldMetrics } from './fieldMetrics';

type FieldLabelProps = {
  /** The field's name, the same text its placeholder shows while it is empty. */
  text: string | undefined;
  /** Whether the field holds a value, so that its placeholder is gone. */
  filled: boolean;
  testID: string;
};

/**
 * The field's name above it once the placeholder has given way to a value, so that a filled form
 * still says which field is which. Its line is kept while the field is empty, so nothing moves
 * when the first character comes. Screen readers hear the name from the field itself.
 */
export function FieldLabel({ text, filled, testID }: FieldLabelProps) {
  if (text === undefined || text === '') return null;
  return (
    <Text style={styles.label} testID={`${testID}-label`} aria-hidden numberOfLines={1}>
      {filled ? text : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...Themes.textTheme.bodySmall,
    color: Themes.input.hintColor,
    height: fieldMetrics.labelLineHeight,
    lineHeight: fieldMetrics.labelLineHeight,
    marginBottom: fieldMetrics.messageGap,
    paddingHorizontal: Themes.input.paddingHorizontal,
  },
});
