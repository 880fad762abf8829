/*
 * Checks that a chunk runs only after the shared chunks it needs, and that the table naming those
 * needs is read strictly. A fake runtime loader notes a path in `ran` once its load succeeds, so
 * the order of that list is the order in which chunks ran, while a mock prefetch shows what was
 * requested early.
 */
import { deferred } from '../../testing/deferred';
import { chunkNeedsFrom, loadingSharedChunksFirst } from './sharedChunkFirst';

const FIRST = '/_expo/static/js/web/__first-pages-1.js';
const OTHERS = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/CastingListScreen-3.js';
const PAGE = '/_expo/static/js/web/ForgotPasswordScreen-2.js';
/**
 * HOME has an entry of its own and needs FIRST alone; PAGE has none and falls back to "*", which
 * means both shared chunks. FIRST and OTHERS are listed as needs, so they need nothing themselves.
 */
const NEEDS = { '*': [FIRST, OTHERS], [HOME]: [FIRST] };

function loaderWith(sharedLoads: Partial<Record<string, Promise<void>[]>>) {
  const ran: string[] = [];
  const load = jest.fn((path: string) => {
    // Each load of a path takes the next promise from its list, and succeeds at once when none is
    // left. A list with one rejected promise therefore gives a failing first attempt and a working
    // retry.
    const next = sharedLoads[path]?.shift() ?? Promise.resolve();
    return next.then(() => void ran.push(path));
  });
  const prefetch = jest.fn();
  const needsOf = chunkNeedsFrom(JSON.stringify(NEEDS));
  if (!needsOf) throw new Error('needs not read');
  return { ran, load, prefetch, loader: loadingSharedChunksFirst(load, needsOf, prefetch) };
}

describe('loading a chunk with its shared chunks first', () => {
  it('fetches the page chunk at once but runs it only after every shared one', async () => {
    const first = deferred<void>();
    const others = deferred<void>();
    const { ran, prefetch, loader } = loaderWith({ [FIRST]: [first.promise], [OTHERS]: [others.promise] });
    const loading = loader(PAGE);
    expect(prefetch).toHaveBeenCalledWith(PAGE);

    first.resolve();
    await first.promise;
    // One more turn of the microtask queue lets callbacks that are already due run before `ran` is
    // compared.
    await Promise.resolve();
    // OTHERS is still pending, so `Promise.all` holds PAGE back although FIRST has run.
    expect(ran).toEqual([FIRST]);

    others.resolve();
    await loading;
    expect(ran).toEqual([FIRST, OTHERS, PAGE]);
  });

  it('gives a home chunk only what the table names for it', async () => {
    const { ran, loader } = loaderWith({});
    await loader(HOME);
    expect(ran).toEqual([FIRST, HOME]);
  });

  it('fails without running the page when a shared chunk fails, and a retry loads them all', async () => {
    const { ran, loader } = loaderWith({ [OTHERS]: [Promise.reject(new Error('offline'))] });
    await expect(loader(PAGE)).rejects.toThrow('offline');
    expect(ran).not.toContain(PAGE);

    await loader(PAGE);
    // FIRST ran in both attempts, so `ran` is now FIRST, FIRST, OTHERS, PAGE; the checks look at
    // what the retry added.
    expect(ran).toContain(OTHERS);
    expect(ran.at(-1)).toBe(PAGE);
  });

  it('loads a shared chunk itself without anything first and without prefetching', async () => {
    const { ran, prefetch, loader } = loaderWith({});
    await loader(OTHERS);
    expect(ran).toEqual([OTHERS]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

// Lists and null have cases of their own because `typeof` gives "object" for both, just as for a
// proper table.
describe('reading the table of chunk needs', () => {
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a value that is no list of paths', JSON.stringify({ '*': [1] })],
    ['null', 'null'],
  ])('refuses %s', (_case, text) => {
    expect(chunkNeedsFrom(text)).toBeNull();
  });

  it('gives chunks it does not name nothing without a "*" entry', () => {
    // With neither its own entry nor "*", the lookup ends in an empty list, so PAGE would be
    // loaded directly.
    expect(chunkNeedsFrom(JSON.stringify({ [HOME]: [FIRST] }))?.(PAGE)).toEqual([]);
  });
});
