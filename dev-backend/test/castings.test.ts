/*
 * Exercises the casting API over HTTP, from publishing through the artist's feed and applications
 * to the company's decision, with the pushes and chat rooms that follow. One backend starts before
 * the tests and is shared by them, apart from the upload limit test, which runs its own. Rows left
 * by earlier tests stay in the database, so each test makes its own companies and artists, and
 * feed checks use containment or relative counts instead of fixed totals. Refusals are read from
 * `error` in the body: field errors carry code 1 and name the field. Only deadlines are written
 * straight to the database.
 */
import { castingFields, makeArtist, makeCasting, makeCompany, PNG, pushes, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(() => b.close());

/**
 * Moves a deadline directly in the table, so a casting can be published through the API with its
 * normal deadline and then be closed without waiting. A negative offset lies in the past: -25 *
 * 3600_000 is 25 hours ago. The value is stored as a UTC ISO string.
 */
const setDeadline = (castingId: number, msFromNow: number) =>
  b.server.db.prepare('UPDATE castings SET deadline = ? WHERE id = ?').run(new Date(Date.now() + msFromNow).toISOString(), castingId);

describe('castings and applications', () => {
  test('the casting JSON carries its company, kinds, abilities and pictures', async () => {
    const { token } = await makeCompany(b);
    const types = (await b.get('types', token)).body.data;
    expect(Array.isArray(types)).toBe(true);
    // The overrides are laid over the harness's form fields. Form values travel as text, so the
    // expectation below also checks the conversion: '300' must come back as the number 300.
    const casting = await makeCasting(b, token, { 'artist_types[0]': '1', 'artist_types[1]': '3', salary_to: '300' });
    expect(casting).toMatchObject({
      title: 'Anuncio',
      artist_type: [
        { casting_id: casting.id, artist_type: 1 },
        { casting_id: casting.id, artist_type: 3 },
      ],
      is_payed: 1,
      salary_from: 150,
      salary_to: 300,
      total_matches: 0,
      company: { active: 1, name: 'Producciones Sur' },
      location: { google_place_id: 'place-madrid', name: 'Madrid', country: 'España' },
    });
    // The picture must be served at the returned address without a token, and byte for byte as it
    // was sent.
    expect(casting.images).toEqual([expect.stringMatching(/\/uploads\/[a-z0-9-]+\.png$/)]);
    const image = await fetch(casting.images[0]);
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG)).toBe(true);
    // The zone-less local time the client sends comes back as the same instant.
    expect(new Date(casting.deadline).getTime()).toBe(new Date(String(castingFields().deadline).replace(' ', 'T')).getTime());
  });

  test('an unverified company may not publish', async () => {
    // The second argument is the device's push token, left at its default here; the third, false,
    // leaves the company unverified, the one thing that differs from the tests that publish.
    const { token } = await makeCompany(b, undefined, false);
    const res = await b.post('castings', castingFields(), token);
    expect(res.body.error.errorCode).toBe(4);
  });

  // Each row spoils one aspect of the form. The last column is the key the error must appear
  // under, which is not always the key sent: `artist_types[0]` is reported for the whole group,
  // while `images[0]` becomes `images.0`. February 31 has the right shape, so a check of the
  // format alone would let it through.
  test.each([
    ['ages reversed', { min_age: '50', max_age: '20' }, 'max_age'],
    ['an unknown artist kind', { 'artist_types[0]': '9' }, 'artist_types'],
    ['a text where a number goes', { min_age: 'abc' }, 'min_age'],
    ['a date that does not exist', { start_date: '2030-02-31 00:00:00.000' }, 'start_date'],
    ['a picture that is really text', { 'images[0]': Buffer.from('<svg onload="x()">') }, 'images.0'],
    ['a place without its parts', { 'location[city]': '', 'location[google_place_id]': '' }, 'location'],
  ])('publishing with %s is a field error', async (_name, overrides, field) => {
    const { token } = await makeCompany(b);
    const res = await b.post('castings', castingFields(overrides), token);
    expect(res.body.error.errorCode).toBe(1);
    // Exactly one message is expected for the field; two complaints about the same value would
    // fail here.
    expect(res.body.error.data[field]).toEqual([expect.any(String)]);
  });

  test('an upload over the size limit is refused and stores nothing', async () => {
    // A separate backend keeps the lowered limit away from the other tests. The `finally` closes
    // it even when an expectation fails.
    const small = await startBackend({ maxUploadBytes: 1024 * 1024 });
    try {
      const { token, company } = await makeCompany(small);
      // The limit is 1,048,576 bytes and the filler alone has that size, so the picture's own
      // bytes push the total over it. Starting with a real PNG leaves the size as the reason for
      // refusal.
      const big = Buffer.concat([PNG, Buffer.alloc(1024 * 1024)]);
      const res = await small.post('companies', { logo: big }, token);
      expect(res.body.error.data.logo).toEqual(['El archivo no puede superar los 1 MB.']);
      // Reading the company again shows that its earlier logo is still in place after the refused
      // upload.
      expect((await small.get(`companies/${company.id}`, token)).body.data.logo).toBe(company.logo);
    } finally {
      await small.close();
    }
  });

  test('the feed hides answered castings and those closed over a day ago, keeps the just-closed one', async () => {
    const { token: company } = await makeCompany(b);
    const { token: artist } = await makeArtist(b);
    const open = await makeCasting(b, company, { title: 'open' });
    const answered = await makeCasting(b, company, { title: 'answered' });
    const justClosed = await makeCasting(b, company, { title: 'just closed' });
    const longClosed = await makeCasting(b, company, { title: 'long closed' });
    // The two deadlines lie on either side of the one-day limit: closed 2 hours ago stays in the
    // feed, closed 25 hours ago drops out.
    setDeadline(justClosed.id, -2 * 3600_000);
    setDeadline(longClosed.id, -25 * 3600_000);
    await b.post(`castings/${answered.id}/apply`, { castingId: String(answered.id), status: '3' }, artist);
    const ids: number[] = [];
    // All pages are collected because castings from other tests share the feed and may push these
    // four off the first page. The loop relies on the server reporting `current_page` equal to
    // `last_page` at the end.
    for (let page = 1; ; page += 1) {
      const res = await b.get(`castings?page=${page}`, artist);
      ids.push(...res.body.data.map((c: { id: number }) => c.id));
      if (res.body.current_page === res.body.last_page) break;
    }
    expect(ids).toEqual(expect.arrayContaining([open.id, justClosed.id]));
    expect(ids).not.toContain(answered.id);
    expect(ids).not.toContain(longClosed.id);
  });

  test('a browsing run pages through a fixed set: answers during the run shift no page, a new run leaves them out', async () => {
    const { token: company } = await makeCompany(b);
    const { token: artist } = await makeArtist(b);
    for (let i = 0; i < 25; i += 1) await makeCasting(b, company, { title: `run ${i}` });
    const feedPage = async (page: number) => (await b.get(`castings?page=${page}`, artist)).body;
    // Walks the feed from page 1 to the last page and returns the ids in order. With `answerEach`
    // it answers every second casting while still paging, so at ten a page five answers would pull
    // five later castings onto page 1, and page 2 would skip them if the set were not fixed.
    // `afterFirstPage` runs once page 1 has been fetched and before page 2 is asked for.
    const run = async (answerEach: boolean, afterFirstPage = async () => {}) => {
      const ids: number[] = [];
      for (let page = 1; ; page += 1) {
        const body = await feedPage(page);
        if (page === 1) await afterFirstPage();
        for (const { id } of body.data as { id: number }[]) {
          ids.push(id);
          if (answerEach && ids.length % 2 === 0) await b.post(`castings/${id}/apply`, { castingId: String(id), status: '3' }, artist);
        }
        if (body.current_page === body.last_page) break;
      }
      return ids;
    };
    // The first walk answers nothing and only measures how many castings this artist can see,
    // including those left by other tests.
    const open = (await run(false)).length;
    const firstRun = await run(true);
    expect(firstRun).toHaveLength(open);
    // Length and distinct ids together show that no casting was skipped and none came twice.
    expect(new Set(firstRun).size).toBe(open);
    // `run` answers when the count is even, that is at indexes 1, 3, 5 and so on, so this filter
    // picks exactly the answered ones. With 30 open castings, 15 are answered, the second run has
    // 15 and the third 16.
    const answered = firstRun.filter((_, i) => i % 2 === 1);
    // A casting published during a run waits for the next one, and shifts nothing meanwhile.
    let late = { id: 0 };
    // Asking for page 1 begins a new run, so the answered castings are gone from this one. The
    // late casting is published after that set was taken and must stay out until page 1 is asked
    // for again.
    const secondRun = await run(false, async () => {
      late = await makeCasting(b, company, { title: 'late' });
    });
    expect(secondRun).toHaveLength(open - answered.length);
    expect(new Set(secondRun).size).toBe(secondRun.length);
    expect(secondRun).not.toContain(late.id);
    const thirdRun = await run(false);
    expect(thirdRun).toHaveLength(open - answered.length + 1);
    expect(thirdRun).toContain(late.id);
    expect(thirdRun.filter((id) => answered.includes(id))).toEqual([]);
  });

  test('applying twice answers is_already_applied; a closed casting takes no application', async () => {
    const { token: company } = await makeCompany(b);
    const { token: artist } = await makeArtist(b);
    const casting = await makeCasting(b, company);
    const first = await b.post(`castings/${casting.id}/apply`, { castingId: String(casting.id), status: '1' }, artist);
    expect(first.body).toEqual({ data: { is_already_applied: false } });
    // The repeat carries another status on purpose. It must be reported as a repeat and leave the
    // first application alone, which the list for status 1 confirms next.
    const second = await b.post(`castings/${casting.id}/apply`, { castingId: String(casting.id), status: '3' }, artist);
    expect(second.body).toEqual({ data: { is_already_applied: true } });
    const applied = await b.get('artists/castings/applies?status=1', artist);
    expect(applied.body.data.map((c: { id: number }) => c.id)).toEqual([casting.id]);

    const closed = await makeCasting(b, company);
    // One minute past the deadline is enough to refuse an application, although the feed goes on
    // showing a casting for a day after it closes.
    setDeadline(closed.id, -60_000);
    const late = await b.post(`castings/${closed.id}/apply`, { castingId: String(closed.id), status: '1' }, artist);
    expect(late.body.error.errorCode).toBe(6);
    expect((await b.post(`castings/99999/apply`, { status: '1' }, artist)).body.error.errorCode).toBe(404);
  });

  test('a pending application can be withdrawn, an accepted one cannot', async () => {
    const { token: company } = await makeCompany(b);
    const { token: artist } = await makeArtist(b);
    const c1 = await makeCasting(b, company);
    const c2 = await makeCasting(b, company);
    for (const c of [c1, c2]) await b.post(`castings/${c.id}/apply`, { status: '1' }, artist);
    // The company's list supplies `apply_id`, which names the application, not the artist. This
    // casting has a single applicant, so the first entry is the right one.
    const applyId = (await b.get(`castings/${c2.id}/applies`, company)).body.data[0].apply_id;
    await b.put(`castings/${c2.id}/applies/${applyId}`, { status: 2 }, company);
    // Both answers are ordinary data: a withdrawal that is not allowed reports `is_deleted: false`
    // instead of an error.
    expect((await b.del(`castings/${c1.id}/apply`, artist)).body).toEqual({ data: { is_deleted: true } });
    expect((await b.del(`castings/${c2.id}/apply`, artist)).body).toEqual({ data: { is_deleted: false } });
  });

  test('a review run pages through the applicants pending at page 1: decisions shift no later page', async () => {
    const { token: company } = await makeCompany(b);
    const casting = await makeCasting(b, company);
    const applicantIds: number[] = [];
    // Fifteen applicants spill onto a second page when ten fit on one. Their ids are kept in order
    // of application, the order in which the list must return them.
    for (let i = 0; i < 15; i += 1) {
      const { token, artist } = await makeArtist(b);
      await b.post(`castings/${casting.id}/apply`, { status: '1' }, token);
      applicantIds.push(artist.id);
    }
    const first = (await b.get(`castings/${casting.id}/applies`, company)).body;
    // Seven of the first page are decided: indexes 0, 2, 4 and 6 are accepted, 1, 3 and 5 get
    // status 3. That leaves 8 pending, so a page 2 counted afresh at ten a page would be empty and
    // the remaining applicants would be missed.
    for (const [i, applicant] of (first.data as { apply_id: number }[]).slice(0, 7).entries()) {
      await b.put(`castings/${casting.id}/applies/${applicant.apply_id}`, { status: i % 2 === 0 ? 2 : 3 }, company);
    }
    const second = (await b.get(`castings/${casting.id}/applies?page=2`, company)).body;
    const seen = [...first.data, ...second.data].map((artist: { id: number }) => artist.id);
    expect(seen).toEqual(applicantIds);
    // A new run holds only those still waiting.
    expect((await b.get(`castings/${casting.id}/applies`, company)).body.data.map((a: { id: number }) => a.id)).toEqual(applicantIds.slice(7));
  });

  test('company decisions: accept pushes to the artist and opens a casting room; others may not decide', async () => {
    const { token: company, company: profile } = await makeCompany(b);
    const { token: artist, artist: artistProfile } = await makeArtist(b, 'fcm-artist-decision');
    const casting = await makeCasting(b, company);
    await b.post(`castings/${casting.id}/apply`, { status: '1' }, artist);
    const applicants = await b.get(`castings/${casting.id}/applies`, company);
    expect(applicants.body.data).toEqual([expect.objectContaining({ id: artistProfile.id, apply_id: expect.any(Number) })]);
    const applyId = applicants.body.data[0].apply_id;

    const { token: stranger } = await makeCompany(b);
    // The three refusals come before the valid decision, while the application is still pending:
    // another company gets code 3, a status that is no decision gets code 1 and an unknown
    // application gets 404.
    expect((await b.put(`castings/${casting.id}/applies/${applyId}`, { status: 2 }, stranger)).body.error.errorCode).toBe(3);
    expect((await b.put(`castings/${casting.id}/applies/${applyId}`, { status: 1 }, company)).body.error.errorCode).toBe(1);
    expect((await b.put(`castings/${casting.id}/applies/${applyId + 999}`, { status: 2 }, company)).body.error.errorCode).toBe(404);

    expect((await b.put(`castings/${casting.id}/applies/${applyId}`, { status: 2 }, company)).body).toEqual({ data: true });
    // Newest first: the casting's own match notice came before the decision.
    expect((await pushes(b, 'fcm-artist-decision'))[0]).toEqual({ code: 'application_accepted', object: {} });
    // Without a `status` the list holds only pending applications, so the accepted one leaves it
    // and appears under status 2.
    expect((await b.get(`castings/${casting.id}/applies`, company)).body.data).toEqual([]);
    expect((await b.get(`castings/${casting.id}/applies?status=2`, company)).body.data).toHaveLength(1);
    const rooms = (await b.get('users/rooms', artist)).body.data;
    // The room is read from the artist's side, so `external_user` is the company. The list must
    // hold exactly one room, tied to this casting.
    expect(rooms).toEqual([expect.objectContaining({ casting_id: casting.id, title: 'Anuncio', external_user: expect.objectContaining({ type: 2, type_id: profile.id }) })]);
    expect((await b.get('artists/castings/applies?status=2', artist)).body.data.map((c: { id: number }) => c.id)).toEqual([casting.id]);
  });

  test('a pair keeps one private room beside the room of a casting: "Enviar mensaje" opens the same one every time', async () => {
    const { token: company } = await makeCompany(b);
    const { token: artist } = await makeArtist(b);
    // Rooms are opened by user id, which is a different number from the artist's profile id, so it
    // is read from the signed-in account.
    const artistUserId = String((await b.get('auth/me', artist)).body.data.id);
    const casting = await makeCasting(b, company);
    await b.post(`castings/${casting.id}/apply`, { status: '1' }, artist);
    const applyId = (await b.get(`castings/${casting.id}/applies`, company)).body.data[0].apply_id;
    await b.put(`castings/${casting.id}/applies/${applyId}`, { status: 2 }, company);

    const opened = (await b.post('users/rooms', { artist_user_id: artistUserId }, company)).body.data;
    const again = (await b.post('users/rooms', { artist_user_id: artistUserId }, company)).body.data;
    expect(opened).toMatchObject({ casting_id: null, subtitle: null });
    expect(again.id).toBe(opened.id);
    const rooms = (await b.get('users/rooms', artist)).body.data as { id: number; casting_id: number | null }[];
    // The default sort compares values as text, and both sides go through it, so the order in
    // which the server lists the two rooms does not matter.
    expect(rooms.map((room) => room.casting_id).sort()).toEqual([casting.id, null].sort());
  });

  test('a new casting tells matching artists only', async () => {
    const { token: company } = await makeCompany(b);
    // Each of the other two artists misses one condition: one has the wrong kind, one is too old.
    // In 2030, for example, the birth dates give ages 30 and 80 against a range of 18 to 40. They
    // are created before the casting so that they are there to be matched when it is published.
    await makeArtist(b, 'fcm-match-woman', { type: '2', birthdate: '2000-01-01 00:00:00.000' });
    await makeArtist(b, 'fcm-match-man', { type: '1', birthdate: '2000-01-01 00:00:00.000' });
    await makeArtist(b, 'fcm-match-old', { type: '2', birthdate: '1950-01-01 00:00:00.000' });
    const casting = await makeCasting(b, company, { 'artist_types[0]': '2', min_age: '18', max_age: '40' });
    expect(await pushes(b, 'fcm-match-woman')).toEqual([{ code: 'casting_profile_match', object: { casting_id: casting.id } }]);
    expect(await pushes(b, 'fcm-match-man')).toEqual([]);
    expect(await pushes(b, 'fcm-match-old')).toEqual([]);
  });

  test('verifying a company pushes company_approved to its device', async () => {
    const { company } = await makeCompany(b, 'fcm-company-verify', false);
    // The company starts unverified with a known push token, so the push expected below can only
    // follow from this call.
    await b.post(`dev/companies/${company.id}/verify`, {});
    expect(await pushes(b, 'fcm-company-verify')).toEqual([{ code: 'company_approved', object: {} }]);
  });

  test('paging: fixed page size, and the last page says so', async () => {
    const { token: company, company: profile } = await makeCompany(b);
    for (let i = 0; i < 12; i += 1) await makeCasting(b, company, { title: `c${i}` });
    const first = await b.get(`companies/${profile.id}/castings`, company);
    expect(first.body).toMatchObject({ current_page: 1, from: 1, to: 10, last_page: 2, per_page: 10, total: 12 });
    const last = await b.get(`companies/${profile.id}/castings?page=2`, company);
    expect(last.body).toMatchObject({ current_page: 2, last_page: 2, from: 11, to: 12 });
    // Castings are listed newest first, so page 2 of twelve holds the two oldest, c1 before c0.
    expect(last.body.data.map((c: { title: string }) => c.title)).toEqual(['c1', 'c0']);
    const empty = await b.get(`artists/castings/applies`, (await makeArtist(b)).token);
    // An empty list still reports one page, not zero, which lets a loop that stops at
    // `current_page === last_page` end on it.
    expect(empty.body).toMatchObject({ data: [], current_page: 1, last_page: 1, total: 0 });
  });

  test('deleting a casting is for its owner only', async () => {
    const { token: company } = await makeCompany(b);
    const { token: other } = await makeCompany(b);
    const casting = await makeCasting(b, company);
    // The stranger's attempt comes first, while the casting still exists; the owner's deletion
    // succeeding afterwards shows that the refusal removed nothing.
    expect((await b.del(`castings/${casting.id}`, other)).body.error.errorCode).toBe(3);
    expect((await b.del(`castings/${casting.id}`, company)).body).toEqual({ data: true });
    expect((await b.get(`castings/${casting.id}`, company)).body.error.errorCode).toBe(404);
  });
});
