/*
 * Checks how FCMService and the payload readers turn pushes into unread flags, company updates and
 * opened pages, without a phone. `setUp` builds a fake messaging client, a recording session and a
 * `service` factory whose instances share the same collaborators. A test of incoming pushes calls
 * `init()` first, because that attaches the listeners, then sends a message through
 * `device.receive` for an open app or `device.tap` for a tapped push. The outcome is read from
 * `session.unread`, `session.companies` and `pushed`; who is signed in sits in `current`, which
 * the service consults at each push.
 */
import type { RouteTarget } from '../app/routes';
import type { User } from '../models/User';
import { makeCompany, makeUser } from '../testing/fixtures';
import { sessionOf } from '../testing/testNotifier';
import { CurrentSession } from './CurrentSession';
import { FCMService } from './FCMService';
import { locator } from './locator';
import { LogService } from './LogService';
import { NavigationService } from './NavigationService';
import type { LocalNotificationHandlers } from './push/localNotifications';
import type { PushSession } from './push/pushActions';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './push/pushMessaging';
import { ForegroundPushes } from './push/ForegroundPushes';
import { PushListeners } from './push/PushListeners';
import { pushDataOf, readPushPayload } from './push/pushPayload';

// The platform's clients are handed in below; the default ones need a phone.
jest.mock('./push/openPushMessaging', () => ({ openPushMessaging: () => null }));
// FCMService imports both modules for its defaults, even though `setUp` hands in its own
// functions. The mocks keep the real modules from being loaded.
jest.mock('./push/openLocalNotifications', () => ({ openLocalNotifications: () => ({ initialize: async () => undefined }) }));

/**
 * The payload is JSON text inside the `id` field. JSON.stringify drops an undefined `object`, so
 * `push('company_approved')` carries only the code.
 */
const push = (code: string, object?: unknown): RemoteMessage => ({ data: { id: JSON.stringify({ code, object }) } });

/**
 * Keeps the registered listeners in sets, so a test can play the platform and deliver a message to
 * whoever is attached. `launch` is the push that started the app, returned at every request for
 * it.
 */
function fakeMessaging(launch: RemoteMessage | null = null) {
  const onMessage = new Set<RemoteMessageListener>();
  const onOpened = new Set<RemoteMessageListener>();
  const messaging: PushMessaging = {
    requestPermission: jest.fn(async () => 'granted'),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    // The comma expression adds the listener and returns the function that removes it again.
    onMessage: (listener) => (onMessage.add(listener), () => onMessage.delete(listener)),
    onNotificationOpenedApp: (listener) => (onOpened.add(listener), () => onOpened.delete(listener)),
    getInitialNotification: jest.fn(async () => launch),
  };
  return {
    messaging,
    receive: (message: RemoteMessage) => onMessage.forEach((listener) => listener(message)),
    tap: (message: RemoteMessage) => onOpened.forEach((listener) => listener(message)),
  };
}

/**
 * The defaults apply only to undefined, so an explicit `user: null` stays null and means that
 * nobody is signed in. With `ready: false` a requested page is not recorded, as before a navigator
 * exists.
 */
function setUp({ user = makeUser() as User | null, launch = null as RemoteMessage | null, ready = true } = {}) {
  locator.reset();
  locator.registerLazySingleton(LogService, () => new LogService(() => [], () => undefined));
  const listeners = new PushListeners();
  const pushes = new ForegroundPushes();
  const pushed: RouteTarget[] = [];
  const navigation = new NavigationService();
  // Records the target instead of navigating; `void` discards the new length that Array.push
  // returns.
  navigation.push = (target) => void (ready && pushed.push(target));
  const session: PushSession & { unread: boolean[]; companies: unknown[] } = {
    user,
    unread: [],
    companies: [],
    updateUnreadMessages(value) {
      this.unread.push(value);
    },
    updateCompany(company) {
      this.companies.push(company);
    },
  };
  const current = new CurrentSession();
  if (user) current.set(session);
  const device = fakeMessaging(launch);
  let localHandlers: LocalNotificationHandlers | undefined;
  // Each call makes a fresh FCMService with no token and no opened messaging, while listeners,
  // session and device stay the same. Tests use this to set up several times in one app run.
  const service = () =>
    new FCMService({
      open: () => device.messaging,
      openNotifications: () => ({
        initialize: async (handlers) => {
          localHandlers = handlers;
        },
      }),
      listeners: () => listeners,
      navigation: () => navigation,
      session: () => current,
      pushes: () => pushes,
    });
  // `local` is a function because the handlers are known only after `initialize` has run, which is
  // later than this return.
  return { service, device, pushed, session, current, pushes, local: () => localHandlers };
}

