/*
 * Checks that a push queued for a device token reaches the event stream of the sign-in that holds
 * it and no other, and that a stream ends when its sign-in does. listen opens a stream and
 * collects its text in the background, eventually polls until that text shows what a test waits
 * for, and pushData and messagesIn unpack it. The backend is shared, so tests choose distinct
 * device tokens to keep their queues apart.
 */
import { hashToken } from '../src/security/tokens';
import { makeArtist, makeCompany, pushes, register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(async () => b.close());

/**
 * events and ended are functions because the stream goes on changing after listen returns; plain
 * values would be frozen at that moment.
 */
type Listening = { status: number; type: string | null; events: () => string; ended: () => boolean; stop: () => void };

/** Opens the stream and keeps what it sends until stopped. */
async function listen(authToken: string | null, deviceToken: string, after?: number, on: TestBackend = b): Promise<Listening> {
  const controller = new AbortController();
  // Leaving after out means "from now on", while 0 asks for everything queued for this sign-in.
  // That is why it is compared with undefined: a truthiness test would drop the 0.
  const query = new URLSearchParams({ token: deviceToken, ...(after !== undefined ? { after: String(after) } : {}) });
  const res = await fetch(`${on.url}/api/push/stream?${query}`, {
    headers: authToken ? { authorization: `Bearer ${authToken}` } : {},
    signal: controller.signal,
  });
  let text = '';
  let ended = false;
  if (res.body && res.headers.get('content-type')?.startsWith('text/event-stream')) {
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    // Runs unawaited, so listen can return while the stream is still being read.
    void (async () => {
      for (;;) {
        // An abort or a broken connection makes read reject. Treating that as the end means ended
        // turns true after stop as well as when the server closes.
        const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
        if (done) {
          ended = true;
          return;
        }
        // The stream option holds back a character split over two chunks, such as the two bytes of
        // "é", until the rest arrives.
        text += decoder.decode(value, { stream: true });
      }
    })();
  } else {
    // A refusal is an ordinary body, so it is read whole and counts as ended from the start.
    text = await res.text();
    ended = true;
  }
  return { status: res.status, type: res.headers.get('content-type'), events: () => text, ended: () => ended, stop: () => controller.abort() };
}

/**
 * Polls up to 100 times, 20 ms apart, so it gives up after about two seconds. The check runs
 * repeatedly and must have no side effects.
 */
async function eventually(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}

/** The data parts of the stream's push events. */
function pushData(text: string): unknown[] {
  return text
    .split('\n\n')
    .filter((block) => block.includes('event: push'))
    .map((block) => JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? 'null'));
}

describe('push stream', () => {
  test('the device hears the pushes queued for its token from now on, as the data part it would receive', async () => {
    const { token: artist } = await makeArtist(b, 'fcm-stream-artist');
    const { token: company } = await makeCompany(b);
    const artistUser = (await b.get('auth/me', artist)).body.data;
    const room = (await b.post('users/rooms', { artist_user_id: String(artistUser.id) }, company)).body.data;
    await b.post('users/rooms/messages', { room_id: String(room.id), message: 'Antes' }, company);

    // No after is given, so "Antes", queued before the stream opened, must not appear.
    const stream = await listen(artist, 'fcm-stream-artist');
    expect(stream.type).toMatch(/^text\/event-stream/);
    await b.post('users/rooms/messages', { room_id: String(room.id), message: 'Después' }, company);

    await eventually(() => pushData(stream.events()).length === 1);
    // The first push is already there; the pause gives an unwanted second one time to arrive
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const all = pushData(stream.events()) as { data: { id: string } }[];
    expect(all).toHaveLength(1);
    expect(Object.keys(all[0])).toEqual(['data']);
    expect(JSON.parse(all[0].data.id)).toMatchObject({ code: 'new_message', object: { id: { id: room.id, last_message: 'Después' } } });
    stream.stop();
  });

  test('a stream picks up after the last event it got', async () => {
    const { token, company } = await makeCompany(b, 'fcm-stream-resume', false);
    await b.post(`dev/companies/${company.id}/verify`, {});
    // The approval was queued before the stream opened, so it is heard only because after is 0.
    const stream = await listen(token, 'fcm-stream-resume', 0);
    await eventually(() => pushData(stream.events()).length === 1);
    expect(JSON.parse((pushData(stream.events())[0] as { data: { id: string } }).data.id)).toEqual({ code: 'company_approved', object: {} });
    stream.stop();
  });

  // Only a missing sign-in gives 401. The other refusals are 200 with an error body, so the
  // content type is what tells them from an open stream.
  test.each([
    ['no sign-in', null, 'fcm-stream-owner', 401],
    ['another account', 'other', 'fcm-stream-owner', 200],
    ['another token of its own account', 'owner', 'fcm-stream-elsewhere', 200],
    ['no token', 'owner', '', 200],
  ])('only the device holding the token may listen: %s is refused', async (_label, who, deviceToken, status) => {
    // Each case registers these device tokens again, so the newest account is the one holding
    // them.
    const owner = await register(b, 'artist', 'fcm-stream-owner');
    const other = await register(b, 'artist', 'fcm-stream-other');
    const stream = await listen(who === 'owner' ? owner : who === 'other' ? other : null, deviceToken);
    expect(stream.status).toBe(status);
    expect(stream.type).toMatch(/^application\/json/);
    expect(JSON.parse(stream.events()).error.errorCode).toBeDefined();
  });
});

