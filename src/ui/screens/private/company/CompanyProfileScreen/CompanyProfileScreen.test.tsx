/*
 * Renders the company profile page against a fake API and checks its two faces: the user's own
 * company, taken from the session and open to changes, and another company, fetched by the id in
 * the route. The platform player is replaced by a line of text with the video id, sound and play
 * state, so playback is tested by reading that text. Deletion is followed from the question to the
 * reloaded grid.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import { Casting } from '../../../../../models/Casting';
import type { Company } from '../../../../../models/Company';
import { castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeCompany, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { ApiException } from '../../../../../utils/exceptions';
import type { YoutubePlayerProps } from '../../../../components/content/video/YoutubePlayer.types';
import { CompanyProfileScreen } from './CompanyProfileScreen';

// The platform player stands in as a fake that shows whether it plays.
jest.mock('../../../../components/content/video/YoutubePlayer', () => {
  // Jest hoists this mock above the imports, so the factory has to load `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId, muted, paused, testID }: YoutubePlayerProps) => (
      <Text testID={testID}>{`${videoId} ${muted ? 'muted' : 'sound'} ${paused ? 'paused' : 'playing'}`}</Text>
    ),
  };
});

/**
 * The player fake prints the bare id 'dQw4w9WgXcQ', so the tests also cover taking the id out of
 * this address.
 */
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/**
 * `active: 1` brings out the verified mark, and the empty video address brings out the offer to
 * upload one.
 */
const own = makeCompany({ id: 20, active: 1, front_video_url: '' });
const companyUser = makeUser({ id: 2, type: 2, company_info: own.toJson() });
const artistUser = makeUser();

const casting = (id: number) => Casting.fromJson({ ...castingJson(), id, title: `Casting ${id}` });

type Answers = {
  company?: (id: number) => Promise<Company>;
  deleted?: () => Promise<boolean>;
};

/**
 * Each test replaces just the answers it cares about. By default there are two castings, deletion
 * succeeds, and a fetched company has a video and the id that was asked for.
 */
function castingsApi({ company, deleted }: Answers = {}) {
  const getCastings = jest.fn(async (_params?: object) => new Paginated([casting(1), casting(2)], 1, 1));
  const deleteCasting = jest.fn(deleted ?? (async () => true));
  const getCompany = jest.fn(company ?? (async (id: number) => makeCompany({ id, front_video_url: VIDEO })));
  const api = fakeApi({ castings: { getCastings, deleteCasting }, companies: { getCompany } });
  return { api, getCastings, deleteCasting, getCompany };
}

/**
 * Nothing is measured in a test render, so the size event is sent by hand before the player is
 * looked up. The numbers keep a 16:9 shape: 390 × 9 / 16 is about 219.
 */
