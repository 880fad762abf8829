/*
 * Drives the chip group inside a form harness and checks the form's value, the chips' states and
 * the error message together. Single choice holds a bare id or null, while multiple choice holds a
 * list of ids. A short test at the end covers the read-only chip list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChipListComponent } from './ChipListComponent';
import { ChoiceChipComponent, type ChoiceChipComponentProps } from './ChoiceChipComponent';
import { FormHarness } from '../../../testing/formTestHarness';
import type { AppForm } from './useAppForm';
import { required } from './validators';

const artistTypes = [
  { id: 1, name: 'man' },
  { id: 2, name: 'woman' },
  { id: 3, name: 'androgyn' },
];

/**
 * Renders the group with the given props laid over the defaults. The result is a getter, not a
 * value, so each call reads what the form holds at that moment.
 */
function renderChips(props: Partial<ChoiceChipComponentProps>) {
  let form: AppForm | undefined;
  render(
    <FormHarness onForm={(value) => (form = value)}>
      <ChoiceChipComponent name="type" testID="type" options={artistTypes} {...props} />
    </FormHarness>,
  );
  return () => form!.values().type;
}

/**
 * Chips are found by option id, so the tests do not depend on their labels.
 */
const chip = (id: number) => screen.getByTestId(`type-${id}`);

describe('ChoiceChipComponent', () => {
  it('holds one id at a time and clears it when the chosen chip is tapped again', async () => {
    const value = renderChips({ validator: required() });
    fireEvent.press(chip(1));
    fireEvent.press(chip(2));
    expect(value()).toBe(2);
    expect(chip(1)).not.toBeChecked();
    expect(chip(2)).toBeChecked();
    fireEvent.press(chip(2));
    // An emptied single choice is null, not an empty list, and required() rejects it.
    expect(value()).toBeNull();
    // The group checks itself at once, without a submit.
    await waitFor(() => expect(screen.getByTestId('type-error')).toHaveTextContent('Este campo no puede estar vacío.'));
    // The check runs behind a promise: the press is awaited with it, so the message goes at once.
    await act(async () => fireEvent.press(chip(3)));
    expect(screen.queryByTestId('type-error')).toBeNull();
  });

  it('shows display keys in Spanish unless the screen brings its own words', () => {
    // No translate prop is passed, so the default table turns the key Man into Hombre.
    renderChips({ options: [{ id: 1, name: 'Man' }] });
    expect(screen.getByText('Hombre')).toBeOnTheScreen();
  });

  it('adds and removes ids with multiple', () => {
    const value = renderChips({ multiple: true, initialValue: [3] });
    fireEvent.press(chip(1));
    // A new id goes to the end of the list: the order is that of choosing, not that of the
    // options.
    expect(value()).toEqual([3, 1]);
    fireEvent.press(chip(3));
    expect(value()).toEqual([1]);
  });

  it('disables the unchosen chips while maxChips are chosen', () => {
    const value = renderChips({ multiple: true, maxChips: 2 });
    fireEvent.press(chip(1));
    fireEvent.press(chip(2));
    // Two of two places are taken, so the third chip is blocked. The chosen chips stay enabled, or
    // there would be no way to free a place.
    expect(chip(3)).toBeDisabled();
    // A tap on the blocked chip must leave the value as it was.
    fireEvent.press(chip(3));
    expect(value()).toEqual([1, 2]);

    // Dropping 1 leaves one chosen id, below the limit of 2, which opens chip 3 again.
    fireEvent.press(chip(1));
    expect(chip(3)).toBeEnabled();
    fireEvent.press(chip(3));
    expect(value()).toEqual([2, 3]);
  });

  it('labels chips with the translated name, or the bare name without translations', () => {
    // The table knows man only, so woman falls through ?? and is shown as it is.
    renderChips({ label: 'Sexo', translate: (name) => ({ man: 'Hombre' })[name] ?? name });
    expect(screen.getByText('Sexo')).toBeTruthy();
    expect(screen.getByText('Hombre')).toBeTruthy();
    expect(screen.getByText('woman')).toBeTruthy();
  });
});

// One chip has a border colour and the other does not, so both forms of the props are rendered.
describe('ChipListComponent', () => {
  it('shows every chip text', () => {
    render(
      <ChipListComponent
        chips={[
          { text: 'Rubio', backgroundColor: '#000000' },
          { text: 'Alto', backgroundColor: '#000000', borderColor: '#FFFFFF' },
        ]}
      />,
    );
    expect(screen.getByText('Rubio')).toBeTruthy();
    expect(screen.getByText('Alto')).toBeTruthy();
  });
});
