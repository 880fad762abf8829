/*
 * Drives the company profile form through a rendered screen, with a fake API, image picker and
 * places source standing around it. `editor` sets up either the first set-up or an edit and
 * returns the pending render beside the mocked request, so a test awaits `rendered` before
 * touching the page and later reads what was sent. The helpers act on the shared `screen`, which
 * means the current render. Where the user ends up is read from the `landing` element: page name,
 * its params, then the stack in brackets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import type { CompanyFormParams } from '../../../../../api/apiProvider/ApiProviderCompanies';
import type { Company } from '../../../../../models/Company';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { fakeImagePicking, pickedPhoto } from '../../../../../testing/fakeImagePicking';
import { predictedCity } from '../../../../../testing/fakePlaces';
import { makeCompany, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { DraftService } from '../../../../../services/drafts/DraftService';
import { memoryDraftStorage } from '../../../../../services/drafts/draftStorage';
import { FormException } from '../../../../../utils/exceptions';
import { CompanyOnboardingScreen } from './CompanyOnboardingScreen';

/**
 * The name, web, city and type that the edit tests expect ('Producciones Norte', type 1) come from
 * the defaults of `makeCompany`, so a change to that fixture shows up here.
 */
const stored = makeCompany({ id: 20, social_media: 'https://social.example/norte', front_video_url: 'https://youtu.be/dQw4w9WgXcQ' });
/**
 * The user takes its company in wire form, hence `toJson`. The edit tests compare by value, not by
 * instance.
 */
const configured = makeUser({ id: 2, type: 2, company_info: stored.toJson() });
/**
 * This id must differ from the one of `configured`: drafts are read per user id, and one test
 * below uses both users with the same draft service.
 */
const newcomer = makeUser({ id: 3, type: 2, is_configured: false });
const bilbao = predictedCity('Bilbao', 'España');
/**
 * The body builder takes a logo only when it is an `UploadFile`, which is why the crop result has
 * to be a real instance and not a plain object.
 */
const newLogo = new UploadFile('file:///cropped/logo.jpg', 'logo.jpg');

/**
 * The async `act` lets promise work started by the press run, and `settle` follows, so callers can
 * assert right after awaiting this.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function goBack() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  });
  await settle();
}

/**
 * The places fake answers with Bilbao whatever is typed, so suggestion 0 is the right one without
 * any filtering by 'Bil'.
 */
async function chooseCity() {
  await tap('company-city');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Bil');
  });
  await tap('city-suggestion-0');
}

/**
 * Leaves the social link, the video and the logo alone. These are optional, so the form passes its
 * checks, and their absence from the request can be tested.
 */
async function fillFirstProfile() {
  fireEvent.changeText(screen.getByTestId('company-name'), 'Luz de Norte');
  fireEvent.changeText(screen.getByTestId('company-agent'), 'Marta');
  fireEvent.changeText(screen.getByTestId('company-nif'), 'B99999999');
  fireEvent.changeText(screen.getByTestId('company-web'), 'luznorte.example');
  fireEvent.changeText(screen.getByTestId('company-description'), 'Agencia de Bilbao');
  await tap('company-type-4');
  await chooseCity();
}

/**
 * An edit starts with two pages below it because a successful save drops the editor and the
 * profile page under it. With one page fewer, the company home would be lost from the expected
 * stack. `answer` plays the backend and may resolve, reject or stay pending.
 */
function editor(mode: 'firstTime' | 'edit', answer: (params: CompanyFormParams) => Promise<Company>, drafts?: DraftService) {
  const createUpdateCompany = jest.fn(answer);
  // The picked photo goes through a crop, and the cropped file is what the form ends up holding:
  // the request is expected to carry `newLogo`, not `pickedPhoto`.
  const { picking } = fakeImagePicking({ picks: [pickedPhoto], crops: [newLogo] });
  const rendered = renderScreen(
    { name: 'CompanyOnboarding', params: { mode }, component: CompanyOnboardingScreen },
    {
      user: mode === 'edit' ? configured : newcomer,
      below: mode === 'edit' ? [{ name: 'CompanyHome' }, { name: 'CompanyProfile', params: {} }] : [],
      api: fakeApi({ companies: { createUpdateCompany } }),
      picking,
      places: async () => [bilbao],
      drafts,
    },
  );
  return { rendered, createUpdateCompany };
}

