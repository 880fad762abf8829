/*
 * Drives the local push client through fake dependencies: a test decides when a stream delivers,
 * ends or is refused, when a pause is over and what the clock says. setUp builds the client and
 * records the streams it opens, the pauses it asks for and the notifications it draws. The
 * client's loop starts with the first listener and moves on through promises, so a test flushes
 * before it looks for a new stream. A separate block checks the event parser alone.
 */
import type { RemoteMessage } from '../pushMessaging';
import { LocalPushMessaging, type LocalPushDeps } from './LocalPushMessaging';
import type { ServerSentEvent } from './serverSentEvents';
import { readServerSentEvents } from './serverSentEvents';

describe('readServerSentEvents', () => {
  it('keeps whole events, skips keep-alives and leaves an unfinished event for later', () => {
    // The empty data line still makes an event, because a data field was present, while the
    // keep-alive block has neither id nor data and makes none. The CRLF pair counts as a blank
    // line and closes the second event.
    const text = 'event: ready\nid: 4\ndata: \n\n: keep-alive\n\nevent: push\nid: 5\ndata: {"a":1}\r\n\r\nevent: push\nda';
    expect(readServerSentEvents(text)).toEqual({
      events: [
        { event: 'ready', id: '4', data: '' },
        { event: 'push', id: '5', data: '{"a":1}' },
      ],
      rest: 'event: push\nda',
    });
  });
});

type Stream = { url: string; bearer: string; emit: (event: ServerSentEvent) => void; end: () => void; refuse: () => void };

function setUp(deviceToken: () => Promise<string> = async () => 'web-device', forgetDeviceToken = async () => undefined) {
  const streams: Stream[] = [];
  let bearer: string | null = 'session-1';
  let visible = true;
  const notifications: { message: RemoteMessage; tap: () => void }[] = [];
  const waits: (() => void)[] = [];
  const pauses: number[] = [];
  let clock = 0;
  const deps: LocalPushDeps = {
    streamUrl: () => 'http://127.0.0.1:1/api/push/stream',
    bearer: () => bearer,
    deviceToken,
    forgetDeviceToken,
    requestPermission: async () => 'granted',
    // A stream stays pending until the test ends or refuses it. An abort resolves it rather than
    // rejecting, as an ordinary end does.
    openStream: (url, withBearer, onEvent, signal) =>
      new Promise<void>((resolve, reject) => {
        signal.addEventListener('abort', () => resolve());
        streams.push({ url, bearer: withBearer, emit: onEvent, end: resolve, refuse: () => reject(new Error('refused')) });
      }),
    isVisible: () => visible,
    showNotification: (message, tap) => void notifications.push({ message, tap }),
    // No time passes here: the pause is recorded and stays pending until nextTry releases it.
    wait: (ms) => {
      pauses.push(ms);
      return new Promise<void>((resolve) => waits.push(resolve));
    },
    // The clock moves only through pass, so a stream ended without it has held for 0 ms and counts
    // as a failed try.
    now: () => clock,
  };
  const messaging = new LocalPushMessaging(deps);
  // Every test's listeners leave at its end, which closes its stream.
  const listen = (listener: (message: RemoteMessage) => void, kind: 'onMessage' | 'onNotificationOpenedApp' = 'onMessage') => {
    const stop = messaging[kind](listener);
    subscriptions.push(stop);
    return stop;
  };
  return {
    messaging,
    listen,
    streams,
    notifications,
    signIn: (value: string | null) => {
      bearer = value;
    },
    hide: () => {
      visible = false;
    },
    pauses,
    pass: (ms: number) => {
      clock += ms;
    },
    // The first flush lets the loop reach its wait, the second lets it open the next stream. With
    // no wait pending, as after a pause of 0, it only flushes.
    nextTry: async () => {
      await flush();
      waits.shift()?.();
      await flush();
    },
  };
}

const subscriptions: (() => void)[] = [];
afterEach(() => subscriptions.splice(0).forEach((stop) => stop()));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The code is JSON inside JSON: the client parses the outer text and hands on data.id still as a
 * string, which a test has to parse again.
 */
const pushEvent = (id: string, code: string): ServerSentEvent => ({
  event: 'push',
  id,
  data: JSON.stringify({ data: { id: JSON.stringify({ code, object: {} }) } }),
});

