/*
 * Renders two required fields in a form harness and follows outside messages through their life:
 * shown by `showErrors`, then cleared when the form is submitted with valid values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormHarness } from '../../../testing/formTestHarness';
import { TextFieldComponent } from './TextFieldComponent';
import type { AppForm } from './useAppForm';
import { required } from './validators';

describe('messages from outside the form', () => {
  it('shows them under the named fields, skips names of no field, keeps the values, and gives way to the next validation', async () => {
    let form!: AppForm;
    render(
      <FormHarness onForm={(f) => (form = f)}>
        <TextFieldComponent name="nif" testID="nif" validator={required()} />
        <TextFieldComponent name="web" testID="web" validator={required()} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByTestId('nif'), '12');
    fireEvent.changeText(screen.getByTestId('web'), 'https://norte.example');

    // `logo` has no registered field, so its message is skipped. The two `nif` lines are joined
    // with a line break into one message.
    act(() => form.showErrors({ nif: ['El NIF no es válido.', 'Demasiado corto.'], logo: ['Falta el logo.'] }));
    expect(screen.getByTestId('nif-error')).toHaveTextContent('El NIF no es válido.\nDemasiado corto.');
    expect(screen.queryByTestId('web-error')).toBeNull();
    expect(form.values()).toEqual({ nif: '12', web: 'https://norte.example' });

    // Validation is asynchronous, so the awaited `act` lets its result reach the screen before the
    // message is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.queryByTestId('nif-error')).toBeNull();
  });
});
