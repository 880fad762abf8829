import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { splitKey } from '../src/http/form';
import { parseDateTime } from '../src/http/fields';
import { detectImage } from '../src/storage/imageKind';
import { demoAccounts, DEFAULT_DEMO_PASSWORD } from '../src/seed/demoAccounts';
import { artistFields, register, startBackend } from './harness';

describe('form and input readers', () => {
  // Each bracketed name becomes one more step of the path, so images[0] gives images and then the
  // text 0, not a number. A key whose bracket is never closed stays whole as a single part.
  test.each([
    ['images[0]', ['images', '0']],
    ['city[google_place_id]', ['city', 'google_place_id']],
    ['device_info[fcm_token]', ['device_info', 'fcm_token']],
    ['plain', ['plain']],
    ['broken[', ['broken[']],
  ])('splitKey(%s)', (key, parts) => expect(splitKey(key)).toEqual(parts));

  // Text without a zone is read as local time, and a trailing Z means UTC. Months count from zero
  // in Date, so 2 is March. A day that does not exist, such as 30 February, must give null and not
  // roll over to 1 March; day-first text gives null too.
  test.each([
    ['2024-03-15 00:00:00.000', new Date(2024, 2, 15).getTime()],
    ['2024-03-15T10:30:00.000Z', Date.UTC(2024, 2, 15, 10, 30)],
    ['2024-03-15', new Date(2024, 2, 15).getTime()],
    ['2024-02-30 00:00:00.000', null],
    ['15/03/2024', null],
  ])('parseDateTime(%s)', (text, ms) => expect(parseDateTime(text)?.getTime() ?? null).toBe(ms));

  // The kind is told from the leading bytes alone. In the WebP row the four zeros fill the size
  // field between RIFF and WEBP, so a size of zero must not stop the match. SVG text and an empty
  // buffer have no kind.
  test.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    [[...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'webp'],
    [[...Buffer.from('GIF89a')], 'gif'],
    [[...Buffer.from('<svg xmlns=')], null],
    [[], null],
  ])('detectImage(%j)', (bytes, kind) => expect(detectImage(Buffer.from(bytes))).toBe(kind));
});

describe('the server', () => {
  test('bad requests get clear errors and the server keeps serving', async () => {
    const b = await startBackend();
    try {
      const token = await register(b, 'artist');
      // The form part is opened but its closing boundary never comes, so the body cannot be parsed
      // to the end. Raw fetch is used because the body has to be sent exactly as written.
      const broken = await fetch(`${b.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
        body: '--xyz\r\nContent-Disposition: form-data; name="email"\r\n\r\nno end',
      });
      expect(broken.status).toBe(400);
      expect((await broken.json()).error.errorCode).toBe(400);
      const wrongJson = await fetch(`${b.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"status":',
      });
      expect(wrongJson.status).toBe(400);
      // An id that is not a number is answered like one that does not exist, with 404.
      expect((await b.get('castings/abc', token)).status).toBe(404);
      expect((await b.get('artists/99999', token)).body).toEqual({ data: null, error: { errorCode: 404, message: expect.any(String) } });
      // Quotes and comment marks in a filter have to be taken as plain text: the answer is still a
      // list with a total of 0, not an SQL error.
      expect((await b.get("artists?residence=' OR 1=1 --", token)).body.total).toBe(0);
      // A normal request with the same token shows that none of the bad ones above brought the
      // server down.
      expect((await b.get('auth/me', token)).status).toBe(200);
    } finally {
      await b.close();
    }
  });

  test('CORS preflights name the headers the app sends', async () => {
    const b = await startBackend();
    try {
      const res = await fetch(`${b.url}/api/auth/me`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-app-version' },
      });
      expect(res.status).toBeLessThan(300);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      // The names are split but not trimmed, so the header must list them in lower case with bare
      // commas between them. Further names are allowed.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',');
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'accept', 'x-app-version']));
    } finally {
      await b.close();
    }
  });

  test('dev endpoints exist only with the dev setting', async () => {
    const b = await startBackend({ devTools: false });
    try {
      expect((await b.get('dev/demo-accounts')).status).toBe(404);
    } finally {
      await b.close();
    }
  });

  test('data survives a restart on the same database file', async () => {
    // The folder is made here and handed to both backends, so the second one finds the database
    // and the uploaded files of the first.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-restart-'));
    const dbPath = path.join(dataDir, 'db.sqlite');
    const first = await startBackend({ dbPath, dataDir });
    const email = 'keep@example.com';
    const registered = await first.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' });
    const artist = (await first.post('artists', artistFields(), registered.body.data.token)).body.data;
    // This token is issued before the restart and used after it, so a sign-in has to outlive the
    // process too.
    const login = await first.post('auth/login', { email, password: 'secret-pass' });
    await first.close();
    const second = await startBackend({ dbPath, dataDir });
    try {
      const me = await second.get('auth/me', login.body.data.token);
      expect(me.body.data.artist_info).toMatchObject({ id: artist.id, username: artist.username });
      // The picture's address may name the port of the first backend, so its origin is swapped for
      // that of the second and only the path is kept. A 200 shows that the uploaded file is still
      // served.
      expect((await fetch(me.body.data.artist_info.profile_picture.replace(/^http:\/\/[^/]+/, second.url))).status).toBe(200);
    } finally {
      await second.close();
    }
  });
});

