import { Hono } from 'hono';
import { nowIso } from '../db/database';
import type { UserRow } from '../db/rows';
import { ApiError, ErrorCodes, validationError } from '../http/apiError';
import { type AppEnv, checkForm, clientIp, requireAuth, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { Messages } from '../http/fields';
import { isFile, type FormValue } from '../http/form';
import { userJson } from '../json/user';
import { hashSecret, verifySecret } from '../security/passwords';
import { hashToken, newResetCode, newToken } from '../security/tokens';

const tooMany = () => new ApiError(429, 'Demasiadas peticiones. Inténtalo en un momento.', 429);
// More than a device describes itself with; a longer list is refused rather than stored.
const MAX_DEVICE_KEYS = 32;
// Checked against when the e-mail is unknown, so both answers cost the same work.
const UNKNOWN_ACCOUNT_HASH = hashSecret(newToken());

function deviceInfo(value: FormValue | undefined): { fcmToken: string | null; info: string } {
  if (typeof value !== 'object' || isFile(value)) return { fcmToken: null, info: '{}' };
  if (Object.keys(value).length > MAX_DEVICE_KEYS) {
    throw validationError({ device_info: [`No puede tener más de ${MAX_DEVICE_KEYS} datos.`] });
  }
  const info: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') info[k] = v.slice(0, 500);
  const token = info.fcm_token && info.fcm_token !== 'null' ? info.fcm_token : null;
  return { fcmToken: token, info: JSON.stringify(info) };
}

export function authRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;
  const auth = requireAuth(db);

  const issueToken = (userId: number, { fcmToken, info }: ReturnType<typeof deviceInfo>): string => {
    const token = newToken();
    // A push token belongs to one device, so it leaves any account that held it before.
    if (fcmToken) db.prepare('UPDATE auth_tokens SET fcm_token = NULL WHERE fcm_token = ?').run(fcmToken);
    const now = new Date();
    db.prepare(
      'INSERT INTO auth_tokens (user_id, token_hash, fcm_token, device_info, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, hashToken(token), fcmToken, info, now.toISOString(), new Date(now.getTime() + s.tokenTtlMs).toISOString());
    return token;
  };

  r.post('/auth/login', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    const password = form.secret('password', { required: true, max: 255 });
    form.finish();
    const address = clientIp(c);
    if (s.loginLimits.isBlocked(email as string, address)) throw tooMany();
    const user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
    const passwordMatches = verifySecret(password as string, user?.password_hash ?? UNKNOWN_ACCOUNT_HASH);
    if (!user || !passwordMatches) {
      s.loginLimits.hit(email as string, address);
      throw new ApiError(ErrorCodes.invalidCredentials, 'El email o la contraseña no son correctos.');
    }
    s.loginLimits.succeeded(email as string);
    const device = deviceInfo(form.raw('device_info'));
    return ok(c, { token: issueToken(user.id, device) });
  });

  r.post('/auth/register', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    const password = form.secret('password', { required: true, min: 8, max: 255 });
    const confirmation = form.secret('password_confirmation', { required: true });
    const isCompany = form.has('is_company') ? form.choice('is_company', [0, 1]) : 0;
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      form.fail('password_confirmation', 'La confirmación de la contraseña no coincide.');
    }
    if (email && db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      form.fail('email', 'Ya existe una cuenta con este email.');
    }
    form.finish();
    const device = deviceInfo(form.raw('device_info'));
    const user = db
      .prepare('INSERT INTO users (email, password_hash, type, active, created_at) VALUES (?, ?, ?, 1, ?) RETURNING id')
      .get(email, hashSecret(password as string), isCompany === 1 ? 2 : 1, nowIso()) as { id: number };
    return ok(c, { token: issueToken(user.id, device) });
  });

  r.get('/auth/me', auth, (c) => ok(c, userJson(db, c.get('user'), c.get('user').id)));

  // Signing out ends the session of this token: no more pushes to its device, no more requests.
  r.delete('/logout', auth, (c) => {
    db.prepare('DELETE FROM auth_tokens WHERE id = ?').run(c.get('tokenId'));
    return ok(c, true);
  });

  r.post('/password-reset/email', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    form.finish();
    const address = clientIp(c);
    if (s.resetLimits.isBlocked(email as string, address)) throw tooMany();
    s.resetLimits.hit(email as string, address);
    // Unknown addresses get the same answer, so the form cannot tell who has an account.
    if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      const code = newResetCode();
      const at = new Date();
      db.prepare('INSERT INTO password_resets (email, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)').run(
        email,
        hashSecret(code),
        new Date(at.getTime() + s.resetCodeTtlMs).toISOString(),
        at.toISOString(),
      );
      db.prepare('INSERT INTO mailbox (email, code, created_at) VALUES (?, ?, ?)').run(email, code, at.toISOString());
    }
    return ok(c, true);
  });

  r.post('/password-reset/reset', async (c) => {
    const form = await checkForm(c, s);
    const email = form.email('email');
    const code = form.text('code', { required: true, max: 20 });
    const password = form.secret('password', { required: true, min: 8, max: 255 });
    const confirmation = form.secret('password_confirmation', { required: true });
    if (code !== undefined && !/^\d+$/.test(code)) form.fail('code', Messages.numeric);
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      form.fail('password_confirmation', 'La confirmación de la contraseña no coincide.');
    }
    form.finish();
    const address = clientIp(c);
    if (s.resetLimits.isBlocked(email as string, address)) throw tooMany();
    s.resetLimits.hit(email as string, address);
    const pending = db
      .prepare('SELECT id, code_hash FROM password_resets WHERE email = ? AND used = 0 AND expires_at > ? ORDER BY id DESC')
      .all(email, nowIso()) as { id: number; code_hash: string }[];
    const match = pending.find((p) => verifySecret(code as string, p.code_hash));
    if (!match) throw validationError({ code: ['El código no es válido o ha caducado.'] });
    db.transaction(() => {
      db.prepare('UPDATE password_resets SET used = 1 WHERE email = ?').run(email);
      db.prepare("DELETE FROM mailbox WHERE email = ? AND purpose = 'password_reset'").run(email);
      db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(hashSecret(password as string), email);
      // A new password signs out every device that knew the old one.
      db.prepare('DELETE FROM auth_tokens WHERE user_id = (SELECT id FROM users WHERE email = ?)').run(email);
    })();
    return ok(c, true);
  });

  return r;
}
