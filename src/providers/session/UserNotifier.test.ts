/*
 * Drives a UserNotifier through sign-in, profile updates and sign-out against faked dependencies,
 * so no backend, storage or push service is involved. Most fakes append a short word to one shared
 * list, which lets a test assert the order of effects across different dependencies, while a
 * subscribed mock counts notifications. Tests that need an existing session start from a helper
 * that has already run initUser and cleared the notification count. State is then checked through
 * the notifier's getters or its snapshot.
 */
import { makeArtist, makeCompany, makeUser, userJson, artistJson, companyJson } from '../../testing/fixtures';
import { User } from '../../models/User';
import { UserNotifier, type UserNotifierDeps } from './UserNotifier';

/**
 * An override replaces the whole fake, so it leaves no word in `calls` unless it pushes one
 * itself. The default readStoredToken and logError record nothing there either; they can only be
 * checked as mocks.
 */
function setUp(overrides: Partial<UserNotifierDeps> = {}) {
  const calls: string[] = [];
  const deps: UserNotifierDeps = {
    readStoredToken: jest.fn(async () => 'stored'),
    saveToken: jest.fn(async (token: string) => void calls.push(`save ${token}`)),
    removeStoredToken: jest.fn(async () => void calls.push('remove')),
    setRequestToken: jest.fn((token: string | null) => void calls.push(`token ${token}`)),
    fetchCurrentUser: jest.fn(async () => {
      calls.push('me');
      return makeUser();
    }),
    checkUnreadMessages: jest.fn(async () => {
      calls.push('unread');
      return true;
    }),
    shareSession: jest.fn(() => void calls.push('share')),
    withdrawSession: jest.fn(() => void calls.push('withdraw')),
    startPushNotifications: jest.fn(async () => void calls.push('push')),
    showLoginAsOnlyPage: jest.fn(() => void calls.push('login page')),
    removeDrafts: jest.fn(async (userId: number) => void calls.push(`drafts ${userId}`)),
    logError: jest.fn(),
    ...overrides,
  };
  // Subscribed before the test acts, so `notified` counts every notification from the first call
  // on.
  const notifier = new UserNotifier(deps);
  const notified = jest.fn();
  notifier.subscribe(notified);
  return { notifier, deps, calls, notified };
}

/**
 * Only `notified` is cleared here: `calls` still holds the sign-in's entries, without "me" because
 * fetchCurrentUser is overridden. The default unread answer leaves the flag true.
 */
async function signedIn(user: User = makeUser()) {
  const setup = setUp({ fetchCurrentUser: jest.fn(async () => user) });
  await setup.notifier.initUser('t');
  setup.notified.mockClear();
  return setup;
}

describe('UserNotifier.initUser', () => {
  it('sets the token, fetches user and unread flag, shares the session, stores the token and starts push, in that order', async () => {
    const { notifier, calls, notified } = setUp();
    const user = await notifier.initUser('fresh', { saveToken: true });

    // Shared before push starts, so that the push which launched the app finds somebody signed in.
    expect(calls).toEqual(['token fresh', 'me', 'unread', 'share', 'save fresh', 'push']);
    expect(user?.id).toBe(1);
    // Identity, not equality: initUser returns the same object it put in the state.
    expect(notifier.user).toBe(user);
    expect(notifier.unreadMessages).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for the user and the unread flag at once, not one after the other', async () => {
    // The promise's executor swaps in the real resolver when initUser calls fetchCurrentUser,
    // which keeps the user request pending until the test answers it.
    let answerUser: (user: User) => void = () => undefined;
    const { notifier, deps } = setUp({ fetchCurrentUser: jest.fn(() => new Promise<User>((resolve) => (answerUser = resolve))) });
    const signingIn = notifier.initUser('t');
    // Checked before any await. initUser runs synchronously up to its Promise.all, so the unread
    // check must already have started while the user is still pending; a sequential version would
    // show 0 calls here.
    expect(deps.checkUnreadMessages).toHaveBeenCalledTimes(1);
    answerUser(makeUser());
    await expect(signingIn).resolves.toBeTruthy();
  });

  it('hands the user it just fetched to the first page that wants it fresh, once, and not after a sign-out', async () => {
    const { notifier } = setUp();
    expect(notifier.takeJustFetchedUser()).toBe(false);
    await notifier.initUser('t');
    expect(notifier.takeJustFetchedUser()).toBe(true);
    expect(notifier.takeJustFetchedUser()).toBe(false);
    // Signs in again to set the mark that the second take had cleared; otherwise the final false
    // would hold even if exitUser did not reset it.
    await notifier.initUser('t');
    notifier.exitUser();
    expect(notifier.takeJustFetchedUser()).toBe(false);
  });

  it('does not store the token again when restoring a session', async () => {
    const { notifier, deps } = setUp();
    await notifier.initUser('stored');
    expect(deps.saveToken).not.toHaveBeenCalled();
  });

  it('keeps the earlier user and stores or shares nothing when the unread check fails', async () => {
    const { notifier, deps } = await signedIn(makeUser({ id: 5 }));
    // The fakes change only after user 5 is signed in, so the second initUser fetches user 6
    // successfully and fails on the unread check alone.
    (deps.fetchCurrentUser as jest.Mock).mockResolvedValue(makeUser({ id: 6 }));
    (deps.checkUnreadMessages as jest.Mock).mockRejectedValue(new Error('offline'));

    // The first sign-in has already shared the session once. saveToken needs no clearing, because
    // that sign-in did not ask for the token to be stored.
    (deps.shareSession as jest.Mock).mockClear();

    await expect(notifier.initUser('new', { saveToken: true })).rejects.toThrow('offline');
    expect(notifier.user?.id).toBe(5);
    expect(deps.saveToken).not.toHaveBeenCalled();
    expect(deps.shareSession).not.toHaveBeenCalled();
    // The request token is set before the two requests go out, so the failure leaves it at the new
    // value while the state keeps user 5.
    expect(deps.setRequestToken).toHaveBeenLastCalledWith('new');
  });

  it('does not fail the sign-in when storing the token or the push set-up fails', async () => {
    const { notifier, deps } = setUp({
      saveToken: jest.fn().mockRejectedValue(new Error('disk')),
      startPushNotifications: jest.fn().mockRejectedValue(new Error('push')),
    });
    await expect(notifier.initUser('t', { saveToken: true })).resolves.toBeTruthy();
    // initUser does not await storing or push; their failures reach logError through catch
    // callbacks. This gives those callbacks a turn before the count, one log for each failure.
    await Promise.resolve();
    expect(deps.logError).toHaveBeenCalledTimes(2);
  });
});

