/*
 * Tests of the page where an artist publishes a photo, a video link or both. Each test opens the
 * page through openMediaPage with its own postUserMedia mock, so the mock decides how the backend
 * answers: held back, at once, with an error, or without a message. The tests then act on the
 * fields by testID and check three results together: what was sent, which messages were shown, and
 * what the fields still hold. The rule they guard is that a field empties only when its content
 * was accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { fakeImagePicking, pickedPhoto } from '../../../../../testing/fakeImagePicking';
import { artistJson, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { ApiException } from '../../../../../utils/exceptions';
import { ArtistProfileMediaAddScreen } from './ArtistProfileMediaAddScreen';

const cropped = new UploadFile('file:///cropped.jpg', 'cropped.jpg');
// A photo goes with its progress followed and a way to stop it; a link alone goes as it is.
const uploadWatch = expect.objectContaining({ onProgress: expect.any(Function), signal: expect.any(AbortSignal) });

/**
 * The fake picker holds two photos and two crops, so a test can pick an image more than once. What
 * reaches the backend is the cropped file, so expectations compare with `cropped` and not with
 * `pickedPhoto`.
 */
async function openMediaPage(postUserMedia: jest.Mock) {
  const { picking } = fakeImagePicking({ picks: [pickedPhoto, pickedPhoto], crops: [cropped, cropped] });
  return renderScreen(
    { name: 'ArtistProfileMediaAdd', component: ArtistProfileMediaAddScreen },
    { user: makeUser({ artist_info: artistJson() }), api: fakeApi({ users: { postUserMedia } }), picking },
  );
}

/**
 * Waiting after the press lets the asynchronous work it starts finish, as far as the mock allows,
 * before the next expectation runs.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('ArtistProfileMediaAddScreen', () => {
  it('publishes a video link once however often it is tapped, then empties the fields and shows the answer', async () => {
    const answer = deferred<Record<string, unknown>>();
    // Each call returns the same pending promise, which keeps the first publication open while the
    // second tap is tried.
    const postUserMedia = jest.fn(() => answer.promise);
    const { strips } = await openMediaPage(postUserMedia);
    fireEvent.changeText(screen.getByTestId('media-video'), 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3');
    await press('media-publish');
    expect(screen.getByTestId('media-publish')).toBeDisabled();
    await press('media-publish');
    expect(postUserMedia).toHaveBeenCalledTimes(1);
    // Only the id leaves the page: the address and its `&t=3` are dropped. The second argument is
    // undefined because a link without a photo has no upload to follow.
    expect(postUserMedia).toHaveBeenCalledWith({ video_id: 'dQw4w9WgXcQ' }, undefined);

    // Resolving inside act lets React apply the state changes that the answer sets off before
    // anything is checked.
    await act(async () => answer.resolve({ message: 'Vídeo añadido correctamente.' }));
    await settle();
    expect(strips()).toEqual(['Vídeo añadido correctamente.']);
    expect(screen.getByTestId('media-video')).toHaveDisplayValue('');
    expect(screen.getByTestId('media-publish')).toBeEnabled();

    // The next publication reads the link afresh: a photo alone sends no video id.
    postUserMedia.mockResolvedValueOnce({ message: 'Foto subida correctamente.' });
    await press('media-image');
    await press('media-publish');
    expect(postUserMedia).toHaveBeenLastCalledWith({ media: cropped }, uploadWatch);
  });

  it('keeps a link that is not YouTube\'s in its field with the reason under it, and still publishes the photo', async () => {
    const postUserMedia = jest.fn(async () => ({ message: 'Foto subida correctamente.' }));
    const { strips } = await openMediaPage(postUserMedia);
    await press('media-image');
    fireEvent.changeText(screen.getByTestId('media-video'), 'https://vimeo.com/76979871');
    await press('media-publish');
    // The refusal is shown before the request starts, so it comes first in the list, ahead of the
    // backend's answer.
    expect(strips()[0]).toBe('Solo links de YouTube válidos');
    expect(postUserMedia).toHaveBeenCalledWith({ media: cropped }, uploadWatch);
    expect(screen.getByTestId('media-video')).toHaveDisplayValue('https://vimeo.com/76979871');
    expect(screen.getByTestId('media-video-error')).toHaveTextContent('Solo links de YouTube válidos');
    // The photo was accepted and its field emptied, while the refused link stays where it was
    // typed.
    expect(screen.queryByTestId('media-image-picture')).toBeNull();

    // Alone, the refused link leaves nothing to send; mending it takes the reason away.
    await press('media-publish');
    // The count is still 1 from the photo: with the image cleared and the link unreadable, the
    // second press had neither a media file nor a video id to send.
    expect(postUserMedia).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('media-video'), 'https://youtu.be/dQw4w9WgXcQ');
    await settle();
    expect(screen.queryByTestId('media-video-error')).toBeNull();
  });

  it('sends nothing when both fields are empty, and keeps the fields when the publication fails', async () => {
    const postUserMedia = jest.fn(async () => {
      throw new ApiException('Completa tu perfil de artista antes de subir contenido.', 5);
    });
    const { strips } = await openMediaPage(postUserMedia);
    await press('media-publish');
    expect(postUserMedia).not.toHaveBeenCalled();
    expect(strips()).toEqual(['Añade una fotografía o un link de YouTube para publicar.']);

    // A bare id is accepted as well as a full link, and is sent unchanged.
    fireEvent.changeText(screen.getByTestId('media-video'), 'dQw4w9WgXcQ');
    await press('media-publish');
    expect(postUserMedia).toHaveBeenLastCalledWith({ video_id: 'dQw4w9WgXcQ' }, undefined);
    expect(strips()).toContain('Completa tu perfil de artista antes de subir contenido.');
    // The rejected call skips the clearing step, so the user can press again without retyping; the
    // button is enabled again for the same reason.
    expect(screen.getByTestId('media-video')).toHaveDisplayValue('dQw4w9WgXcQ');
    expect(screen.getByTestId('media-publish')).toBeEnabled();
  });

  it('changes nothing when the answer holds no message', async () => {
    // An answer without a message counts as nothing to show: no strip appears and the link is not
    // cleared, though the call itself succeeded.
    const postUserMedia = jest.fn(async () => ({}));
    const { strips } = await openMediaPage(postUserMedia);
    fireEvent.changeText(screen.getByTestId('media-video'), 'dQw4w9WgXcQ');
    await press('media-publish');
    expect(strips()).toEqual([]);
    expect(screen.getByTestId('media-video')).toHaveDisplayValue('dQw4w9WgXcQ');
  });
});
