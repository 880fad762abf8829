/*
 * Walks through artist profiles, search, media, reports and chat as the app would, with requests
 * to one shared server. Each test creates its own accounts through the harness, and because rows
 * from earlier tests stay in the database, the searches compare totals instead of expecting exact
 * numbers. Answers are checked closely where clients depend on their shape, including key order.
 * Refusals come in two forms: field errors listed by field name, and error code 404 for things
 * that do not exist or do not belong to the caller.
 */
import { artistFields, makeArtist, makeCompany, PNG, pushes, register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(() => b.close());

describe('artist profiles, search and media', () => {
  test('saving the profile configures the account and writes the artist JSON keys in order', async () => {
    const token = await register(b, 'artist');
    // Registration alone leaves the account unconfigured; saving the artist profile is what
    // changes the flag, as the second read shows.
    expect((await b.get('auth/me', token)).body.data.is_configured).toBe(false);
    const artist = (await b.post('artists', artistFields(), token)).body.data;
    expect((await b.get('auth/me', token)).body.data.is_configured).toBe(true);
    // Comparing the key lists as arrays also checks their order, which toEqual on two objects
    // would ignore.
    expect(Object.keys(artist)).toEqual([
      'id', 'user_id', 'name', 'username', 'type', 'profile_picture', 'birthdate', 'birth_location', 'residence_location', 'trait',
      'height', 'body_type', 'shirt_size', 'pant_size', 'shoes_size', 'hair_length', 'eyes_color', 'beard', 'abilities', 'created_at',
      'images', 'videos', 'am_i_owner', 'apply_id',
    ]);
    // The values were sent as form text and come back converted: '1995-06-15 00:00:00.000' loses
    // its time, the text 'null' becomes null and '2' becomes a number.
    expect(artist).toMatchObject({ birthdate: '1995-06-15', trait: null, eyes_color: 2, am_i_owner: true, apply_id: null });
  });

  test('the save replaces the profile, keeps the picture when none is sent, and stores hostile text verbatim', async () => {
    const { token, artist } = await makeArtist(b);
    // Contains a quote, SQL and markup, so any escaping or stripping on the way in or out would
    // change the text.
    const hostile = `Robert'); DROP TABLE artists;-- <script>alert(1)</script>`;
    // The picture is left out on purpose, and the username is the artist's own, which must not
    // count as taken when its owner saves again.
    const res = await b.post(
      'artists',
      {
        name: 'Ana Pérez',
        username: artist.username,
        birthdate: '1995-06-15 00:00:00.000',
        type: '2',
        height: '171.0',
        pant_size: '38',
        shoes_size: '39',
        experience: hostile,
        'extra_details[0]': '1',
        'extra_details[1]': '16',
        'residence_location[google_place_id]': 'place-madrid',
        'residence_location[city]': 'Madrid',
        'residence_location[country]': 'España',
        'birth_location[google_place_id]': 'place-madrid',
        'birth_location[city]': 'Madrid',
        'birth_location[country]': 'España',
      },
      token,
    );
    // The same id shows that the existing row was updated, not a second one added. The details are
    // sent as `extra_details` but read back as `other_details`.
    expect(res.body.data).toMatchObject({ id: artist.id, height: 171, experience: hostile, other_details: [1, 16], profile_picture: artist.profile_picture });
    // Reading the profile again checks the stored text, not just the echo in the save's answer.
    expect((await b.get(`artists/${artist.id}`, token)).body.data.experience).toBe(hostile);
  });

  test('a username already taken is refused and reported as unavailable', async () => {
    const { artist } = await makeArtist(b);
    const other = await register(b, 'artist');
    expect((await b.post('artists/check-username', { username: artist.username }, other)).body).toEqual({ data: false });
    expect((await b.post('artists/check-username', { username: 'free.name.42' }, other)).body).toEqual({ data: true });
    // Upper case makes this a different string but the same username, so the check has to ignore
    // case. Other fields are missing too, which is why only the username error is examined.
    const res = await b.post('artists', { username: artist.username.toUpperCase() }, other);
    expect(res.body.error.data.username).toHaveLength(1);
  });

  // Each row pairs a query string with a test that every returned profile must pass. For the age
  // range, somebody aged 30 was born less than 31 years ago, hence the 31 in the date limit; the
  // lower bound of 18 is not checked.
  test.each([
    ['type', 'type=1', (a: any) => a.type === 1],
    ['age range as the explorer writes it', 'age=RangeValues(18.0, 30.0)', (a: any) => new Date(a.birthdate) > new Date(Date.now() - 31 * 365.25 * 86_400_000)],
    ['minimum height', 'height=185.0', (a: any) => a.height >= 185],
    ['extra details, all of them', 'extra_details=1,16', (a: any) => [1, 16].every((d) => (a.other_details ?? []).includes(d))],
  ])('search by %s returns only matching profiles', async (_name, query, matches) => {
    // This profile is built to match all four filters and the next one to match none, so every
    // search has something to find and something to leave out.
    const { token } = await makeArtist(b, undefined, { type: '1', height: '190', birthdate: '2001-01-01 00:00:00.000', 'extra_details[0]': '1', 'extra_details[1]': '16' });
    await makeArtist(b, undefined, { type: '3', height: '150', birthdate: '1960-01-01 00:00:00.000' });
    const res = await b.get(`artists?${query}`, token);
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every(matches)).toBe(true);
    // A smaller total than the unfiltered search proves that the filter excluded profiles; without
    // this, a filter that did nothing could go unnoticed.
    expect(res.body.total).toBeLessThan((await b.get('artists', token)).body.total);
  });

  test('search filters with bad values are field errors', async () => {
    const { token } = await makeArtist(b);
    // One bad element is enough to refuse a list: in `1,x` the 1 is valid, yet `type` is reported.
    // All three errors arrive together instead of stopping at the first.
    const res = await b.get('artists?type=1,x&age=old&height=tall', token);
    expect(Object.keys(res.body.error.data).sort()).toEqual(['age', 'height', 'type']);
  });

  test('media: photos and videos are added and removed; only real images are accepted', async () => {
    const { token } = await makeArtist(b);
    expect((await b.post('users/media', { media: PNG }, token)).body.data.message).toEqual(expect.any(String));
    expect((await b.post('users/media', { video_id: 'dQw4w9WgXcQ' }, token)).body.data.message).toEqual(expect.any(String));
    // The harness sends this with the same file name and type as the image above, so only the
    // bytes can tell them apart.
    expect((await b.post('users/media', { media: Buffer.from('%PDF-1.4') }, token)).body.error.data.media).toHaveLength(1);
    expect((await b.post('users/media', { video_id: 'not a video id' }, token)).body.error.data.video_id).toHaveLength(1);
    // Read after two accepted and two refused uploads, so one image and one video also show that
    // the refused ones stored nothing.
    const me = (await b.get('auth/me', token)).body.data.artist_info;
    expect(me.images).toHaveLength(1);
    expect(me.videos).toEqual([{ id: expect.any(Number), external_video_id: 'dQw4w9WgXcQ', video_cover: expect.stringContaining('/uploads/') }]);
    expect((await b.post('users/media/images/', { image_url: me.images[0] }, token)).body.data.message).toEqual(expect.any(String));
    // Removing the same image again finds nothing and gives 404, so the removal is not silently
    // repeated.
    expect((await b.post('users/media/images/', { image_url: me.images[0] }, token)).body.error.errorCode).toBe(404);
    expect((await b.del(`users/media/videos/${me.videos[0].id}`, token)).body.data.message).toEqual(expect.any(String));
    // The image is addressed by its public URL, and that URL must stop working too: dropping the
    // row while keeping the file would fail here.
    expect((await fetch(me.images[0])).status).toBe(404);
  });

  test('reports need an existing target of a known kind; the reason is optional', async () => {
    const { token, artist } = await makeArtist(b);
    expect((await b.post('reports', { reportable_id: String(artist.id), reportable_type: 'artist', comment: 'spam' }, token)).body).toEqual({ data: true });
    expect((await b.post('reports', { reportable_id: String(artist.id), reportable_type: 'artist' }, token)).body).toEqual({ data: true });
    // Reads the table directly, because the answer is only `true`. Ordering by id puts the report
    // with a reason first, and the one without is stored as null, not as an empty string.
    const stored = b.server.db.prepare('SELECT comment FROM reports WHERE reportable_id = ? ORDER BY id').all(artist.id);
    expect(stored).toEqual([{ comment: 'spam' }, { comment: null }]);
    expect((await b.post('reports', { reportable_id: String(artist.id), reportable_type: 'artist', comment: 'x'.repeat(2001) }, token)).body.error.data.comment).toHaveLength(1);
    // The two refusals differ: a known kind with an unknown id is a 404, while an unknown kind is
    // a field error on `reportable_type`.
    expect((await b.post('reports', { reportable_id: '999999', reportable_type: 'casting', comment: 'x' }, token)).body.error.errorCode).toBe(404);
    expect((await b.post('reports', { reportable_id: '1', reportable_type: 'users', comment: 'x' }, token)).body.error.data.reportable_type).toHaveLength(1);
  });
});