describe('LocalPushMessaging', () => {
  it('hands pushes to the open app, and as a notification whose tap opens it while out of sight', async () => {
    const { listen, streams, notifications, hide } = setUp();
    const received: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    listen((message) => received.push(message));
    listen((message) => opened.push(message), 'onNotificationOpenedApp');
    await flush();
    // Both kinds of listener share one loop, so the second listen call opens no second stream.
    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe('http://127.0.0.1:1/api/push/stream?token=web-device');
    expect(streams[0].bearer).toBe('session-1');

    streams[0].emit(pushEvent('7', 'new_message'));
    expect(received).toHaveLength(1);
    expect(JSON.parse(String(received[0].data?.id))).toEqual({ code: 'new_message', object: {} });

    hide();
    streams[0].emit(pushEvent('8', 'application_accepted'));
    expect(received).toHaveLength(1);
    expect(notifications).toHaveLength(1);
    // Drawing the notification reaches no listener; only the tap calls the opened ones, with the
    // same message object.
    expect(opened).toEqual([]);
    notifications[0].tap();
    expect(opened).toEqual([notifications[0].message]);
  });

  it('reconnects at once after a cut, from the last event it got, then after growing pauses up to 10 s', async () => {
    const { listen, streams, pauses, pass, nextTry } = setUp();
    const received: RemoteMessage[] = [];
    listen((message) => received.push(message));
    await flush();
    streams[0].emit({ event: 'ready', id: '3', data: '' });
    streams[0].emit(pushEvent('4', 'new_message'));
    // Beyond the 5000 ms a connection must hold, so the failure count returns to 0 and the next
    // stream opens without asking for a pause.
    pass(60_000);
    streams[0].end();
    await flush();
    expect([streams.length, pauses]).toEqual([2, []]);
    expect(streams[1].url).toContain('after=4');

    for (let attempt = 1; attempt <= 7; attempt += 1) {
      streams[attempt].refuse();
      await nextTry();
    }
    // The retry at pause 0 raised the count to 1, so the refusals give 500 * 2^0, 500 * 2^1 and so
    // on; the sixth would be 16000 and is capped at 10000.
    expect(pauses).toEqual([500, 1000, 2000, 4000, 8000, 10_000, 10_000]);
    expect(streams[8].url).toContain('after=4');

    // Back: what was queued meanwhile comes once, and a connection that held starts the count again.
    streams[8].emit({ event: 'ready', id: '4', data: '' });
    streams[8].emit(pushEvent('5', 'new_message'));
    pass(60_000);
    streams[8].end();
    await flush();
    // Two pushes, ids 4 and 5. Ten streams: the first, the one after the cut, seven after the
    // pauses and one opened at once at the end, which is why the pauses stay at seven.
    expect([received.length, streams.length, pauses.length]).toEqual([2, 10, 7]);
  });

  it('backs off from a stream that is cut as soon as it opens', async () => {
    const { listen, streams, pauses, nextTry } = setUp();
    listen(() => undefined);
    await flush();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      streams[attempt].emit({ event: 'ready', id: '1', data: '' });
      streams[attempt].end();
      await nextTry();
    }
    // Three cuts but two pauses: the first retry is at once. The ready event marks each stream as
    // opened, yet 0 ms held does not reset the count.
    expect(pauses).toEqual([500, 1000]);
  });

  it('waits while nobody is signed in, and listens with the session that signs in', async () => {
    const { listen, streams, signIn, nextTry } = setUp();
    listen(() => undefined);
    await flush();
    // The retry after the refusal has no pause, so the loop looks at the session at once and finds
    // none. Each nextTry then ends one such look without opening a stream.
    signIn(null);
    streams[0].refuse();
    await nextTry();
    await nextTry();
    expect(streams).toHaveLength(1);
    signIn('session-2');
    await nextTry();
    expect(streams[1].bearer).toBe('session-2');
  });

  it('after the token is dropped at sign-out, the next sign-in listens with a new token from its own start', async () => {
    let token = 'web-first';
    const { messaging, listen, streams, signIn, nextTry } = setUp(
      async () => token,
      async () => {
        token = 'web-second';
      },
    );
    listen(() => undefined);
    await flush();
    streams[0].emit(pushEvent('9', 'new_message'));
    signIn(null);
    streams[0].end();
    await messaging.deleteToken();
    signIn('session-2');
    await nextTry();
    expect(streams[1].url).toContain('token=web-second');
    // Event 9 belonged to the old token's stream. Dropping the token clears the remembered id, so
    // the new token does not start after it.
    expect(streams[1].url).not.toContain('after=');
  });

  it('ignores events that are not pushes with a data object', async () => {
    const { listen, streams } = setUp();
    const received: RemoteMessage[] = [];
    listen((message) => received.push(message));
    await flush();
    // In turn: text that does not parse, no object at all, a number as data and an array as data.
    // The last event has valid data but the wrong name.
    for (const data of ['not json', 'null', '{"data":3}', '{"data":[1]}']) streams[0].emit({ event: 'push', data });
    streams[0].emit({ event: 'other', data: '{"data":{}}' });
    expect(received).toEqual([]);
  });

  it('closes its stream when the last listener leaves, and opens no other', async () => {
    const { listen, streams, nextTry } = setUp();
    const stopMessages = listen(() => undefined);
    const stopOpened = listen(() => undefined, 'onNotificationOpenedApp');
    await flush();
    streams[0].emit({ event: 'ready', id: '1', data: '' });
    // The opened listener is still there, so the stream must survive this.
    stopMessages();
    await flush();
    expect(streams).toHaveLength(1);
    stopOpened();
    await nextTry();
    await nextTry();
    expect(streams).toHaveLength(1);
    // The loop has ended, so a new listener starts another. The last event id lives in the client
    // and not in the loop, hence after=1.
    listen(() => undefined);
    await flush();
    expect(streams).toHaveLength(2);
    expect(streams[1].url).toContain('after=1');
  });

  it('tries again when the device token cannot be read', async () => {
    let failures = 1;
    const { listen, streams } = setUp(async () => {
      // Only the first read fails. The failure count is still 0 then, so the retry follows without
      // a wait and flushing is enough.
      if (failures-- > 0) throw new Error('no token yet');
      return 'web-device';
    });
    listen(() => undefined);
    await flush();
    await flush();
    expect(streams).toHaveLength(1);
  });
});
