/*
 * Tests of the profile page as its different viewers see it: the owner, another artist and a
 * company. openProfile renders the page with a fake getArtist, and the overrides given to
 * `profile` set what the backend says about the artist. Navigation is checked through the text of
 * the `landing` element, which names the route reached, its parameters and the stack. The photo
 * tests must call layOutPhotos first, because the grid draws no tile before it knows its width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Artist } from '../../../../../models/Artist';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { artistJson, companyJson, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { ApiException } from '../../../../../utils/exceptions';
import { ArtistProfileScreen } from './ArtistProfileScreen';

// The rich-text editor runs in a web view on the phones; here it is a stand-in that hands on its callbacks.
jest.mock('../../../../components/forms/richText/RichTextEditorDom', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="dom-editor" {...props} /> };
});

/**
 * Three photos, so the tiles are numbered 0 to 2 and a removal shows as the loss of number 2.
 */
const PHOTOS = ['http://127.0.0.1/p1.jpg', 'http://127.0.0.1/p2.jpg', 'http://127.0.0.1/p3.jpg'];
const VIDEO = { id: 7, external_video_id: 'dQw4w9WgXcQ', video_cover: 'http://127.0.0.1/cover.svg' };

/**
 * The overrides are spread last and so replace the defaults, by which the viewer owns the profile
 * and it has three photos and one video.
 */
const profile = (overrides: Record<string, unknown> = {}) =>
  Artist.fromJson(artistJson({ id: 10, user_id: 1, images: PHOTOS, videos: [VIDEO], am_i_owner: true, ...overrides }));

/**
 * The artist id 10 matches the default profile, so a page opened without parameters loads this
 * user's own artist.
 */
const artistUser = makeUser({ artist_info: artistJson({ id: 10, user_id: 1 }) });
const companyUser = makeUser({ id: 5, type: 2, company_info: companyJson() });

type Setup = {
  params?: { artistId?: number };
  user?: typeof artistUser;
  artist?: Artist;
  users?: Record<string, jest.Mock>;
};

/**
 * With `params`, a route is placed below the profile, as when it is opened from another page;
 * without them it is the only one. The fake getArtist returns the same artist for whatever id it
 * is asked, so the tests check the requested id separately.
 */
async function openProfile({ params, user = artistUser, artist = profile(), users = {} }: Setup = {}) {
  const getArtist = jest.fn(async () => artist);
  const rendered = await renderScreen(
    { name: 'ArtistProfile', params, component: ArtistProfileScreen },
    { user, below: params ? [{ name: 'ArtistExplore' }] : [], api: fakeApi({ artists: { getArtist }, users }) },
  );
  return { ...rendered, getArtist };
}

/**
 * No real layout happens in a test, so the event is sent by hand: 390 wide makes three columns of
 * 130.
 */
const layOutPhotos = () =>
  fireEvent(screen.getByTestId('artist-photos'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });

