import { deferred } from '../../testing/deferred';
import { loadingSharedChunkFirst } from './sharedChunkFirst';

const SHARED = '/_expo/static/js/web/__common-1.js';
const PAGE = '/_expo/static/js/web/ForgotPasswordScreen-2.js';

function loaderWith(sharedLoads: Promise<void>[]) {
  const ran: string[] = [];
  const load = jest.fn((path: string) => {
    if (path !== SHARED) {
      ran.push(path);
      return Promise.resolve();
    }
    const next = sharedLoads.shift() ?? Promise.resolve();
    return next.then(() => void ran.push(path));
  });
  const prefetch = jest.fn();
  return { ran, prefetch, loader: loadingSharedChunkFirst(load, SHARED, prefetch) };
}

describe('loading a chunk with the shared chunk first', () => {
  it('fetches the page chunk at once but runs it only after the shared one', async () => {
    const shared = deferred<void>();
    const { ran, prefetch, loader } = loaderWith([shared.promise]);
    const loading = loader(PAGE);
    expect(prefetch).toHaveBeenCalledWith(PAGE);
    await Promise.resolve();
    expect(ran).toEqual([]);

    shared.resolve();
    await loading;
    expect(ran).toEqual([SHARED, PAGE]);
  });

  it('fails without running the page when the shared chunk fails, and a retry loads both', async () => {
    const { ran, loader } = loaderWith([Promise.reject(new Error('offline'))]);
    await expect(loader(PAGE)).rejects.toThrow('offline');
    expect(ran).toEqual([]);

    await loader(PAGE);
    expect(ran).toEqual([SHARED, PAGE]);
  });

  it('loads the shared chunk itself once, without prefetching anything', async () => {
    const { ran, prefetch, loader } = loaderWith([]);
    await loader(SHARED);
    expect(ran).toEqual([SHARED]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
