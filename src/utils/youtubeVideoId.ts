const ID_CHARS = '[A-Za-z0-9_-]{11}';
// After the id a link may carry a query, a fragment or a path, never more id characters: the
// first 11 characters of a longer segment would name some other video.
const AFTER_ID = '(?:[?&#/].*)?$';

// The secure link forms people copy from YouTube: the watch page (main, mobile and music sites),
// the short-video page, the embed page (also on the privacy-enhanced host) and the short link.
const LINK_FORMS: readonly RegExp[] = [
  `^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?v=(${ID_CHARS})${AFTER_ID}`,
  `^https://(?:www\\.|m\\.)?youtube\\.com/shorts/(${ID_CHARS})${AFTER_ID}`,
  `^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/(${ID_CHARS})${AFTER_ID}`,
  `^https://youtu\\.be/(${ID_CHARS})${AFTER_ID}`,
].map((source) => new RegExp(source));

/** A text that is already an id, with the length of one and no address in it. */
const BARE_ID_LENGTH = 11;

/**
 * The YouTube video id in what the user typed: the text itself when it is 11 characters without
 * "http", else the id of one of YouTube's link forms; null when none can be read.
 */
export function youtubeVideoId(text: string): string | null {
  if (!text.includes('http') && text.length === BARE_ID_LENGTH) return text;
  const link = text.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(link);
    if (match) return match[1];
  }
  return null;
}

const ID_ONLY = new RegExp(`^${ID_CHARS}$`);

/** Whether `id` can name a video in a player address as it stands. */
export function isPlayableVideoId(id: string): boolean {
  return ID_ONLY.test(id);
}
