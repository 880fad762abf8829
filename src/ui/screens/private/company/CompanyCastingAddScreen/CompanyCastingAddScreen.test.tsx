/*
 * Drives the casting editor from the first render to the published casting, with fakes for the
 * API, the image picker, the places and, where needed, the drafts. `openEditor` builds the screen
 * and the spy on `createUpdateCasting`; `fillCasting` enters one complete casting through the
 * controls, and `filledCastingValues` states what that entry must become on its way to the
 * backend. These two belong together: a change to one needs the same change in the other. The
 * tests cover the catalogue, the verification gate, the checks, a double press, a recovered draft
 * and a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import type { CastingFormParams } from '../../../../../api/apiProvider/ApiProviderCastings';
import { Ability } from '../../../../../models/Ability';
import { Casting } from '../../../../../models/Casting';
import { dayKey } from '../../../../components/forms/calendar';
import { fakeImagePicking, pickedPhoto } from '../../../../../testing/fakeImagePicking';
import { predictedCity } from '../../../../../testing/fakePlaces';
import { abilityJson, castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeCompany, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { DraftService } from '../../../../../services/drafts/DraftService';
import { memoryDraftStorage } from '../../../../../services/drafts/draftStorage';
import { ApiException, FormException } from '../../../../../utils/exceptions';
import { CompanyCastingAddScreen } from './CompanyCastingAddScreen';

const companyUser = (active: number) => makeUser({ id: 2, type: 2, company_info: makeCompany({ active }).toJson() });
/**
 * Three groups, of which the form should offer the first and the last. The middle one is there to
 * be left out.
 */
const catalogue = [
  Ability.fromJson(abilityJson('Idiomas', [1, 2])),
  Ability.fromJson(abilityJson('Deportes', [5])),
  Ability.fromJson(abilityJson('Especialización', [7, 8])),
];

/**
 * Waits for the work a press sets off, so that the next step finds the dialog, calendar or route
 * it opened.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

const sevilla = predictedCity('Sevilla', 'España');
/**
 * The picker fake returns this file as the crop. The expected values hold the same object, so the
 * cropped picture and not the picked one must be sent.
 */
const picture = new UploadFile('file:///cropped/casting.jpg', 'casting.jpg');
const published = Casting.fromJson(castingJson());

/**
 * By default the catalogue loads and publishing succeeds; a test overrides just the part it is
 * about. Passing `undefined` keeps a default, which is how the draft test reaches the last
 * parameter.
 */
function openEditor(
  active: number,
  getTypes: () => Promise<Ability[]> = async () => catalogue,
  publish: (params: CastingFormParams) => Promise<Casting> = async () => published,
  drafts?: DraftService,
) {
  // The spy wraps whichever `publish` is given, so calls can be counted and their arguments read
  // in all cases.
  const createUpdateCasting = jest.fn(publish);
  const api = fakeApi({ artists: { getTypes: jest.fn(getTypes) }, castings: { createUpdateCasting } });
  const { picking } = fakeImagePicking({ picks: [pickedPhoto], crops: [picture] });
  // `CompanyHome` lies below the editor, so a test can tell going back to it from replacing the
  // whole stack.
  const rendered = renderScreen(
    { name: 'CompanyCastingAdd', component: CompanyCastingAddScreen },
    { user: companyUser(active), api, picking, places: async () => [sevilla], below: [{ name: 'CompanyHome' }], drafts },
  );
  // The render is returned as a promise inside the object: the caller has the spy at once and
  // awaits the screen itself.
  return { rendered, createUpdateCasting };
}

/**
 * The three taps must come in this order, as the day and the accept button belong to the opened
 * calendar.
 */
async function pickToday(field: string) {
  await tap(`${field}-open-calendar`);
  await tap(`${field}-calendar-day-${dayKey(new Date())}`);
  await tap(`${field}-calendar-accept`);
}

/**
 * Moves a slider handle through its accessibility action, one step at a time, which avoids
 * simulating a drag.
 */
async function step(handle: string, action: 'increment' | 'decrement', times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId(handle), 'accessibilityAction', { nativeEvent: { actionName: action } });
    });
  }
}

