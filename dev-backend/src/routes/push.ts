import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { nowIso, type Db } from '../db/database';
import { forbidden, validationError } from '../http/apiError';
import { type AppEnv, requireAuth, type Services } from '../http/context';
import { lastOutboxId, outboxAfter, sessionEvents } from '../push/outbox';

const KEEP_ALIVE_MS = 15_000;

interface StreamSession {
  fcm_token: string | null;
  expires_at: string;
}

/** The sign-in while it lasts and still holds the device token `token`; null once it ended or lost it. */
function liveSession(db: Db, authTokenId: number, token: string): StreamSession | null {
  const row = db.prepare('SELECT fcm_token, expires_at FROM auth_tokens WHERE id = ?').get(authTokenId) as StreamSession | undefined;
  if (!row || row.fcm_token !== token || row.expires_at <= nowIso()) return null;
  return row;
}

// Stands in for the push service's delivery: the signed-in device listens to the pushes queued
// for its own sign-in, as server-sent events, each with the data part the device would receive.
export function pushRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;

  r.get('/push/stream', requireAuth(db), (c) => {
    const token = c.req.query('token') ?? '';
    if (token.length === 0 || token.length > 512) throw validationError({ token: ['Este campo no puede estar vacío.'] });
    const authTokenId = c.get('tokenId');
    if (!liveSession(db, authTokenId, token)) throw forbidden('Este dispositivo no recibe esas notificaciones.');
    // Without a position the stream starts from now.
    const after = Number(c.req.query('after'));
    let lastId = Number.isSafeInteger(after) && after >= 0 ? after : lastOutboxId(db, authTokenId);

    return streamSSE(c, async (stream) => {
      let wake: () => void = () => undefined;
      const onChange = () => wake();
      const channel = String(authTokenId);
      sessionEvents(db).on(channel, onChange);
      stream.onAbort(() => wake());
      try {
        // Tells the device where it starts, so that a new connection picks up from there.
        await stream.writeSSE({ event: 'ready', id: String(lastId), data: '' });
        // Ends with the sign-in: signed out, expired, revoked or its device token moved elsewhere.
        for (let session = liveSession(db, authTokenId, token); session && !stream.aborted; session = liveSession(db, authTokenId, token)) {
          for (const row of outboxAfter(db, authTokenId, lastId)) {
            await stream.writeSSE({ id: String(row.id), event: 'push', data: JSON.stringify({ data: { id: row.payload } }) });
            lastId = row.id;
          }
          const untilExpiry = Date.parse(session.expires_at) - Date.now();
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, Math.max(0, Math.min(KEEP_ALIVE_MS, untilExpiry)));
            wake = () => {
              clearTimeout(timer);
              resolve();
            };
          });
          if (!stream.aborted && liveSession(db, authTokenId, token)) await stream.write(': keep-alive\n\n');
        }
      } finally {
        sessionEvents(db).off(channel, onChange);
      }
    });
  });

  return r;
}
