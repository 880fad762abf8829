import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import type { Json } from '../http/envelope';

export type PushCode = 'application_accepted' | 'new_message' | 'casting_profile_match' | 'company_approved';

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
}
