/*
 * Tests the sign-out hook with a push-token request that each test controls. setUp renders the
 * hook under a notifier whose exitUser is a spy and registers an error handler with a single mock
 * function, so the outcome can be read from the mocks. One test holds the request open to see the
 * busy state, the other lets it fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserNotifier } from '../../../../providers/UserNotifier';
import { UserNotifierProvider } from '../../../../providers/UserNotifierContext';
import { ErrorHandlerService } from '../../../../services/ErrorHandlerService';
import { locator } from '../../../../services/locator';
import { ServerException } from '../../../../utils/exceptions';
import { useSignOut } from './useSignOut';

function setUp(dropPushToken: () => Promise<boolean>) {
  const notifier = new UserNotifier({} as never);
  const exitUser = jest.spyOn(notifier, 'exitUser').mockImplementation(() => undefined);
  const handle = jest.fn();
  // Cleared first, so that the hook finds the handler registered below and none left by an earlier
  // test.
  locator.reset();
  locator.registerLazySingleton(ErrorHandlerService, () => ({ handle }) as unknown as ErrorHandlerService);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserNotifierProvider notifier={notifier}>{children}</UserNotifierProvider>
  );
  const hook = renderHook(() => useSignOut(dropPushToken), { wrapper });
  return { hook, exitUser, handle };
}

describe('useSignOut', () => {
  it('ends the session once the backend dropped the push token, sending one request for two taps', async () => {
    // The promise's executor runs as soon as drop is called, so from then on release is the real
    // resolver.
    let release: (value: boolean) => void = () => undefined;
    const drop = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const { hook, exitUser } = setUp(drop);

    // Both calls run before a new render, so isBusy is still false for the second one; only the
    // hook's ref turns it away.
    act(() => {
      void hook.result.current.signOut();
      void hook.result.current.signOut();
    });
    expect(hook.result.current.isBusy).toBe(true);
    await act(async () => release(true));

    expect(drop).toHaveBeenCalledTimes(1);
    expect(exitUser).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isBusy).toBe(false);
  });

  it('keeps the session and shows the failure when the backend refuses', async () => {
    const { hook, exitUser, handle } = setUp(() => Promise.reject(new ServerException(500)));
    // The hook catches the rejection itself, so this await resolves.
    await act(() => hook.result.current.signOut());
    expect(exitUser).not.toHaveBeenCalled();
    expect(handle).toHaveBeenCalledWith(expect.any(ServerException));
  });
});
