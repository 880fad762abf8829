/*
 * Checks `useSignOut` on its own, through `renderHook` with only the API and session providers
 * around it. `setUp` supplies the token request as a parameter and returns spies for ending the
 * session and for handling errors. One test holds the request open to observe the busy state and a
 * double tap; the other lets it fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiOperationsProvider } from '../../../providers/ApiOperationsContext';
import { UserNotifier } from '../../../providers/session/UserNotifier';
import { UserNotifierProvider } from '../../../providers/session/UserNotifierContext';
import { ErrorHandlerService } from '../../../services/ErrorHandlerService';
import { locator } from '../../../services/locator';
import { fakeApi } from '../../../testing/fakeApi';
import { ServerException } from '../../../utils/exceptions';
import { useSignOut } from './useSignOut';

function setUp(deleteFcmDeviceToken: () => Promise<boolean>) {
  // The notifier gets an empty dependency, which is enough because `exitUser` is replaced on the
  // next line and merely records its calls.
  const notifier = new UserNotifier({} as never);
  const exitUser = jest.spyOn(notifier, 'exitUser').mockImplementation(() => undefined);
  const handle = jest.fn();
  // The locator is shared between tests, so it is emptied before this test's own error handler is
  // registered.
  locator.reset();
  locator.registerLazySingleton(ErrorHandlerService, () => ({ handle }) as unknown as ErrorHandlerService);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiOperationsProvider operations={fakeApi({ users: { deleteFcmDeviceToken } })}>
      <UserNotifierProvider notifier={notifier}>{children}</UserNotifierProvider>
    </ApiOperationsProvider>
  );
  const hook = renderHook(() => useSignOut(), { wrapper });
  return { hook, exitUser, handle };
}

describe('useSignOut', () => {
  it('ends the session once the backend dropped the push token, sending one request for two taps', async () => {
    // The promise executor stores its `resolve` here, so the test decides when the backend answers
    // and can look at the state before that.
    let release: (value: boolean) => void = () => undefined;
    const drop = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const { hook, exitUser } = setUp(drop);

    // The starting values are the opposite of the expected results, true for the first call and
    // false for the second, so an assignment that never happened would fail the test.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    // Both calls happen before a new render and use the same `signOut` function, so the second one
    // must be turned away without relying on updated state.
    act(() => {
      first = hook.result.current.signOut();
      second = hook.result.current.signOut();
    });
    expect(hook.result.current.isBusy).toBe(true);
    await act(async () => release(true));

    expect(drop).toHaveBeenCalledTimes(1);
    expect(exitUser).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(hook.result.current.isBusy).toBe(false);
  });

  it('keeps the session and shows the failure when the backend refuses', async () => {
    const { hook, exitUser, handle } = setUp(() => Promise.reject(new ServerException(500)));
    let result: boolean | undefined;
    // A refusal must come back as false, not as a rejection: the awaited call would otherwise
    // throw inside `act`.
    await act(async () => {
      result = await hook.result.current.signOut();
    });
    expect(result).toBe(false);
    expect(exitUser).not.toHaveBeenCalled();
    expect(handle).toHaveBeenCalledWith(expect.any(ServerException));
  });
});
