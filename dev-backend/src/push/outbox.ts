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
const queued = new WeakMap<Db, EventEmitter>();

/** Tells of every push queued for a device token: `on(token, listener)`. */
export function outboxEvents(db: Db): EventEmitter {
  let events = queued.get(db);
  if (!events) {
    events = new EventEmitter();
    events.setMaxListeners(0);
    queued.set(db, events);
  }
  return events;
}

// Stands in for the push service: one row per device push token of the user, holding the data
// part the device would receive.
export function pushToUser(db: Db, userId: number, code: PushCode, object: Json): void {
  const tokens = db
    .prepare('SELECT DISTINCT fcm_token FROM auth_tokens WHERE user_id = ? AND fcm_token IS NOT NULL')
    .all(userId) as { fcm_token: string }[];
  const payload = JSON.stringify({ code, object });
  const insert = db.prepare('INSERT INTO push_outbox (fcm_token, payload, created_at) VALUES (?, ?, ?)');
  const at = nowIso();
  for (const t of tokens) insert.run(t.fcm_token, payload, at);
  for (const t of tokens) outboxEvents(db).emit(t.fcm_token);
}

export function outboxAfter(db: Db, token: string, afterId: number): OutboxRow[] {
  return db
    .prepare('SELECT id, payload FROM push_outbox WHERE fcm_token = ? AND id > ? ORDER BY id')
    .all(token, afterId) as OutboxRow[];
}

export function lastOutboxId(db: Db, token: string): number {
  const row = db.prepare('SELECT MAX(id) AS id FROM push_outbox WHERE fcm_token = ?').get(token) as { id: number | null };
  return row.id ?? 0;
}
