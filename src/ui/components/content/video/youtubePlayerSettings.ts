// How every profile video plays: starts by itself, loops, no captions (Spanish when turned on),
// from the start, without suggestions of other channels. Shared by both platform players.
export const youtubePlayerSettings = {
  autoplay: true,
  loop: true,
  captions: false,
  captionLanguage: 'es',
  startSeconds: 0,
  // YouTube's embed has controls with their seek bar or none at all. A looping video that plays
  // by itself must be possible to pause, by touch, keyboard and screen reader alike: controls stay.
  controls: true,
  relatedFromOtherChannels: false,
} as const;

/** YouTube's privacy-enhanced host: it sets no cookie until the video is played. */
export const PRIVACY_ENHANCED_HOST = 'https://www.youtube-nocookie.com';

const flag = (value: boolean) => (value ? '1' : '0');

/**
 * The address of YouTube's own embed page for `videoId`, with the player's JavaScript API on so
 * the page can mute and unmute it. `origin` is the embedding page's, which the API answers to.
 */
export function youtubeEmbedUrl(videoId: string, { muted, origin }: { muted: boolean; origin: string }): string {
  const s = youtubePlayerSettings;
  const query = new URLSearchParams({
    autoplay: flag(s.autoplay),
    mute: flag(muted),
    loop: flag(s.loop),
    // The embed loops only a playlist, so the video is its own one-item playlist.
    playlist: videoId,
    cc_load_policy: flag(s.captions),
    cc_lang_pref: s.captionLanguage,
    hl: s.captionLanguage,
    start: String(s.startSeconds),
    controls: flag(s.controls),
    rel: flag(s.relatedFromOtherChannels),
    playsinline: '1',
    enablejsapi: '1',
    origin,
  });
  return `${PRIVACY_ENHANCED_HOST}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
