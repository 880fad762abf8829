/*
 * Runs the link check on accepted forms, rejected ones and empty text, which passes because an
 * optional field may stay blank.
 */
import { INVALID_YOUTUBE_LINK_MESSAGE, youtubeLink } from './youtubeLinkCheck';

describe('youtubeLink', () => {
  it.each([
    ['nothing', '', undefined],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', undefined],
    ['a short link with spaces around', '  https://youtu.be/dQw4w9WgXcQ ', undefined],
    ['a short', 'https://m.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    ['another site', 'https://vimeo.com/76979871', INVALID_YOUTUBE_LINK_MESSAGE],
    ['a bare video id', 'dQw4w9WgXcQ', INVALID_YOUTUBE_LINK_MESSAGE],
    ['a link without its secure scheme', 'http://youtu.be/dQw4w9WgXcQ', INVALID_YOUTUBE_LINK_MESSAGE],
  ])('%s', (_case, text, expected) => {
    // The form values are empty because the check reads only its own field.
    expect(youtubeLink()(text, {})).toBe(expected);
  });
});
