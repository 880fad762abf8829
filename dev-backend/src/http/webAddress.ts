// A host name as people type it: labels of letters, digits and hyphens with a dotted top level, or
// localhost, or a numeric IPv4 address.
const HOST = /^(?:localhost|(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The web address in `text`, as an absolute http(s) link: a text without a scheme ("www.site.es")
 * is read as https; any other scheme (javascript:, data:, ftp:), spaces or a user part give null.
 */
export function webAddress(text: string): string | null {
  if (/\s/.test(text)) return null;
  const hasScheme = SCHEME.test(text);
  if (hasScheme && !/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(hasScheme ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.username || url.password || !HOST.test(url.hostname)) return null;
  return hasScheme ? text : `https://${text}`;
}

const VIDEO_ID = '[A-Za-z0-9_-]{11}';
const AFTER_ID = '(?:[?&#/]\\S*)?$';
// The secure links YouTube hands out for one video: the watch page (main, mobile and music sites),
// a short, the embed page (also on the privacy-enhanced host) and the short link.
const YOUTUBE_LINKS: readonly RegExp[] = [
  `^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?v=${VIDEO_ID}${AFTER_ID}`,
  `^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${VIDEO_ID}${AFTER_ID}`,
  `^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${VIDEO_ID}${AFTER_ID}`,
  `^https://youtu\\.be/${VIDEO_ID}${AFTER_ID}`,
].map((source) => new RegExp(source));

/** Whether `text` is a link to one YouTube video in a form the app can play. */
export function isYoutubeVideoLink(text: string): boolean {
  return YOUTUBE_LINKS.some((form) => form.test(text));
}
