/*
 * Passes a `fakeApi` result through the real provider and hook, to show that its proxied groups
 * still work when a component reads them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiOperationsProvider, useApi } from '../providers/ApiOperationsContext';
import { fakeApi } from './fakeApi';

describe('fakeApi through useApi', () => {
  it('hands a screen the faked operation and fails every other one', async () => {
    const operations = fakeApi({ users: { checkUnreadMessages: () => Promise.resolve(true) } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiOperationsProvider operations={operations}>{children}</ApiOperationsProvider>
    );
    const { result } = renderHook(() => useApi(), { wrapper });
    await expect(result.current.users.checkUnreadMessages()).resolves.toBe(true);
    // Nothing was given for `castings`, so the call returns a rejected promise naming the group
    // and operation.
    await expect(result.current.castings.getCastings({})).rejects.toThrow('castings.getCastings was not faked');
  });
});
