/*
 * Plays an app start as a new FeedStartService over the same store. The stored flag passes from
 * one instance to the next, while an early page lives just in the instance that asked for it. A
 * prefetch has an effect only after `remember` has set the flag.
 */
import { Paginated } from '../api/apiClient/Paginated';
import type { Casting } from '../models/Casting';
import { FeedStartService } from './FeedStartService';
import type { PreferenceStore } from './storage/preferenceStore';

function memoryStore(): PreferenceStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

const page = new Paginated<Casting>([], 1, 1);

describe('asking for the feed early at start', () => {
  it('asks only for a session that opened on the feed, and hands the page over once', async () => {
    const store = memoryStore();
    const load = jest.fn(async () => page);
    const first = new FeedStartService(async () => store);
    await first.prefetchIfFeedHome(load);
    expect(load).not.toHaveBeenCalled();
    expect(first.takeFirstPage()).toBeNull();

    await first.remember();
    // A fresh instance has no page of its own, so the load below can come only from the stored
    // flag.
    const next = new FeedStartService(async () => store);
    await next.prefetchIfFeedHome(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(next.takeFirstPage()).resolves.toBe(page);
    // Taking the page clears it, so a second reader gets null.
    expect(next.takeFirstPage()).toBeNull();
  });

  it('drops an early page and the memory of the feed once the session ends or opens elsewhere', async () => {
    const store = memoryStore();
    const service = new FeedStartService(async () => store);
    await service.remember();
    await service.prefetchIfFeedHome(async () => page);
    // Drops the page already asked for and removes the flag; the checks below cover one each.
    await service.forget();
    expect(service.takeFirstPage()).toBeNull();
    const load = jest.fn(async () => page);
    await service.prefetchIfFeedHome(load);
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps a failed early page for the feed to see, without an unhandled rejection meanwhile', async () => {
    const store = memoryStore();
    const service = new FeedStartService(async () => store);
    await service.remember();
    await service.prefetchIfFeedHome(() => Promise.reject(new Error('offline')));
    // Gives the rejection time to be reported as unhandled, which would happen if the service had
    // not attached its own catch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(service.takeFirstPage()).rejects.toThrow('offline');
  });
});
