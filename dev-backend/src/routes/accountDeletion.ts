/*
 * Deletes an account once its owner confirms with a mailed code. mailDeletionCode issues the code,
 * and the confirm route checks it through a CodeStore on the same table. The route then collects
 * the file URLs, ends the sign-ins, deletes the rows and finally removes the files, an order in
 * which each step still finds what it needs.
 */
import { Hono } from 'hono';
import type { Db } from '../db/database';
import type { UserRow } from '../db/rows';
import { validationError } from '../http/apiError';
import { type AppEnv, checkForm, clientIp, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { Messages } from '../http/fields';
import { ensureAllowed } from '../http/rateLimit';
import { endSessions } from '../push/outbox';
import { CodeStore } from '../security/codes';

/**
 * Codes are keyed by user id. The lifetime is passed as a function, so it is read from the
 * services when called, not when the store is built.
 */
export function deletionCodes(s: Services): CodeStore {
  return new CodeStore(s.db, 'account_deletions', 'user_id', () => s.resetCodeTtlMs);
}

/** Mails `user` a new deletion code, which replaces any earlier one. */
export async function mailDeletionCode(s: Services, user: UserRow, address: string): Promise<void> {
  ensureAllowed(s.codeLimits, user.email, address);
  s.codeLimits.hit(user.email, address);
  const { code, at } = await deletionCodes(s).issue(user.id);
  // Forgetting must come before delivering, or it would delete the new code's mail as well.
  s.mailbox.forget(user.email, 'account_deletion');
  s.mailbox.deliver(user.email, code, 'account_deletion', at);
}

/** Every file the account uploaded or had drawn for it. */
function filesOf(db: Db, userId: number): string[] {
  // Artist and company branches run together; the ones that don't apply to this account simply add
  // no rows.
  const rows = db
    .prepare(
      `SELECT profile_picture AS url FROM artists WHERE user_id = @user
       UNION ALL SELECT i.url FROM artist_images i JOIN artists a ON a.id = i.artist_id WHERE a.user_id = @user
       UNION ALL SELECT v.video_cover FROM artist_videos v JOIN artists a ON a.id = v.artist_id WHERE a.user_id = @user
       UNION ALL SELECT logo FROM companies WHERE user_id = @user
       UNION ALL SELECT i.url FROM casting_images i JOIN castings k ON k.id = i.casting_id
         JOIN companies c ON c.id = k.company_id WHERE c.user_id = @user`,
    )
    .all({ user: userId }) as { url: string }[];
  return rows.map((row) => row.url);
}

/** The page the e-mail links to posts here: the right code deletes the account and signs out every device. */
export function accountDeletionRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;
  const codes = deletionCodes(s);

  r.post('/account-deletion/confirm', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email') as string;
    const code = form.text('code', { required: true, max: 20 });
    if (code !== undefined && !/^\d+$/.test(code)) form.fail('code', Messages.numeric);
    form.finish();
    const address = clientIp(c);
    ensureAllowed(s.codeLimits, email, address);
    s.codeLimits.hit(email, address);
    const user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
    // An unknown e-mail and a wrong code give the same error, so the answer doesn't reveal whether
    // an account exists.
    if (!user || !(await codes.matches(user.id, code as string))) {
      throw validationError({ code: ['El código no es válido o ha caducado.'] });
    }
    // The URLs live in rows that the deletion takes away, so they are read first.
    const files = filesOf(db, user.id);
    endSessions(db, { userId: user.id });
    db.transaction(() => {
      // Mailbox rows are keyed by e-mail, not user id, and are cleared here for every purpose.
      db.prepare('DELETE FROM mailbox WHERE email = ?').run(email);
      // Its pending codes and everything the account owns go with it.
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    // Files go only after the commit; if the transaction throws, the account keeps its pictures.
    for (const url of files) s.uploads.removeByUrl(url);
    return ok(c, true);
  });

  return r;
}
