import { youtubeVideoId } from '../../../utils/youtubeVideoId';
import { isEmptyValue, type Check } from './validators';

export const INVALID_YOUTUBE_LINK_MESSAGE = 'Solo links de YouTube válidos';

/** A link the video player can play: one of YouTube's link forms, or a bare video id. */
export const youtubeLink = (): Check => (value) => {
  if (isEmptyValue(value)) return undefined;
  return typeof value === 'string' && youtubeVideoId(value) !== null ? undefined : INVALID_YOUTUBE_LINK_MESSAGE;
};
