/*
 * Handles sign-up, sign-in, sign-out and password resets. Login and register both end in
 * issueToken, which ties the new sign-in to the device described in the request. Only a hash of
 * the token is stored, so the plain value exists just in the response. Routes that check secrets
 * or mail codes consult a limiter before doing the costly work. Resetting a password goes through
 * codes kept per e-mail and ends the user's sign-ins.
 */
import { Hono } from 'hono';
import { nowIso } from '../db/database';
import type { UserRow } from '../db/rows';
import { ApiError, ErrorCodes, validationError } from '../http/apiError';
import { type AppEnv, checkForm, clientIp, requireAuth, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { Messages } from '../http/fields';
import { isFile, type FormValue } from '../http/form';
import { ensureAllowed, tooManySignUps } from '../http/rateLimit';
import { userJson } from '../json/user';
import { endSessions, releaseDeviceToken } from '../push/outbox';
import { CodeStore } from '../security/codes';
import { hashSecret, verifySecret } from '../security/passwords';
import { hashToken, newToken } from '../security/tokens';
import { UserTypes } from '../domain/enums';

// More than a device describes itself with; a longer list is refused rather than stored.
const MAX_DEVICE_KEYS = 32;
// Checked against when the e-mail is unknown, so both answers cost the same work.
const unknownAccountHash = hashSecret(newToken());

/**
 * Anything that isn't a group of fields, such as plain text or a file, counts as no device
 * information and doesn't block the sign-in. Within a group, only text values are kept, each cut
 * to 500 characters.
 */
function deviceInfo(value: FormValue | undefined): { fcmToken: string | null; info: string } {
  if (typeof value !== 'object' || isFile(value)) return { fcmToken: null, info: '{}' };
  if (Object.keys(value).length > MAX_DEVICE_KEYS) {
    throw validationError({ device_info: [`No puede tener más de ${MAX_DEVICE_KEYS} datos.`] });
  }
  const info: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') info[k] = v.slice(0, 500);
  // The text "null" is treated as no token; otherwise devices sending it would share one push
  // token and take it from each other.
  const token = info.fcm_token && info.fcm_token !== 'null' ? info.fcm_token : null;
  return { fcmToken: token, info: JSON.stringify(info) };
}

export function authRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;
  const auth = requireAuth(db);
  const resets = new CodeStore(db, 'password_resets', 'email', () => s.resetCodeTtlMs);

  const issueToken = (userId: number, { fcmToken, info }: ReturnType<typeof deviceInfo>): string => {
    const token = newToken();
    // A push token belongs to one device, so it leaves any sign-in that held it before, with
    // whatever was queued for that sign-in.
    if (fcmToken) releaseDeviceToken(db, fcmToken);
    // Both timestamps come from one instant, so the sign-in lasts exactly tokenTtlMs.
    const now = new Date();
    db.prepare(
      'INSERT INTO auth_tokens (user_id, token_hash, fcm_token, device_info, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, hashToken(token), fcmToken, info, now.toISOString(), new Date(now.getTime() + s.tokenTtlMs).toISOString());
    return token;
  };

  r.post('/auth/login', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email') as string;
    const password = form.secret('password', { required: true, max: 255 });
    form.finish();
    const address = clientIp(c);
    // Checked before the password is verified, so a blocked caller doesn't cost a hash. Only
    // failures are counted, further down.
    ensureAllowed(s.loginLimits, email, address);
    const user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
    const passwordMatches = await verifySecret(password as string, user?.password_hash ?? (await unknownAccountHash));
    // Both cases give one message, so the answer doesn't tell whether the e-mail is registered.
    if (!user || !passwordMatches) {
      s.loginLimits.hit(email, address);
      throw new ApiError(ErrorCodes.invalidCredentials, 'El email o la contraseña no son correctos.');
    }
    s.loginLimits.succeeded(email, address);
    const device = deviceInfo(form.raw('device_info'));
    return ok(c, { token: issueToken(user.id, device) });
  });

  r.post('/auth/register', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    const password = form.secret('password', { required: true, min: 8, max: 255 });
    const confirmation = form.secret('password_confirmation', { required: true });
    // Leaving the field out makes an artist account.
    const isCompany = form.has('is_company') ? form.choice('is_company', [0, 1]) : 0;
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      form.fail('password_confirmation', 'La confirmación de la contraseña no coincide.');
    }
    // Checked early so that a taken e-mail is reported along with the other field errors. The
    // check is repeated after hashing.
    if (email && db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      form.fail('email', 'Ya existe una cuenta con este email.');
    }
    form.finish();
    // Read before anything is written, so an oversized device list is refused without leaving an
    // account behind.
    const device = deviceInfo(form.raw('device_info'));
    const address = clientIp(c);
    if (s.signUpLimit.isBlocked(address)) throw tooManySignUps();
    // Counted before the hash is awaited, so parallel sign-ups from one address can't all pass the
    // limit while waiting.
    s.signUpLimit.hit(address);
    const passwordHash = await hashSecret(password as string);
    // Another sign-up with this address may have finished while the hash was made.
    if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      throw validationError({ email: ['Ya existe una cuenta con este email.'] });
    }
    // No await may come between the second check and this insert: the database calls are
    // synchronous, so no other request can take the e-mail in between.
    const user = db
      .prepare('INSERT INTO users (email, password_hash, type, active, created_at) VALUES (?, ?, ?, 1, ?) RETURNING id')
      .get(email, passwordHash, isCompany === 1 ? UserTypes.company : UserTypes.artist, nowIso()) as { id: number };
    return ok(c, { token: issueToken(user.id, device) });
  });

  r.get('/auth/me', auth, (c) => ok(c, userJson(db, c.get('user'), c.get('user').id)));

  // Signing out ends the session of this token: no more pushes to its device, no more requests.
  r.delete('/logout', auth, (c) => {
    // Only the sign-in that made the request ends; the user's other devices stay signed in.
    endSessions(db, { tokenId: c.get('tokenId') });
    return ok(c, true);
  });

  r.post('/password-reset/email', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email') as string;
    form.finish();
    const address = clientIp(c);
    ensureAllowed(s.codeLimits, email, address);
    // Each request counts, known address or not, so the limit doesn't give away which e-mails have
    // accounts.
    s.codeLimits.hit(email, address);
    // Unknown addresses get the same answer, so the form cannot tell who has an account.
    if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      const { code, at } = await resets.issue(email);
      // The old mail is removed first, so the mailbox shows only the latest code; the other way
      // round the new one would be lost.
      s.mailbox.forget(email, 'password_reset');
      s.mailbox.deliver(email, code, 'password_reset', at);
    }
    return ok(c, true);
  });

  r.post('/password-reset/reset', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email') as string;
    const code = form.text('code', { required: true, max: 20 });
    const password = form.secret('password', { required: true, min: 8, max: 255 });
    const confirmation = form.secret('password_confirmation', { required: true });
    if (code !== undefined && !/^\d+$/.test(code)) form.fail('code', Messages.numeric);
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      form.fail('password_confirmation', 'La confirmación de la contraseña no coincide.');
    }
    form.finish();
    const address = clientIp(c);
    ensureAllowed(s.codeLimits, email, address);
    s.codeLimits.hit(email, address);
    // The code is checked before the new password is hashed, so wrong codes don't cost a hash.
    if (!(await resets.matches(email, code as string))) throw validationError({ code: ['El código no es válido o ha caducado.'] });
    const passwordHash = await hashSecret(password as string);
    const user = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined;
    // Spending the code and changing the password succeed or fail together, so a failed update
    // leaves the code in place.
    db.transaction(() => {
      resets.discard(email);
      s.mailbox.forget(email, 'password_reset');
      db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(passwordHash, email);
    })();
    // A new password signs out every device that knew the old one.
    if (user) endSessions(db, { userId: user.id });
    // The attempt was counted up front, before its outcome was known, so the limiter is told of
    // the success here.
    s.codeLimits.succeeded(email, address);
    return ok(c, true);
  });

  return r;
}