describe('chat', () => {
  test('a room, its messages, the unread flag and the new_message push', async () => {
    const { token: company, company: profile } = await makeCompany(b, 'fcm-chat-company');
    const { token: artist, artist: artistProfile } = await makeArtist(b, 'fcm-chat-artist');
    const room = (await b.post('users/rooms', { artist_user_id: String(artistProfile.user_id) }, company)).body.data;
    // The room is described from the caller's side, so the company sees the artist's name as title
    // and the artist as external user. In `type`, 1 marks an artist and 2 a company.
    expect(room).toMatchObject({ casting_id: null, title: artistProfile.name, subtitle: null, has_unread_messages: false, external_user: { id: artistProfile.user_id, type: 1, type_id: artistProfile.id } });
    // Asking again for the same pair returns the existing room, so a client may call this without
    // first looking for one.
    expect((await b.post('users/rooms', { artist_user_id: String(artistProfile.user_id) }, company)).body.data.id).toBe(room.id);

    // Sent one at a time so that m0 to m31 are stored in order. The 32 messages spill onto a
    // second page, as the last_page of 2 below confirms.
    for (let i = 0; i < 32; i += 1) await b.post('users/rooms/messages', { room_id: String(room.id), message: `m${i}` }, company);
    const push = (await pushes(b, 'fcm-chat-artist'))[0];
    // The artist's push shows the room from the other side: its title is the company's name and
    // the external user has type 2.
    expect(push).toMatchObject({ code: 'new_message', object: { id: { id: room.id, title: profile.name, external_user: { type: 2 } } } });
    // This must be read before the room is opened, because fetching its messages is what clears
    // the flag, as the second check below shows.
    expect((await b.get('users/rooms/messages/unread', artist)).body).toEqual({ data: true });

    const page1 = await b.get(`users/rooms/${room.id}`, artist);
    expect(page1.body).toMatchObject({ current_page: 1, last_page: 2, total: 32 });
    // Messages come newest first, so page 1 starts with m31, the last one sent.
    expect(page1.body.data[0]).toMatchObject({ message: 'm31', type: 'text', read: 1, user: { type: 2, type_id: profile.id } });
    expect(Object.keys(page1.body.data[0])).toEqual(['id', 'user', 'message', 'type', 'status', 'read', 'created_at']);
    expect((await b.get('users/rooms/messages/unread', artist)).body).toEqual({ data: false });
    expect((await b.get(`users/rooms/${room.id}?page=2`, artist)).body).toMatchObject({ current_page: 2, last_page: 2 });

    const { token: outsider } = await makeArtist(b);
    // Somebody outside the room gets 404 for reading and for writing, the same answer as for a
    // room that does not exist.
    expect((await b.get(`users/rooms/${room.id}`, outsider)).body.error.errorCode).toBe(404);
    expect((await b.post('users/rooms/messages', { room_id: String(room.id), message: 'hi' }, outsider)).body.error.errorCode).toBe(404);
    // The artist belongs to the room, so only the text is at fault: a message of nothing but
    // spaces counts as empty.
    expect((await b.post('users/rooms/messages', { room_id: String(room.id), message: '   ' }, artist)).body.error.data.message).toHaveLength(1);
  });
});
