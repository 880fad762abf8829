/*
 * Holds what route handlers share: the bundle of services, the signed-in account on the request
 * context, and readers for path ids, form bodies and the client address. `requireAuth` must run
 * before a handler reads `user` or `tokenId`, since it is what sets them here. `checkForm` parses
 * the body into a tree and wraps it in a `FieldChecker`.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { nowIso, type Db } from '../db/database';
import type { UserRow } from '../db/rows';
import type { UploadStore } from '../storage/uploads';
import { hashToken } from '../security/tokens';
import { ApiError, notFound } from './apiError';
import { FieldChecker } from './fields';
import { readForm } from './form';
import type { DevMailbox } from '../mail/devMailbox';
import type { AttemptLimits, RateLimiter } from './rateLimit';

export interface Services {
  db: Db;
  uploads: UploadStore;
  devTools: boolean;
  maxUploadBytes: number;
  mailbox: DevMailbox;
  loginLimits: AttemptLimits;
  /** Reset and deletion codes: asked for and tried. */
  codeLimits: AttemptLimits;
  /** New accounts per address. */
  signUpLimit: RateLimiter;
  resetCodeTtlMs: number;
  /** How long a session token is accepted after sign-in. */
  tokenTtlMs: number;
}

export interface AppEnv {
  Variables: { user: UserRow; tokenId: number };
}

export type Ctx = Context<AppEnv>;

export function requireAuth(db: Db): MiddlewareHandler<AppEnv> {
  // Prepared once, when the middleware is built, and reused by its requests. The comparison is
  // strict, so a token expiring exactly now is refused.
  const lookup = db.prepare(
    `SELECT u.*, t.id AS token_id FROM auth_tokens t JOIN users u ON u.id = t.user_id
     WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    // A missing or misshapen header skips the query and ends in the same 401 as an unknown or
    // expired token.
    const row = m ? (lookup.get(hashToken(m[1]), nowIso()) as (UserRow & { token_id: number }) | undefined) : undefined;
    if (!row) throw new ApiError(401, 'No autenticado.', 401);
    const { token_id: tokenId, ...user } = row;
    c.set('user', user);
    c.set('tokenId', tokenId);
    await next();
  };
}

export function idParam(c: Ctx, name: string): number {
  const raw = c.req.param(name) ?? '';
  // Twelve digits at most keep the number exact; "-1" or "12a" gives not found.
  if (!/^\d{1,12}$/.test(raw)) throw notFound('El recurso solicitado no existe.');
  return Number(raw);
}

export async function checkForm(c: Ctx, services: Services): Promise<FieldChecker> {
  return new FieldChecker(await readForm(c), services.maxUploadBytes);
}

export function clientIp(c: Ctx): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? 'local';
}
