import { useEffect, useRef, useState } from 'react';

import { PLAYER_ANSWER_TIMEOUT_MS, PLAYER_LOAD_TIMEOUT_MS, type YoutubePlayerProps } from './YoutubePlayer.types';
import { PRIVACY_ENHANCED_HOST, youtubeEmbedUrl } from './youtubePlayerSettings';
import { playerCommand, playerEvent, readPlayerMessage } from './youtubeEmbedMessages';

export type { YoutubePlayerProps };

const LISTEN_EVERY_MS = 250;

/**
 * YouTube's own embed page in a frame, from its privacy-enhanced host, driven through the
 * messages its player API understands. Nothing but YouTube is loaded.
 */
export function YoutubePlayer({ videoId, muted, paused = false, height, onReady, onFailed, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [ready, setReady] = useState(false);
  // The address is built once: muting later goes through a command, not a reload.
  const [src] = useState(() => youtubeEmbedUrl(videoId, { muted, origin: window.location.origin }));
  const callbacks = useRef({ onReady, onFailed });
  useEffect(() => {
    callbacks.current = { onReady, onFailed };
  });

  const post = (message: string) => frame.current?.contentWindow?.postMessage(message, PRIVACY_ENHANCED_HOST);
  // The call to listen carries nothing of ours, so it goes to whatever page the frame holds: posted
  // only to YouTube, an error page in its place (host out of reach) makes the browser log a refusal
  // at every repeat. Commands go to YouTube alone.
  const callToListen = () => frame.current?.contentWindow?.postMessage(playerEvent('listening'), '*');

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PRIVACY_ENHANCED_HOST || event.source !== frame.current?.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (message === null) return;
      setAnswered(true);
      if (message === 'ready') {
        setReady(true);
        callbacks.current.onReady();
      }
      if (message === 'error') callbacks.current.onFailed();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The player talks only after the page has said it listens; until it answers, keep saying so.
  // A page that loads but never answers is an error page (no network, blocked host).
  useEffect(() => {
    if (answered) return undefined;
    if (!loaded) {
      const timeout = setTimeout(() => callbacks.current.onFailed(), PLAYER_LOAD_TIMEOUT_MS);
      return () => clearTimeout(timeout);
    }
    callToListen();
    const repeat = setInterval(callToListen, LISTEN_EVERY_MS);
    const timeout = setTimeout(() => callbacks.current.onFailed(), PLAYER_ANSWER_TIMEOUT_MS);
    return () => {
      clearInterval(repeat);
      clearTimeout(timeout);
    };
  }, [loaded, answered]);

  const startedMuted = useRef(muted);
  useEffect(() => {
    if (!answered) return;
    if (muted === startedMuted.current) return;
    startedMuted.current = muted;
    post(playerCommand(muted ? 'mute' : 'unMute'));
  }, [muted, answered]);

  const playing = useRef(true);
  useEffect(() => {
    if (!ready || playing.current === !paused) return;
    playing.current = !paused;
    post(playerCommand(paused ? 'pauseVideo' : 'playVideo'));
  }, [paused, ready]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Vídeo de YouTube"
      src={src}
      onLoad={() => setLoaded(true)}
      // `fullscreen` in `allow` is the whole permission; the old attribute beside it only draws a warning.
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      // Hidden, not removed, until the player answers: the page keeps loading, and neither a tap
      // nor the keyboard nor a screen reader reaches an error page.
      style={{ width: '100%', height, border: 0, display: 'block', visibility: ready ? 'visible' : 'hidden' }}
    />
  );
}
