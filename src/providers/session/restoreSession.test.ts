/*
 * Checks restoreSession against hand-made `getStoredAuthToken` and `initUser` functions, so
 * neither storage nor a backend takes part. The cases follow its path: no token ends it early, a
 * token leads to `initUser`, and a rejection there becomes a result instead of an error for the
 * caller. The last two cover the optional third argument, the callback that runs while the user
 * loads.
 */
import { makeUser } from '../../testing/fixtures';
import { ServerException, SocketException } from '../../utils/exceptions';
import { restoreSession } from './restoreSession';

describe('restoreSession', () => {
  it('sends no request when no token is stored', async () => {
    const initUser = jest.fn();
    const result = await restoreSession({ getStoredAuthToken: async () => null, initUser }, jest.fn());
    expect(result).toEqual({ hasToken: false, user: null });
    expect(initUser).not.toHaveBeenCalled();
  });

  it('signs in with the stored token without storing it again', async () => {
    const user = makeUser();
    const initUser = jest.fn(async () => user);
    const result = await restoreSession({ getStoredAuthToken: async () => 'tok', initUser }, jest.fn());
    expect(initUser).toHaveBeenCalledWith('tok');
    expect(result).toEqual({ hasToken: true, user });
  });

  // Only a SocketException adds `unreachable: true`; both ServerExceptions, 401 and 500 alike,
  // give the plain result with a null user.
  it.each([
    ['the backend cannot be reached', new SocketException(new TypeError('Failed to fetch')), { hasToken: true, user: null, unreachable: true }],
    ['the backend refuses the token', new ServerException(401), { hasToken: true, user: null }],
    ['the backend fails', new ServerException(500), { hasToken: true, user: null }],
  ])('tells whether the token could be checked when %s', async (_label, error, result) => {
    const initUser = jest.fn().mockRejectedValue(error);
    await expect(restoreSession({ getStoredAuthToken: async () => 'tok', initUser }, jest.fn())).resolves.toEqual(result);
  });

  it('falls back to no user, without a message, when the backend rejects the token', async () => {
    const logError = jest.fn();
    // A plain Error is no SocketException, so the result carries no `unreachable` flag, yet the
    // error still reaches `logError`.
    const result = await restoreSession(
      { getStoredAuthToken: async () => 'tok', initUser: jest.fn().mockRejectedValue(new Error('401')) },
      logError,
    );
    expect(result).toEqual({ hasToken: true, user: null });
    expect(logError).toHaveBeenCalled();
  });

  it('lets other start-up requests go out while the user is on its way, not after it', async () => {
    const order: string[] = [];
    // Filled in by `initUser` below; holding the resolver lets the test decide when the user
    // arrives.
    let answer: (user: ReturnType<typeof makeUser>) => void = () => undefined;
    const initUser = jest.fn(() => {
      order.push('user asked');
      return new Promise<ReturnType<typeof makeUser>>((resolve) => (answer = resolve));
    });
    const restoring = restoreSession({ getStoredAuthToken: async () => 'tok', initUser }, jest.fn(), () => order.push('feed asked'));
    // One timer turn lets the awaited token settle and both calls go out, while the user promise
    // is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Were the callback run only after the awaited user, the list would hold just 'user asked'
    // here.
    expect(order).toEqual(['user asked', 'feed asked']);
    answer(makeUser());
    await expect(restoring).resolves.toMatchObject({ hasToken: true });
  });

  it('asks for nothing else without a stored token', async () => {
    const whileUserLoads = jest.fn();
    await restoreSession({ getStoredAuthToken: async () => null, initUser: jest.fn() }, jest.fn(), whileUserLoads);
    expect(whileUserLoads).not.toHaveBeenCalled();
  });
});
