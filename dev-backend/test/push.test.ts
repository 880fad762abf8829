/*
 * Tests the push event stream over real HTTP, against one backend that is started before the tests
 * and closed after them. listen opens a stream and goes on reading it in the background, so a test
 * sees the text received so far through events(), turns it into payloads with pushData and waits
 * for late arrivals with eventually. A test that got an open stream ends it with stop(), which
 * aborts the fetch.
 */
import { makeArtist, makeCompany, register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(async () => b.close());

type Listening = { status: number; type: string | null; events: () => string; stop: () => void };

/** Opens the stream and keeps what it sends until stopped. */
async function listen(authToken: string | null, deviceToken: string, after?: number): Promise<Listening> {
  const controller = new AbortController();
  // The comparison with undefined matters: after = 0 is falsy but still has to reach the server,
  // while a left-out value adds no parameter.
  const query = new URLSearchParams({ token: deviceToken, ...(after !== undefined ? { after: String(after) } : {}) });
  const res = await fetch(`${b.url}/api/push/stream?${query}`, {
    headers: authToken ? { authorization: `Bearer ${authToken}` } : {},
    signal: controller.signal,
  });
  let text = '';
  // An open event stream has no end, so awaiting its whole text would hang. A refusal is a finite
  // JSON body, so it is read to the end before listen returns and events() is complete at once.
  if (res.body && res.headers.get('content-type')?.startsWith('text/event-stream')) {
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    void (async () => {
      for (;;) {
        // stop() makes a pending read reject. Turning that into done ends the loop quietly instead
        // of leaving an unhandled rejection.
        const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
        if (done) return;
        // With stream: true the decoder holds back a character cut in two by a chunk border, such
        // as the é of "Después", until its other byte arrives.
        text += decoder.decode(value, { stream: true });
      }
    })();
  } else {
    text = await res.text();
  }
  return { status: res.status, type: res.headers.get('content-type'), events: () => text, stop: () => controller.abort() };
}

async function eventually(check: () => boolean) {
  // Up to 100 waits of 20 ms, so roughly two seconds, and then the expect fails the test.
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
    // Sent before the stream opens, so it must not show up in it: without after, only later pushes
    // are heard.
    await b.post('users/rooms/messages', { room_id: String(room.id), message: 'Antes' }, company);

    const stream = await listen(artist, 'fcm-stream-artist');
    expect(stream.type).toMatch(/^text\/event-stream/);
    await b.post('users/rooms/messages', { room_id: String(room.id), message: 'Después' }, company);

    await eventually(() => pushData(stream.events()).length === 1);
    // eventually returns as soon as one event is there. The extra wait gives a duplicate, or the
    // earlier message, time to arrive and break the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const all = pushData(stream.events()) as { data: { id: string } }[];
    expect(all).toHaveLength(1);
    expect(Object.keys(all[0])).toEqual(['data']);
    // The id field is itself a JSON string, so it needs a second parse.
    expect(JSON.parse(all[0].data.id)).toMatchObject({ code: 'new_message', object: { id: { id: room.id, last_message: 'Después' } } });
    stream.stop();
  });

  test('a stream picks up after the last event it got', async () => {
    const { token, company } = await makeCompany(b, 'fcm-stream-resume', false);
    await b.post(`dev/companies/${company.id}/verify`, {});
    // The approval is queued before the stream opens; starting after 0 is what still delivers it.
    const stream = await listen(token, 'fcm-stream-resume', 0);
    await eventually(() => pushData(stream.events()).length === 1);
    expect(JSON.parse((pushData(stream.events())[0] as { data: { id: string } }).data.id)).toEqual({ code: 'company_approved', object: {} });
    stream.stop();
  });

  // Only the missing sign-in changes the status. The other refusals come with 200, so the JSON
  // content type and the errorCode tell them from an open stream.
  test.each([
    ['no sign-in', null, 'fcm-stream-owner', 401],
    ['another account', 'other', 'fcm-stream-owner', 200],
    ['another token of its own account', 'owner', 'fcm-stream-elsewhere', 200],
    ['no token', 'owner', '', 200],
  ])('only the device holding the token may listen: %s is refused', async (_label, who, deviceToken, status) => {
    const owner = await register(b, 'artist', 'fcm-stream-owner');
    const other = await register(b, 'artist', 'fcm-stream-other');
    const stream = await listen(who === 'owner' ? owner : who === 'other' ? other : null, deviceToken);
    expect(stream.status).toBe(status);
    expect(stream.type).toMatch(/^application\/json/);
    expect(JSON.parse(stream.events()).error.errorCode).toBeDefined();
  });

});
