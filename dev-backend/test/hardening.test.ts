/*
 * Checks how the backend holds up under stale sessions, malformed or oversized input, repeated
 * sign-ins and a sudden kill. Most tests share one backend running inside the test process, which
 * lets them read its route table and database directly. Tests that need short lifetimes or low
 * limits start a backend of their own with those options and close it in `finally`. The durability
 * test instead runs the real entry point as a child process, kills it, and starts it again on the
 * same data directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { readSettings } from '../src/settings';
import { artistFields, makeArtist, makeCompany, place, register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(() => b.close());

/**
 * Counts the stored sessions, so that a before and after comparison shows whether a refused
 * request signed anyone in.
 */
const tokenCount = () => (b.server.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens').get() as { n: number }).n;

/** Every route of the API that refuses a request without a session, as the router lists them. */
async function routesBehindSignIn(): Promise<{ method: string; url: string }[]> {
  // Entries registered for all methods are dropped because a request needs a concrete one.
  // Parameters, with or without a pattern, become 1: `/api/castings/:id{[0-9]+}/apply` turns into
  // `/api/castings/1/apply`.
  const routes = b.server.app.routes
    .filter((route) => route.method !== 'ALL' && route.path.startsWith('/api/'))
    .map((route) => ({ method: route.method, url: route.path.replace(/:(\w+)(\{[^}]*\})?/g, '1') }));
  // The router may list the same method and path more than once; keying the map by both keeps one
  // entry for each.
  const unique = [...new Map(routes.map((route) => [`${route.method} ${route.url}`, route])).values()];
  const guarded = [];
  for (const route of unique) {
    // No authorization header is sent, so a 401 marks the route as guarded. Routes open to all are
    // really carried out by this request, with an empty body.
    const res = await fetch(`${b.url}${route.url}`, { method: route.method });
    if (res.status === 401) guarded.push(route);
  }
  return guarded;
}

