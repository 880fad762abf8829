/*
 * Plays one YouTube video in a web view and tells its owner through callbacks whether it became
 * ready or failed. A timer runs from mount until the player is ready; if it ends first the player
 * counts as failed, just as when the player or the web view reports an error.
 */
import { useEffect, useRef, useState } from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';

import { PLAYER_LOAD_TIMEOUT_MS, type YoutubePlayerProps } from './YoutubePlayer.types';
import { PRIVACY_ENHANCED_HOST, youtubePlayerSettings as s } from './youtubePlayerSettings';

export type { YoutubePlayerProps };

/**
 * YouTube's player API in a web view. The page is built here (`useLocalHTML`) so no page of
 * another site stands between the app and YouTube.
 */
export function YoutubePlayer({ videoId, muted, paused = false, height, onReady, onFailed, testID }: YoutubePlayerProps) {
  const [ready, setReady] = useState(false);
  // Holds the latest callback, so the timer can call it without starting again on each render that
  // passes a new function.
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });

  // Becoming ready or unmounting runs the cleanup, which stops the 20000 ms timer before it can
  // report a failure.
  useEffect(() => {
    if (ready) return undefined;
    const timeout = setTimeout(() => failed.current(), PLAYER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timeout);
  }, [ready]);

  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play={s.autoplay && !paused}
      mute={muted}
      useLocalHTML
      baseUrlOverride={PRIVACY_ENHANCED_HOST}
      initialPlayerParams={{
        loop: s.loop,
        controls: s.controls,
        showClosedCaptions: s.captions,
        cc_lang_pref: s.captionLanguage,
        start: s.startSeconds,
        rel: s.relatedFromOtherChannels,
      }}
      onReady={() => {
        setReady(true);
        onReady();
      }}
      onError={() => onFailed()}
      webViewProps={{ testID, onError: () => onFailed() }}
    />
  );
}