/**
 * `init()` does not wait for the launch message, so tests about it let a timer turn pass before
 * they look at `pushed`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push payloads', () => {
  // A missing `object` is read as an empty one, but an `object` of the wrong type, such as 3,
  // makes the whole push unreadable.
  it.each([
    ['no "id"', { other: 'x' }, null],
    ['"id" not JSON', { id: 'not json' }, null],
    ['"id" a JSON array', { id: '[1,2]' }, null],
    ['"id" a JSON number', { id: '7' }, null],
    ['"id" not a text', { id: { code: 'new_message' } }, null],
    ['no "code"', { id: '{"object":{}}' }, null],
    ['"object" not an object', { id: '{"code":"new_message","object":3}' }, null],
    ['no data at all', null, null],
    ['a code without object', { id: '{"code":"company_approved"}' }, { code: 'company_approved', object: {} }],
    ['a code with its object', { id: '{"code":"casting_profile_match","object":{"casting_id":14}}' }, { code: 'casting_profile_match', object: { casting_id: 14 } }],
  ])('%s', (_label, data, expected) => {
    expect(readPushPayload(data)).toEqual(expected);
  });

  it.each([
    ['a received push', { data: { id: 'x' } }, { id: 'x' }],
    ['a payload holding the data under "data"', { data: { id: 'x' }, title: 't' }, { id: 'x' }],
    ['a payload that is the data', { id: 'x' }, { id: 'x' }],
  ])('takes the push data of %s', (_label, message, data) => {
    expect(pushDataOf(message)).toEqual(data);
  });
});

describe('FCMService', () => {
  const company = makeCompany({ active: 0 });

  // The tab follows the room's `casting_id`: null gives 'direct', 8 gives 'castings', and without
  // an `id` object no tab is named. A `casting_id` that is no number, 'x', opens nothing.
  it.each([
    ['application_accepted', undefined, [true], { name: 'ArtistApplyList' }],
    ['new_message', { id: { id: 3, casting_id: null } }, [true], { name: 'MessageList', params: { tab: 'direct' } }],
    ['new_message', { id: { id: 3, casting_id: 8 } }, [true], { name: 'MessageList', params: { tab: 'castings' } }],
    ['new_message', {}, [true], { name: 'MessageList' }],
    ['casting_profile_match', { casting_id: 14 }, [], { name: 'CastingDetails', params: { castingId: 14 } }],
    ['casting_profile_match', { casting_id: 'x' }, [], null],
    ['company_approved', undefined, [], null],
    ['something_else', undefined, [], null],
  ])('%s %j: open app sets unread %j, a tap opens %j', async (code, object, unread, page) => {
    const { service, device, pushed, session } = setUp();
    await service().init();
    device.receive(push(code, object));
    // Checked before the tap, so the flag is known to come from the received push alone.
    expect(session.unread).toEqual(unread);
    device.tap(push(code, object));
    expect(pushed).toEqual(page ? [page] : []);
  });

  it('a message the open conversation of its room takes leaves nothing unread; one for another room does', async () => {
    const { service, device, session, pushes } = setUp();
    await service().init();
    const taken: unknown[] = [];
    // The listener's answer tells whether the message was taken: true for room 3 keeps the unread
    // flag untouched, false for room 4 lets it be set.
    const stop = pushes.listen((received) => {
      taken.push(received.object);
      return received.code === 'new_message' && (received.object.id as { id: number }).id === 3;
    });
    device.receive(push('new_message', { id: { id: 3 } }));
    expect(session.unread).toEqual([]);
    device.receive(push('new_message', { id: { id: 4 } }));
    expect(session.unread).toEqual([true]);
    stop();
    device.receive(push('new_message', { id: { id: 3 } }));
    // After `stop()` nobody takes the second message for room 3, so it sets the flag again, and
    // `taken` still holds only the first two.
    expect([session.unread, taken]).toEqual([[true, true], [{ id: { id: 3 } }, { id: { id: 4 } }]]);
  });

  it('company_approved marks the signed-in company verified, and changes nothing for an artist', async () => {
    const forCompany = setUp({ user: makeUser({ type: 2 }).copyWith({ company }) });
    await forCompany.service().init();
    forCompany.device.receive(push('company_approved'));
    expect(forCompany.session.companies).toEqual([company.copyWith()]);

    const forArtist = setUp();
    await forArtist.service().init();
    forArtist.device.receive(push('company_approved'));
    expect(forArtist.session.companies).toEqual([]);
  });

  it('a sign-out drops the device token and forgets it, and a failure to drop it is only logged', async () => {
    const { service, device } = setUp();
    const fcm = service();
    await fcm.init();
    expect(fcm.token).toBe('device-token');
    await fcm.forgetToken();
    expect(device.messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(fcm.token).toBeNull();

    (device.messaging.deleteToken as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // This is a new service that never ran `init()`, so `forgetToken` has to open messaging itself
    // before the rejected `deleteToken` is caught.
    await expect(service().forgetToken()).resolves.toBeUndefined();
  });

  it('several set-ups react once to each push, and each knows the token', async () => {
    const { service, device, pushed, session } = setUp();
    const first = service();
    const second = service();
    await first.init();
    await second.init();
    // The repeated `init()` finds messaging already open and only asks for the token again, hence
    // two permission requests for three calls.
    await second.init();
    device.receive(push('new_message', { id: {} }));
    device.tap(push('new_message', { id: {} }));
    // Both services attached through the same PushListeners, so one push must give one entry, not
    // two.
    expect(session.unread).toEqual([true]);
    expect(pushed).toEqual([{ name: 'MessageList', params: { tab: 'direct' } }]);
    expect([first.token, second.token]).toEqual(['device-token', 'device-token']);
    expect(device.messaging.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('the push that started the app opens its page once, when the session is set up', async () => {
    const { service, pushed, session, current } = setUp({ user: null, launch: push('application_accepted') });
    // The sign-in form sets up first, before anybody is signed in.
    await service().init();
    // With nobody signed in, the set-up leaves the launch message untaken, so it is still there
    // for a later service.
    await flush();
    expect(pushed).toEqual([]);
    current.set(session);
    await service().init();
    // The fake would return the launch message again, so the single page below shows that the
    // shared listeners give it out once.
    await service().init();
    await flush();
    expect(pushed).toEqual([{ name: 'ArtistApplyList' }]);
  });

  it('a push before the navigator exists opens nothing; with nobody signed in it changes nothing', async () => {
    const early = setUp({ ready: false });
    await early.service().init();
    early.device.tap(push('application_accepted'));
    expect(early.pushed).toEqual([]);

    // Receiving and tapping each check the current session on their own, so both are tried here.
    const signedOut = setUp({ user: null });
    await signedOut.service().init();
    signedOut.device.receive(push('new_message', { id: {} }));
    signedOut.device.tap(push('new_message', { id: {} }));
    expect([signedOut.session.unread, signedOut.pushed]).toEqual([[], []]);
  });

  it('reaches the session of whoever is signed in, and nobody once they sign out', async () => {
    const { service, device, pushed, current } = setUp({ user: null });
    // The test never calls `current.set` itself: signing in through this notifier has to share the
    // session.
    const notifier = sessionOf(makeUser(), false, current);
    await notifier.initUser('token');
    await service().init();
    device.receive(push('new_message', { id: {} }));
    device.tap(push('application_accepted'));
    expect([notifier.unreadMessages, pushed]).toEqual([true, [{ name: 'ArtistApplyList' }]]);

    notifier.exitUser();
    // `exitUser` is not awaited, so the session must already be withdrawn when the call returns.
    expect(current.get()).toBeNull();
    device.tap(push('application_accepted'));
    expect(pushed).toHaveLength(1);
  });

  it('a tapped local notification opens the page of its payload; one without payload does nothing', async () => {
    const { service, pushed, local } = setUp();
    await service().init();
    // The payload is the JSON of a whole message whose `id` is JSON text again, so it is decoded
    // twice on the way to casting 14.
    local()?.onSelect(JSON.stringify({ data: { id: JSON.stringify({ code: 'casting_profile_match', object: { casting_id: 14 } }) } }));
    local()?.onSelect(undefined);
    // The parse error is caught and logged inside `selectNotification`; a throw here would fail
    // the test.
    local()?.onSelect('not json');
    expect(pushed).toEqual([{ name: 'CastingDetails', params: { castingId: 14 } }]);
  });

  it('no token obtainable leaves the token absent', async () => {
    const { service, device } = setUp();
    // `init()` catches this rejection, so a device without a token still gets through its set-up.
    jest.mocked(device.messaging.getToken).mockRejectedValue(new Error('no play services'));
    const fcm = service();
    await fcm.init();
    expect(fcm.token).toBeNull();
  });
});
