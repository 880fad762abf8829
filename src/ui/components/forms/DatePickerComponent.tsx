/*
 * Binds a date in the form to a field that opens the calendar dialog. The form's value is read
 * back as a day, formatted for display and used to decide where the calendar opens; an accepted
 * day goes to the form and then to onChanged.
 */
import { calendarBounds, formatDay, openingDay } from './calendar';
import { showCalendarDialog } from './CalendarDialog';
import { PickerFieldComponent } from './PickerFieldComponent';
import { useFormField } from './useFormField';
import type { Check } from './validators';

export type DatePickerComponentProps = {
  name: string;
  /** The field is `testID`, its calendar `${testID}-calendar` (see showCalendarDialog). */
  testID: string;
  hintText?: string;
  firstDate?: Date;
  lastDate?: Date;
  /**
   * Only steers where the calendar opens; the field itself starts at null until a day is accepted.
   */
  initialDate?: Date;
  onChanged?: (day: Date) => void;
  validator?: Check<Date | null>;
};

/**
 * An invalid Date still passes instanceof, but its time is NaN; it is treated as no day, so it
 * never reaches formatDay.
 */
function asDay(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

export function DatePickerComponent(props: DatePickerComponentProps) {
  const { name, testID, hintText, firstDate, lastDate, initialDate, onChanged } = props;
  const field = useFormField<Date | null>(name, props.validator, null);
  const value = asDay(field.value);
  const bounds = calendarBounds(firstDate, lastDate);

  const choose = () =>
    showCalendarDialog({ testID: `${testID}-calendar`, bounds, openingDay: openingDay(value, initialDate, new Date(), bounds) });

  return (
    <PickerFieldComponent
      testID={testID}
      hintText={hintText}
      icon="calendar-today"
      shownValue={value === null ? null : formatDay(value)}
      error={field.error}
      choose={choose}
      onChosen={(day: Date) => {
        // The form is updated before the caller is told of the new day.
        field.onChange(day);
        onChanged?.(day);
      }}
    />
  );
}
