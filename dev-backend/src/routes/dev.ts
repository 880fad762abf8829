/*
 * Exposes state that is otherwise delivered out of band: mailed codes, queued pushes and the list
 * of demo accounts. It can also mark a company as verified, which stands in for the platform's
 * approval and queues the same kind of push notification.
 */
import { Hono } from 'hono';
import { findCompany } from '../db/lookups';
import { notFound, validationError } from '../http/apiError';
import { type AppEnv, idParam, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { pushToUser } from '../push/outbox';
import { demoAccounts } from '../seed/demoAccounts';

// Tools for tests and manual runs; mounted only when the dev setting is on.
export function devRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;

  // Expired rows are deleted before the query, for every address and not just the requested one.
  // With a lifetime of 15 minutes, a code created at 10:00 is gone from 10:15 on.
  r.get('/dev/mailbox', (c) => {
    const email = c.req.query('email');
    if (!email) throw validationError({ email: ['Este campo no puede estar vacío.'] });
    // A code that can no longer be used is not kept where anyone could read it.
    db.prepare('DELETE FROM mailbox WHERE created_at <= ?').run(new Date(Date.now() - s.resetCodeTtlMs).toISOString());
    const rows = db
      .prepare('SELECT email, code, purpose, created_at FROM mailbox WHERE email = ? ORDER BY id DESC')
      .all(email.trim()) as { email: string; code: string; purpose: string; created_at: string }[];
    return ok(c, rows);
  });

  r.post('/dev/companies/:id/verify', (c) => {
    const company = findCompany(db, idParam(c, 'id'));
    if (!company) throw notFound('La empresa no existe.');
    db.prepare('UPDATE companies SET active = 1 WHERE id = ?').run(company.id);
    // `company.active` still holds the value read before the UPDATE, so verifying an already
    // active company again succeeds without a second push.
    if (company.active !== 1) pushToUser(db, company.user_id, 'company_approved', {});
    return ok(c, true);
  });

  r.get('/dev/push-outbox', (c) => {
    const token = c.req.query('token');
    if (!token) throw validationError({ token: ['Este campo no puede estar vacío.'] });
    const rows = db
      .prepare('SELECT payload, created_at FROM push_outbox WHERE fcm_token = ? ORDER BY id DESC')
      .all(token) as { payload: string; created_at: string }[];
    // Wraps the payload as `data.id`, the same shape the push stream sends.
    return ok(c, rows.map((row) => ({ data: { id: row.payload }, created_at: row.created_at })));
  });

  r.get('/dev/demo-accounts', (c) =>
    ok(c, demoAccounts.map((a) => ({ email: a.email, role: a.role, description: a.description }))),
  );

  return r;
}