function layOutVideo() {
  fireEvent(screen.getByTestId('company-video'), 'layout', { nativeEvent: { layout: { width: 390, height: 219 } } });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('CompanyProfileScreen', () => {
  it('shows the own company from the session, its castings with delete buttons, and offers to upload a video', async () => {
    const { api, getCastings, getCompany } = castingsApi();
    await renderScreen({ name: 'CompanyProfile', params: {}, component: CompanyProfileScreen }, { user: companyUser, api });
    // Without a `companyId` in the params the page uses the session's company, and its id 20
    // becomes the castings filter below.
    expect(getCompany).not.toHaveBeenCalled();
    expect(getCastings).toHaveBeenCalledWith({ companyId: 20 });
    const header = within(screen.getByTestId('company-header'));
    expect(header.getByText('Producciones Norte')).toBeOnTheScreen();
    expect(header.getByText('Madrid, España')).toBeOnTheScreen();
    expect(screen.getByTestId('company-verified')).toBeOnTheScreen();
    expect(screen.getByTestId('company-casting-1-delete')).toBeOnTheScreen();

    await press('company-upload-video');
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyOnboarding {"mode":"edit"} [CompanyProfile>CompanyOnboarding]');
  });

  it('fetches another company for an artist, without delete buttons, and says when it has no video', async () => {
    const { api, getCompany, getCastings } = castingsApi({ company: async (id) => makeCompany({ id, front_video_url: '' }) });
    await renderScreen({ name: 'CompanyProfile', params: { companyId: 33 }, component: CompanyProfileScreen }, { user: artistUser, api });
    expect(getCompany).toHaveBeenCalledWith(33);
    expect(getCastings).toHaveBeenCalledWith({ companyId: 33 });
    expect(screen.getByText('La compañía no tiene video')).toBeOnTheScreen();
    expect(screen.getByTestId('company-casting-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-casting-1-delete')).toBeNull();
    // This company is made without an `active` override, and the fixture's default is not the
    // enabled status, so the mark stays away.
    expect(screen.queryByTestId('company-verified')).toBeNull();
  });

  it('plays the video muted, flips the sound, and pauses it while another page covers it', async () => {
    const { api } = castingsApi();
    await renderScreen(
      { name: 'CompanyProfile', params: { companyId: 33 }, component: CompanyProfileScreen },
      { user: artistUser, api },
    );
    layOutVideo();
    expect(screen.getByTestId('company-video-player')).toHaveTextContent('dQw4w9WgXcQ muted playing');
    await press('company-video-sound');
    expect(screen.getByTestId('company-video-player')).toHaveTextContent('dQw4w9WgXcQ sound playing');

    // Opening a casting puts a page on top while the profile stays mounted beneath it. The player
    // is then hidden from normal queries, hence `includeHiddenElements`. The sound choice survives
    // the pause.
    await press('company-casting-1');
    expect(screen.getByTestId('company-video-player', { includeHiddenElements: true })).toHaveTextContent('dQw4w9WgXcQ sound paused');
  });

  it('holds the video while the side menu is open and plays it on when the menu closes', async () => {
    const { api } = castingsApi();
    // The menu is opened on the user's own page, so the session's company itself needs a video
    // here; `own` has none.
    const withVideo = makeUser({ id: 2, type: 2, company_info: makeCompany({ id: 20, front_video_url: VIDEO }).toJson() });
    await renderScreen({ name: 'CompanyProfile', params: {}, component: CompanyProfileScreen }, { user: withVideo, api });
    layOutVideo();
    await press('side-menu-open');
    expect(screen.getByText('Editar Perfil')).toBeOnTheScreen();
    expect(screen.getByTestId('company-video-player', { includeHiddenElements: true })).toHaveTextContent('dQw4w9WgXcQ muted paused');
    await press('side-menu-close');
    expect(screen.getByTestId('company-video-player')).toHaveTextContent('dQw4w9WgXcQ muted playing');
  });

  it('presents a company that cannot be loaded and shows no page body', async () => {
    // The rejection's message is what the strip must show, word for word.
    const { api } = castingsApi({ company: () => Promise.reject(new ApiException('La empresa no existe.', 404)) });
    const { strips } = await renderScreen(
      { name: 'CompanyProfile', params: { companyId: 99 }, component: CompanyProfileScreen },
      { user: artistUser, api },
    );
    expect(strips()).toEqual(['La empresa no existe.']);
    expect(screen.queryByTestId('company-profile')).toBeNull();
  });

  it('asks before deleting, sends the casting id once, confirms and loads the grid again without it', async () => {
    const { api, getCastings, deleteCasting } = castingsApi();
    const { strips } = await renderScreen({ name: 'CompanyProfile', params: {}, component: CompanyProfileScreen }, { user: companyUser, api });

    // The cancelled round comes first, so the single call counted later can only stem from the
    // confirmed one.
    await press('company-casting-2-delete');
    await press('delete-casting-cancel');
    expect(deleteCasting).not.toHaveBeenCalled();

    // Queued after the first load has used the default answer, so this shorter page is what the
    // reload receives.
    getCastings.mockResolvedValueOnce(new Paginated([casting(1)], 1, 1));
    await press('company-casting-2-delete');
    await press('delete-casting-confirm');
    expect(screen.queryByTestId('delete-casting-dialog')).toBeNull();
    expect(deleteCasting).toHaveBeenCalledTimes(1);
    expect(deleteCasting).toHaveBeenCalledWith({ castingId: 2 });
    expect(strips()).toEqual(['Casting eliminado correctamente']);
    // One call for the opening of the page and one for the refresh after the deletion.
    expect(getCastings).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('company-casting-2')).toBeNull();
  });

  it('keeps the casting when the deletion fails, and presents the failure', async () => {
    const { api, getCastings } = castingsApi({ deleted: () => Promise.reject(new ApiException('Este casting no es de tu empresa.', 3)) });
    const { strips } = await renderScreen({ name: 'CompanyProfile', params: {}, component: CompanyProfileScreen }, { user: companyUser, api });
    await press('company-casting-1-delete');
    await press('delete-casting-confirm');
    expect(strips()).toEqual(['Este casting no es de tu empresa.']);
    expect(screen.getByTestId('company-casting-1')).toBeOnTheScreen();
    // The count stays at the opening load: a failed deletion must not start the list again, and
    // the casting remains in place.
    expect(getCastings).toHaveBeenCalledTimes(1);
  });
});
