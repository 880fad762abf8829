/*
 * Exercises the date field through typing, the calendar, its error messages and the caret. Each
 * test renders the field inside an OverlayHost, where the calendar is drawn, and a FormHarness,
 * which hands over the form and supplies the submit button. The tests drive the controls by their
 * test IDs and then compare the text on screen with the value in the form. Presses that lead to
 * asynchronous work are awaited inside act, so the expectations run on the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../overlays/OverlayHost';
import { DatePickerComponent } from './DatePickerComponent';
import { FormHarness } from '../../../testing/formTestHarness';
import type { AppForm } from './useAppForm';
import { required } from './validators';

/**
 * Months count from 1 here while Date counts them from 0: day(2025, 3, 10) becomes new Date(2025,
 * 2, 10), which is 10 March at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The bounds, 10 March to 20 April 2025, touch two neighbouring months, so one press on an arrow
 * reaches either limit. initialDate decides where the calendar opens but doesn't fill the field.
 * The default mock is created anew for each call, so calls counted in one test don't leak into
 * another.
 */
function renderPicker(onChanged = jest.fn()) {
  let form: AppForm | undefined;
  render(
    <OverlayHost>
      <FormHarness onForm={(value) => (form = value)}>
      <DatePickerComponent
        name="start_date"
        testID="start"
        hintText="Fecha de inicio"
        firstDate={day(2025, 3, 10)}
        lastDate={day(2025, 4, 20)}
        initialDate={day(2025, 3, 15)}
        onChanged={onChanged}
        validator={required()}
      />
      </FormHarness>
    </OverlayHost>,
  );
  return { onChanged, value: () => form!.values().start_date };
}

/**
 * For tests that need bounds of their own. The field's test ID is birth here, so typeKeys, which
 * looks for start, doesn't work with it.
 */
function renderPickerWithin(firstDate: Date, lastDate: Date, initialDate: Date) {
  let form: AppForm | undefined;
  render(
    <OverlayHost>
      <FormHarness onForm={(value) => (form = value)}>
        <DatePickerComponent name="birthdate" testID="birth" hintText="Fecha de nacimiento" {...{ firstDate, lastDate, initialDate }} />
      </FormHarness>
    </OverlayHost>,
  );
  return { value: () => form!.values().birthdate };
}

/** Types key by key, as a person does: each key lands after what the field shows by then. */
async function typeKeys(keys: string) {
  const input = screen.getByTestId('start');
  // The shown value is read again for each key because the field adds slashes as it goes. Sending
  // only the digits typed so far would skip the very text a person's next key is added to.
  for (const key of keys) {
    await act(async () => fireEvent.changeText(input, `${input.props.value}${key}`));
  }
}

