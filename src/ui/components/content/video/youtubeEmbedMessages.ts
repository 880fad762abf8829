// The messages YouTube's embed page exchanges with the page around it when its player API is on
// (JSON text both ways, on the "widget" channel).

const CHANNEL = 'widget';
const PLAYER_ID = 1;

export function playerEvent(event: 'listening'): string {
  return JSON.stringify({ event, id: PLAYER_ID, channel: CHANNEL });
}

export function playerCommand(func: 'mute' | 'unMute' | 'pauseVideo' | 'playVideo'): string {
  return JSON.stringify({ event: 'command', func, args: [], id: PLAYER_ID, channel: CHANNEL });
}

export type PlayerMessage = 'ready' | 'error' | 'other';

/** What a message from the player says; null when it is not the player's. */
export function readPlayerMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const event = (parsed as { event?: unknown }).event;
  if (typeof event !== 'string') return null;
  if (event === 'onReady') return 'ready';
  if (event === 'onError') return 'error';
  return 'other';
}
