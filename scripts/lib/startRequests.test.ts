/*
 * Runs the text of the head script in a vm context made of plain stubs and checks what it asks
 * for, preloads and leaves on the page. runInPage builds that page from a storage object, canned
 * answers and an address, then hands back the arrays its stubs fill. Requests and script preloads
 * are recorded while the script runs, but picture preloads come from promise callbacks, so the
 * tests about pictures await settle before they look. Each run has its own records, so no case
 * depends on another.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startRequestsScript } = require('./startRequests') as {
  startRequestsScript: (settings: { apiBase: string; appVersion: string; homes?: Record<'feed' | 'company', string[]> }) => string;
};

/**
 * Both homes share their first chunk and differ in the second, so a mix-up of the two lists shows
 * in the comparison.
 */
const HOMES = { feed: ['/js/__first-pages-1.js', '/js/CastingListScreen-2.js'], company: ['/js/__first-pages-1.js', '/js/CompanyHomeScreen-3.js'] };

const API = 'http://127.0.0.1:18000/api/';

type Answer = { ok: boolean; body: unknown };

/**
 * The first casting has two pictures and a second casting follows, so a preload of anything but
 * data[0].images[0] and data[0].company.logo would show up.
 */
const FEED_PAGE = {
  data: [
    { id: 3, images: ['http://127.0.0.1:18000/uploads/casting-3-1.svg', 'http://127.0.0.1:18000/uploads/casting-3-2.svg'], company: { logo: 'http://127.0.0.1:18000/uploads/logo-1.svg' } },
    { id: 4, images: ['http://127.0.0.1:18000/uploads/casting-4-1.svg'], company: { logo: 'http://127.0.0.1:18000/uploads/logo-2.svg' } },
  ],
};

/**
 * Runs the head script against a page at `pathname` with this storage, the backend answering `answers` by path
 * (200 with an empty object otherwise); returns what it asked for and left.
 */
function runInPage(stored: Record<string, string>, answers: Record<string, Answer> = {}, pathname = '/') {
  const asked: { url: string; init: { method: string; headers: Record<string, string> } }[] = [];
  const page: { __startAnswers?: { authorization: string; answers: Record<string, Promise<unknown>> } } = {};
  const preloaded: { rel: string; as: string; href: string }[] = [];
  const context = {
    window: page,
    location: { pathname },
    document: {
      // The link is copied when it is appended, so the script has to set rel, as and href before
      // that; later changes would not be seen.
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof preloaded)[number]) => preloaded.push({ ...link }) },
    },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    // Answers are looked up by what follows the API prefix: a request for the prefix plus
    // "castings?page=1" finds the key "castings?page=1".
    fetch: (url: string, init: (typeof asked)[number]['init']) => {
      asked.push({ url, init });
      const { ok, body } = answers[url.slice(API.length)] ?? { ok: true, body: {} };
      const response = { ok, status: ok ? 200 : 500, json: async () => body };
      return Promise.resolve({ ...response, clone: () => response });
    },
  };
  // The script catches its own errors, so a global missing from this context would show as absent
  // requests rather than as an exception here.
  vm.runInNewContext(startRequestsScript({ apiBase: API, appVersion: '1.0.0', homes: HOMES }), context);
  return { asked, left: page.__startAnswers, preloaded };
}

