import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startRequestsScript } = require('./startRequests') as {
  startRequestsScript: (settings: { apiBase: string; appVersion: string; homes?: Record<'feed' | 'company', string[]> }) => string;
};

const HOMES = { feed: ['/js/__first-pages-1.js', '/js/CastingListScreen-2.js'], company: ['/js/__first-pages-1.js', '/js/CompanyHomeScreen-3.js'] };

const API = 'http://127.0.0.1:18000/api/';

/** Runs the head script against a page with this storage; returns what it asked for and left. */
function runInPage(stored: Record<string, string>, pathname = '/') {
  const asked: { url: string; init: { method: string; headers: Record<string, string> } }[] = [];
  const page: { __startAnswers?: { authorization: string; answers: Record<string, Promise<unknown>> } } = {};
  const preloaded: { rel: string; as: string; href: string }[] = [];
  const context = {
    window: page,
    location: { pathname },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof preloaded)[number]) => preloaded.push({ ...link }) },
    },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch: (url: string, init: (typeof asked)[number]['init']) => {
      asked.push({ url, init });
      return Promise.resolve({ status: 200 });
    },
  };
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
    expect(Object.keys(left?.answers ?? {})).toEqual(asked.map((request) => request.url));
  });

  it('adds the first castings for a session that opened on the feed', () => {
    const { asked } = runInPage({ accessToken: JSON.stringify('t0k3n'), opensOnFeed: '1' });
    expect(asked.map((request) => request.url)).toContain(`${API}castings?page=1`);
  });

  it.each([
    ['the feed for a session that opened on it', { opensOnFeed: '1' }, HOMES.feed],
    ['the company home for any other session', {}, HOMES.company],
  ])('preloads the code of %s, in load order', (_case, stored: Record<string, string>, chunks) => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored });
    expect(preloaded).toEqual(chunks.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  it.each([
    ['a shared casting link', { opensOnFeed: '1' }, '/casting/3'],
    ['a reload of another tab', {}, '/mis-candidatos'],
    ["the other account's home", { opensOnFeed: '1' }, '/empresa'],
  ])('preloads no home code for a session opened at %s, which draws another page first', (_case, stored: Record<string, string>, path) => {
    const { asked, preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored }, path);
    expect(preloaded).toEqual([]);
    expect(asked.length).toBeGreaterThan(0);
  });

  it.each([
    ['/castings', { opensOnFeed: '1' }, HOMES.feed],
    ['/castings/', { opensOnFeed: '1' }, HOMES.feed],
    ['/empresa', {}, HOMES.company],
  ])("preloads the home's code when the session opens at its own address %s", (path, stored: Record<string, string>, chunks) => {
    const { preloaded } = runInPage({ accessToken: JSON.stringify('t0k3n'), ...stored }, path);
    expect(preloaded.map((link) => link.href)).toEqual(chunks);
  });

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
