import { youtubeVideoId } from '../../../utils/youtubeVideoId';
import { isEmptyValue, type Check } from './validators';

export const INVALID_YOUTUBE_LINK_MESSAGE = 'Solo links de YouTube válidos';

/**
 * A link the video player can play, in one of YouTube's link forms. A bare video id, which the
 * media page takes, is no link: a stored address must open as one.
 */
export const youtubeLink = (): Check => (value) => {
  if (isEmptyValue(value)) return undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  return text.startsWith('https://') && youtubeVideoId(text) !== null ? undefined : INVALID_YOUTUBE_LINK_MESSAGE;
};