describe('the start requests of the page head', () => {
  it('asks for the user and the unread flag of a stored session, as the app would', () => {
    const { asked, left } = runInPage({ accessToken: JSON.stringify('t0k3n') });
    expect(asked.map((request) => request.url)).toEqual([`${API}auth/me`, `${API}users/rooms/messages/unread`]);
    expect(asked[0].init).toEqual({
      method: 'GET',
      headers: { 'content-type': 'application/json', accept: 'application/json', 'X-App-Version': '1.0.0', authorization: 'Bearer t0k3n' },
    });
    expect(left?.authorization).toBe('Bearer t0k3n');
    // The answers are keyed by full address, which is how the app finds the one it would otherwise
    // request.
    expect(Object.keys(left?.answers ?? {})).toEqual(asked.map((request) => request.url));
  });

  it('adds the first castings for a session that opened on the feed', () => {
    const { asked } = runInPage({ accessToken: JSON.stringify('t0k3n'), opensOnFeed: '1' });
    expect(asked.map((request) => request.url)).toContain(`${API}castings?page=1`);
  });

  // Both cases open at the default "/", which is a home address of the feed and of the company, so
  // the stored flag alone decides.
  it.each([
    ['the feed for a session that opened on it', { opensOnFeed: '1' }, HOMES.feed],
    ['the company home for any other session', {}, HOMES.company],
  ])('preloads the code of %s, in load order', (_case, stored: Record<string, string>, chunks) => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored });
    expect(preloaded).toEqual(chunks.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  // A zero timer fires after the pending promise callbacks, which is enough here because the
  // stubbed fetch and json settle without any real waiting.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const images = (preloaded: { as: string; href: string }[]) => preloaded.filter((link) => link.as === 'image').map((link) => link.href);

  it("preloads the first casting's picture and its company's logo once the feed's first page names them", async () => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), opensOnFeed: '1' }, { 'castings?page=1': { ok: true, body: FEED_PAGE } });
    await settle();
    expect(images(preloaded)).toEqual(['http://127.0.0.1:18000/uploads/casting-3-1.svg', 'http://127.0.0.1:18000/uploads/logo-1.svg']);
  });

  // The failed answer carries a full page, so only its ok flag can stop the preload. For the body
  // whose data is "castings", data[0] is the letter "c", which has no images or company, so both
  // addresses are undefined and skipped.
  it.each<[string, Answer]>([
    ['a failed answer', { ok: false, body: FEED_PAGE }],
    ['an empty first page', { ok: true, body: { data: [] } }],
    ['a casting without pictures', { ok: true, body: { data: [{ id: 3, images: [], company: { logo: '' } }] } }],
    ['an answer of another shape', { ok: true, body: { data: 'castings' } }],
  ])('preloads no picture for %s', async (_case, answer) => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), opensOnFeed: '1' }, { 'castings?page=1': answer });
    await settle();
    expect(images(preloaded)).toEqual([]);
  });

  // The feed's page is stubbed with pictures so that a wrong request for it would also be noticed.
  // "/empresa" counts as another page here because the flag selects the feed's addresses, "/" and
  // "/castings".
  it.each([
    ['a shared casting link', { opensOnFeed: '1' }, '/casting/3'],
    ['a reload of another tab', {}, '/mis-candidatos'],
    ["the other account's home", { opensOnFeed: '1' }, '/empresa'],
  ])('preloads nothing of the home for a session opened at %s, which draws another page first', async (_case, stored: Record<string, string>, path) => {
    const { asked, preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored }, { 'castings?page=1': { ok: true, body: FEED_PAGE } }, path);
    await settle();
    expect(preloaded).toEqual([]);
    expect(asked.map((request) => request.url)).toEqual([`${API}auth/me`, `${API}users/rooms/messages/unread`]);
  });

  // Trailing slashes are cut before the comparison, so "/castings/" is matched as "/castings".
  it.each([
    ['/castings', { opensOnFeed: '1' }, HOMES.feed],
    ['/castings/', { opensOnFeed: '1' }, HOMES.feed],
    ['/empresa', {}, HOMES.company],
  ])("preloads the home's code when the session opens at its own address %s", (path, stored: Record<string, string>, chunks) => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored }, {}, path);
    expect(preloaded.map((link) => link.href)).toEqual(chunks);
  });

  // Each value stops the script at a different point: a missing token parses to null, "{not json"
  // throws inside the try, and "42" parses to a number. All end before the answers are put on the
  // window.
  it.each([
    ['no session', {}],
    ['a damaged token', { accessToken: '{not json' }],
    ['a token of another kind', { accessToken: '42' }],
  ])('asks for nothing with %s', (_case, stored: Record<string, string>) => {
    const { asked, left, preloaded } = runInPage(stored);
    expect(asked).toEqual([]);
    expect(left).toBeUndefined();
    expect(preloaded).toEqual([]);
  });
});
