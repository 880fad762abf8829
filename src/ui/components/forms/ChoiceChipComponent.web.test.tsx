/*
 * Checks how the chips behave in the DOM: their roles, their tab stops and their answers to Space
 * and the arrows. Each test renders the group inside a form harness and reads the form's value
 * through a function, so it can compare what the page shows with what the form holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { FormHarness } from '../../../testing/formTestHarness';
import { ChoiceChipComponent } from './ChoiceChipComponent';
import type { AppForm } from './useAppForm';

const options = [
  { id: 1, name: 'Hombre' },
  { id: 2, name: 'Mujer' },
  { id: 3, name: 'No binario' },
];
const asIs = (name: string) => name;

/**
 * Returns a function rather than a value, because the form changes with each key and has to be
 * read again after it.
 */
function renderChips(props: { multiple?: boolean; maxChips?: number }) {
  let form: AppForm | undefined;
  render(
    <FormHarness onForm={(value) => (form = value)}>
      <ChoiceChipComponent name="type" testID="type" label="Sexo" options={options} translate={asIs} {...props} />
    </FormHarness>,
  );
  return () => form!.values().type;
}

/**
 * act flushes the state update, so the next expectation sees the new value.
 */
const space = (testID: string) => act(() => void fireEvent.keyDown(screen.getByTestId(testID), { key: ' ' }));

describe('chips on the web', () => {
  it('are a named radio group that Space chooses in and out of', () => {
    const value = renderChips({});
    const group = screen.getByTestId('type-group');
    expect(group.getAttribute('role')).toBe('radiogroup');
    expect(group.getAttribute('aria-label')).toBe('Sexo');
    expect(screen.getByTestId('type-2').getAttribute('role')).toBe('radio');

    space('type-2');
    expect(value()).toBe(2);
    expect(screen.getByTestId('type-2').getAttribute('aria-checked')).toBe('true');
    // A second Space on the chosen chip takes the choice back, and a single choice is then null,
    // not an empty list.
    space('type-2');
    expect(value()).toBeNull();
  });

  it('are a group of check boxes with several choices, where Space leaves a disabled chip alone', () => {
    const value = renderChips({ multiple: true, maxChips: 1 });
    expect(screen.getByTestId('type-group').getAttribute('role')).toBe('group');
    expect(screen.getByTestId('type-1').getAttribute('role')).toBe('checkbox');
    space('type-1');
    // The limit is one and chip 1 already fills it, so chip 3 is disabled and this key must change
    // nothing.
    space('type-3');
    expect(value()).toEqual([1]);
    // Space on a chip must not scroll the page as well.
    expect(fireEvent.keyDown(screen.getByTestId('type-1'), { key: ' ' })).toBe(false);
    // The same Space took chip 1 out again: a full group disables only the chips that are not
    // chosen.
    expect(value()).toEqual([]);
  });

  it('are one tab stop as a radio group, on the chosen chip, whose arrows choose and move the focus round the ends', () => {
    const value = renderChips({});
    const stops = () => options.map((option) => screen.getByTestId(`type-${option.id}`).getAttribute('tabindex'));
    // Nothing is chosen yet, so the first chip is the tab stop.
    expect(stops()).toEqual(['0', '-1', '-1']);
    act(() => screen.getByTestId('type-1').focus());
    // Left from the first chip wraps round to the last, id 3; Down from there wraps back to id 1.
    act(() => void fireEvent.keyDown(screen.getByTestId('type-1'), { key: 'ArrowLeft' }));
    expect(value()).toBe(3);
    expect(document.activeElement).toBe(screen.getByTestId('type-3'));
    expect(stops()).toEqual(['-1', '-1', '0']);
    act(() => void fireEvent.keyDown(screen.getByTestId('type-3'), { key: 'ArrowDown' }));
    expect(value()).toBe(1);
    expect(document.activeElement).toBe(screen.getByTestId('type-1'));
  });

  it('leave every check box a tab stop of its own, and the arrows to the page', () => {
    const value = renderChips({ multiple: true });
    expect(options.map((option) => screen.getByTestId(`type-${option.id}`).getAttribute('tabindex'))).toEqual(['0', '0', '0']);
    // fireEvent returns true when no handler cancelled the event, so the page still gets the
    // arrow.
    expect(fireEvent.keyDown(screen.getByTestId('type-1'), { key: 'ArrowRight' })).toBe(true);
    expect(value()).toEqual([]);
  });
});
