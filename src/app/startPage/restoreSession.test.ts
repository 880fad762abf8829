import { makeUser } from '../../testing/fixtures';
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
    // The whole argument list is compared, so passing anything besides the token would fail here.
    expect(initUser).toHaveBeenCalledWith('tok');
    expect(result).toEqual({ hasToken: true, user });
  });

  it('falls back to no user, without a message, when the backend rejects the token', async () => {
    const logError = jest.fn();
    const result = await restoreSession(
      { getStoredAuthToken: async () => 'tok', initUser: jest.fn().mockRejectedValue(new Error('401')) },
      logError,
    );
    // hasToken stays true beside a null user; decideStartPage tells Login from Welcome by it.
    expect(result).toEqual({ hasToken: true, user: null });
    expect(logError).toHaveBeenCalled();
  });
});
