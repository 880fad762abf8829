import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { Db } from '../db/database';
import { forbidden, validationError } from '../http/apiError';
import { type AppEnv, requireAuth, type Services } from '../http/context';
import { lastOutboxId, outboxAfter, outboxEvents } from '../push/outbox';

const KEEP_ALIVE_MS = 15_000;

function deviceTokenOf(db: Db, authTokenId: number): string | null {
  const row = db.prepare('SELECT fcm_token FROM auth_tokens WHERE id = ?').get(authTokenId) as { fcm_token: string | null } | undefined;
  return row?.fcm_token ?? null;
}

// Stands in for the push service's delivery: the signed-in device listens to the pushes queued
// for its own push token, as server-sent events, each with the data part the device would receive.
export function pushRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;

  r.get('/push/stream', requireAuth(db), (c) => {
    const token = c.req.query('token') ?? '';
    if (token.length === 0 || token.length > 512) throw validationError({ token: ['Este campo no puede estar vacío.'] });
    const authTokenId = c.get('tokenId');
    if (deviceTokenOf(db, authTokenId) !== token) throw forbidden('Este dispositivo no recibe esas notificaciones.');
    const after = Number(c.req.query('after'));
    let lastId = Number.isSafeInteger(after) && after >= 0 ? after : lastOutboxId(db, token);

    return streamSSE(c, async (stream) => {
      let wake: () => void = () => undefined;
      const onQueued = () => wake();
      outboxEvents(db).on(token, onQueued);
      stream.onAbort(() => wake());
      try {
        // Tells the device where it starts, so that a new connection picks up from there.
        await stream.writeSSE({ event: 'ready', id: String(lastId), data: '' });
        // Ends when the device is signed out or its token moves to another sign-in.
        while (!stream.aborted && deviceTokenOf(db, authTokenId) === token) {
          for (const row of outboxAfter(db, token, lastId)) {
            await stream.writeSSE({ id: String(row.id), event: 'push', data: JSON.stringify({ data: { id: row.payload } }) });
            lastId = row.id;
          }
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, KEEP_ALIVE_MS);
            wake = () => {
              clearTimeout(timer);
              resolve();
            };
          });
          if (!stream.aborted) await stream.write(': keep-alive\n\n');
        }
      } finally {
        outboxEvents(db).off(token, onQueued);
      }
    });
  });

  return r;
}
