import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import type { ArtistFormParams } from '../../../../../api/apiProvider/ApiProviderArtists';
import { Ability } from '../../../../../models/Ability';
import { Artist } from '../../../../../models/Artist';
import { abilityJson } from '../../../../../testing/wireJson';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { fakeImagePicking, pickedPhoto } from '../../../../../testing/fakeImagePicking';
import { predictedCity, registerFakePlaces } from '../../../../../testing/fakePlaces';
import { artistJson, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { DraftService } from '../../../../../services/drafts/DraftService';
import { memoryDraftStorage } from '../../../../../services/drafts/draftStorage';
import { FormException } from '../../../../../utils/exceptions';
import { ArtistOnboardingScreen } from './ArtistOnboardingScreen';

// The rich-text editor runs in a web view on the phones; here it is a stand-in that hands on its callbacks.
jest.mock('../../../../components/forms/richText/RichTextEditorDom', () => {
  // Jest hoists this call above the imports, so the factory has to fetch `View` itself and cannot
  // use one imported at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // All props are spread onto a plain view, which lets a test read `initialValue` and call
  // `onChanged` directly through the testID. `__esModule` makes the default import resolve to this
  // component.
  return { __esModule: true, default: (props: object) => <View testID="dom-editor" {...props} /> };
});

/**
 * Four abilities, one more than the group's limit of three, so that one chip is left over to be
 * disabled. The type id 2 is the middle part of testIDs such as "artist-abilities-2-14".
 */
const specialities = Ability.fromJson({
  type: { id: 2, name: 'Especialización', icon: '0xe810' },
  abilities: [11, 12, 13, 14].map((id) => ({ id, name: `Especialidad ${id}` })),
});
const languages = Ability.fromJson(abilityJson('Idiomas', [1, 2]));
const catalogue = [languages, specialities];

/**
 * Ability 1, detail 2 and height 172 return in the request the edit test expects. The details are
 * stored as `other_details` but sent as `extra_details`.
 */
const stored = Artist.fromJson(
  artistJson({ id: 10, user_id: 1, username: 'lucia', abilities: [abilityJson('Idiomas', [1])], other_details: [2], height: 172 }),
);
const editor = makeUser({ artist_info: stored.toJson() });
const newcomer = makeUser({ is_configured: false });
/**
 * What the faked crop gives back; the newcomer's request must carry it as `profile_picture`.
 */
const cropped = new UploadFile('file:///cropped.jpg', 'cropped.jpg');

/**
 * Answers a test may replace; an operation left out gets the successful default set in openEditor.
 */
type Operations = {
  getTypes?: () => Promise<Ability[]>;
  checkUsernameAvailability?: (params: { username: string }) => Promise<boolean>;
  createUpdateArtist?: (params: ArtistFormParams) => Promise<Artist>;
};

/**
 * Renders the screen in one mode. The mode also picks the user and the pages below, so the three
 * always agree. Pass the same `drafts` to two calls to let the second find what the first left.
 */
async function openEditor(mode: 'firstTime' | 'edit', artists: Operations = {}, drafts?: DraftService) {
  // Each answer is wrapped in a mock, so calls are recorded and a test can still queue a one-time
  // answer after rendering. By default the catalogue loads, each name is free and saving returns
  // the stored artist.
  const operations = {
    getTypes: jest.fn(artists.getTypes ?? (async () => catalogue)),
    checkUsernameAvailability: jest.fn(artists.checkUsernameAvailability ?? (async () => true)),
    createUpdateArtist: jest.fn(artists.createUpdateArtist ?? (async () => stored)),
  };
  const { picking } = fakeImagePicking({ picks: [pickedPhoto], crops: [cropped] });
  // The editor lies on top of the casting list and the profile, so leaving it has somewhere to
  // land. A first completion has nothing below it, which is why no back button is expected there.
  const rendered = await renderScreen(
    { name: 'ArtistOnboarding', params: { mode }, component: ArtistOnboardingScreen },
    {
      user: mode === 'edit' ? editor : newcomer,
      below: mode === 'edit' ? [{ name: 'CastingList' }, { name: 'ArtistProfile' }] : [],
      api: fakeApi({ artists: operations }),
      picking,
      drafts,
    },
  );
  return { ...rendered, ...operations };
}

/**
 * Waits after the press so that the promises and state changes it started are done before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const stepShown = (step: number) => screen.getByTestId(`artist-step-content-${step}`);
/**
 * Searches the style as JSON text, so a `display: none` is found in a plain object as well as
 * inside nested style arrays.
 */
const isShown = (step: number) => !JSON.stringify(stepShown(step).props.style ?? {}).includes('"display":"none"');
/**
 * The first argument of the latest call. With no call at all this is undefined in spite of the
 * cast, so use it only after a save is expected.
 */
const lastRequest = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('ArtistOnboardingScreen', () => {
  it('opens as the first completion without a way back, or as the editor with one', async () => {
    const first = await openEditor('firstTime');
    expect(screen.getByText('Completa tu perfil')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // The first wizard has to go before the second render, since `screen` follows the latest one.
    first.unmount();

    await openEditor('edit');
    expect(screen.getByText('Edita tu perfil')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();
    expect(screen.getByTestId('artist-name')).toHaveDisplayValue('Lucía Gómez');
    await press('artist-step-2');
    expect(screen.getByTestId('artist-height-value')).toHaveTextContent('172');
  });

  it('checks only the current step on "Continuar", and moves freely with "Atrás" and the step titles', async () => {
    await openEditor('firstTime');
    await press('artist-continue');
    expect(isShown(0)).toBe(true);
    expect(screen.getByTestId('artist-name-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('artist-type-error')).toHaveTextContent('Este campo no puede estar vacío.');

    // A press on a step title skips the checks, so step 2 opens although step 0 has just failed.
    await press('artist-step-2');
    expect(isShown(2)).toBe(true);
    // Nothing on "Físico" is required, so it moves on although "Info" still fails.
    await press('artist-continue');
    expect(isShown(3)).toBe(true);
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    await press('artist-step-back');
    await press('artist-step-back');
    expect(isShown(1)).toBe(true);
  });

  it('keeps the experience in the draft with the fields, and draws the stored one again when the draft is dropped', async () => {
    // One service for both renders: the second can recover the draft only from the storage the
    // first wrote to.
    const drafts = new DraftService(memoryDraftStorage);
    const first = await openEditor('edit', {}, drafts);
    fireEvent.changeText(screen.getByTestId('artist-name'), 'Lucía G.');
    await press('artist-step-3');
    act(() => screen.getByTestId('dom-editor').props.onChanged('[{"insert":"Teatro\\n"}]'));
    // Leaves without saving, then waits so that the draft is written before the screen opens
    // again.
    first.unmount();
    await settle();

    await openEditor('edit', {}, drafts);
    expect(screen.getByText('Hemos recuperado tu borrador')).toBeOnTheScreen();
    expect(screen.getByTestId('artist-name')).toHaveDisplayValue('Lucía G.');
    await press('artist-step-3');
    expect(screen.getByTestId('dom-editor').props.initialValue).toBe('[{"insert":"Teatro\\n"}]');

    await press('artist-draft-discard');
    // The editor takes its text as an initial value, so getting the stored experience back means a
    // new editor was drawn on it.
    expect(screen.getByTestId('dom-editor').props.initialValue).toBe(stored.experience ?? '');
    await press('artist-step-0');
    expect(screen.getByTestId('artist-name')).toHaveDisplayValue('Lucía Gómez');
    // The stored draft must be gone too, or it would be recovered at the next opening.
    expect(await drafts.read(editor.id, 'artist')).toBeNull();
  });

  it("walks back through the steps reached with Android's back button, then lets the page go", async () => {
    // Collects the listeners in the order they register, because the test has to play the
    // platform's part in offering them the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    try {
      await openEditor('edit');
      // The steps reached are 0, 1 and then 3 by its title. Going back follows that path, so from
      // 3 it shows 1 and not 2.
      await press('artist-continue');
      await press('artist-step-3');
      expect(isShown(3)).toBe(true);
      // As the platform does: the latest listener first, until one takes the press.
      const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
      pressBack();
      expect(isShown(1)).toBe(true);
      pressBack();
      expect(isShown(0)).toBe(true);
      // Step 0 is where the path began, so this press is no longer taken by the wizard and the
      // profile page below appears.
      pressBack();
      expect(screen.getByTestId('landing')).toHaveTextContent('ArtistProfile null [CastingList>ArtistProfile]');
    } finally {
      // Restored even when an assertion throws, so that later tests get the real listener.
      listen.mockRestore();
    }
  });

  it('drops typed spaces and checks the username when the field loses the focus, unless it is the stored one', async () => {
    const { checkUsernameAvailability } = await openEditor('edit');
    const field = screen.getByTestId('artist-username');
    // Typing the artist's own stored name must not cause a request on blur.
    fireEvent.changeText(field, 'lucia');
    fireEvent(field, 'blur');
    await settle();
    expect(checkUsernameAvailability).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'lu cía 2');
    expect(field).toHaveDisplayValue('lucía2');
    // Queued for the next call only; after it the mock answers true again.
    checkUsernameAvailability.mockResolvedValueOnce(false);
    fireEvent(field, 'blur');
    await settle();
    expect(checkUsernameAvailability).toHaveBeenCalledWith({ username: 'lucía2' });
    expect(screen.getByTestId('artist-username-error')).toHaveTextContent('El nombre de usuario ya está en uso');
  });

  it('applies a late answer of the username check, and changes nothing when the check fails', async () => {
    // Held open so that the test decides when the answer arrives.
    const answer = deferred<boolean>();
    const { checkUsernameAvailability } = await openEditor('edit');
    const field = screen.getByTestId('artist-username');
    checkUsernameAvailability.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(field, 'ocupado');
    fireEvent(field, 'blur');
    // The field already holds another name when the answer for "ocupado" comes; the refusal is
    // still shown.
    fireEvent.changeText(field, 'otro');
    await act(async () => answer.resolve(false));
    await settle();
    expect(screen.getByTestId('artist-username-error')).toHaveTextContent('El nombre de usuario ya está en uso');

    // A failed request says nothing about the name, so the earlier message neither disappears nor
    // changes.
    checkUsernameAvailability.mockRejectedValueOnce(new Error('offline'));
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByTestId('artist-username-error')).toHaveTextContent('El nombre de usuario ya está en uso');
  });

  it('clears "ya está en uso" when the stored name is typed back, and lets the profile be saved', async () => {
    const late = deferred<boolean>();
    const { checkUsernameAvailability } = await openEditor('edit');
    const field = screen.getByTestId('artist-username');
    checkUsernameAvailability.mockResolvedValueOnce(false);
    fireEvent.changeText(field, 'ocupado');
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByTestId('artist-username-error')).toHaveTextContent('El nombre de usuario ya está en uso');

    // The request for "tomado" stays unanswered while the stored name is typed back, which sets up
    // the late refusal below.
    checkUsernameAvailability.mockReturnValueOnce(late.promise);
    fireEvent.changeText(field, 'tomado');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, 'lucia');
    fireEvent(field, 'blur');
    await settle();
    expect(screen.queryByTestId('artist-username-error')).toBeNull();
    // The answer about the other name, come late, does not block the artist's own name again.
    await act(async () => late.resolve(false));
    await settle();
    expect(screen.queryByTestId('artist-username-error')).toBeNull();
    // One call for "ocupado" and one for "tomado"; the blur on "lucia" adds none.
    expect(checkUsernameAvailability).toHaveBeenCalledTimes(2);
  });

  it('allows three chips at most in "Especialización", and preselects the stored abilities', async () => {
    await openEditor('edit');
    await press('artist-step-1');
    expect(screen.getByText('Especialización (3 max)')).toBeOnTheScreen();
    expect(screen.getByTestId('artist-abilities-100-1')).toBeChecked();
    // Pressed one after the other, each settled first, because the limit depends on the chips
    // already chosen. The third press fills the group, and taking one away frees the fourth chip
    // again.
    for (const id of [11, 12, 13]) await press(`artist-abilities-2-${id}`);
    expect(screen.getByTestId('artist-abilities-2-14')).toBeDisabled();
    await press('artist-abilities-2-11');
    expect(screen.getByTestId('artist-abilities-2-14')).toBeEnabled();
  });

  it('sends nothing and says so when a field of any step fails on "Enviar"', async () => {
    const { createUpdateArtist, strips } = await openEditor('firstTime');
    await press('artist-step-3');
    await press('artist-submit');
    expect(strips()).toEqual(['Por favor, rellena los campos requeridos.']);
    expect(createUpdateArtist).not.toHaveBeenCalled();
    // The wizard opens on the first field that fails.
    expect(isShown(0)).toBe(true);
    expect(screen.getByTestId('artist-name-error')).toHaveTextContent('Este campo no puede estar vacío.');
  });

  it('saves an edit without the stored picture, once however often it is tapped, and shows the saved profile in place of the editor and the page below', async () => {
    // Keeps the save pending, so the second tap falls while the first request is still under way.
    const saving = deferred<Artist>();
    const { createUpdateArtist, notifier } = await openEditor('edit', { createUpdateArtist: () => saving.promise });
    await press('artist-step-3');
    act(() => screen.getByTestId('dom-editor').props.onChanged('[{"insert":"Teatro\\n"}]'));
    await press('artist-submit');
    await press('artist-submit');
    expect(createUpdateArtist).toHaveBeenCalledTimes(1);
    const request = lastRequest(createUpdateArtist);
    // The key itself must be missing, not merely undefined: a picture that was not replaced is not
    // sent.
    expect(request).not.toHaveProperty('profile_picture');
    expect(request).toMatchObject({
      name: 'Lucía Gómez',
      username: 'lucia',
      height: 172,
      abilities: [1],
      extra_details: [2],
      experience: '[{"insert":"Teatro\\n"}]',
    });

    // Height 190 differs from the 172 in the form, so finding it on the user proves that the
    // backend's answer was taken over and not the form's values.
    const saved = Artist.fromJson({ ...stored.toJson(), height: 190 });
    await act(async () => saving.resolve(saved));
    await settle();
    expect(notifier.user?.artist?.height).toBe(190);
    // The trail holds a single ArtistProfile: the saved one has replaced both the editor and the
    // old profile below it.
    expect(screen.getByTestId('landing')).toHaveTextContent('ArtistProfile {"artistId":10} [CastingList>ArtistProfile]');
  });

  it("keeps every step's values and opens the step of the field the backend refused, with its message under it", async () => {
    // The messages are keyed by field name, which leads the wizard to the right step. The strip
    // shows the general message and the field's message on separate lines.
    const refusal = new FormException('Los datos no son válidos.', { username: ['Este nombre de usuario ya está en uso.'] });
    const { createUpdateArtist, strips } = await openEditor('edit', {
      createUpdateArtist: async () => {
        throw refusal;
      },
    });
    await press('artist-step-1');
    // Ability 1 is preselected from the stored artist, so this press takes it away.
    await press('artist-abilities-100-1');
    await press('artist-step-3');
    await press('artist-submit');
    expect(strips()).toEqual(['Los datos no son válidos.\nEste nombre de usuario ya está en uso.']);
    expect(isShown(0)).toBe(true);
    expect(screen.getByTestId('artist-username-error')).toHaveTextContent('Este nombre de usuario ya está en uso.');
    expect(screen.getByTestId('artist-name')).toHaveDisplayValue('Lucía Gómez');
    await press('artist-step-1');
    expect(screen.getByTestId('artist-abilities-100-1')).not.toBeChecked();

    // The ability taken away before the failed save stays away in the next one.
    createUpdateArtist.mockResolvedValueOnce(stored);
    // The one-time answer goes before the implementation that throws, so only this save succeeds.
    await press('artist-step-3');
    await press('artist-submit');
    expect(lastRequest(createUpdateArtist)).toMatchObject({ abilities: [] });
  });

  it.each([
    ['the casting feed', null, 'CastingList null [CastingList]'],
    ['the casting of a link kept from before the sign-in', 'casting/5', 'CastingDetails {"castingId":5} [CastingDetails]'],
  ])('completes a new profile with the sliders untouched and opens %s as the only page', async (_label, keptLink, landing) => {
    const { createUpdateArtist, pendingLinks } = await openEditor('firstTime');
    // Kept after the screen has rendered, so the link must be looked up when the profile is
    // completed, not when the wizard opens.
    if (keptLink !== null) pendingLinks.keep(keptLink);
    registerFakePlaces(async (input) => [predictedCity(input, 'España')]);
    fireEvent.changeText(screen.getByTestId('artist-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('artist-username'), 'ana');
    fireEvent.changeText(screen.getByTestId('artist-birthdate'), '06/03/2001');
    await press('artist-type-1');
    // Both places use the same search input, so each city is chosen before the next field is
    // opened.
    for (const [field, city] of [['artist-residence', 'Madrid'], ['artist-birth-location', 'Sevilla']]) {
      await press(field);
      fireEvent.changeText(screen.getByTestId('city-search-input'), city);
      // Gives the suggestions 400 ms of real time to appear; `act` covers the state changes made
      // during the wait.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      await press('city-suggestion-0');
    }
    await press('artist-picture');
    await settle();

    for (const step of [1, 2, 3]) {
      await press('artist-continue');
      expect(isShown(step)).toBe(true);
    }
    await press('artist-submit');
    // Height, trouser size and shoe size were never touched here, so 160, 34 and 41 are the
    // sliders' starting values. Chip groups without a choice are sent as empty lists.
    expect(lastRequest(createUpdateArtist)).toMatchObject({
      name: 'Ana',
      username: 'ana',
      type: 1,
      height: 160,
      pant_size: 34,
      shoes_size: 41,
      profile_picture: cropped,
      abilities: [],
      extra_details: [],
    });
    // An experience never written is left out, unlike the empty lists above.
    expect(lastRequest(createUpdateArtist)).not.toHaveProperty('experience');
    expect(screen.getByTestId('landing')).toHaveTextContent(landing);
    // Nothing may be left to take: a link that stayed kept could open its page a second time. The
    // case without a link gives null as well.
    expect(pendingLinks.takePage()).toBeNull();
  });

  it('shows the wizard with an empty abilities step when the catalogue cannot be loaded', async () => {
    const { strips } = await openEditor('edit', {
      // Being async, the function rejects and does not throw at the call. The exception names no
      // fields, so the strip holds its message alone.
      getTypes: async () => {
        throw new FormException('Sin conexión con el servidor.', {});
      },
    });
    expect(strips()).toEqual(['Sin conexión con el servidor.']);
    await press('artist-step-1');
    expect(screen.getByText('No hay habilidades para elegir ahora mismo.')).toBeOnTheScreen();
  });
});