async function submit() {
  // The asynchronous act waits for the form's validation, so an error message is on screen when
  // the caller looks for it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

describe('DatePickerComponent', () => {
  it('picks a day in the calendar, shows it as dd/MM/yyyy and reports it', async () => {
    const { onChanged, value } = renderPicker();
    expect(screen.getByPlaceholderText('Fecha de inicio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-open-calendar'));
    expect(screen.getByText('Marzo')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-calendar-next'));
    fireEvent.press(screen.getByTestId('start-calendar-day-2025-04-02'));
    // The day comes back through the dialog's promise, after the press itself, so this needs an
    // awaited act before the form's value can be checked.
    await act(async () => fireEvent.press(screen.getByTestId('start-calendar-accept')));
    expect(value()).toEqual(day(2025, 4, 2));
    expect(onChanged).toHaveBeenCalledWith(day(2025, 4, 2));
    expect(screen.getByDisplayValue('02/04/2025')).toBeTruthy();
    // Once filled, the field's name stays above it.
    expect(screen.getByTestId('start-label', { includeHiddenElements: true })).toHaveTextContent('Fecha de inicio');
    expect(screen.queryByTestId('start-calendar')).toBeNull();
  });

  it('keeps days and months outside the first and last dates out of reach', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('start-open-calendar'));
    // 9 March is one day too early and 10 March is the first date itself, so the pair shows that
    // the lower bound is included.
    expect(screen.getByTestId('start-calendar-day-2025-03-09')).toBeDisabled();
    expect(screen.getByTestId('start-calendar-day-2025-03-10')).toBeEnabled();
    expect(screen.getByTestId('start-calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('start-calendar-next'));
    // One day past the last date, 20 April.
    expect(screen.getByTestId('start-calendar-day-2025-04-21')).toBeDisabled();
    expect(screen.getByTestId('start-calendar-next')).toBeDisabled();
  });

  it('leaves the value alone when the calendar is cancelled', async () => {
    const { onChanged, value } = renderPicker();
    fireEvent.press(screen.getByTestId('start-open-calendar'));
    // A day other than the opening one is chosen first, so the test would notice if cancelling
    // still passed it on.
    fireEvent.press(screen.getByTestId('start-calendar-day-2025-03-20'));
    await act(async () => fireEvent.press(screen.getByTestId('start-calendar-cancel')));
    expect(screen.queryByTestId('start-calendar')).toBeNull();
    expect(value()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // The required check fails, which confirms that neither 20 March nor the initial 15 March got
    // into the form.
    expect(screen.getByTestId('start-error')).toHaveTextContent('Este campo no puede estar vacío.');
  });

  it('opens one calendar however often the field is tapped', () => {
    renderPicker();
    // The second tap lands before the calendar, drawn over the page, could take it.
    const open = screen.getByTestId('start-open-calendar');
    fireEvent.press(open);
    fireEvent.press(open);
    // Hidden elements are counted too, so a second calendar can't go unnoticed because one of them
    // is hidden from accessibility.
    expect(screen.getAllByTestId('start-calendar', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('takes a typed date, slashes added, and reports it', async () => {
    const { onChanged, value } = renderPicker();
    await typeKeys('02042025');
    expect(screen.getByTestId('start').props.value).toBe('02/04/2025');
    expect(value()).toEqual(day(2025, 4, 2));
    expect(onChanged).toHaveBeenCalledWith(day(2025, 4, 2));
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  // Eight digits make a whole date, so the message appears without leaving the field. The last two
  // rows lie exactly one day outside the bounds of 10 March and 20 April 2025. The first column
  // only completes the test's title.
  it.each([
    ['a day the calendar lacks', '31022025', 'Esa fecha no existe: revisa el día y el mes.'],
    ['a day before the first date', '09032025', 'La fecha no puede ser anterior al 10/03/2025.'],
    ['a day after the last date', '21042025', 'La fecha no puede ser posterior al 20/04/2025.'],
  ])('says at once what is wrong with %s, reports nothing and fails the form', async (_case, keys, message) => {
    const { onChanged } = renderPicker();
    await typeKeys(keys);
    expect(screen.getByTestId('start-error')).toHaveTextContent(message);
    expect(onChanged).not.toHaveBeenCalled();
    // The field also has a required check; submitting must keep the precise message instead of
    // replacing it with the one for an empty field.
    await submit();
    expect(screen.getByTestId('start-error')).toHaveTextContent(message);
  });

  it('waits for the field to be left before calling a half-typed date incomplete, and clears the message once it is whole', async () => {
    const { value } = renderPicker();
    const input = screen.getByTestId('start');
    await typeKeys('0204');
    // Day and month alone are no error while the person may still be typing; the blur below is
    // what brings the message.
    expect(screen.queryByTestId('start-error')).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByTestId('start-error')).toHaveTextContent('Escribe la fecha completa, como dd/mm/aaaa.');
    expect(value()).toBeNull();
    // A half-typed date is not an empty field: the form says what is missing, not that it is empty.
    await submit();
    expect(screen.getByTestId('start-error')).toHaveTextContent('Escribe la fecha completa, como dd/mm/aaaa.');
    // These keys are added to the day and month already in the field, which completes 02/04/2025.
    await typeKeys('2025');
    expect(screen.queryByTestId('start-error')).toBeNull();
    expect(value()).toEqual(day(2025, 4, 2));
  });

  it('opens the calendar at the typed day, and a day picked there replaces the text', async () => {
    renderPicker();
    await typeKeys('01042025');
    fireEvent.press(screen.getByTestId('start-open-calendar'));
    // April proves that the typed 1 April decides the opening month, since initialDate would have
    // opened March.
    expect(screen.getByText('Abril')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-calendar-day-2025-04-03'));
    await act(async () => fireEvent.press(screen.getByTestId('start-calendar-accept')));
    expect(screen.getByTestId('start').props.value).toBe('03/04/2025');
  });

  it('jumps to another year and month through their lists', async () => {
    const { value } = renderPickerWithin(day(1900, 1, 1), day(2027, 1, 4), day(2002, 1, 4));
    fireEvent.press(screen.getByTestId('birth-open-calendar'));
    fireEvent.press(screen.getByTestId('birth-calendar-year'));
    // The year is put on the chosen day, so 4 January 2002 becomes 4 January 1995, and the
    // calendar returns to the days.
    fireEvent.press(screen.getByTestId('birth-calendar-years-1995'));
    fireEvent.press(screen.getByTestId('birth-calendar-month'));
    // The choices count months from 0, so 2 is March. The choice is now 4 March 1995, and the day
    // pressed next replaces it.
    fireEvent.press(screen.getByTestId('birth-calendar-months-2'));
    expect(screen.getByTestId('birth-calendar-day-1995-03-06')).toHaveProp('accessibilityLabel', '6 de marzo de 1995');
    fireEvent.press(screen.getByTestId('birth-calendar-day-1995-03-06'));
    await act(async () => fireEvent.press(screen.getByTestId('birth-calendar-accept')));
    expect(value()).toEqual(day(1995, 3, 6));
  });

  it('offers no year past the last date and no month outside the bounds', () => {
    // The last date falls in February 2026, before the month and day of the initial 15 March, so
    // changing only the year would overshoot it.
    renderPickerWithin(day(2025, 3, 10), day(2026, 2, 20), day(2025, 3, 15));
    fireEvent.press(screen.getByTestId('birth-open-calendar'));
    fireEvent.press(screen.getByTestId('birth-calendar-year'));
    expect(screen.queryByTestId('birth-calendar-years-2024')).toBeNull();
    expect(screen.queryByTestId('birth-calendar-years-2027')).toBeNull();
    // 15 March 2026 lies past the last date, so the choice is pulled back to 20 February 2026. The
    // month list opened next is therefore judged against 2026.
    fireEvent.press(screen.getByTestId('birth-calendar-years-2026'));
    fireEvent.press(screen.getByTestId('birth-calendar-month'));
    // Index 1 is February, still open up to the 20th; index 2 is March, which lies wholly after
    // the last date.
    expect(screen.getByTestId('birth-calendar-months-1')).toBeEnabled();
    expect(screen.getByTestId('birth-calendar-months-2')).toBeDisabled();
  });

  it('forgets a wrong typed date once the screen sets a day itself', async () => {
    let form: AppForm | undefined;
    render(
      <OverlayHost>
        <FormHarness onForm={(value) => (form = value)}>
          <DatePickerComponent name="start_date" testID="start" hintText="Fecha de inicio" validator={required()} />
        </FormHarness>
      </OverlayHost>,
    );
    await typeKeys('31022025');
    expect(screen.getByTestId('start-error')).toBeTruthy();
    // This sets the value on the form directly, without typing or the calendar, so the field has
    // to notice the change by itself.
    act(() => form!.setValue('start_date', day(2025, 3, 12)));
    expect(screen.getByTestId('start').props.value).toBe('12/03/2025');
    await submit();
    // Had the field kept its complaint about 31 February, the submit would show it again beside a
    // valid day.
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  it('keeps the caret where a middle edit was typed, and leaves it to the field for a day set from outside', async () => {
    let form: AppForm | undefined;
    render(
      <OverlayHost>
        <FormHarness onForm={(value) => (form = value)}>
          <DatePickerComponent name="start_date" testID="start" hintText="Fecha de inicio" />
        </FormHarness>
      </OverlayHost>,
    );
    await typeKeys('12052025');
    // Eight digits and two slashes make ten characters, so the caret stands at the end.
    expect(screen.getByTestId('start').props.selection).toEqual({ start: 10, end: 10 });
    // The month's second digit taken away: the year moves along, the caret stays after "12/0".
    await act(async () => fireEvent.changeText(screen.getByTestId('start'), '12/0/2025'));
    // The remaining digits 1202025 are grouped again as 12, 02 and 025. Three digits, 1, 2 and 0,
    // stood before the edit; with the slash among them the caret belongs at position 4.
    expect(screen.getByTestId('start').props).toMatchObject({ value: '12/02/025', selection: { start: 4, end: 4 } });
    // A restored draft or a reset sets the text; a caret kept from before could lie past its end.
    act(() => form!.setValue('start_date', day(2025, 3, 1)));
    expect(screen.getByTestId('start').props.value).toBe('01/03/2025');
    // The position 4 kept from the edit must be gone: an undefined selection lets the input place
    // the caret itself.
    expect(screen.getByTestId('start').props.selection).toBeUndefined();
  });
});