/** A casting for men and women of 25 to 40, paid, starting, ending and closing today. */
async function fillCasting() {
  await tap('casting-image');
  fireEvent.changeText(screen.getByTestId('casting-title'), 'Anuncio de verano');
  await tap('casting-artist-types-1');
  await tap('casting-artist-types-2');
  // From 18, seven steps of one year lead to 25.
  await step('casting-age-range-start', 'increment', 7);
  // From 90, fifty steps back lead to 40.
  await step('casting-age-range-end', 'decrement', 50);
  await tap('casting-location');
  // The suggestion can be tapped only after the search has answered, so the text change is wrapped
  // in `act`.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Sev');
  });
  await tap('city-suggestion-0');
  // Start, then end, then deadline: each picked day limits a later calendar, and today satisfies
  // all the limits.
  await pickToday('casting-start-date');
  await pickToday('casting-end-date');
  await pickToday('casting-deadline');
  await tap('casting-is-payed-1');
  await tap('casting-abilities-100-2');
  await tap('casting-abilities-700-7');
  fireEvent.changeText(screen.getByTestId('casting-description'), 'Buscamos caras nuevas');
}

/** What the editor hands the backend for the casting `fillCasting` enters, its days being today. */
function filledCastingValues(today = new Date()) {
  // The form's fields and the sent values differ in shape: the one age range becomes `min_age` and
  // `max_age`, and the choices of both ability groups become one list, [2, 7]. Start and end are
  // the first moment of the day, while the deadline is its last, so the closing day counts in
  // full. The salaries are absent because they were left blank.
  return {
    title: 'Anuncio de verano',
    min_age: 25,
    max_age: 40,
    location: sevilla,
    start_date: startOfDay(today),
    end_date: startOfDay(today),
    deadline: endOfDay(today),
    is_payed: 1,
    description: 'Buscamos caras nuevas',
    abilities: [2, 7],
    artist_types: [1, 2],
    images: [picture],
  };
}