/**
 * The database keeps only a hash of the token, so the token is hashed before the lookup. The
 * sign-in must still have its row, or reading the email throws.
 */
const emailOf = (token: string) =>
  (b.server.db.prepare('SELECT u.email FROM users u JOIN auth_tokens t ON t.user_id = u.id WHERE t.token_hash = ?').get(hashToken(token)) as { email: string })
    .email;

/** A company and `artist` in one room; `send` makes the company write to the artist. */
async function roomWith(artist: string) {
  const { token: company } = await makeCompany(b);
  const artistUser = (await b.get('auth/me', artist)).body.data;
  const room = (await b.post('users/rooms', { artist_user_id: String(artistUser.id) }, company)).body.data;
  return { send: (message: string) => b.post('users/rooms/messages', { room_id: String(room.id), message }, company) };
}

/**
 * Works for new_message pushes only: the payload of company_approved has an empty object, and
 * reading last_message from it would throw.
 */
const messagesIn = (text: string) => pushData(text).map((p) => JSON.parse((p as { data: { id: string } }).data.id).object.id.last_message);

describe('pushes belong to one sign-in', () => {
  test.each([
    ['signs out first', true],
    ['is taken over without a sign-out', false],
  ])('a browser whose device token %s hands the next account none of the last one\'s pushes', async (_case, signsOut) => {
    // Gives each case its own device token, fcm-shared-true or fcm-shared-false, so the cases do
    // not see each other's pushes.
    const device = `fcm-shared-${signsOut}`;
    const { token: first } = await makeArtist(b, device);
    const { send } = await roomWith(first);
    await send('Privado');
    if (signsOut) await b.del('logout', first);
    const { token: second } = await makeArtist(b, device);

    expect(await pushes(b, device)).toEqual([]);
    // Asking from 0 is the strictest check, since it would bring back whatever was still queued
    // for this sign-in.
    const stream = await listen(second, device, 0);
    await eventually(() => stream.events().includes('event: ready'));
    // A missing push cannot be polled for, so the test waits for "ready" and then a little longer
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pushData(stream.events())).toEqual([]);
    stream.stop();
  });

  // The first message is sent before the tablet signs in and the second after. Both streams ask
  // from 0, yet the phone gets two messages and the tablet one.
  test('two sign-ins of one account on two devices each hear their own copy, from their own start', async () => {
    const { token: phone } = await makeArtist(b, 'fcm-two-phone');
    const { send } = await roomWith(phone);
    await send('Solo al móvil');
    const tablet = (await b.post('auth/login', { email: emailOf(phone), password: 'secret-pass', 'device_info[fcm_token]': 'fcm-two-tablet' })).body.data.token;
    await send('A los dos');
    const onPhone = await listen(phone, 'fcm-two-phone', 0);
    const onTablet = await listen(tablet, 'fcm-two-tablet', 0);
    await eventually(() => messagesIn(onPhone.events()).length === 2 && messagesIn(onTablet.events()).length === 1);
    expect(messagesIn(onPhone.events())).toEqual(['Solo al móvil', 'A los dos']);
    expect(messagesIn(onTablet.events())).toEqual(['A los dos']);
    onPhone.stop();
    onTablet.stop();
  });
});

describe('a stream ends with its sign-in', () => {
  test.each([
    ['sign-out', async (token: string) => void (await b.del('logout', token))],
    [
      'a password reset',
      async (token: string) => {
        // Read first, while the token still has its row in the database.
        const email = emailOf(token);
        await b.post('password-reset/email', { email });
        const [{ code }] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
        await b.post('password-reset/reset', { email, code, password: 'new-secret', password_confirmation: 'new-secret' });
      },
    ],
    [
      'the account\'s deletion',
      async (token: string) => {
        const email = emailOf(token);
        // This request only mails a code; the account goes when the code is confirmed below.
        await b.del(`users/${(await b.get('auth/me', token)).body.data.id}`, token);
        const [{ code }] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
        await b.post('account-deletion/confirm', { email, code });
      },
    ],
    [
      'its device token signing in another account',
      async () => void (await register(b, 'artist', 'fcm-ends-its device token signing in another account')),
    ],
  ])('%s closes an open stream at once', async (name, end) => {
    // The last case's callback repeats this token in full, label included, so changing that label
    // means changing the string there too.
    const device = `fcm-ends-${name}`;
    const token = await register(b, 'artist', device);
    const stream = await listen(token, device);
    // Waits until the stream is really open, so what follows tests the closing and not a refused
    // start.
    await eventually(() => stream.events().includes('event: ready'));
    await end(token);
    // Nothing here calls stop, so ended can only come from the server's side.
    await eventually(() => stream.ended());
  });

  test('an open stream closes when its token expires', async () => {
    // One second is long enough to register and open the stream, and short enough to expire within
    // the two seconds that eventually waits. A separate backend keeps the short lifetime away from
    // the other tests.
    const short = await startBackend({ tokenTtlMs: 1000 });
    try {
      const token = await register(short, 'artist', 'fcm-expiring');
      const stream = await listen(token, 'fcm-expiring', undefined, short);
      expect(stream.type).toMatch(/^text\/event-stream/);
      await eventually(() => stream.ended());
    } finally {
      await short.close();
    }
  });
});
