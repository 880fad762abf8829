/*
 * Runs the account routes end to end: registering, signing in and out, deleting an account and
 * resetting a password. The tests share one backend and its database, so they use separate e-mail
 * addresses to keep accounts and rate limits apart. Refused input is expected as status 200 with
 * an error in the body, while 401 and 429 stand for a missing session and too many tries.
 */
import { register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  // Three tries per minute keep the rate limit test short. Other tests must stay below that for
  // one account.
  b = await startBackend({ loginRateLimit: { accountAtAddress: { max: 3, windowMs: 60_000 } } });
});
afterAll(() => b.close());

describe('accounts', () => {
  test('register then sign in gives tokens that read the same user', async () => {
    // The capitals are deliberate: signing in below with the lower-case form works only if the
    // address is normalised.
    const reg = await b.post('auth/register', {
      email: 'New@Example.com',
      password: 'longenough',
      password_confirmation: 'longenough',
      is_company: '1',
      'device_info[model]': 'Pixel',
    });
    expect(reg.status).toBe(200);
    const login = await b.post('auth/login', { email: 'new@example.com', password: 'longenough' });
    expect(typeof login.body.data.token).toBe('string');
    // Signing in issues a token of its own and does not hand out the one from registering again.
    expect(login.body.data.token).not.toBe(reg.body.data.token);
    const me = await b.get('auth/me', login.body.data.token);
    // Type 2 follows from is_company, and is_configured is false because no company profile has
    // been created yet.
    expect(me.body.data).toEqual({
      id: expect.any(Number),
      email: 'new@example.com',
      type: 2,
      active: true,
      is_configured: false,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });
    const stored = b.server.db.prepare('SELECT password_hash FROM users WHERE email = ?').get('new@example.com') as {
      password_hash: string;
    };
    expect(stored.password_hash).not.toContain('longenough');
    const tokens = b.server.db.prepare('SELECT token_hash FROM auth_tokens').all() as { token_hash: string }[];
    // The table may hold a token only in hashed form, so the plain one must not turn up.
    expect(tokens.map((t) => t.token_hash)).not.toContain(login.body.data.token);
  });

  // The third column names exactly the fields that must be reported. In the second case the two
  // short passwords agree, so the confirmation is not listed; in the third only the confirmation
  // is at fault.
  test.each([
    ['missing fields', {}, ['email', 'password', 'password_confirmation']],
    ['bad e-mail and short password', { email: 'nope', password: 'short', password_confirmation: 'short' }, ['email', 'password']],
    ['confirmation differs', { email: 'a@b.co', password: 'longenough', password_confirmation: 'different1' }, ['password_confirmation']],
  ])('register refuses %s with one message list per field', async (_name, fields, keys) => {
    const res = await b.post('auth/register', fields);
    expect(res.status).toBe(200);
    expect(res.body.data).toBeNull();
    expect(res.body.error.errorCode).toBe(1);
    // Both sides are sorted because the order of the fields does not matter.
    expect(Object.keys(res.body.error.data).sort()).toEqual([...keys].sort());
    for (const messages of Object.values(res.body.error.data)) expect(messages).toEqual(expect.arrayContaining([expect.any(String)]));
  });

  test('a second account with the same e-mail is refused', async () => {
    await b.post('auth/register', { email: 'dup@example.com', password: 'longenough', password_confirmation: 'longenough' });
    // Differs from the first only in capitals, so it must count as the same address.
    const res = await b.post('auth/register', { email: 'DUP@example.com', password: 'longenough', password_confirmation: 'longenough' });
    expect(res.body.error.data.email).toHaveLength(1);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a protected call with %s answers 401', async (_name, token) => {
    const res = await b.get('auth/me', token);
    expect(res.status).toBe(401);
    expect(res.body.data).toBeNull();
  });

  test('wrong passwords are refused, then rate limited with 429', async () => {
    await b.post('auth/register', { email: 'limit@example.com', password: 'longenough', password_confirmation: 'longenough' });
    // Uses up the three tries allowed above; each still gets the ordinary refusal.
    for (let i = 0; i < 3; i += 1) {
      const res = await b.post('auth/login', { email: 'limit@example.com', password: 'wrong-one' });
      expect(res.status).toBe(200);
      expect(res.body.error.errorCode).toBe(2);
    }
    // The password is the right one this time, so a 429 shows that the limit holds whatever is
    // typed.
    const blocked = await b.post('auth/login', { email: 'limit@example.com', password: 'longenough' });
    expect(blocked.status).toBe(429);
  });

  test('logout ends the session of that token only: its push token goes and the token is refused', async () => {
    const token = await register(b, 'artist', 'fcm-logout');
    const me = (await b.get('auth/me', token)).body.data;
    const email = (b.server.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
    // A second session of the same user, to show later that signing out of one leaves the other
    // alone.
    const other = (await b.post('auth/login', { email, password: 'secret-pass' })).body.data.token as string;
    // Found once before signing out, so that the zero below means removed and not never stored.
    expect((b.server.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens WHERE fcm_token = ?').get('fcm-logout') as { n: number }).n).toBe(1);
    const res = await b.del('logout', token);
    expect(res.body).toEqual({ data: true });
    expect((b.server.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens WHERE fcm_token = ?').get('fcm-logout') as { n: number }).n).toBe(0);
    expect((await b.get('auth/me', token)).status).toBe(401);
    expect((await b.get('auth/me', other)).status).toBe(200);
  });

  test('deleting the account is only asked for in the app; the code the mail carries deletes it', async () => {
    const token = await register(b, 'artist');
    const me = (await b.get('auth/me', token)).body.data;
    const email = (b.server.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
    // Another user's id is refused with an error, even for someone who is signed in.
    const other = await b.del(`users/${me.id + 1000}`, token);
    expect(other.body.error.errorCode).toBe(3);
    expect((await b.del(`users/${me.id}`, token)).body).toEqual({ data: true });
    // Asking has changed nothing yet: the token still works until the code is confirmed.
    expect((await b.get('auth/me', token)).status).toBe(200);

    const mail = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data[0];
    expect(mail.purpose).toBe('account_deletion');
    // Adding one gives a code that surely differs and keeps six digits: 000041 becomes 000042, and
    // 999999 wraps round to 000000.
    const wrong = String((Number(mail.code) + 1) % 1_000_000).padStart(6, '0');
    // One code of the right form and one of the wrong form. Neither may use up the pending code,
    // which has to work right after.
    for (const code of [wrong, 'abc']) {
      const refused = await b.post('account-deletion/confirm', { email, code });
      expect(refused.body.error.data.code).toHaveLength(1);
    }
    expect((await b.post('account-deletion/confirm', { email, code: mail.code })).body).toEqual({ data: true });
    expect((await b.get('auth/me', token)).status).toBe(401);
    // With the account gone, the same code is refused like a wrong one.
    expect((await b.post('account-deletion/confirm', { email, code: mail.code })).body.error.data.code).toHaveLength(1);
  });

  test('profiles: uploading a non-image as the picture is a field error', async () => {
    const token = await register(b, 'artist');
    // The bytes begin like a GIF but are plain text, so the content must be judged and not just
    // its first letters.
    const res = await b.post('artists', { profile_picture: Buffer.from('GIF89 but not really') }, token);
    expect(res.body.error.data.profile_picture).toHaveLength(1);
  });
});

describe('password reset', () => {
  test('a code from the dev mailbox sets a new password once', async () => {
    await b.post('auth/register', { email: 'reset@example.com', password: 'old-password', password_confirmation: 'old-password' });
    expect((await b.post('password-reset/email', { email: 'reset@example.com' })).body).toEqual({ data: true });
    const mail = await b.get('dev/mailbox?email=reset@example.com');
    const code: string = mail.body.data[0].code;
    expect(code).toMatch(/^\d{6}$/);
    // Picks 000000, or 111111 in the rare case that the real code is 000000, so the try is wrong
    // on every run.
    const wrong = await b.post('password-reset/reset', {
      email: 'reset@example.com',
      code: code === '000000' ? '111111' : '000000',
      password: 'new-password',
      password_confirmation: 'new-password',
    });
    expect(wrong.body.error.errorCode).toBe(1);
    const fields = { email: 'reset@example.com', code, password: 'new-password', password_confirmation: 'new-password' };
    expect((await b.post('password-reset/reset', fields)).body).toEqual({ data: true });
    // The code was used up by the reset above, so the same request now fails on the code field.
    expect((await b.post('password-reset/reset', fields)).body.error.data.code).toHaveLength(1);
    expect((await b.post('auth/login', { email: 'reset@example.com', password: 'new-password' })).body.data.token).toEqual(expect.any(String));
    const stored = b.server.db.prepare('SELECT code_hash FROM password_resets').all() as { code_hash: string }[];
    expect(stored.every((r) => !r.code_hash.includes(code))).toBe(true);
  });

  test('an unknown address gets the same answer and no mail', async () => {
    // The answer equals that for a known address, so it does not give away who has an account;
    // only the empty mailbox shows the difference.
    expect((await b.post('password-reset/email', { email: 'ghost@example.com' })).body).toEqual({ data: true });
    expect((await b.get('dev/mailbox?email=ghost@example.com')).body).toEqual({ data: [] });
  });

  test('code requests are rate limited', async () => {
    const statuses: number[] = [];
    // Sent one after another, so the statuses stand in the order of the requests. The address has
    // no account, yet its requests are counted: five pass and the last two are held back.
    for (let i = 0; i < 7; i += 1) statuses.push((await b.post('password-reset/email', { email: 'flood@example.com' })).status);
    expect(statuses.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
    expect(statuses.slice(5)).toEqual([429, 429]);
  });
});
