import { Hono } from 'hono';
import { ApiError, notFound } from '../http/apiError';
import { type AppEnv, clientIp, idParam, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { RateLimiter, type RateLimitRule } from '../http/rateLimit';

// What a link preview may show of a casting, an artist or a company: only what the app shows to
// anyone who opens the link. No token is asked, so nothing private may ever be added here.
type Preview = { title: string; description: string; place: string; image: string | null };

// A page of previews is one request per shared link seen by a chat app, never a crawl.
const DEFAULT_RULE: RateLimitRule = { max: 120, windowMs: 60_000 };
const MAX_DESCRIPTION = 300;

/** The text of a rich-text description (its Delta JSON), or the description itself when it is plain. */
export function plainText(description: string): string {
  let ops: unknown;
  try {
    const parsed: unknown = JSON.parse(description);
    ops = Array.isArray(parsed) ? parsed : (parsed as { ops?: unknown } | null)?.ops;
  } catch {
    ops = undefined;
  }
  const text = Array.isArray(ops)
    ? ops.map((op: unknown) => (typeof (op as { insert?: unknown })?.insert === 'string' ? (op as { insert: string }).insert : '')).join('')
    : description;
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > MAX_DESCRIPTION ? `${flat.slice(0, MAX_DESCRIPTION - 1).trimEnd()}…` : flat;
}

export function previewRoutes(s: Pick<Services, 'db'>, rule: RateLimitRule = DEFAULT_RULE): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;
  const limiter = new RateLimiter(rule);

  // Only what a signed-out visitor could be shown: an active account, a verified company.
  const casting = db.prepare(
    `SELECT c.title, c.description, ci.description AS place,
       (SELECT url FROM casting_images WHERE casting_id = c.id ORDER BY id LIMIT 1) AS image
     FROM castings c JOIN companies co ON co.id = c.company_id JOIN users u ON u.id = co.user_id
     JOIN cities ci ON ci.id = c.city_id
     WHERE c.id = ? AND co.active = 1 AND u.active = 1`,
  );
  const artist = db.prepare(
    `SELECT a.name AS title, '' AS description, ci.description AS place, a.profile_picture AS image
     FROM artists a JOIN users u ON u.id = a.user_id JOIN cities ci ON ci.id = a.residence_city_id
     WHERE a.id = ? AND u.active = 1`,
  );
  const company = db.prepare(
    `SELECT co.name AS title, co.description, ci.description AS place, co.logo AS image
     FROM companies co JOIN users u ON u.id = co.user_id JOIN cities ci ON ci.id = co.city_id
     WHERE co.id = ? AND co.active = 1 AND u.active = 1`,
  );

  r.use('/previews/*', async (c, next) => {
    const address = clientIp(c);
    if (limiter.isBlocked(address)) throw new ApiError(429, 'Too many requests from your IP', 429);
    limiter.hit(address);
    await next();
  });

  const route = (kind: string, query: typeof casting, missing: string) =>
    r.get(`/previews/${kind}/:id`, (c) => {
      const row = query.get(idParam(c, 'id')) as Preview | undefined;
      if (!row) throw notFound(missing);
      const preview: Preview = {
        title: row.title,
        description: plainText(row.description ?? ''),
        place: row.place ?? '',
        image: row.image ?? null,
      };
      c.header('cache-control', 'public, max-age=60');
      return ok(c, preview);
    });
  route('castings', casting, 'El casting no existe.');
  route('artists', artist, 'El artista no existe.');
  route('companies', company, 'La empresa no existe.');

  return r;
}
