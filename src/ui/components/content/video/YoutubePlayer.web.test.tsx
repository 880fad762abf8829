/*
 * Renders the web player into a test DOM and plays YouTube's part by hand: a test fires the
 * frame's load event, dispatches window messages that look as if the frame sent them, and reads
 * back what the component posted to it. No YouTube page has to answer, because the frame's
 * postMessage is replaced by a spy. Order matters in these tests: the component calls the player
 * only after the load event, and sends commands only once a message has come back. Timers are
 * fake, so the waits pass only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react';

import { YoutubePlayer } from './YoutubePlayer';
import { PLAYER_ANSWER_TIMEOUT_MS } from './YoutubePlayer.types';

/**
 * Written out here and not imported, so a changed host in the player settings makes these tests
 * fail.
 */
const HOST = 'https://www.youtube-nocookie.com';

/**
 * The spy can be set after rendering because the component posts nothing before the frame's load
 * event. `rerender` keeps the video and both callbacks, so the mute state is the only prop that
 * changes.
 */
function renderPlayer(muted = true) {
  const onReady = jest.fn();
  const onFailed = jest.fn();
  const view = render(<YoutubePlayer videoId="dQw4w9WgXcQ" muted={muted} height={200} onReady={onReady} onFailed={onFailed} testID="player" />);
  const frame = screen.getByTestId('player') as HTMLIFrameElement;
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  const rerender = (nextMuted: boolean) =>
    view.rerender(<YoutubePlayer videoId="dQw4w9WgXcQ" muted={nextMuted} height={200} onReady={onReady} onFailed={onFailed} testID="player" />);
  return { frame, posted, onReady, onFailed, rerender };
}

/**
 * The component checks both origin and source, so the event carries the frame's own window;
 * passing another `origin` tests that check alone. `act` lets the resulting state and effects
 * settle before the test goes on.
 */
function fromPlayer(frame: HTMLIFrameElement, data: unknown, origin = HOST) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source: frame.contentWindow }));
  });
}

/**
 * Each posted message parsed back from its JSON text, with the origin it was addressed to added as
 * `target`.
 */
const sent = (posted: jest.SpyInstance) => posted.mock.calls.map(([message, target]) => ({ ...JSON.parse(message as string), target }));

// Set before each render, so the component's repeat interval and timeouts are created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the YouTube player on the web', () => {
  it("loads YouTube's own embed page from the privacy-enhanced host, muted, looping, from the start", () => {
    const { frame } = renderPlayer();
    const src = new URL(frame.src);
    expect(src.origin).toBe(HOST);
    expect(src.pathname).toBe('/embed/dQw4w9WgXcQ');
    // A partial match: parameters not listed here, such as `controls` and `rel`, can change
    // without failing this test.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '1',
      loop: '1',
      playlist: 'dQw4w9WgXcQ',
      cc_load_policy: '0',
      cc_lang_pref: 'es',
      start: '0',
      enablejsapi: '1',
      origin: window.location.origin,
    });
    expect(frame.title).toBe('Vídeo de YouTube');
  });

  it('stays hidden until the player answers, then shows and mutes or unmutes by command', () => {
    const { frame, posted, onReady, rerender } = renderPlayer();
    expect(frame.style.visibility).toBe('hidden');
    act(() => frame.dispatchEvent(new Event('load')));
    expect(sent(posted)[0]).toMatchObject({ event: 'listening', target: '*' });

    // The first message counts as an answer and ends the repeated calls to listen, but only
    // `onReady` shows the frame, hence a single `onReady` call after two messages.
    fromPlayer(frame, { event: 'initialDelivery', info: {} });
    fromPlayer(frame, { event: 'onReady' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(frame.style.visibility).toBe('visible');

    // Drops the call to listen, leaving only commands to compare. The player started muted, so
    // false sends `unMute` and true then sends `mute`.
    posted.mockClear();
    rerender(false);
    rerender(true);
    expect(sent(posted)).toEqual([
      expect.objectContaining({ event: 'command', func: 'unMute', target: HOST }),
      expect.objectContaining({ event: 'command', func: 'mute', target: HOST }),
    ]);
  });

  it('pauses and plays on by command, also when it was paused before the player was ready', () => {
    const props = { videoId: 'dQw4w9WgXcQ', muted: true, height: 200, onReady: jest.fn(), onFailed: jest.fn(), testID: 'player' };
    const view = render(<YoutubePlayer {...props} paused />);
    const frame = screen.getByTestId('player') as HTMLIFrameElement;
    const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    act(() => frame.dispatchEvent(new Event('load')));
    posted.mockClear();
    fromPlayer(frame, { event: 'onReady' });
    // The pause held back until `onReady` has been sent by now. The first rerender plays on; the
    // second changes nothing and must not send another command.
    view.rerender(<YoutubePlayer {...props} paused={false} />);
    view.rerender(<YoutubePlayer {...props} paused={false} />);
    expect(sent(posted).map((message) => message.func)).toEqual(['pauseVideo', 'playVideo']);
  });

  it('counts a page that loads but never answers as failed (an error page when the network is closed)', () => {
    const { frame, onFailed } = renderPlayer();
    act(() => frame.dispatchEvent(new Event('load')));
    // One millisecond short of the limit, counted from the load event, so the pair of checks pins
    // the exact moment of failure.
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_TIMEOUT_MS - 1));
    expect(onFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it("ignores messages of other origins and reports the player's own error", () => {
    const { frame, onReady, onFailed } = renderPlayer();
    act(() => frame.dispatchEvent(new Event('load')));
    fromPlayer(frame, { event: 'onReady' }, 'https://evil.example');
    expect(onReady).not.toHaveBeenCalled();
    // The clock has not moved, so this failure can come only from the error message, not from the
    // answer timeout.
    fromPlayer(frame, { event: 'onError', info: 150 });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
