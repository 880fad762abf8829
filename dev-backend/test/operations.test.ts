/*
 * Checks behaviour that is fixed when the server starts: what the access log writes, and which web
 * origins may call the API. The log and cross-origin tests run against live backends that get
 * their settings through startBackend. The WEB_APP_URL tests call readSettings directly and need
 * no server.
 */
import { readSettings } from '../src/settings';
import { makeArtist, startBackend, type TestBackend } from './harness';

describe('access log', () => {
  let b: TestBackend;
  // Filled by the accessLog option below, which replaces the harness's silent one.
  const lines: string[] = [];
  beforeAll(async () => {
    b = await startBackend({ accessLog: (line) => lines.push(line) });
  });
  afterAll(() => b.close());

  // The requests put secrets wherever they can travel: form bodies, the authorization header and
  // query strings.
  test('one line per request with method, route, status, time and account, and none of what was sent', async () => {
    const email = `log.${Date.now()}@example.com`;
    const password = 'secret-password-123';
    const token = (await b.post('auth/register', { email, password, password_confirmation: password })).body.data.token as string;
    const me = (await b.get('auth/me', token)).body.data;
    await b.post('password-reset/email', { email });
    const [{ code }] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    await b.post('password-reset/reset', { email, code, password: 'another-password', password_confirmation: 'another-password' });
    const { token: artist } = await makeArtist(b);
    await b.get(`users/${me.id}`, artist);
    // This device token is not the account's own, so the answer is a plain refusal and not a
    // stream that stays open.
    await fetch(`${b.url}/api/push/stream?token=secret-device-token`, { headers: { authorization: `Bearer ${artist}` } });

    // The account is a number, or "-" for a request without a sign-in.
    const line = /^\S+Z (GET|POST|PUT|DELETE|OPTIONS) (\S+) (\d{3}) \d+\.\dms user=(\d+|-)$/;
    // Comparing the lines that do not fit with an empty list makes a failure print them.
    expect(lines.filter((l) => !line.test(l))).toEqual([]);
    const artistId = (await b.get('auth/me', artist)).body.data.id;
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(` GET /api/auth/me 200 \\S+ user=${me.id}$`)));
    // The route pattern is logged instead of the requested id, and the user is the artist who
    // asked, not the account looked up.
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(` GET /api/users/:id\\S* 200 \\S+ user=${artistId}$`)));
    expect(lines).toContainEqual(expect.stringMatching(/ POST \/api\/auth\/register 200 \S+ user=-$/));
    const all = lines.join('\n');
    for (const secret of [token, artist, password, code, email, 'secret-device-token']) expect(all).not.toContain(secret);
  });
});

describe('cross-origin requests', () => {
  let b: TestBackend;
  beforeAll(async () => {
    b = await startBackend({ webOrigins: ['https://app.example.com'] });
  });
  afterAll(() => b.close());

  // Sends by hand what a browser would send before a cross-origin post. Node's fetch does not
  // enforce the origin rules, so the test can read the headers even when the origin is refused.
  const preflight = (origin: string) =>
    fetch(`${b.url}/api/auth/login`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });

  // An origin must match as a whole. The look-alike begins with the allowed one, so a prefix check
  // would let it in, and a different port makes a different origin.
  test.each([
    ['the web app', 'https://app.example.com', 'https://app.example.com'],
    ['another site', 'https://evil.example.com', null],
    ['a look-alike', 'https://app.example.com.evil.example', null],
    ['the web app on another port', 'https://app.example.com:8443', null],
  ])('%s (%s) gets allow-origin %p', async (_name, origin, allowed) => {
    // A null here means that the header is absent.
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBe(allowed);
    const res = await fetch(`${b.url}/api/auth/me`, { headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test.each([
    [{}, ['http://localhost:8081', 'http://127.0.0.1:8081']],
    [{ WEB_APP_URL: 'http://127.0.0.1:18081/' }, ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://127.0.0.1:18081', 'http://localhost:18081']],
    [{ WEB_APP_URL: 'https://tarvin.example/app' }, ['http://localhost:8081', 'http://127.0.0.1:8081', 'https://tarvin.example']],
  ])('with %j the web app may call from %j', (env, origins) => {
    expect(readSettings(env as NodeJS.ProcessEnv, '/tmp').options.webOrigins).toEqual(origins);
  });

  test('a WEB_APP_URL that is no address stops the start', () => {
    expect(() => readSettings({ WEB_APP_URL: 'not an address' } as Partial<NodeJS.ProcessEnv> as NodeJS.ProcessEnv, '/tmp')).toThrow(/WEB_APP_URL/);
  });
});