describe('CompanyCastingAddScreen', () => {
  it('offers only the language and specialisation groups of the catalogue, in its order', async () => {
    await openEditor(1).rendered;
    expect(screen.getByText('Idiomas')).toBeOnTheScreen();
    expect(screen.getByText('Especialización')).toBeOnTheScreen();
    expect(screen.queryByText('Deportes')).toBeNull();
    // The test id joins the group's id and the ability's: 100 is the group of languages, 1 its
    // first entry.
    expect(screen.getByTestId('casting-abilities-100-1')).toBeOnTheScreen();
    expect(screen.getByTestId('casting-abilities-700-8')).toBeOnTheScreen();
  });

  it('presents a catalogue that cannot be loaded and shows the form without ability groups', async () => {
    const { strips } = await openEditor(1, () => Promise.reject(new ApiException('Demasiadas peticiones. Inténtalo en un momento.', 429))).rendered;
    // The failure costs the form its ability groups but not its other fields, and it is told once.
    expect(strips()).toEqual(['Demasiadas peticiones. Inténtalo en un momento.']);
    expect(screen.getByTestId('casting-title')).toBeOnTheScreen();
    expect(screen.queryByText('Idiomas')).toBeNull();
  });

  it('keeps an unverified company out of the form; its OK leaves the editor', async () => {
    await openEditor(0).rendered;
    expect(screen.getByText('Tu cuenta está pendiente de verificación')).toBeOnTheScreen();
    expect(screen.queryByTestId('casting-title')).toBeNull();
    await tap('company-verification-pending-ok');
    // The editor is gone from the stack and the page below it is showing.
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyHome null [CompanyHome]');
  });

  it('sends nothing while a field fails its check, and says which fields need a value', async () => {
    const { rendered, createUpdateCasting } = openEditor(1);
    const { strips } = await rendered;
    // One character more than the longest description allowed.
    fireEvent.changeText(screen.getByTestId('casting-description'), 'x'.repeat(2001));
    // A thousands point and a decimal comma are not read as a number; `1200.50` in the next test
    // is.
    fireEvent.changeText(screen.getByTestId('casting-salary-from'), '1.200,50');
    await tap('casting-publish');
    expect(createUpdateCasting).not.toHaveBeenCalled();
    // One strip stands for all the empty fields, while the details appear under each field.
    expect(strips()).toEqual(['Por favor, rellena los campos requeridos.']);
    expect(screen.getByTestId('casting-title-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('casting-start-date-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('casting-abilities-100-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('casting-description-error')).toHaveTextContent(
      'El valor debe tener una longitud menor o igual a 2000',
    );
    expect(screen.getByTestId('casting-salary-from-error')).toHaveTextContent('El valor debe ser numérico.');
  });

  it('publishes the casting once, however often Publicar is pressed, and leaves the company on its applicants alone', async () => {
    const { rendered, createUpdateCasting } = openEditor(1);
    await rendered;
    await fillCasting();
    fireEvent.changeText(screen.getByTestId('casting-salary-from'), '1200.50');
    // Both presses fall within one `act`, so the second arrives before the screen has settled
    // after the first. A guard that waits for the next render would let two castings through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('casting-publish'));
      fireEvent.press(screen.getByTestId('casting-publish'));
    });
    await settle();
    expect(createUpdateCasting).toHaveBeenCalledTimes(1);
    // The typed text arrives as the number 1200.5, and the blank upper salary is not sent.
    expect(createUpdateCasting.mock.calls[0][0]).toEqual({ ...filledCastingValues(), salary_from: 1200.5 });
    // `CompanyHome` has gone too: the applicants page is the sole route left, so going back cannot
    // reopen the form.
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyApplyList null [CompanyApplyList]');
  });

  it('publishes from a draft recovered after the editor closed, as filled in, and drops the draft', async () => {
    // Shared by the two editors below, so the second one finds what the first has stored.
    const drafts = new DraftService(memoryDraftStorage);
    const first = openEditor(1, undefined, undefined, drafts);
    const { unmount } = await first.rendered;
    await fillCasting();
    // Closes the editor without publishing; the wait after it lets a pending draft write finish
    // before the next editor reads.
    unmount();
    await settle();

    const { rendered, createUpdateCasting } = openEditor(1, undefined, undefined, drafts);
    await rendered;
    expect(screen.getByText('Hemos recuperado tu borrador')).toBeOnTheScreen();
    await tap('casting-publish');
    // Nothing is typed in the second editor, so these values, the picture and the days included,
    // come from the draft.
    expect(createUpdateCasting.mock.calls[0][0]).toEqual(filledCastingValues());
    // The draft is kept per user, here id 2, and per form. Once published it must be gone, or the
    // next editor would offer the same casting again.
    expect(await drafts.read(2, 'casting')).toBeNull();
  });

  it('keeps every value after a refusal, shows the messages under the fields, and sends each list once on the next attempt', async () => {
    // The backend complains about `max_age`, a name no field of the form has; the message must
    // still find its way to the age range.
    const refusal = new FormException('Los datos no son válidos.', { max_age: ['El valor debe ser mayor o igual a 25'] });
    // The first call is refused and the second succeeds, in that order.
    const publish = jest.fn<Promise<Casting>, [CastingFormParams]>().mockRejectedValueOnce(refusal).mockResolvedValueOnce(published);
    const { rendered, createUpdateCasting } = openEditor(1, async () => catalogue, publish);
    const { strips } = await rendered;
    await fillCasting();
    await tap('casting-publish');
    // The strip joins the general message and the field's message with a line break.
    expect(strips()).toEqual(['Los datos no son válidos.\nEl valor debe ser mayor o igual a 25']);
    expect(screen.getByTestId('casting-age-range-error')).toHaveTextContent('El valor debe ser mayor o igual a 25');
    expect(screen.getByTestId('casting-title')).toHaveDisplayValue('Anuncio de verano');

    // Pressed again with nothing changed, which also shows that a refusal does not leave
    // publishing blocked.
    await tap('casting-publish');
    expect(createUpdateCasting).toHaveBeenCalledTimes(2);
    // Exact lists: if the second attempt added to values kept from the first, the ids or the
    // picture would appear twice.
    expect(createUpdateCasting.mock.calls[1][0]).toMatchObject({ artist_types: [1, 2], abilities: [2, 7], images: [picture] });
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyApplyList null [CompanyApplyList]');
  });
});
