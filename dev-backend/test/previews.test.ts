/*
 * Checks the previews anyone can fetch without a token: which fields each kind shows, when a
 * preview is withheld, how many one address may ask for, and how a description becomes a single
 * line of text. The file shares one backend. The limit test mounts the preview routes in a small
 * app of its own over the same database, so it can use a tiny limit without affecting the others.
 */
import { Hono } from 'hono';
import { errorResponse } from '../src/http/envelope';
import { ApiError } from '../src/http/apiError';
import type { AppEnv } from '../src/http/context';
import { plainText, previewRoutes } from '../src/routes/previews';
import { makeArtist, makeCasting, makeCompany, startBackend, type TestBackend } from './harness';

let b: TestBackend;
beforeAll(async () => {
  b = await startBackend();
});
afterAll(() => b.close());

describe('link previews', () => {
  // The title keeps its markup characters as they are in the JSON. The description's three
  // inserts, "Buscamos\n", "bailarines" and "\n", are joined, folded and trimmed to "Buscamos
  // bailarines".
  test('each kind answers its public fields only, with no token', async () => {
    const { token, company } = await makeCompany(b);
    const casting = await makeCasting(b, token, {
      title: 'Rock <"&">',
      description: JSON.stringify({ ops: [{ insert: 'Buscamos\n' }, { insert: 'bailarines', attributes: { bold: true } }, { insert: '\n' }] }),
    });
    const { artist } = await makeArtist(b);
    const cases: [string, object][] = [
      [`previews/castings/${casting.id}`, { title: 'Rock <"&">', description: 'Buscamos bailarines', image: casting.images[0] }],
      [`previews/artists/${artist.id}`, { title: 'Ana Pérez', description: '', image: artist.profile_picture }],
      [`previews/companies/${company.id}`, { title: 'Producciones Sur', description: 'Productora', image: company.logo }],
    ];
    for (const [path, expected] of cases) {
      const res = await b.get(path);
      expect(res.status).toBe(200);
      // Fails as soon as a fifth field appears in a public answer.
      expect(Object.keys(res.body.data).sort()).toEqual(['description', 'image', 'place', 'title']);
      expect(res.body.data).toEqual({ place: expect.stringContaining('Madrid'), ...expected });
    }
  });

  test('an unverified company and its castings, an unknown id and a malformed one are not found', async () => {
    const { company } = await makeCompany(b, undefined, false);
    const verified = await makeCompany(b);
    const casting = await makeCasting(b, verified.token);
    // The casting is created while its company is still verified; clearing the flag afterwards
    // leaves an existing casting under an inactive company.
    b.server.db.prepare('UPDATE companies SET active = 0 WHERE id = ?').run(verified.company.id);
    // "1e3" would pass a loose number conversion as 1000, so it checks that ids must be written as
    // plain digits.
    for (const path of [`previews/companies/${company.id}`, `previews/castings/${casting.id}`, 'previews/artists/999999', 'previews/artists/1e3']) {
      const res = await b.get(path);
      expect(res.body).toMatchObject({ data: null, error: { errorCode: 404 } });
    }
  });

  test('one address gets a bounded number of previews', async () => {
    const app = new Hono<AppEnv>();
    // Without this handler Hono would turn a thrown ApiError into its generic 500.
    app.onError((err, c) => errorResponse(c, err as ApiError));
    app.route('/api', previewRoutes({ db: b.server.db }, { max: 2, windowMs: 60_000 }));
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await app.request('/api/previews/artists/1')).status);
    // Refusals of an unknown id still answer 200 with their envelope; the third request is over the limit.
    expect(statuses).toEqual([200, 200, 429]);
  });
});

// In the second case the image insert adds no text. In the last, 400 letters become 299 plus the
// ellipsis, 300 characters in all.
test.each([
  ['plain text, its spaces folded', 'Hola   mundo\n\nadiós', 'Hola mundo adiós'],
  ['a Delta as a list of operations', JSON.stringify([{ insert: 'Uno ' }, { insert: { image: 'x.png' } }, { insert: 'dos' }]), 'Uno dos'],
  ['JSON that is not a Delta', '{"title": 1}', '{"title": 1}'],
  ['a long text, cut with an ellipsis', 'a'.repeat(400), `${'a'.repeat(299)}…`],
])('the preview text of %s', (_name, description, expected) => {
  expect(plainText(description)).toBe(expected);
});
