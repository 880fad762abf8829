import type Database from 'better-sqlite3';
import { Hono } from 'hono';
import { nowIso } from '../db/database';
import type { UserRow } from '../db/rows';
import { ApiError, validationError } from '../http/apiError';
import { type AppEnv, checkForm, clientIp, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { Messages } from '../http/fields';
import { hashSecret, verifySecret } from '../security/passwords';
import { newResetCode } from '../security/tokens';

/** Writes a deletion code for `user` to the mailbox, as the e-mail asking to confirm would carry it. */
export function mailDeletionCode(db: Database.Database, user: UserRow, ttlMs: number): void {
  const code = newResetCode();
  const at = new Date();
  db.transaction(() => {
    db.prepare('INSERT INTO account_deletions (user_id, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)').run(
      user.id,
      hashSecret(code),
      new Date(at.getTime() + ttlMs).toISOString(),
      at.toISOString(),
    );
    db.prepare("INSERT INTO mailbox (email, code, purpose, created_at) VALUES (?, ?, 'account_deletion', ?)").run(
      user.email,
      code,
      at.toISOString(),
    );
  })();
}

/** The page the e-mail links to posts here: the right code deletes the account and signs out every device. */
export function accountDeletionRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;

  r.post('/account-deletion/confirm', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    const code = form.text('code', { required: true, max: 20 });
    if (code !== undefined && !/^\d+$/.test(code)) form.fail('code', Messages.numeric);
    form.finish();
    const address = clientIp(c);
    if (s.resetLimits.isBlocked(email as string, address)) throw new ApiError(429, 'Demasiadas peticiones. Inténtalo en un momento.', 429);
    s.resetLimits.hit(email as string, address);
    const pending = db
      .prepare(
        `SELECT d.user_id, d.code_hash FROM account_deletions d JOIN users u ON u.id = d.user_id
         WHERE u.email = ? AND d.expires_at > ? ORDER BY d.id DESC`,
      )
      .all(email, nowIso()) as { user_id: number; code_hash: string }[];
    const match = pending.find((p) => verifySecret(code as string, p.code_hash));
    if (!match) throw validationError({ code: ['El código no es válido o ha caducado.'] });
    db.transaction(() => {
      db.prepare('DELETE FROM mailbox WHERE email = ?').run(email);
      // Its tokens, pending codes and everything the account owns go with it.
      db.prepare('DELETE FROM users WHERE id = ?').run(match.user_id);
    })();
    return ok(c, true);
  });

  return r;
}
