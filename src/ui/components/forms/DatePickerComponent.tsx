import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputSelectionChangeEvent, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { fieldDescriptionProps } from '../accessibility/fieldDescriptionProps';
import { MIN_TARGET, TOUCH_SLOP } from '../accessibility/touchTarget';
import { calendarBounds, formatDay, isSelectable, openingDay } from './calendar';
import { showCalendarDialog } from './CalendarDialog';
import { caretAfterMask, DATE_ENTRY_LENGTH, dayEntryProblem, maskDateEntry, parseDayEntry } from './dateEntry';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { fieldMetrics, fieldTextStyle } from './fieldMetrics';
import { frameStyle } from './textFieldLook';
import { useFormField } from './useFormField';
import { useMountedRef } from '../lifecycle/useMountedRef';
import { useOverlays } from '../overlays/overlayStore';
import type { Check } from './validators';

export type DatePickerComponentProps = {
  name: string;
  /**
   * The typed field is `testID`, its calendar button `${testID}-open-calendar` and the calendar
   * `${testID}-calendar` (see showCalendarDialog).
   */
  testID: string;
  hintText?: string;
  firstDate?: Date;
  lastDate?: Date;
  /**
   * Only steers where the calendar opens; the field itself starts at null until a day is accepted.
   */
  initialDate?: Date;
  /** Receives every day chosen in the calendar or typed in full inside the limits. */
  onChanged?: (day: Date) => void;
  validator?: Check<Date | null>;
};

const FORMAT_HINT = 'dd/mm/aaaa';

type Selection = { start: number; end: number };

/**
 * An invalid Date still passes instanceof, but its time is NaN; it is treated as no day, so it
 * never reaches formatDay.
 */
function asDay(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

function sameValue(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

/**
 * A date typed as dd/mm/aaaa or chosen in a calendar. The text is checked as it is typed: a full
 * date that does not exist or lies outside the limits says so at once, a half-typed one when the
 * field is left. The form holds the day, or nothing while the text is not a day.
 */
export function DatePickerComponent(props: DatePickerComponentProps) {
  const { name, testID, hintText, firstDate, lastDate, initialDate, onChanged, validator } = props;
  const bounds = calendarBounds(firstDate, lastDate);
  // The text as last typed or shown, read by the check: what is wrong with the text itself comes
  // before any check of the day.
  const typedText = useRef('');
  const field = useFormField<Date | null>(
    name,
    (value, values) => {
      const typed = parseDayEntry(typedText.current);
      if (typed.kind === 'partial' || typed.kind === 'invalid') return dayEntryProblem(typed, bounds);
      const day = asDay(value);
      return validator?.(day, values) ?? (day === null ? undefined : dayEntryProblem({ kind: 'day', day }, bounds));
    },
    null,
  );
  const value = asDay(field.value);
  const [entry, setEntry] = useState(() => ({ value, text: value === null ? '' : formatDay(value) }));
  const [focused, setFocused] = useState(false);
  // The caret follows the user's own moves, and is put back where the user was typing when the
  // mask changes the text; undefined while the text is set from outside, which leaves the caret alone.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const picking = useRef(false);
  const mounted = useMountedRef();
  const overlays = useOverlays();
  const formatId = useId();
  const messageId = useId();

  // A value set from outside (a restored draft, a reset) shows as its text.
  if (!sameValue(entry.value, value)) {
    setEntry({ value, text: value === null ? '' : formatDay(value) });
    setSelection(undefined);
  }
  useEffect(() => {
    typedText.current = entry.text;
  });

  const recheckIfShown = (complete: boolean) => {
    if (complete || field.error !== undefined) void field.validateNow();
  };

  const onChangeText = (typed: string) => {
    const text = maskDateEntry(entry.text, typed);
    const caret = caretAfterMask(entry.text, typed, text);
    setSelection({ start: caret, end: caret });
    const parsed = parseDayEntry(text);
    const day = parsed.kind === 'day' ? parsed.day : null;
    typedText.current = text;
    setEntry({ value: day, text });
    field.onChange(day);
    if (day !== null && isSelectable(day, bounds)) onChanged?.(day);
    recheckIfShown(text.length === DATE_ENTRY_LENGTH);
  };

  const openCalendar = async () => {
    // A second tap before the calendar covers the field must not stack another one.
    if (picking.current) return;
    picking.current = true;
    const day = await showCalendarDialog(overlays, {
      testID: `${testID}-calendar`,
      bounds,
      openingDay: openingDay(value, initialDate, new Date(), bounds),
    });
    picking.current = false;
    if (!mounted.current || day === undefined) return;
    typedText.current = formatDay(day);
    setEntry({ value: day, text: typedText.current });
    setSelection(undefined);
    field.onChange(day);
    onChanged?.(day);
    recheckIfShown(false);
  };

  const failed = field.error !== undefined;
  const iconColor = focused ? Themes.input.focusedIcon : Themes.input.idleIcon;
  return (
    <View>
      <FieldLabel text={hintText} filled={entry.text !== '' || focused} testID={testID} />
      <View style={[styles.frame, frameStyle(undefined, { focused, failed })]}>
        <Pressable
          testID={`${testID}-open-calendar`}
          onPress={() => void openCalendar()}
          accessibilityRole="button"
          accessibilityLabel={hintText === undefined ? 'Elegir en el calendario' : `Elegir ${hintText.toLowerCase()} en el calendario`}
          hitSlop={TOUCH_SLOP}
          style={styles.calendarButton}
        >
          <MaterialIcons name="calendar-today" size={fieldMetrics.iconSize} color={iconColor} />
        </Pressable>
        <TextInput
          testID={testID}
          value={entry.text}
          onChangeText={onChangeText}
          selection={selection}
          onSelectionChange={(event: TextInputSelectionChangeEvent) => setSelection(event.nativeEvent.selection)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
            if (entry.text !== '') void field.validateNow();
          }}
          placeholder={focused ? FORMAT_HINT : hintText}
          placeholderTextColor={Themes.input.hintColor}
          keyboardType="numeric"
          maxLength={DATE_ENTRY_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          accessibilityLabel={hintText}
          {...fieldDescriptionProps(failed, [formatId, failed && messageId])}
          style={[fieldTextStyle, styles.input]}
        />
        <Text nativeID={formatId} style={styles.hidden}>
          Formato {FORMAT_HINT}
        </Text>
      </View>
      <FieldMessage message={field.error} testID={testID} nativeID={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  // The icon's own 18 points are too small a target; the button takes the smallest size allowed.
  calendarButton: {
    marginLeft: fieldMetrics.prefixInset - (MIN_TARGET - fieldMetrics.iconSize) / 2,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TARGET / 2,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: Themes.input.paddingHorizontal,
    paddingVertical: Themes.input.paddingVertical,
  },
  // Read through the field's description only, never drawn.
  hidden: { display: 'none' },
});
