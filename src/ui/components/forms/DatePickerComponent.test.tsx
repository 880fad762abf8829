/*
 * Runs the date field with its real calendar: the field sits in a form harness and an OverlayHost
 * beside it draws the dialog. The tests tap through both and compare the form's value, the
 * onChanged calls and the text shown. The calendar answers through a promise, so the taps that
 * close it are awaited inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllOverlays } from '../../../testing/framePage';
import { OverlayHost } from '../overlays/OverlayHost';
import { overlayStore } from '../overlays/overlayStore';
import { DatePickerComponent } from './DatePickerComponent';
import { FormHarness } from '../../../testing/formTestHarness';
import type { AppForm } from './useAppForm';
import { required } from './validators';

/**
 * Takes months counted from 1, while Date counts from 0: day(2025, 3, 10) is local midnight on 10
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The dates allowed run from 10 March to 20 April, so both ends can be reached with one step of
 * the calendar.
 */
function renderPicker(onChanged = jest.fn()) {
  let form: AppForm | undefined;
  render(
    <>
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
      <OverlayHost />
    </>,
  );
  // The value is read when asked for, so it reflects the taps made since rendering.
  return { onChanged, value: () => form!.values().start_date };
}

// Open dialogs live in the shared overlayStore, outside the rendered tree, and would otherwise
// carry over into the next test.
afterEach(closeAllOverlays);

describe('DatePickerComponent', () => {
  it('picks a day in the calendar, shows it as dd/MM/yyyy and reports it', async () => {
    const { onChanged, value } = renderPicker();
    expect(screen.getByText('Fecha de inicio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start'));
    // The field is still empty, so the month comes from initialDate, 15 March.
    expect(screen.getByText('Marzo 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-calendar-next'));
    fireEvent.press(screen.getByTestId('start-calendar-day-2025-04-02'));
    // The field stores the day only after its await on the calendar resumes, hence the async act
    // before the value is read.
    await act(async () => fireEvent.press(screen.getByTestId('start-calendar-accept')));
    expect(value()).toEqual(day(2025, 4, 2));
    expect(onChanged).toHaveBeenCalledWith(day(2025, 4, 2));
    expect(screen.getByText('02/04/2025')).toBeTruthy();
    expect(screen.queryByTestId('start-calendar')).toBeNull();
  });

  it('keeps days and months outside the first and last dates out of reach', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('start'));
    // 9 March is one day before firstDate and 10 March is firstDate itself, so the lower bound is
    // inclusive.
    expect(screen.getByTestId('start-calendar-day-2025-03-09')).toBeDisabled();
    expect(screen.getByTestId('start-calendar-day-2025-03-10')).toBeEnabled();
    expect(screen.getByTestId('start-calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('start-calendar-next'));
    // 21 April is the day after lastDate, and no later month holds a day that can be chosen.
    expect(screen.getByTestId('start-calendar-day-2025-04-21')).toBeDisabled();
    expect(screen.getByTestId('start-calendar-next')).toBeDisabled();
  });

  it('leaves the value alone when the calendar is cancelled', async () => {
    const { onChanged, value } = renderPicker();
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('start-calendar-day-2025-03-20'));
    await act(async () => fireEvent.press(screen.getByTestId('start-calendar-cancel')));
    expect(screen.queryByTestId('start-calendar')).toBeNull();
    // Neither initialDate nor the day tapped before cancelling reaches the form.
    expect(value()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    // Submitting brings out the required message, which confirms that the field still counts as
    // empty.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByTestId('start-error')).toHaveTextContent('Este campo no puede estar vacío.');
  });

  it('opens one calendar however often the field is tapped', () => {
    renderPicker();
    // Both taps come before the calendar has answered, so the second one must be ignored.
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('start'));
    expect(overlayStore.entries).toHaveLength(1);
  });
});
