/*
 * Tests both sliders in a browser-like DOM, inside a form whose values can be read. Keys are sent
 * to a handle by its test ID, and the outcome is checked in the form's values and in the ARIA
 * attributes that a screen reader uses. Within a test the presses build on each other, so their
 * order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { FormHarness } from '../../../testing/formTestHarness';
import { RangeSliderComponent } from './RangeSliderComponent';
import { SliderComponent } from './SliderComponent';
import type { AppForm } from './useAppForm';

/**
 * Returns a function and not the values themselves: each call reads the form as it is then, so one
 * getter serves before and after a key press.
 */
function renderIn(children: React.ReactNode) {
  let form: AppForm | undefined;
  render(<FormHarness onForm={(value) => (form = value)}>{children}</FormHarness>);
  return () => form!.values();
}

/**
 * act applies the state updates of the key before the next line reads the page. void drops
 * fireEvent's boolean, which act does not expect as a result.
 */
const press = (testID: string, key: string) => act(() => void fireEvent.keyDown(screen.getByTestId(testID), { key }));

describe('sliders on the web', () => {
  it('are tab stops that the keys move, reading out the value as it is shown', () => {
    const values = renderIn(
      <SliderComponent name="height" testID="height" min={100} max={220} divisions={120} initialValue={150} unit="cm" accessibilityLabel="Altura mínima" />,
    );
    const handle = screen.getByTestId('height-handle');
    expect(handle.getAttribute('role')).toBe('slider');
    expect(handle.getAttribute('tabindex')).toBe('0');
    expect(handle.getAttribute('aria-label')).toBe('Altura mínima');
    expect(handle.getAttribute('aria-valuetext')).toBe('150 cm');

    press('height-handle', 'ArrowRight');
    press('height-handle', 'PageUp');
    // The two keys add 13 to 150. A step is 1 here, 120 units over 120 divisions, so the arrow
    // gives 151 and PageUp adds 12.
    expect(values().height).toBe(163);
    expect(handle.getAttribute('aria-valuenow')).toBe('163');
    press('height-handle', 'End');
    expect(handle.getAttribute('aria-valuetext')).toBe('220');
    expect(screen.getByTestId('height-value').textContent).toBe('220');
  });

  it('keep a key the slider uses from scrolling the page, and leave the others alone', () => {
    renderIn(<SliderComponent name="shoes_size" testID="shoes" min={35} max={50} divisions={15} initialValue={41} />);
    const handle = screen.getByTestId('shoes-handle');
    // false means that the handler called preventDefault, which keeps the page from scrolling; Tab
    // must come back true or the focus could not leave the handle.
    expect(fireEvent.keyDown(handle, { key: 'ArrowDown' })).toBe(false);
    expect(fireEvent.keyDown(handle, { key: 'Tab' })).toBe(true);
  });

  it('draw a ring on the handle that has the focus', () => {
    renderIn(<SliderComponent name="pant_size" testID="pant" min={28} max={60} divisions={32} initialValue={34} />);
    const handle = screen.getByTestId('pant-handle');
    // A function, so that the style is read anew after each change of focus.
    const ring = () => getComputedStyle(handle).outlineWidth;
    act(() => handle.focus());
    expect(ring()).toBe('2px');
    act(() => handle.blur());
    expect(ring()).not.toBe('2px');
  });

  it('give each handle of a range the other handle as its limit', () => {
    const values = renderIn(
      <RangeSliderComponent name="age_range" testID="age" label="Rango edad" min={18} max={90} divisions={72} initialValue={{ start: 30, end: 40 }} />,
    );
    const start = screen.getByTestId('age-start');
    expect(start.getAttribute('aria-valuemax')).toBe('40');
    expect(start.getAttribute('aria-label')).toBe('Rango edad: desde');
    press('age-start', 'End');
    // End stops at the other handle, 40, and not at the scale's 90.
    expect(values().age_range).toEqual({ start: 40, end: 40 });
    // Both handles now stand at 40, so Home has nowhere to go and the range stays as it is.
    press('age-end', 'Home');
    expect(values().age_range).toEqual({ start: 40, end: 40 });
    // The end handle goes to 90 first; the start handle then drops to 18, which becomes the lower
    // limit of the end handle.
    press('age-end', 'End');
    press('age-start', 'Home');
    expect(values().age_range).toEqual({ start: 18, end: 90 });
    expect(screen.getByTestId('age-end').getAttribute('aria-valuemin')).toBe('18');
  });
});