describe('demo data', () => {
  test('a fresh database is seeded: demo accounts sign in and the demo artist has a full feed', async () => {
    const b = await startBackend({ seed: true });
    try {
      const accounts = (await b.get('dev/demo-accounts')).body.data;
      expect(accounts.map((a: { email: string }) => a.email)).toEqual(demoAccounts.map((a) => a.email));
      const tokens: Record<string, string> = {};
      for (const a of demoAccounts) {
        const res = await b.post('auth/login', { email: a.email, password: DEFAULT_DEMO_PASSWORD });
        tokens[a.email] = res.body.data.token;
      }
      const configured = await Promise.all(demoAccounts.map(async (a) => (await b.get('auth/me', tokens[a.email])).body.data));
      expect(configured.map((u) => u.is_configured)).toEqual([true, false, true, true]);
      expect(configured[2].company_info.active).toBe(1);
      expect(configured[3].company_info.active).toBe(0);

      const feed: { deadline: string; abilities: { type: { name: string; icon: string | null } }[] }[] = [];
      for (let page = 1; ; page += 1) {
        const res = await b.get(`castings?page=${page}`, tokens[demoAccounts[0].email]);
        feed.push(...res.body.data);
        if (res.body.current_page === res.body.last_page) break;
      }
      const now = Date.now();
      expect(feed.filter((c) => new Date(c.deadline).getTime() > now).length).toBeGreaterThanOrEqual(20);
      expect(feed.some((c) => new Date(c.deadline).getTime() < now)).toBe(true);
      const groups = feed.flatMap((c) => c.abilities.map((a) => a.type));
      expect(groups.map((g) => g.name)).toEqual(expect.arrayContaining(['Idiomas', 'Especialización']));
      expect(groups.every((g) => g.icon === null || /^0x[0-9a-f]{4}$/.test(g.icon))).toBe(true);
      // The applicant card reads the specialities as group 1 and the languages as group 2.
      const catalogue = (await b.get('types', tokens[demoAccounts[0].email])).body.data as { type: { id: number; name: string } }[];
      expect(catalogue.slice(0, 2).map(({ type }) => [type.id, type.name])).toEqual([
        [1, 'Especialización'],
        [2, 'Idiomas'],
      ]);

      const artists = await b.get('artists', tokens[demoAccounts[2].email]);
      expect(artists.body.total).toBe(300);
      expect(artists.body.last_page).toBeGreaterThan(3);
      const picture = await fetch(artists.body.data[0].profile_picture);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      const statuses = b.server.db.prepare('SELECT DISTINCT status FROM applications ORDER BY status').all();
      expect(statuses).toEqual([{ status: 1 }, { status: 2 }, { status: 3 }]);
      const rooms = (await b.get('users/rooms', tokens[demoAccounts[0].email])).body.data as { casting_id: number | null }[];
      expect(rooms.some((r) => r.casting_id === null) && rooms.some((r) => r.casting_id !== null)).toBe(true);
    } finally {
      await b.close();
    }
  });

  test('the seed is reproducible', async () => {
    // Each call seeds a new backend and reads all it needs before closing it. Ordering by id keeps
    // the row order out of the comparison, so a difference can only come from the seeded values or
    // the drawn picture.
    const read = async () => {
      const b = await startBackend({ seed: true });
      const rows = b.server.db.prepare('SELECT name, username, height FROM artists ORDER BY id LIMIT 50').all();
      const svg = fs.readFileSync(path.join(b.dataDir, 'uploads', 'artist-007.svg'), 'utf8');
      await b.close();
      return { rows, svg };
    };
    expect(await read()).toEqual(await read());
  });
});
