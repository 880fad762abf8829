/*
 * Tests the place field together with the search page it opens, both rendered inside an overlay
 * host and a form, with a fake place lookup behind them. A test registers its fake answers before
 * rendering, and one that needs the search opens it by pressing the field. The first group checks
 * what the form holds after a pick, a closed search or a failed check; the second checks what the
 * page shows as requests start, succeed, fail or overtake each other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { City } from '../../../../models/City';
import { locator } from '../../../../services/locator';
import { LogService } from '../../../../services/LogService';
import { deferred } from '../../../../testing/deferred';
import { predictedCity, registerFakePlaces } from '../../../../testing/fakePlaces';
import { OverlayHost } from '../../overlays/OverlayHost';
import { FormHarness } from '../../../../testing/formTestHarness';
import type { AppForm } from '../useAppForm';
import { required } from '../validators';
import { PlacePickerComponent } from './PlacePickerComponent';

/**
 * Shared instances let toBe check that the form holds the very same City object, not an equal
 * copy.
 */
const madrid = predictedCity('Madrid', 'España');
const malaga = predictedCity('Málaga', 'España');
const bilbao = predictedCity('Bilbao', 'España');

// The reset has to come first, or it would drop the log service again. That service is put back
// for code that logs, such as a rejected place search.
beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(LogService, () => new LogService(() => [], () => undefined));
});

function renderField(initialValue?: City) {
  let form: AppForm | undefined;
  const onSubmit = jest.fn();
  const onChanged = jest.fn();
  render(
    <OverlayHost>
      <FormHarness onForm={(value) => (form = value)} onSubmit={onSubmit}>
        <PlacePickerComponent
          name="city"
          testID="city"
          hintText="Ubicación"
          validator={required()}
          initialValue={initialValue}
          onChanged={onChanged}
        />
      </FormHarness>
    </OverlayHost>,
  );
  // The value is read through a function, so a call sees what the form holds at that moment; a
  // plain property would freeze the city held at render time.
  return { value: () => form!.values().city, onSubmit, onChanged };
}

