/*
 * Checks over real HTTP how the backend bounds what one caller can use: failed sign-ins, sign-ups,
 * deletion requests, and the size and shape of request bodies. Rate refusals show as 429 and body
 * refusals as 413, while a wrong password or a bad field is a 200 with an error inside. Tests that
 * share a backend also share its counters, so they use their own loopback addresses, emails or
 * accounts to stay independent.
 */
import crypto from 'node:crypto';
import http from 'node:http';
import { MAX_FIELDS, MAX_LIST_ENTRIES } from '../src/http/form';
import { artistFields, PNG, register, startBackend, type Fields, type TestBackend } from './harness';

// Some tests send dozens of requests, each with a hash: room for a busy machine.
const MANY_REQUESTS_MS = 30_000;

/**
 * Returns the raw answer instead of throwing as register does, so a test can look at a refused
 * sign-up.
 */
const signUp = (on: TestBackend, email: string, password = 'secret-pass') =>
  on.post('auth/register', { email, password, password_confirmation: password });
/**
 * A sign-in sent from `address`, one of the loopback addresses (127.0.0.0/8), which all reach a
 * server listening on 127.0.0.1 and which it sees as the caller's own.
 */
function fromAddress(on: TestBackend, address: string, email: string, password: string): Promise<Sent> {
  const body = new URLSearchParams({ email, password }).toString();
  return new Promise((resolve, reject) => {
    // http.request is used because fetch has no option for the source address. Linux accepts any
    // 127.x.y.z as a source without setup; other systems may need the address configured first.
    const req = http.request(
      `${on.url}/api/auth/login`,
      { method: 'POST', localAddress: address, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as Sent['body'] }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

interface Sent {
  status: number;
  body: { data: { token?: string } | null; error?: { message: string } };
}

describe('sign-in limits', () => {
  let b: TestBackend;
  beforeAll(async () => {
    b = await startBackend();
  });
  afterAll(() => b.close());

  // Six addresses with five failures each make 30, the account's own limit. Refused tries must not
  // count towards it: if they did, the sixth address would find 25 failures plus 5 refusals
  // already spent and never get its five 200s.
  test('wrong passwords from elsewhere leave the owner\'s own address its budget, until the slower backstop', async () => {
    const email = `owner.${Date.now()}@example.com`;
    await signUp(b, email);
    // Six addresses, five failures each: each address spends its own budget on this account.
    for (let address = 1; address <= 6; address += 1) {
      for (let i = 0; i < 5; i += 1) expect((await fromAddress(b, `127.0.0.${address + 1}`, email, 'wrong')).status).toBe(200);
      expect((await fromAddress(b, `127.0.0.${address + 1}`, email, 'wrong')).status).toBe(429);
    }
    // Thirty failures in all: now the account as a whole waits, the owner too, and is told so.
    const owner = await fromAddress(b, '127.0.9.9', email, 'secret-pass');
    // The password is right this time, so the 429 shows that the limit wins over correct
    // credentials.
    expect(owner.status).toBe(429);
    // The wording matters: this message speaks of the account, while the limit on one address
    // speaks of the connection.
    expect(owner.body.error?.message).toMatch(/^Esta cuenta está limitada durante un rato/);
  }, MANY_REQUESTS_MS);

  test('the owner signs in from home while another address is locked out of the account', async () => {
    const email = `home.${Date.now()}@example.com`;
    await signUp(b, email);
    for (let i = 0; i < 5; i += 1) await fromAddress(b, '127.0.1.1', email, 'wrong');
    // Even the right password is refused from the address that used up its five tries on this
    // account.
    expect((await fromAddress(b, '127.0.1.1', email, 'secret-pass')).status).toBe(429);
    // Five failures are far below the account's thirty, so a different address still gets in.
    expect(typeof (await fromAddress(b, '127.0.1.2', email, 'secret-pass')).body.data?.token).toBe('string');
  });

  // Each try names a different email, so no account collects more than one failure here and only
  // the count per address can refuse. Of 40 tries, the first 30 are answered and the last 10 get
  // 429.
  test('one address trying one password over many accounts is stopped after thirty', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 40; i += 1) statuses.push((await fromAddress(b, '127.0.2.1', `victim${i}@example.com`, 'guess')).status);
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(200));
    expect(statuses.slice(30)).toEqual(Array(10).fill(429));
    const refused = await fromAddress(b, '127.0.2.1', 'victim99@example.com', 'guess');
    expect(refused.body.error?.message).toMatch(/desde tu conexión/);
    // Another address is not held back by it.
    expect((await fromAddress(b, '127.0.2.2', 'victim0@example.com', 'guess')).status).toBe(200);
  }, MANY_REQUESTS_MS);
});

describe('sign-up', () => {
  test('one address opens thirty accounts an hour, then is told to wait', async () => {
    // The server's own limit, not the harness's roomier one.
    const limited = await startBackend({ signUpRateLimit: undefined });
    // The backend is closed in finally, since a failed assertion would otherwise leave its port
    // open.
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 32; i += 1) statuses.push((await signUp(limited, `many${i}.${Date.now()}@example.com`)).status);
      expect(statuses.slice(0, 30)).toEqual(Array(30).fill(200));
      expect(statuses.slice(30)).toEqual([429, 429]);
    } finally {
      await limited.close();
    }
  }, MANY_REQUESTS_MS);

  // Walks through sign-up, sign-in with a known and an unknown email, a password reset with a
  // wrong and a right code, and a confirmed deletion. The spy still runs the real function and
  // only records calls, so a synchronous hash would not break a step but would fail the last
  // check.
  test('no password or code is hashed on the event loop, where it would hold up every other request', async () => {
    const quick = await startBackend();
    const blocking = jest.spyOn(crypto, 'scryptSync');
    try {
      const email = `async.${Date.now()}@example.com`;
      const token = (await signUp(quick, email)).body.data.token as string;
      await quick.post('auth/login', { email, password: 'secret-pass' });
      await quick.post('auth/login', { email: 'nobody@example.com', password: 'secret-pass' });
      await quick.post('password-reset/email', { email });
      const [{ code }] = (await quick.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
      // Builds a code that is sure to be wrong yet well formed: one higher, wrapped and padded to
      // six digits, so 000041 becomes 000042 and 999999 becomes 000000. It goes before the right
      // code, which must still be accepted afterwards.
      await quick.post('password-reset/reset', { email, code: String((Number(code) + 1) % 1_000_000).padStart(6, '0'), password: 'new-secret', password_confirmation: 'new-secret' });
      expect((await quick.post('password-reset/reset', { email, code, password: 'new-secret', password_confirmation: 'new-secret' })).body).toEqual({ data: true });
      const again = (await quick.post('auth/login', { email, password: 'new-secret' })).body.data.token as string;
      const me = (await quick.get('auth/me', again)).body.data;
      await quick.del(`users/${me.id}`, again);
      // Takes the first mail, so this step relies on the deletion mail being at the front of the
      // mailbox.
      const [deletion] = (await quick.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
      expect((await quick.post('account-deletion/confirm', { email, code: deletion.code })).body).toEqual({ data: true });
      expect(token).not.toBe(again);
      expect(blocking).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared crypto module, so it is removed before other tests run.
      blocking.mockRestore();
      await quick.close();
    }
  }, MANY_REQUESTS_MS);
});

describe('account deletion codes', () => {
  let b: TestBackend;
  beforeAll(async () => {
    b = await startBackend();
  });
  afterAll(() => b.close());

  test('a new request replaces the pending code, so only the last one mailed deletes the account', async () => {
    const token = await register(b, 'artist');
    const me = (await b.get('auth/me', token)).body.data;
    // register returns only the token, so the generated email is read from the database.
    const email = (b.server.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
    await b.del(`users/${me.id}`, token);
    const [first] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    await b.del(`users/${me.id}`, token);
    const mailbox = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    expect(mailbox).toHaveLength(1);
    const pending = b.server.db.prepare('SELECT COUNT(*) AS n FROM account_deletions WHERE user_id = ?').get(me.id) as { n: number };
    expect(pending.n).toBe(1);
    // Two random codes can happen to be equal. The first would then be the valid one, so the
    // refusal is checked only when they differ.
    if (first.code !== mailbox[0].code) {
      expect((await b.post('account-deletion/confirm', { email, code: first.code })).body.error.data.code).toHaveLength(1);
    }
    // Comes last because it deletes the account. It also shows that the wrong code tried before
    // did not use up the pending one.
    expect((await b.post('account-deletion/confirm', { email, code: mailbox[0].code })).body).toEqual({ data: true });
  });

  test('requests are limited per account: the sixth in ten minutes waits', async () => {
    const token = await register(b, 'artist');
    const me = (await b.get('auth/me', token)).body.data;
    const statuses: number[] = [];
    // Asking only mails a code and deletes nothing, so the same token keeps working for all six
    // requests.
    for (let i = 0; i < 6; i += 1) statuses.push((await b.del(`users/${me.id}`, token)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('body limits', () => {
  let b: TestBackend;
  let artist: string;
  beforeAll(async () => {
    b = await startBackend();
    artist = await register(b, 'artist');
  });
  afterAll(() => b.close());

  // Sends a body exactly as written under a chosen content type, which post cannot do because it
  // builds multipart itself.
  const raw = (pathName: string, type: string, body: string) =>
    fetch(`${b.url}/api/${pathName}`, { method: 'POST', headers: { authorization: `Bearer ${artist}`, 'content-type': type }, body });

  // The JSON case has one top-level key holding 20,000 entries, so a count of keys alone would not
  // refuse it.
  test.each([
    ['a JSON list of 100 KB', 'application/json', JSON.stringify({ abilities: Array(20_000).fill(1) })],
    ['a url-encoded body of 100 KB', 'application/x-www-form-urlencoded', Array.from({ length: 20_000 }, (_, i) => `a${i}=1`).join('&')],
  ])('%s to an upload route is refused with 413 before it is read', async (_name, type, body) => {
    expect((await raw('artists', type, body)).status).toBe(413);
  });

  // One field over the limit is the smallest body that must fail. It goes to reports because the
  // artists route already answers 413 to these content types, which would hide the reason tested
  // here.
  test.each([
    ['a JSON body', 'application/json', JSON.stringify(Object.fromEntries(Array.from({ length: MAX_FIELDS + 1 }, (_, i) => [`f${i}`, 1])))],
    ['a url-encoded body', 'application/x-www-form-urlencoded', Array.from({ length: MAX_FIELDS + 1 }, (_, i) => `f${i}=1`).join('&')],
  ])('%s with more fields than any form is refused', async (_name, type, body) => {
    expect((await raw('reports', type, body)).status).toBe(413);
  });

  test('a multipart body with more fields than any form is refused, files or not', async () => {
    const fields: Fields = Object.fromEntries(Array.from({ length: MAX_FIELDS + 1 }, (_, i) => [`f${i}`, '1']));
    expect((await b.post('artists', { ...fields, profile_picture: PNG }, artist)).status).toBe(413);
  });

  // Boundaries are case-sensitive, so lowering the case of the content-type header would leave the
  // parser unable to find a part. The body is written by hand because FormData picks its own
  // boundary. Error code 2, not the field error's 1, shows that both fields were read.
  test('a browser\'s multipart body, whose boundary has capitals, is read', async () => {
    const boundary = '----WebKitFormBoundaryBxvKpiA9hPOkWtej';
    const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const body = `${part('email', 'nadie@example.com')}${part('password', 'x')}--${boundary}--\r\n`;
    const res = await raw('auth/login', `multipart/form-data; boundary=${boundary}`, body);
    expect(((await res.json()) as { error: { errorCode: number } }).error.errorCode).toBe(2);
  });

  // Indexes start at 0, so an index equal to the maximum is the first one past the end. The error
  // key is the list's name without the brackets.
  test('a list index past the longest list the app sends is a field error under the list\'s name', async () => {
    const res = await b.post('artists', artistFields({ [`extra_details[${MAX_LIST_ENTRIES}]`]: '1' }), artist);
    expect(res.body.error).toMatchObject({ errorCode: 1, data: { extra_details: [expect.any(String)] } });
  });
});
