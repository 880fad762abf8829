/*
 * Drives both sliders through the accessibility actions of their handles, which need no layout or
 * touch positions, and compares the form's values with the text shown. In these scales the
 * divisions equal the range, so one step is one unit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormHarness } from '../../../testing/formTestHarness';
import { RangeSliderComponent } from './RangeSliderComponent';
import { SliderComponent } from './SliderComponent';
import type { AppForm } from './useAppForm';

/**
 * Fires the action again for each step and looks the handle up anew, so that a step starts from
 * the value the previous one left.
 */
const step = (testID: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

/**
 * Returns a reader, not the values: the form is known only after rendering, and a test needs its
 * values as they stand at the time of the call.
 */
function renderIn(children: React.ReactNode) {
  let form: AppForm | undefined;
  render(<FormHarness onForm={(value) => (form = value)}>{children}</FormHarness>);
  return () => form!.values();
}

describe('SliderComponent', () => {
  it('starts a size slider with initial value 0 in the middle of its range', () => {
    const values = renderIn(<SliderComponent name="pant_size" testID="pant" label="Talla Pantalón" min={28} max={60} divisions={32} initialValue={0} />);
    // The middle of 28 to 60 is 28 + 32 / 2 = 44; the form holds it before any touch.
    expect(values().pant_size).toBe(44);
    expect(screen.getByTestId('pant-value')).toHaveTextContent('44');
  });

  it('shows the unit except at the maximum', () => {
    const values = renderIn(<SliderComponent name="height" testID="height" min={100} max={220} divisions={120} initialValue={150} unit="cm" />);
    expect(screen.getByTestId('height-value')).toHaveTextContent('150 cm');
    // 150 + 75 would be 225, so the value stops at 220. The anchored pattern below then rules out
    // a unit after the number.
    step('height-handle', 'increment', 75);
    expect(values().height).toBe(220);
    expect(screen.getByTestId('height-value')).toHaveTextContent(/^220$/);
  });
});

describe('RangeSliderComponent', () => {
  it('reports both ends and keeps them ordered and inside the scale', () => {
    const values = renderIn(
      <RangeSliderComponent name="age_range" testID="age" label="Rango edad" min={18} max={90} divisions={72} initialValue={{ start: 18, end: 90 }} />,
    );
    expect(values().age_range).toEqual({ start: 18, end: 90 });
    // Already at the minimum, so this must change nothing: 18 + 7 then gives 25, and 90 - 50 gives
    // 40.
    step('age-start', 'decrement');
    step('age-start', 'increment', 7);
    step('age-end', 'decrement', 50);
    expect(values().age_range).toEqual({ start: 25, end: 40 });
    expect(screen.getByTestId('age-start-value')).toHaveTextContent('25');
    expect(screen.getByTestId('age-end-value')).toHaveTextContent('40');

    // 25 + 30 would be 55, past the other handle, so the start stops at 40 and the two ends may
    // meet.
    step('age-start', 'increment', 30);
    expect(values().age_range).toEqual({ start: 40, end: 40 });
  });
});