/**
 * Replaces the whole search text instead of adding to it, and needs the search page open. The
 * async act also lets an already settled fake answer reach the screen before the next step.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('city-search-input'), text);
  });
}

describe('PlacePickerComponent', () => {
  it('shows a stored place as name and country, and holds it until another is picked', async () => {
    registerFakePlaces(async () => [bilbao]);
    const { value, onChanged } = renderField(madrid);
    expect(screen.getByText('Madrid, España')).toBeTruthy();
    expect(value()).toBe(madrid);

    fireEvent.press(screen.getByTestId('city'));
    await type('Bil');
    // The chosen city travels back through the promise of the search, so the form changes only
    // after the press handler has returned. The async act waits for that.
    await act(async () => {
      fireEvent.press(screen.getByTestId('city-suggestion-0'));
    });
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(screen.getByText('Bilbao, España')).toBeTruthy();
    expect(value()).toBe(bilbao);
    expect(onChanged).toHaveBeenCalledWith(bilbao);
  });

  // The last case presses the same button twice: the first press empties the text, the second
  // closes the page.
  it.each([
    ['the back arrow', ['city-search-back']],
    ['the clear button of an empty search', ['city-search-clear']],
    ['clearing the text, then closing', ['city-search-clear', 'city-search-clear']],
  ])('keeps the chosen city, shown and held, when the search is closed by %s', async (_case, buttons) => {
    registerFakePlaces(async () => [bilbao]);
    const { value, onChanged } = renderField(madrid);
    fireEvent.press(screen.getByTestId('city'));
    // The two-press case needs text to clear. On an empty search the first press would already
    // close the page, and the second would find no button.
    if (buttons.length > 1) await type('Bil');
    for (const button of buttons) fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('city-search')).toBeNull();
    expect(screen.getByText('Madrid, España')).toBeTruthy();
    expect(value()).toBe(madrid);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows its check message with a red outline when a required place is missing', async () => {
    registerFakePlaces(async () => []);
    const { onSubmit } = renderField();
    expect(screen.getByText('Ubicación')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // With no initial city the field registers null, so the form reports the key with null and not
    // as undefined.
    expect(onSubmit).toHaveBeenCalledWith(false, { city: null });
    expect(screen.getByTestId('city-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('city')).toHaveStyle({ borderColor: '#F44336', borderWidth: 1, borderRadius: 36 });
  });
});

describe('CitySearch', () => {
  it('sends one request per change of the text, with no minimum length', async () => {
    const places = registerFakePlaces(async () => [madrid]);
    renderField();
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByTestId('city-search-prompt')).toHaveTextContent('Busca tu ciudad');
    await type('M');
    await type('Ma');
    await type('Mad');
    // Three entries show that nothing was delayed or merged, and the first that a single letter is
    // enough.
    expect(places.inputs).toEqual(['M', 'Ma', 'Mad']);
  });

  it('shows a spinner while the answer is on its way, and only the answer to the latest text', async () => {
    // One open promise per text lets the test decide in which order the answers arrive.
    const answers = new Map([
      ['M', deferred<City[]>()],
      ['Ma', deferred<City[]>()],
    ]);
    registerFakePlaces((input) => answers.get(input)!.promise);
    renderField();
    fireEvent.press(screen.getByTestId('city'));
    await type('M');
    await type('Ma');
    expect(screen.getByTestId('city-search-loading')).toBeTruthy();
    // The answers arrive in reverse. "M" was request 1 and "Ma" request 2, so when the answer for
    // "M" comes last, 1 no longer equals the latest number and Madrid is dropped.
    await act(async () => answers.get('Ma')!.resolve([malaga]));
    await act(async () => answers.get('M')!.resolve([madrid]));
    // Two typed letters split the description into "Má" and "laga, España", which are separate
    // text elements, hence the odd-looking search string.
    expect(screen.getByText('laga, España')).toBeTruthy();
    expect(screen.queryByText(/Madrid/)).toBeNull();
  });

  // The two cases take different ways to the same prompt: a rejection goes through the error
  // handler, an empty list through the length check on success.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['an empty answer (any status but "OK")', async () => []],
  ])('shows the prompt after %s', async (_case, answer) => {
    registerFakePlaces(answer);
    renderField();
    fireEvent.press(screen.getByTestId('city'));
    await type('Zz');
    expect(screen.getByTestId('city-search-prompt')).toHaveTextContent('Busca tu ciudad');
    expect(screen.queryByTestId('city-suggestion-0')).toBeNull();
  });

  it('draws as many leading characters as were typed in the label style and the rest in grey', async () => {
    const shortOne = predictedCity('Vic', 'ES');
    registerFakePlaces(async () => [madrid, shortOne]);
    renderField();
    fireEvent.press(screen.getByTestId('city'));
    // Ten typed characters cut "Madrid, España" into "Madrid, Es" and "paña". The lower-case input
    // shows that the cut goes by count, while the letters drawn keep the description's own case.
    await type('madrid, es');
    const first = within(screen.getByTestId('city-suggestion-0'));
    expect(first.getByText('Madrid, Es')).toHaveStyle({ fontSize: 16, color: '#FFFFFF' });
    expect(first.getByText('paña')).toHaveStyle({ color: '#8F9098' });
    // A description shorter than the text is drawn wholly in the label style.
    const second = within(screen.getByTestId('city-suggestion-1'));
    // "Vic, ES" has 7 characters, so the cut is min(10, 7) = 7 and no grey remainder is drawn.
    expect(second.getByText('Vic, ES')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows only the text itself after the search is submitted, and suggestions again after an edit', async () => {
    registerFakePlaces(async () => [madrid]);
    renderField();
    fireEvent.press(screen.getByTestId('city'));
    await type('Mad');
    // Submitting sends no request; it only covers the suggestions with the text.
    fireEvent(screen.getByTestId('city-search-input'), 'submitEditing');
    expect(screen.getByTestId('city-search-submitted')).toHaveTextContent('Mad');
    expect(screen.queryByTestId('city-suggestion-0')).toBeNull();
    // One more letter lifts the submitted state and sends a new request, whose answer fills the
    // list again.
    await type('Madr');
    expect(screen.getByTestId('city-suggestion-0')).toBeTruthy();
  });
});
