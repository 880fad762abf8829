import { EventEmitter } from 'node:events';
import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import type { Json } from '../http/envelope';

export type PushCode = 'application_accepted' | 'new_message' | 'casting_profile_match' | 'company_approved';

export interface OutboxRow {
  id: number;
  payload: string;
}

// One emitter per database: tests run several servers in one process.
const events = new WeakMap<Db, EventEmitter>();

/**
 * Tells a sign-in's push stream that something changed for it, by the sign-in's id: a push was
 * queued, or the sign-in ended or lost its device.
 */
export function sessionEvents(db: Db): EventEmitter {
  let emitter = events.get(db);
  if (!emitter) {
    emitter = new EventEmitter();
    emitter.setMaxListeners(0);
    events.set(db, emitter);
  }
  return emitter;
}

export function notifySessions(db: Db, authTokenIds: readonly number[]): void {
  for (const id of authTokenIds) sessionEvents(db).emit(String(id));
}

// Stands in for the push service: one row per live sign-in of the user that holds a device push
// token, holding the data part the device would receive.
export function pushToUser(db: Db, userId: number, code: PushCode, object: Json): void {
  const sessions = db
    .prepare('SELECT id, fcm_token FROM auth_tokens WHERE user_id = ? AND fcm_token IS NOT NULL AND expires_at > ?')
    .all(userId, nowIso()) as { id: number; fcm_token: string }[];
  const payload = JSON.stringify({ code, object });
  const insert = db.prepare('INSERT INTO push_outbox (auth_token_id, fcm_token, payload, created_at) VALUES (?, ?, ?, ?)');
  const at = nowIso();
  for (const s of sessions) insert.run(s.id, s.fcm_token, payload, at);
  notifySessions(
    db,
    sessions.map((s) => s.id),
  );
}

/** The device token leaves every sign-in that held it, with the pushes queued for those sign-ins. */
export function releaseDeviceToken(db: Db, fcmToken: string): void {
  const holders = (db.prepare('SELECT id FROM auth_tokens WHERE fcm_token = ?').all(fcmToken) as { id: number }[]).map((r) => r.id);
  if (holders.length === 0) return;
  db.transaction(() => {
    db.prepare('DELETE FROM push_outbox WHERE fcm_token = ?').run(fcmToken);
    db.prepare('UPDATE auth_tokens SET fcm_token = NULL WHERE fcm_token = ?').run(fcmToken);
  })();
  notifySessions(db, holders);
}

/** Ends sign-ins at once: their tokens stop working, their pushes go, their streams close. */
export function endSessions(db: Db, where: { tokenId: number } | { userId: number }): void {
  const ids =
    'tokenId' in where
      ? [where.tokenId]
      : (db.prepare('SELECT id FROM auth_tokens WHERE user_id = ?').all(where.userId) as { id: number }[]).map((r) => r.id);
  const remove = db.prepare('DELETE FROM auth_tokens WHERE id = ?');
  db.transaction(() => {
    for (const id of ids) remove.run(id);
  })();
  notifySessions(db, ids);
}

export function outboxAfter(db: Db, authTokenId: number, afterId: number): OutboxRow[] {
  return db
    .prepare('SELECT id, payload FROM push_outbox WHERE auth_token_id = ? AND id > ? ORDER BY id')
    .all(authTokenId, afterId) as OutboxRow[];
}

export function lastOutboxId(db: Db, authTokenId: number): number {
  const row = db.prepare('SELECT MAX(id) AS id FROM push_outbox WHERE auth_token_id = ?').get(authTokenId) as { id: number | null };
  return row.id ?? 0;
}