describe('UserNotifier profile updates', () => {
  it('replaces the own artist profile and notifies', async () => {
    const { notifier, notified } = await signedIn(User.fromJson(userJson({ artist_info: artistJson() })));
    notifier.updateArtist(makeArtist({ name: 'Nuevo nombre' }));
    expect(notifier.user?.artist?.name).toBe('Nuevo nombre');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['of another user', makeArtist({ user_id: 99, name: 'Otra' })],
    ['without a user id', makeArtist({ user_id: null, name: 'Otra' })],
  ])('leaves the user as it is for a profile %s but still notifies', async (_label, artist) => {
    const { notifier, notified } = await signedIn(User.fromJson(userJson({ artist_info: artistJson() })));
    notifier.updateArtist(artist);
    expect(notifier.user?.artist?.name).toBe('Lucía Gómez');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A nested user decides alone, and company ids count only without one. The first row is accepted
  // despite company id 99 because its user is 1; the third is refused because its user is 2,
  // whatever its company id.
  it.each([
    ['carries the owning user', companyJson({ id: 99, user: userJson({ id: 1, type: 2 }), name: 'Nueva' }), 'Nueva'],
    ['has the id of the current profile', companyJson({ name: 'Nueva' }), 'Nueva'],
    ['belongs to another user', companyJson({ user: userJson({ id: 2, type: 2 }), name: 'Ajena' }), 'Producciones Norte'],
    ['has another id and no user', companyJson({ id: 21, name: 'Ajena' }), 'Producciones Norte'],
  ])('decides the company is the own one when it %s', async (_label, json, expectedName) => {
    const { notifier } = await signedIn(User.fromJson(userJson({ type: 2, company_info: companyJson() })));
    notifier.updateCompany(makeCompany(json));
    expect(notifier.user?.company?.name).toBe(expectedName);
  });

  // Without a nested user the match needs a current company to compare ids with, so an absent
  // profile is not filled in this way.
  it('never matches a company when the user has no company profile yet', async () => {
    const { notifier } = await signedIn(makeUser({ type: 2 }));
    notifier.updateCompany(makeCompany());
    expect(notifier.user?.company).toBeUndefined();
  });

  it('changes nothing without a signed-in user', () => {
    const { notifier, notified } = setUp();
    notifier.updateArtist(makeArtist());
    expect(notifier.user).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('UserNotifier.exitUser', () => {
  it('forgets user, token and the account\'s drafts, removes the stored token and shows the sign-in page', async () => {
    const { notifier, calls, notified } = await signedIn(makeUser({ id: 5 }));
    // Emptied in place because the fakes hold a reference to this same array.
    calls.length = 0;
    notifier.exitUser();
    expect(notifier.user).toBeNull();
    // The drafts entry carries id 5 because exitUser reads the user before clearing the state.
    // Both removals are started without being awaited, yet their fakes record at the moment of the
    // call, so the order is fixed.
    expect(calls).toEqual(['drafts 5', 'withdraw', 'token null', 'remove', 'login page']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sets the unread flag of a signed-in user and notifies', async () => {
    const { notifier, notified } = await signedIn();
    notified.mockClear();
    notifier.updateUnreadMessages(true);
    expect(notifier.getSnapshot().unreadMessages).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row passes a function rather than a ready notifier, so its session is built inside its
  // own test.
  it.each([
    ['before anyone signed in', async () => setUp()],
    [
      'after the sign-out',
      async () => {
        const session = await signedIn();
        session.notifier.exitUser();
        return session;
      },
    ],
  ])('ignores an unread flag that arrives %s', async (_label, start) => {
    const { notifier, notified } = await start();
    // The starting flag differs by row: false before a sign-in, true after the sign-out, since
    // exitUser replaces only the user. Sending the opposite value makes an unwanted write visible
    // in both.
    const unreadBefore = notifier.getSnapshot().unreadMessages;
    // exitUser has notified once in the second row, which must not count against the ignored
    // update.
    notified.mockClear();
    notifier.updateUnreadMessages(!unreadBefore);
    expect(notifier.getSnapshot().unreadMessages).toBe(unreadBefore);
    expect(notified).not.toHaveBeenCalled();
  });
});
