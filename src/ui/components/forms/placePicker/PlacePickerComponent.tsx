import { useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import { City } from '../../../../models/City';
import { fieldErrorProps } from '../../accessibility/fieldErrorProps';
import { FieldMessage } from '../FieldMessage';
import { fieldMetrics, fieldTextStyle } from '../fieldMetrics';
import { frameStyle } from '../textFieldLook';
import { useFormField } from '../useFormField';
import { useMountedRef } from '../useMountedRef';
import type { Check } from '../validators';
import { showCitySearch } from './CitySearch';

export type PlacePickerComponentProps = {
  /** Key of the value in the form; the value is a `City` or null. */
  name: string;
  /** The field is `testID`; its message `${testID}-error`. */
  testID: string;
  /** Shown while no city is chosen, and read out as the field's name. */
  hintText?: string;
  /** Runs only when the form validates. */
  validator?: Check<City | null>;
  /** The place already stored; used when the form holds no value under `name`. */
  initialValue?: City | null;
  /** Called with each city the user picks, after the form holds it. */
  onChanged?: (city: City) => void;
};

/** "Madrid, España": the city's name and country. */
export function placeText(city: City | null): string {
  return city === null ? '' : `${city.name}, ${city.country}`;
}

function asCity(value: unknown): City | null {
  return value instanceof City ? value : null;
}

/**
 * A read-only field holding a city, picked in the full-screen search. Closing the search without
 * a choice keeps the city the field held.
 */
export function PlacePickerComponent({ name, testID, hintText, validator, initialValue, onChanged }: PlacePickerComponentProps) {
  const field = useFormField<City | null>(name, validator, initialValue ?? null);
  const city = asCity(field.value);
  const [searching, setSearching] = useState(false);
  const mounted = useMountedRef();
  const searchOpen = useRef(false);
  const messageId = useId();

  const open = async () => {
    if (searchOpen.current) return;
    searchOpen.current = true;
    setSearching(true);
    const chosen = await showCitySearch();
    searchOpen.current = false;
    if (!mounted.current) return;
    setSearching(false);
    if (chosen === undefined) return;
    field.onChange(chosen);
    onChanged?.(chosen);
  };

  const iconColor = searching ? Themes.input.focusedIcon : Themes.input.idleIcon;
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={city === null ? hintText : `${hintText ? `${hintText}: ` : ''}${placeText(city)}`}
        style={[styles.frame, frameStyle(undefined, { focused: searching, failed: field.error !== undefined })]}
        {...fieldErrorProps(field.error !== undefined, messageId)}
      >
        <MaterialIcons name="place" size={fieldMetrics.iconSize} color={iconColor} style={styles.icon} />
        <Text style={[fieldTextStyle, styles.text, city === null && styles.hint]} numberOfLines={1}>
          {city === null ? (hintText ?? '') : placeText(city)}
        </Text>
      </Pressable>
      <FieldMessage message={field.error} testID={testID} nativeID={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: fieldMetrics.prefixInset },
  text: {
    flex: 1,
    paddingHorizontal: Themes.input.paddingHorizontal,
    paddingVertical: Themes.input.paddingVertical,
  },
  hint: { color: Themes.input.hintColor },
});
