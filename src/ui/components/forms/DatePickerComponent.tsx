import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { calendarBounds, formatDay, openingDay } from './calendar';
import { showCalendarDialog } from './CalendarDialog';
import { FieldMessage } from './FieldMessage';
import { fieldMetrics, fieldTextStyle } from './fieldMetrics';
import { frameStyle } from './textFieldLook';
import { useFormField } from './useFormField';
import { useMountedRef } from './useMountedRef';
import type { Check } from './validators';

export type DatePickerComponentProps = {
  name: string;
  /** The field is `testID`, its calendar `${testID}-calendar` (see showCalendarDialog). */
  testID: string;
  hintText?: string;
  firstDate?: Date;
  lastDate?: Date;
  initialDate?: Date;
  onChanged?: (day: Date) => void;
  validator?: Check<Date | null>;
};

function asDay(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

export function DatePickerComponent(props: DatePickerComponentProps) {
  const { name, testID, hintText, firstDate, lastDate, initialDate, onChanged } = props;
  const field = useFormField<Date | null>(name, props.validator, null);
  const [open, setOpen] = useState(false);
  const value = asDay(field.value);
  const bounds = calendarBounds(firstDate, lastDate);
  const iconColor = open ? Themes.input.focusedIcon : Themes.input.idleIcon;
  const mounted = useMountedRef();
  const calendarOpen = useRef(false);

  const pick = async () => {
    // A second tap before the calendar covers the field must not stack another one.
    if (calendarOpen.current) return;
    calendarOpen.current = true;
    setOpen(true);
    const day = await showCalendarDialog({
      testID: `${testID}-calendar`,
      bounds,
      openingDay: openingDay(value, initialDate, new Date(), bounds),
    });
    calendarOpen.current = false;
    if (!mounted.current) return;
    setOpen(false);
    if (day === undefined) return;
    field.onChange(day);
    onChanged?.(day);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        onPress={() => void pick()}
        accessibilityRole="button"
        // The button's name is all a screen reader hears of it: the field and the day chosen.
        accessibilityLabel={value === null ? hintText : [hintText, formatDay(value)].filter(Boolean).join(': ')}
        style={[styles.frame, frameStyle(undefined, { focused: open, failed: field.error !== undefined })]}
      >
        <MaterialIcons name="calendar-today" size={fieldMetrics.iconSize} color={iconColor} style={styles.icon} />
        <Text style={[fieldTextStyle, styles.text, value === null && styles.hint]} numberOfLines={1}>
          {value === null ? (hintText ?? '') : formatDay(value)}
        </Text>
      </Pressable>
      <FieldMessage message={field.error} testID={testID} />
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
