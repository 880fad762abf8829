/*
 * Pins which typed texts yield a video id and which ids may stand in a player address. The first
 * function accepts a bare text by its length, while the second also demands the id alphabet, so a
 * text can pass one and fail the other.
 */
import { isPlayableVideoId, youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['any 11 characters without the scheme text, as they stand', 'abc def-ghi', 'abc def-ghi'],
    ['the watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the watch page with more parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['the watch page without www', 'https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the mobile watch page', 'https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['the music site', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=RD', 'dQw4w9WgXcQ'],
    ['the short-video page', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the short-video page with a share query', 'https://youtube.com/shorts/dQw4w9WgXcQ?si=x1', 'dQw4w9WgXcQ'],
    ['the embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the privacy-enhanced embed page', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['the short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the short link with a query string', 'https://youtu.be/dQw4w9WgXcQ?si=AbCdEf&t=1', 'dQw4w9WgXcQ'],
    ['a link with spaces around it', '  https://youtu.be/dQw4w9WgXcQ \n', 'dQw4w9WgXcQ'],
  ])('reads %s', (_case, text, expected) => {
    expect(youtubeVideoId(text)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a shorter bare text', 'dQw4w9WgXc'],
    ['a longer bare text', 'dQw4w9WgXcQQ'],
    ['an 11-character text holding the scheme text', 'http://a.bc'],
    ['a link of another site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ'],
    ['a plain-text link', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgX'],
    ['an id segment longer than 11 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['a character outside the id alphabet', 'https://youtu.be/dQw4w9Wg%cQ'],
    ['the watch page without its v parameter', 'https://www.youtube.com/watch?list=dQw4w9WgXcQ'],
    ['a channel page', 'https://www.youtube.com/@dQw4w9WgXcQ'],
  ])('gives nothing for %s', (_case, text) => {
    expect(youtubeVideoId(text)).toBeNull();
  });
});

describe('isPlayableVideoId', () => {
  // The texts with a space and with the script tag are both 11 characters long, so the alphabet
  // alone rejects them; youtubeVideoId would return either one unchanged.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-C1d2E3f', true],
    ['abc def-ghi', false],
    ['dQw4w9WgXc', false],
    ['"><script>1', false],
  ])('%p is %p', (id, expected) => {
    expect(isPlayableVideoId(id)).toBe(expected);
  });
});
