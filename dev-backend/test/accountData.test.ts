/*
 * Checks, against a running backend, what is left behind on disk and in the database: deleted
 * accounts and videos take their uploads with them, and mailed codes are stored as hashes only.
 * The tests share one backend and compare its upload folder before and after an action. The tests
 * of stored codes start a second backend, because they need the dev tools off.
 */
import fs from 'node:fs';
import path from 'node:path';
import { castingFields, makeArtist, makeCasting, makeCompany, PNG, register, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(() => b.close());

/**
 * Reads the folder anew on each call, so a kept result is a snapshot to compare later calls with.
 */
const stored = () => new Set(fs.readdirSync(path.join(b.dataDir, 'uploads')));
const emailOf = (userId: number) => (b.server.db.prepare('SELECT email FROM users WHERE id = ?').get(userId) as { email: string }).email;

/**
 * Goes the way a user does: the delete call only has a code mailed, and confirming that code
 * removes the account. The address is looked up in between, while the user row still exists.
 */
async function deleteAccount(token: string) {
  const me = (await b.get('auth/me', token)).body.data;
  await b.del(`users/${me.id}`, token);
  const email = emailOf(me.id);
  const [{ code }] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
  expect((await b.post('account-deletion/confirm', { email, code })).body).toEqual({ data: true });
}

describe('files go with what they belong to', () => {
  test.each([
    [
      'an artist with a picture, photos and a video',
      async () => {
        const { token } = await makeArtist(b);
        await b.post('users/media', { media: PNG }, token);
        await b.post('users/media', { video_id: 'dQw4w9WgXcQ' }, token);
        return token;
      },
    ],
    [
      'a company with a logo and a casting with pictures',
      async () => {
        const { token } = await makeCompany(b);
        await makeCasting(b, token, castingFields({ 'images[1]': PNG }));
        return token;
      },
    ],
  ])('deleting %s removes every file it uploaded, and no other', async (_name, fill) => {
    // Made before the snapshot, so this artist's picture is among the files that must survive.
    const { token: bystander } = await makeArtist(b);
    const before = stored();
    const token = await fill();
    const added = [...stored()].filter((name) => !before.has(name));
    // Makes sure several files were there to remove; with none added, the check for leftovers
    // would pass without proving anything.
    expect(added.length).toBeGreaterThan(1);
    await deleteAccount(token);
    expect([...stored()].filter((name) => !before.has(name))).toEqual([]);
    // The other direction: no file from before the deletion may be gone.
    expect([...before].filter((name) => !stored().has(name))).toEqual([]);
    expect((await b.get('auth/me', bystander)).status).toBe(200);
  });

  test('deleting a video removes its cover', async () => {
    const { token } = await makeArtist(b);
    await b.post('users/media', { video_id: 'dQw4w9WgXcQ' }, token);
    // The highest id is the video just posted.
    const video = b.server.db
      .prepare('SELECT v.id, v.video_cover FROM artist_videos v JOIN artists a ON a.id = v.artist_id ORDER BY v.id DESC LIMIT 1')
      .get() as { id: number; video_cover: string };
    // The last part of the stored path is the file's name in the upload folder.
    const cover = video.video_cover.split('/').pop() as string;
    expect(stored().has(cover)).toBe(true);
    await b.del(`users/media/videos/${video.id}`, token);
    expect(stored().has(cover)).toBe(false);
  });
});

describe('mailed codes', () => {
  test.each(['password_resets', 'account_deletions'])('%s keeps no plain code and the mailbox is written only with the dev tools on', async (table) => {
    // The shared backend has the dev tools on, as its mailbox route is used above, so this case
    // needs its own, closed in `finally` even when a check fails.
    const quiet = await startBackend({ devTools: false });
    try {
      const token = await register(quiet, 'artist');
      const me = (await quiet.get('auth/me', token)).body.data;
      const email = (quiet.server.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
      // Each table has its own trigger: asking for a reset mail, or asking to delete the account.
      if (table === 'password_resets') await quiet.post('password-reset/email', { email });
      else await quiet.del(`users/${me.id}`, token);
      const rows = quiet.server.db.prepare(`SELECT * FROM ${table}`).all() as { code_hash: string }[];
      // One row shows that a code was really issued, which gives the empty mailbox below its
      // meaning.
      expect(rows).toHaveLength(1);
      expect(rows[0].code_hash).toMatch(/^scrypt\$/);
      expect(quiet.server.db.prepare('SELECT COUNT(*) AS n FROM mailbox').get()).toEqual({ n: 0 });
    } finally {
      await quiet.close();
    }
  });

  test('a new reset code replaces the last one, which then no longer works', async () => {
    const email = `twice.${Date.now()}@example.com`;
    await b.post('auth/register', { email, password: 'secret-pass', password_confirmation: 'secret-pass' });
    await b.post('password-reset/email', { email });
    const [first] = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    await b.post('password-reset/email', { email });
    const mailbox = (await b.get(`dev/mailbox?email=${encodeURIComponent(email)}`)).body.data;
    // The second mail has taken the place of the first, so entry 0 is the new code.
    expect(mailbox).toHaveLength(1);
    const fields = { email, password: 'new-secret', password_confirmation: 'new-secret' };
    const results = [];
    // The old code goes first, since a successful reset would use up the pending one. Two random
    // codes can be equal, and the set then leaves one attempt: the results are [null, true] for
    // different codes and [true] for equal ones.
    for (const code of new Set([first.code, mailbox[0].code])) results.push((await b.post('password-reset/reset', { ...fields, code })).body.data);
    // The first code, when it is not the same six digits, is refused; the last one sets the password.
    expect(results.at(-1)).toBe(true);
    expect(results.slice(0, -1)).toEqual(results.length === 2 ? [null] : []);
  });
});
