/*
 * Draws a form field for a range of two numbers, with its shown values, a two-handle track and the
 * message of its check. The form owns the range: each render reads it from useFormField and passes
 * both ends to SliderTrack, which answers with a handle's index and a value. moveRangeEnd then
 * builds the next range for field.onChange, and the changed field brings it back here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { FieldMessage } from './FieldMessage';
import { fieldMetrics } from './fieldMetrics';
import { SliderTrack } from './SliderTrack';
import {
  compactNumber,
  moveRangeEnd,
  nearestRangeEnd,
  rangeStartValue,
  type RangeValue,
  type SliderScale,
} from './sliderMath';
import { useFormField } from './useFormField';
import type { Check } from './validators';

export type RangeSliderComponentProps = SliderScale & {
  name: string;
  /** Handles are `${testID}-start` and `${testID}-end`; shown values add `-value`. */
  testID: string;
  /**
   * Heading above the slider. When it is left out, `name` takes its place in the names of the
   * handles, as in `age_range: desde`.
   */
  label?: string;
  initialValue?: RangeValue;
  validator?: Check<RangeValue>;
};

/**
 * Looks only for the two keys and does not check that they hold numbers.
 */
function isRange(value: unknown): value is RangeValue {
  return typeof value === 'object' && value !== null && 'start' in value && 'end' in value;
}

export function RangeSliderComponent({ name, testID, label, min, max, divisions, initialValue, validator }: RangeSliderComponentProps) {
  const scale = { min, max, divisions };
  const field = useFormField<RangeValue>(name, validator, rangeStartValue(initialValue, scale));
  // A form value that is not a range, such as null, shows as the starting range instead of
  // breaking the render.
  const range = isRange(field.value) ? field.value : rangeStartValue(initialValue, scale);
  // Turns an end's name into a handle index and back: 0 is start and 1 is end. The values, test
  // IDs, labels and texts given to SliderTrack must keep this same order.
  const ends = ['start', 'end'] as const;

  return (
    <View>
      {label ? <Text style={[Themes.textTheme.labelMedium, styles.label]}>{label}</Text> : null}
      <View style={styles.values}>
        <Text style={Themes.textTheme.bodySmall} testID={`${testID}-start-value`}>
          {compactNumber(range.start)}
        </Text>
        <Text style={Themes.textTheme.bodySmall} testID={`${testID}-end-value`}>
          {compactNumber(range.end)}
        </Text>
      </View>
      <SliderTrack
        values={[range.start, range.end]}
        scale={scale}
        pickHandle={(value) => ends.indexOf(nearestRangeEnd(range, value))}
        onChange={(handle, value) => field.onChange(moveRangeEnd(range, ends[handle], value, scale))}
        handleTestIDs={[`${testID}-start`, `${testID}-end`]}
        handleLabels={[`${label ?? name}: desde`, `${label ?? name}: hasta`]}
        valueTexts={[compactNumber(range.start), compactNumber(range.end)]}
      />
      <FieldMessage message={field.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: fieldMetrics.labelGap },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
});
