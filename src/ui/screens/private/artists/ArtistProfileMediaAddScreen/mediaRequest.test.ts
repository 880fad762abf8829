/*
 * Checks, without rendering anything, how the two field values become a request and how the
 * backend's answer becomes a message.
 */
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { answerMessage } from '../answerMessage';
import { mediaRequest } from './mediaRequest';

const photo = new UploadFile('blob:photo', 'photo.jpg');

describe('mediaRequest', () => {
  // Each row holds the title, the image value, the video text, the expected request and whether
  // the link is refused. With the Vimeo link no id is found, so `linkRefused` is true and only the
  // photo remains. The stored address is a string, not an `UploadFile`, so it is skipped.
  it.each([
    ['both fields empty: an empty request', null, '', {}, false],
    ['a photo alone', photo, '', { media: photo }, false],
    ['a bare id, as it stands', null, 'dQw4w9WgXcQ', { video_id: 'dQw4w9WgXcQ' }, false],
    ['a short link with a query', photo, 'https://youtu.be/dQw4w9WgXcQ?si=x', { video_id: 'dQw4w9WgXcQ', media: photo }, false],
    ['an unreadable link with a photo: the photo alone', photo, 'https://vimeo.com/123', { media: photo }, true],
    ['an unreadable link alone: an empty request', null, 'no es un enlace', {}, true],
    ['a stored picture address, never sent back', 'http://127.0.0.1/p.jpg', '', {}, false],
  ])('%s', (_case, image, video, request, linkRefused) => {
    expect(mediaRequest(image, video)).toEqual({ request, linkRefused });
  });
});

describe('answerMessage', () => {
  it('reads the message text, and nothing from an answer without one', () => {
    expect(answerMessage({ message: 'Foto subida correctamente.' })).toBe('Foto subida correctamente.');
    expect(answerMessage({})).toBeNull();
    // A message that is not text counts as no message.
    expect(answerMessage({ message: 3 })).toBeNull();
  });
});