describe('ArtistProfileScreen', () => {
  it("shows the signed-in artist's own profile without a back button, and one opened for an id with one", async () => {
    const own = await openProfile();
    expect(own.getArtist).toHaveBeenCalledWith(10);
    expect(screen.getByTestId('artist-name')).toHaveTextContent('Lucía Gómez');
    expect(screen.getByTestId('artist-residence')).toHaveTextContent('Madrid, España');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // The first page is removed before the second opens, so that the queries below find only the
    // second page's elements.
    own.unmount();

    const other = await openProfile({ params: { artistId: 44 }, artist: profile({ id: 44, am_i_owner: false }) });
    expect(other.getArtist).toHaveBeenCalledWith(44);
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();
  });

  it('plays the first video in the header, or invites the owner to upload one, or tells others there is none', async () => {
    const withVideo = await openProfile();
    expect(screen.getByTestId('artist-header-video')).toBeOnTheScreen();
    withVideo.unmount();

    await openProfile({ artist: profile({ videos: [] }) });
    fireEvent.press(screen.getByText('Sube tu primer video'));
    await settle();
    // The upload page is opened without parameters, which is why null stands after its name.
    expect(screen.getByTestId('landing')).toHaveTextContent(/^ArtistProfileMediaAdd null \[ArtistProfile>ArtistProfileMediaAdd\]$/);
  });

  it('tells a visitor that the artist has no video, and shows no chat button to an artist', async () => {
    await openProfile({ params: { artistId: 44 }, artist: profile({ id: 44, videos: [], am_i_owner: false }) });
    expect(screen.getByText('El artista no tiene video')).toBeOnTheScreen();
    expect(screen.queryByTestId('artist-start-chat')).toBeNull();
  });

  it('lets a company start a chat, and explains when the artist has no account to chat with', async () => {
    // The null user_id is the case under test: the company still sees the chat button, but
    // pressing it brings up an explanation that can be closed.
    await openProfile({ params: { artistId: 44 }, user: companyUser, artist: profile({ id: 44, user_id: null, am_i_owner: false }) });
    fireEvent.press(screen.getByTestId('artist-start-chat'));
    await settle();
    expect(screen.getByText('Upppsss...')).toBeOnTheScreen();
    expect(screen.getByText(/No se pudo crear la sala de chat con este artista/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    await settle();
    expect(screen.queryByText('Upppsss...')).toBeNull();
  });

  it('opens the photo feed on the tapped photo', async () => {
    await openProfile();
    layOutPhotos();
    // Tile numbers start at 0, so this is the second photo. The feed gets the whole list along
    // with index 1, not just the tapped picture.
    fireEvent.press(screen.getByTestId('artist-photo-1'));
    await settle();
    expect(screen.getByTestId('landing')).toHaveTextContent(
      `FeedArtistImages ${JSON.stringify({ images: PHOTOS, index: 1 })} [ArtistProfile>FeedArtistImages]`,
    );
  });

  it('removes a photo only when the backend confirms, and keeps it when the deletion fails', async () => {
    const answer = deferred<Record<string, unknown>>();
    // The pending promise holds the deletion open, so the state before the answer can be checked.
    const deleteArtistImage = jest.fn(() => answer.promise);
    const { strips } = await openProfile({ users: { deleteArtistImage } });
    layOutPhotos();

    fireEvent.press(screen.getByTestId('artist-photo-0-delete'));
    await settle();
    const dialog = screen.getByTestId('delete-media-dialog');
    expect(within(dialog).getByText('¿Estás seguro/a?')).toBeOnTheScreen();
    expect(within(dialog).getByText('Estás a punto de eliminar esta imagen.')).toBeOnTheScreen();
    // Two presses with no wait between them imitate a double tap; the single call expected below
    // shows that the second one is ignored.
    fireEvent.press(screen.getByTestId('delete-media-confirm'));
    fireEvent.press(screen.getByTestId('delete-media-confirm'));
    await settle();
    expect(deleteArtistImage).toHaveBeenCalledTimes(1);
    expect(deleteArtistImage).toHaveBeenCalledWith({ image_url: PHOTOS[0] });
    // Still there, under the dialog, while the backend has not answered.
    expect(screen.getByTestId('artist-photo-2', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => answer.resolve({ message: 'Foto eliminada correctamente.' }));
    await settle();
    expect(strips()).toContain('Foto eliminada correctamente.');
    expect(screen.queryByTestId('delete-media-dialog')).toBeNull();
    // Tiles are numbered by position, so with two photos left the numbers 0 and 1 remain and 2 is
    // gone, although the deleted photo was number 0.
    expect(screen.queryByTestId('artist-photo-2')).toBeNull();

    // Replaces the answer for the next call only. Tile 0 now shows what was the second photo.
    deleteArtistImage.mockRejectedValueOnce(new ApiException('La foto no existe.', 404));
    fireEvent.press(screen.getByTestId('artist-photo-0-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('delete-media-confirm'));
    await settle();
    expect(strips()).toContain('La foto no existe.');
    // Tile 1 still being there proves that both remaining photos survived the failure.
    expect(screen.getByTestId('artist-photo-1')).toBeOnTheScreen();
  });

  it('removes a video once its deletion is confirmed', async () => {
    const deleteArtistVideo = jest.fn(async () => ({ message: 'Vídeo eliminado correctamente.' }));
    const { strips } = await openProfile({ users: { deleteArtistVideo } });
    fireEvent.press(screen.getByTestId('artist-tab-videos'));
    // Videos carry their id in the testID, here 7, where photos carry their position.
    fireEvent.press(screen.getByTestId('artist-video-7-delete'));
    await settle();
    expect(screen.getByText('Estás a punto de eliminar este video.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-media-confirm'));
    await settle();
    expect(deleteArtistVideo).toHaveBeenCalledWith({ video_id: 7 });
    expect(strips()).toContain('Vídeo eliminado correctamente.');
    expect(screen.queryByTestId('artist-video-7')).toBeNull();
    // Deleting the only video leaves the tab open with its notice for an empty list.
    expect(screen.getByText('El artista no tiene videos.')).toBeOnTheScreen();
  });

  it('shows every attribute line of the profile', async () => {
    // The codes given here show up below as texts: shirt size 4 as "M EU" and hair colour 1 as
    // "Negro". The trouser size is not overridden, so its 38 comes from the shared fixture.
    await openProfile({ artist: profile({ height: 180, shirt_size: 4, hair_color: 1 }) });
    fireEvent.press(screen.getByTestId('artist-tab-attributes'));
    // Each line's icon is a glyph of the icon font, drawn as text before the line's own.
    expect(screen.getByTestId('attribute-height')).toHaveTextContent(/180cm$/);
    expect(screen.getByTestId('attribute-shirt')).toHaveTextContent(/M EU$/);
    expect(screen.getByTestId('attribute-pants')).toHaveTextContent(/38 EU$/);
    expect(screen.getByTestId('attribute-hair')).toHaveTextContent(/Negro -$/);
  });

  it('stays empty and shows the error when the profile cannot be loaded', async () => {
    const getArtist = jest.fn(async () => {
      throw new ApiException('El perfil no existe.', 404);
    });
    const { strips } = await renderScreen(
      { name: 'ArtistProfile', params: { artistId: 99 }, component: ArtistProfileScreen },
      { user: artistUser, api: fakeApi({ artists: { getArtist } }) },
    );
    // The exact list also proves that the failure is reported only once.
    expect(strips()).toEqual(['El perfil no existe.']);
    // Without an artist the page builds no body, so even the scroll view is missing.
    expect(screen.queryByTestId('artist-profile')).toBeNull();
  });
});