describe('CompanyOnboardingScreen', () => {
  it('starts an edit from the stored profile, with a back button', async () => {
    await editor('edit', async () => stored).rendered;
    expect(screen.getByTestId('company-name')).toHaveDisplayValue('Producciones Norte');
    expect(screen.getByTestId('company-web')).toHaveDisplayValue('https://norte.example');
    expect(screen.getByTestId('company-social')).toHaveDisplayValue('https://social.example/norte');
    expect(screen.getByTestId('company-video-url')).toHaveDisplayValue('https://youtu.be/dQw4w9WgXcQ');
    // Anchored at the end only, so text shown ahead of the city value does not matter.
    expect(screen.getByTestId('company-city')).toHaveTextContent(/Madrid, España$/);
    expect(screen.getByTestId('company-type-1')).toBeChecked();
    expect(screen.getByTestId('company-logo-picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });

  it('sends nothing while a field fails its check, and says which fields need a value', async () => {
    const { rendered, createUpdateCompany } = editor('firstTime', async () => stored);
    const { strips } = await rendered;
    // A filled but malformed address, so this field reports a bad URL while the untouched name and
    // city report that they are empty.
    fireEvent.changeText(screen.getByTestId('company-web'), 'no es una web');
    await tap('company-save');
    expect(createUpdateCompany).not.toHaveBeenCalled();
    expect(strips()).toEqual(['Por favor, rellena los campos requeridos.']);
    expect(screen.getByTestId('company-name-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('company-city-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('company-web-error')).toHaveTextContent('Este campo requiere una dirección URL válida.');
    // The top bar gets its back button in edit mode only; a first set-up has no page to return to.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('takes only YouTube links as the cover video, and the message goes once the link is one', async () => {
    const { rendered, createUpdateCompany } = editor('firstTime', async () => stored);
    await rendered;
    await fillFirstProfile();
    // A well-formed URL, so it is the YouTube rule that refuses it and not the general URL check.
    fireEvent.changeText(screen.getByTestId('company-video-url'), 'https://vimeo.com/76979871');
    await tap('company-save');
    expect(createUpdateCompany).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-video-url-error')).toHaveTextContent('Solo links de YouTube válidos');

    // No save is pressed between this change and the next check: the message has to go through the
    // edit alone.
    fireEvent.changeText(screen.getByTestId('company-video-url'), 'https://www.youtube.com/shorts/dQw4w9WgXcQ');
    await settle();
    expect(screen.queryByTestId('company-video-url-error')).toBeNull();
    await tap('company-save');
    // Index 0 is the second press of Guardar, since the refused first press never reached the API.
    expect(createUpdateCompany.mock.calls[0][0]).toMatchObject({ front_video_url: 'https://www.youtube.com/shorts/dQw4w9WgXcQ' });
  });

  it('sends a first profile once, however often Guardar is pressed, stores it and makes the company home the only page', async () => {
    // Held open until the test resolves it, so both presses below fall while the first request is
    // still unanswered.
    const answer = deferred<Company>();
    const { rendered, createUpdateCompany } = editor('firstTime', () => answer.promise);
    const { notifier } = await rendered;
    await fillFirstProfile();
    await tap('company-logo');
    // Two taps in the same frame, before the overlay could cover the page.
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-save'));
      fireEvent.press(screen.getByTestId('company-save'));
    });
    await settle();
    expect(createUpdateCompany).toHaveBeenCalledTimes(1);
    // Compared as a whole, so an empty social link or video sent as '' would fail here. The web
    // goes out as typed, with no scheme added.
    expect(createUpdateCompany.mock.calls[0][0]).toEqual({
      name: 'Luz de Norte',
      agent: 'Marta',
      nif: 'B99999999',
      web: 'luznorte.example',
      city: bilbao,
      type: 4,
      logo: newLogo,
      description: 'Agencia de Bilbao',
    });

    // Id 77 exists only in this answer, so finding it in the session shows that the backend's
    // company was stored and not the typed values.
    const created = makeCompany({ id: 77, name: 'Luz de Norte', active: 0 });
    await act(async () => answer.resolve(created));
    await settle();
    expect(notifier.user?.company?.id).toBe(77);
    // `null` means the page was opened without params, and the single name in brackets means
    // nothing is left below it to go back to.
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyHome null [CompanyHome]');
  });

  it('sends an edit without the stored logo or a cleared social link, then opens a fresh own page in place of the editor and the page below', async () => {
    const updated = makeCompany({ id: 20, name: 'Norte Producciones' });
    const { rendered, createUpdateCompany } = editor('edit', async () => updated);
    const { notifier } = await rendered;
    fireEvent.changeText(screen.getByTestId('company-name'), 'Norte Producciones');
    // An emptied field holds '', which the body builder skips, so the key is missing from the
    // request altogether.
    fireEvent.changeText(screen.getByTestId('company-social'), '');
    await tap('company-save');
    const body = createUpdateCompany.mock.calls[0][0];
    expect(body).toMatchObject({ name: 'Norte Producciones', city: stored.city, type: 1 });
    // The form does hold the stored logo at this point, but as the company's own value and not as
    // an `UploadFile`, so it is not sent back.
    expect(body).not.toHaveProperty('logo');
    expect(body).not.toHaveProperty('social_media');
    expect(notifier.user?.company?.name).toBe('Norte Producciones');
    // The stack was CompanyHome, CompanyProfile, editor. The save keeps 3 - 2 = 1 route and adds a
    // new profile page, which makes two.
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyProfile {} [CompanyHome>CompanyProfile]');
  });

  it('keeps every value after a refusal of the backend and shows its messages under the fields', async () => {
    // Carries one message for a field the user filled and one for the logo, which was never picked
    // and which the form's own checks let pass.
    const refusal = new FormException('Los datos no son válidos.', { nif: ['El NIF no es válido.'], logo: ['Este campo no puede estar vacío.'] });
    const { rendered, createUpdateCompany } = editor('firstTime', () => Promise.reject(refusal));
    const { strips } = await rendered;
    await fillFirstProfile();
    await tap('company-save');
    // The strip joins the exception's message and the field messages with line breaks, in the
    // order the refusal lists them.
    expect(strips()).toEqual(['Los datos no son válidos.\nEl NIF no es válido.\nEste campo no puede estar vacío.']);
    expect(screen.getByTestId('company-nif-error')).toHaveTextContent('El NIF no es válido.');
    expect(screen.getByTestId('company-name')).toHaveDisplayValue('Luz de Norte');
    expect(screen.getByTestId('company-city')).toHaveTextContent(/Bilbao, España$/);
    expect(screen.queryByTestId('landing')).toBeNull();

    // Nothing was changed since the refusal, so this proves two things: the button works again
    // after a failure, and the backend's message under the NIF does not block another attempt.
    await tap('company-save');
    expect(createUpdateCompany).toHaveBeenCalledTimes(2);
  });

  it('asks before leaving with unsaved changes, and leaves at once when nothing changed', async () => {
    await editor('edit', async () => stored).rendered;
    fireEvent.changeText(screen.getByTestId('company-name'), 'Producciones Sur');
    await goBack();
    expect(screen.getByText('¿Salir sin guardar?')).toBeOnTheScreen();
    await tap('leave-editor-stay');
    expect(screen.getByTestId('company-name')).toHaveDisplayValue('Producciones Sur');
    expect(screen.queryByTestId('landing')).toBeNull();

    // Staying does not switch the guard off: the second attempt to go back has to ask again,
    // otherwise the leave button would not be found.
    await goBack();
    await tap('leave-editor-leave');
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyProfile {} [CompanyHome>CompanyProfile]');

    // `screen` follows the latest render, so from here on the queries see this second, unchanged
    // editor.
    await editor('edit', async () => stored).rendered;
    await goBack();
    expect(screen.queryByText('¿Salir sin guardar?')).toBeNull();
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyProfile {} [CompanyHome>CompanyProfile]');
  });

  describe('draft', () => {
    // Unmounts without saving and without going back, so the leave question plays no part. The
    // caller must pass the same `drafts` to the next editor, and `settle` gives a pending write
    // time to finish.
    async function leaveWithDraft(drafts: DraftService) {
      const { unmount } = await editor('firstTime', async () => stored, drafts).rendered;
      await fillFirstProfile();
      await tap('company-logo');
      unmount();
      await settle();
    }

    it('offers what was typed and picked when the editor opens again, until it is dropped', async () => {
      const drafts = new DraftService(memoryDraftStorage);
      await leaveWithDraft(drafts);
      const { unmount } = await editor('firstTime', async () => stored, drafts).rendered;
      expect(screen.getByText('Hemos recuperado tu borrador')).toBeOnTheScreen();
      expect(screen.getByTestId('company-name')).toHaveDisplayValue('Luz de Norte');
      expect(screen.getByTestId('company-city')).toHaveTextContent(/Bilbao, España$/);
      expect(screen.getByTestId('company-type-4')).toBeChecked();
      expect(screen.getByTestId('company-logo-picture')).toBeOnTheScreen();

      await tap('company-draft-discard');
      expect(screen.queryByText('Hemos recuperado tu borrador')).toBeNull();
      // Discarding returns the form to its start values, which are empty on a first set-up.
      expect(screen.getByTestId('company-name')).toHaveDisplayValue('');
      // The editor is closed before the draft is read, so a draft written again on leaving would
      // be caught too.
      unmount();
      expect(await drafts.read(newcomer.id, 'company')).toBeNull();
    });

    it('is gone after a save, and an editor opened without changes keeps none', async () => {
      const drafts = new DraftService(memoryDraftStorage);
      // The edit form is full of stored values here, yet these are its start values and do not
      // count as changes worth a draft.
      const untouched = await editor('edit', async () => stored, drafts).rendered;
      untouched.unmount();
      expect(await drafts.read(configured.id, 'company')).toBeNull();

      await leaveWithDraft(drafts);
      const { rendered, createUpdateCompany } = editor('firstTime', async () => stored, drafts);
      await rendered;
      // Nothing is typed before this press: the request goes out because the restored values alone
      // pass the checks.
      await tap('company-save');
      expect(createUpdateCompany).toHaveBeenCalledTimes(1);
      expect(await drafts.read(newcomer.id, 'company')).toBeNull();
    });
  });
});