describe('sessions', () => {
  test('a revoked or expired token is refused on every route behind sign-in; a live one is not', async () => {
    const guarded = await routesBehindSignIn();
    // Without this floor, a list that came back empty or nearly so would let the comparisons below
    // pass while checking hardly anything.
    expect(guarded.length).toBeGreaterThan(20);
    const revoked = await register(b, 'artist');
    await b.del('logout', revoked);
    const expired = await register(b, 'artist');
    // The highest id belongs to the token just issued, so this must run right after that
    // registration and before `live` is created, or it would expire the wrong session.
    b.server.db.prepare("UPDATE auth_tokens SET expires_at = '2000-01-01T00:00:00.000Z' WHERE id = (SELECT MAX(id) FROM auth_tokens)").run();
    const live = await register(b, 'artist');
    // One after another, with sign-out last: it ends the session it is sent with.
    const inOrder = [...guarded.filter((route) => route.url !== '/api/logout'), ...guarded.filter((route) => route.url === '/api/logout')];
    const statuses = async (token: string) => {
      const lines = [];
      for (const route of inOrder) {
        const res = await fetch(`${b.url}${route.url}`, { method: route.method, headers: { authorization: `Bearer ${token}` } });
        // Anything other than 401 counts as served, including a 404 or a field error, because only
        // the session check is under test.
        lines.push(`${route.method} ${route.url} ${res.status === 401 ? 401 : 'served'}`);
      }
      return lines;
    };
    // The expected lines are built from the same ordered list, so a mismatch shows the method and
    // path of the route that let the token in.
    const refusedEverywhere = inOrder.map((route) => `${route.method} ${route.url} 401`);
    expect(await statuses(revoked)).toEqual(refusedEverywhere);
    expect(await statuses(expired)).toEqual(refusedEverywhere);
    expect((await statuses(live)).filter((line) => line.endsWith('401'))).toEqual([]);
  });

  test('a token lives for the configured time', async () => {
    const short = await startBackend({ tokenTtlMs: 1500 });
    try {
      const token = await register(short, 'artist');
      expect((await short.get('auth/me', token)).status).toBe(200);
      // The wait exceeds the 1500 ms lifetime by 100 ms. The check before it has to finish within
      // that lifetime, so no slow steps belong between the registration and the first request.
      await new Promise((resolve) => setTimeout(resolve, 1600));
      expect((await short.get('auth/me', token)).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  test('a password reset revokes every token of the account and leaves no code in the mailbox', async () => {
    const email = `reset.${Date.now()}@example.com`;
    // Registers by hand because the test needs to know the address and the password; the time in
    // the address keeps it apart from accounts already in the shared database.
    const token = (await b.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' })).body.data.token;
    await b.post('password-reset/email', { email });
    // The development mailbox stands in for real mail and hands out the code. The address is
    // encoded because it goes into a query string, where `@` becomes `%40`.
    const [{ code }] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    const reset = await b.post('password-reset/reset', { email, code, password: 'new-secret', password_confirmation: 'new-secret' });
    expect(reset.body).toEqual({ data: true });
    // The token from registration was never signed out, so only the reset can have ended it. The
    // last check then shows that the new password works.
    expect((await b.get('auth/me', token)).status).toBe(401);
    expect((await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data).toEqual([]);
    expect(typeof (await b.post('auth/login', { email, password: 'new-secret' })).body.data.token).toBe('string');
  });

  test('an expired code leaves the mailbox', async () => {
    const quick = await startBackend({ resetCodeTtlMs: 1500 });
    try {
      const email = `expire.${Date.now()}@example.com`;
      await quick.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' });
      await quick.post('password-reset/email', { email });
      // Seeing the code here first gives the later empty mailbox its meaning: the code was
      // delivered and then went away by expiring.
      expect((await quick.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data).toHaveLength(1);
      await new Promise((resolve) => setTimeout(resolve, 1600));
      expect((await quick.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data).toEqual([]);
    } finally {
      await quick.close();
    }
  });
});

describe('private data and shared rows', () => {
  test('an e-mail address is read only by its owner', async () => {
    const { token: artist, artist: profile } = await makeArtist(b);
    const { token: company } = await makeCompany(b);
    const own = (await b.get(`users/${profile.user_id}`, artist)).body.data;
    const seenByOther = (await b.get(`users/${profile.user_id}`, company)).body.data;
    expect(own.email).toMatch(/@example\.com$/);
    // Another account gets an empty string in place of the address, so the field keeps its type,
    // while the public profile data is still delivered.
    expect(seenByOther.email).toBe('');
    expect(seenByOther.artist_info).toMatchObject({ id: profile.id });
  });

  test('saving a place that exists points at it and never renames it for others', async () => {
    const { token: first } = await makeArtist(b, undefined, place('residence_location', 'Zamora', 'place-shared'));
    // Both artists send the same place id with different names. The second save must reuse the
    // stored row, so both profiles, read after it, show the first name.
    const { token: second } = await makeArtist(b, undefined, place('residence_location', 'Renombrada', 'place-shared'));
    const name = async (token: string) => (await b.get('auth/me', token)).body.data.artist_info.residence_location.name;
    expect(await name(first)).toBe('Zamora');
    expect(await name(second)).toBe('Zamora');
  });
});

/**
 * Takes the body as ready-made text because `__proto__` in an object literal sets the prototype
 * instead of creating a key, and `JSON.stringify` would leave it out. It returns the plain
 * response, so callers parse the body themselves.
 */
const jsonPost = (p: string, body: string, token?: string) =>
  fetch(`${b.url}/api/${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });

describe('hostile input', () => {
  // The last column is the path expected in the error. JSON paths are written in the same bracket
  // form as form keys, so `{"a": [{"prototype": 1}]}` is reported as `a[0][prototype]`.
  test.each([
    ['a multipart prototype key', () => b.post('auth/login', { email: 'a@b.es', password: 'x', '__proto__[admin]': '1' }), '__proto__[admin]'],
    ['a multipart constructor key', () => b.post('auth/register', { 'constructor[prototype][x]': '1' }), 'constructor[prototype][x]'],
    ['a JSON prototype key', async () => ({ body: await (await jsonPost('auth/login', '{"__proto__": {"admin": 1}}')).json() }), '__proto__[admin]'],
    ['a JSON prototype key in a list', async () => ({ body: await (await jsonPost('auth/login', '{"a": [{"prototype": 1}]}')).json() }), 'a[0][prototype]'],
  ])('%s is a field error, and sign-up and sign-in keep working after it', async (_name, send, field) => {
    const refused = await send();
    expect(refused.body.error).toMatchObject({ errorCode: 1, data: { [field]: [expect.any(String)] } });
    // The backend shares this process and its `Object.prototype`, so a value written there by the
    // request would show up on a fresh object.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
    const email = `after.${Date.now()}.${Math.random()}@example.com`;
    const registered = await b.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' });
    expect(typeof registered.body.data.token).toBe('string');
    expect(typeof (await b.post('auth/login', { email, password: 'secret-pass' })).body.data.token).toBe('string');
  });

  // These names exist on ordinary objects through inheritance, so looking the type up in a plain
  // object would find something even though no such type is defined.
  test.each(['__proto__', 'constructor', 'toString'])('a report about a "%s" is a field error and stores nothing', async (type) => {
    const token = await register(b, 'artist');
    const count = () => (b.server.db.prepare('SELECT COUNT(*) AS n FROM reports').get() as { n: number }).n;
    const before = count();
    const res = await b.post('reports', { reportable_id: '1', reportable_type: type, comment: 'x' }, token);
    expect(res.status).toBe(200);
    expect(res.body.error).toMatchObject({ errorCode: 1, data: { reportable_type: [expect.any(String)] } });
    expect(count()).toBe(before);
  });

  // The deep JSON is only 20,006 bytes long, so its depth is what gets it refused with 400; the
  // 100 KB bodies are shallow and get 413 for their size. The report row signs in first, so that
  // its refusal is about the body and not the session.
  test.each([
    ['JSON nested 10,000 deep', 400, () => jsonPost('auth/login', `{"a":${'['.repeat(10_000)}${']'.repeat(10_000)}}`)],
    ['a form key nested 50 deep', 400, () => b.post('auth/login', { [`a${'[b]'.repeat(50)}`]: '1' })],
    ['a sign-in of 100 KB', 413, () => b.post('auth/login', { email: 'a@b.es', password: 'x'.repeat(100 * 1024) })],
    ['a report of 100 KB', 413, async () => b.post('reports', { comment: 'x'.repeat(100 * 1024) }, await register(b, 'artist'))],
  ])('%s is refused with a plain %i, and the server goes on serving', async (_name, status, send) => {
    const res = await send();
    expect(res.status).toBe(status);
    // This goes out without a token, so the test asks only that the server does not fail. The
    // sign-in after it must reach the normal answer for wrong credentials, code 2.
    expect((await b.get('types')).status).not.toBe(500);
    expect((await b.post('auth/login', { email: 'nobody@example.com', password: 'x' })).body.error.errorCode).toBe(2);
  });

  // Several of these would pass a loose number conversion: `Number` reads `1e3` as 1000 and `0x1f`
  // as 31, and twenty nines exceed the exact integer range. `%2e%2e` means `..` to a URL parser,
  // so it may be resolved before it reaches the id.
  test.each(['abc', '0', '-1', '1.5', '1e3', '0x1f', '9'.repeat(20), '1%20OR%201%3D1', '%2e%2e', '1;DROP'])(
    'the id %j in a page address is refused as not found, with a message, for castings, artists and companies',
    async (id) => {
      const token = await register(b, 'artist');
      for (const kind of ['castings', 'artists', 'companies']) {
        const res = await b.get(`${kind}/${id}`, token);
        // The whole body is compared, so an extra key would fail too, and the message must contain
        // at least one visible character.
        expect(res.body).toEqual({ data: null, error: { errorCode: 404, message: expect.stringMatching(/\S/) } });
      }
    },
  );

  test('a picture still travels to the routes that store one', async () => {
    const token = await register(b, 'artist');
    // The padding adds 204,800 bytes, more than the 100 KB refused on sign-in and reports, so the
    // small body limit must not apply to this route.
    const res = await b.post('artists', artistFields({ profile_picture: Buffer.concat([artistFields().profile_picture as Buffer, Buffer.alloc(200 * 1024)]) }), token);
    expect(res.body.data.id).toEqual(expect.any(Number));
  });

  test('a device that describes itself with more than 32 values is refused and signs in no one', async () => {
    const before = tokenCount();
    // Produces k0 to k32, which is 33 values, one more than allowed.
    const fields = Object.fromEntries(Array.from({ length: 33 }, (_, i) => [`device_info[k${i}]`, 'v']));
    const res = await b.post('auth/register', { email: `many.${Date.now()}@example.com`, password: 'secret-pass', password_confirmation: 'secret-pass', ...fields });
    expect(res.body.error).toMatchObject({ errorCode: 1, data: { device_info: [expect.any(String)] } });
    expect(tokenCount()).toBe(before);
  });
});

describe('rate limits', () => {
  test('one password tried over many accounts from one address is stopped', async () => {
    // Each account is tried once and stays below its own limit of 2, so only the limit for the
    // address can act. It allows 20 of the 25 attempts and the remaining 5 get 429.
    const limited = await startBackend({ loginRateLimit: { accountAtAddress: { max: 2, windowMs: 60_000 }, address: { max: 20, windowMs: 60_000 } } });
    try {
      const statuses = [];
      for (let i = 0; i < 25; i += 1) statuses.push((await limited.post('auth/login', { email: `victim${i}@example.com`, password: 'guess' })).status);
      // A wrong password is still answered with HTTP 200 and an error in the body; 429 is what
      // sets a limited attempt apart.
      expect(statuses.slice(0, 20)).toEqual(Array(20).fill(200));
      expect(statuses.slice(20)).toEqual(Array(5).fill(429));
    } finally {
      await limited.close();
    }
  });

  test('the right password of a locked account is accepted once the window has passed', async () => {
    const limited = await startBackend({ loginRateLimit: { accountAtAddress: { max: 2, windowMs: 1500 } } });
    try {
      const email = `locked.${Date.now()}@example.com`;
      await limited.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' });
      await limited.post('auth/login', { email, password: 'wrong' });
      await limited.post('auth/login', { email, password: 'wrong' });
      // The two wrong attempts have used up the limit, so even the right password is turned away.
      // All of this must happen within the 1500 ms window, before the wait below lets it pass.
      expect((await limited.post('auth/login', { email, password: 'secret-pass' })).status).toBe(429);
      await new Promise((resolve) => setTimeout(resolve, 1600));
      expect(typeof (await limited.post('auth/login', { email, password: 'secret-pass' })).body.data.token).toBe('string');
    } finally {
      await limited.close();
    }
  });
});

describe('settings', () => {
  // Only the exact value `1` turns the development endpoints on; `true` does not, and neither does
  // a development `NODE_ENV` by itself.
  test.each([
    [{}, false],
    [{ DEV_TOOLS: '1' }, true],
    [{ DEV_TOOLS: 'true' }, false],
    [{ NODE_ENV: 'development' }, false],
  ])('dev endpoints with %j: %s', (env, devTools) => {
    expect(readSettings(env as NodeJS.ProcessEnv, '/tmp').options.devTools).toBe(devTools);
  });
});

/**
 * A negative pid signals the whole process group, which works because `startProcess` makes the
 * child the leader of its own group. Signalling a group that has ended throws, and the catch makes
 * a second call harmless.
 */
function killHard(child: ChildProcess): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only after the
 * probe has closed, because the backend could not bind the port while it was still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function startProcess(dataDir: string, port: number): Promise<ChildProcess> {
  // The script path is relative to the project root, hence the working directory two levels above
  // this one. Port and data directory go in through the environment, which lets a second process
  // continue on the first one's data.
  const child = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so a kill reaches the server under npx too.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    // The start counts as complete once the backend prints this text, so changing that message in
    // the entry point would leave the promise waiting.
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Backend listening')) resolve(child);
    });
    // An exit before that message fails the start at once. After the promise has resolved, this
    // rejection has no effect, so the deliberate kill later on does not surface as an error.
    child.once('exit', (code) => reject(new Error(`backend ended with ${code}`)));
  });
}

describe('durability', () => {
  test('every acknowledged write is there after the process is killed with SIGKILL', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-kill-'));
    // Both processes use the same port, so the one `url` serves before and after the restart.
    const port = await freePort();
    const url = `http://127.0.0.1:${port}/api`;
    const form = (fields: Record<string, string>) => {
      const body = new FormData();
      for (const [key, value] of Object.entries(fields)) body.set(key, value);
      return body;
    };
    const first = await startProcess(dataDir, port);
    const acknowledged: string[] = [];
    let firstAnswered: () => void = () => undefined;
    // The resolver is handed out of the promise so that whichever write finishes first can trigger
    // the kill; later calls do nothing.
    const answered = new Promise<void>((resolve) => (firstAnswered = resolve));
    try {
      // Writes in flight when the kill lands may be lost; those answered before it may not. The kill
      // lands as the first write is acknowledged, however long a busy machine takes to hash its password.
      const writes = Array.from({ length: 40 }, async (_, i) => {
        const email = `durable${i}@example.com`;
        const res = await fetch(`${url}/auth/register`, {
          method: 'POST',
          body: form({ email, password: 'secret-pass', password_confirmation: 'secret-pass' }),
        }).catch(() => null);
        // A write counts only when its response arrived complete with a token. Connections cut by
        // the kill were turned into null above and are left out.
        if (res?.ok && ((await res.json()) as { data?: { token?: string } }).data?.token) {
          acknowledged.push(email);
          firstAnswered();
        }
      });
      // The 20 second ceiling keeps the test from hanging when no write is answered; it then fails
      // on the empty list below.
      await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 20_000))]);
      killHard(first);
      // Waits for the writes still open to settle, so that `acknowledged` no longer changes when
      // it is checked.
      await Promise.all(writes);
    } finally {
      // Covers the case where something above threw before the planned kill; otherwise the process
      // is already gone and this does nothing.
      killHard(first);
    }
    expect(acknowledged.length).toBeGreaterThan(0);
    const second = await startProcess(dataDir, port);
    try {
      for (const email of acknowledged) {
        const login = await fetch(`${url}/auth/login`, { method: 'POST', body: form({ email, password: 'secret-pass' }) });
        // The address is part of the compared object so that a failure names the account that was
        // lost. Signing in needs both the stored account and its password hash to have survived.
        expect({ email, signedIn: typeof ((await login.json()) as { data?: { token?: string } }).data?.token }).toEqual({ email, signedIn: 'string' });
      }
    } finally {
      // The server is stopped before its data directory is removed, so that it is no longer using
      // the files.
      killHard(second);
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
