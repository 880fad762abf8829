/*
 * Draws a form field for one number: its shown value, a track with a single handle and the message
 * of its check. The form owns the number, so a move goes from SliderTrack through snapToStep into
 * field.onChange and comes back as the value of the next render. The same label text is shown
 * above the track and read out with the handle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { FieldMessage } from './FieldMessage';
import { fieldMetrics } from './fieldMetrics';
import { SliderTrack } from './SliderTrack';
import { sliderLabel, sliderStartValue, snapToStep, type SliderScale } from './sliderMath';
import { useFormField } from './useFormField';
import type { Check } from './validators';

export type SliderComponentProps = SliderScale & {
  name: string;
  /** The handle is `${testID}-handle`, the shown value `${testID}-value`. */
  testID: string;
  label?: string;
  /** 0 stands for the middle of the range. */
  initialValue: number;
  /**
   * Written after the number, as in `150 cm`. At the top of a scale from 100 to 220 the text is
   * plain `220`.
   */
  unit?: string;
  validator?: Check<number>;
  /** The handle's name for screen readers where the slider shows no label; the label otherwise. */
  accessibilityLabel?: string;
};

export function SliderComponent({
  name,
  testID,
  label,
  min,
  max,
  divisions,
  initialValue,
  unit = '',
  validator,
  accessibilityLabel,
}: SliderComponentProps) {
  const scale = { min, max, divisions };
  const field = useFormField<number>(name, validator, sliderStartValue(initialValue, scale));
  // A form value that is not a number falls back to the starting value, so the track and the label
  // get a number in any case.
  const value = typeof field.value === 'number' ? field.value : sliderStartValue(initialValue, scale);

  return (
    <View>
      {label ? <Text style={[Themes.textTheme.labelMedium, styles.label]}>{label}</Text> : null}
      <Text style={[Themes.textTheme.bodyMedium, styles.value]} testID={`${testID}-value`}>
        {sliderLabel(value, max, unit)}
      </Text>
      <SliderTrack
        values={[value]}
        scale={scale}
        pickHandle={() => 0}
        onChange={(_handle, next) => field.onChange(snapToStep(next, scale))}
        handleTestIDs={[`${testID}-handle`]}
        handleLabels={[accessibilityLabel ?? label ?? name]}
        valueTexts={[sliderLabel(value, max, unit)]}
      />
      <FieldMessage message={field.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: fieldMetrics.labelGap },
  value: { textAlign: 'right' },
});
