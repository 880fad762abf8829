import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { openDatabase, type Db } from './db/database';
import { ApiError } from './http/apiError';
import type { AppEnv, Services } from './http/context';
import { errorResponse } from './http/envelope';
import { accessLog } from './http/accessLog';
import { AttemptLimits, RateLimiter, type AttemptRules, type RateLimitRule } from './http/rateLimit';
import { DevMailbox } from './mail/devMailbox';
import { placeRoutes } from './places/autocomplete';
import { artistRoutes } from './routes/artists';
import { authRoutes } from './routes/auth';
import { castingRoutes } from './routes/castings';
import { chatRoutes } from './routes/chat';
import { companyRoutes } from './routes/companies';
import { devRoutes } from './routes/dev';
import { previewRoutes } from './routes/previews';
import { pushRoutes } from './routes/push';
import { userRoutes } from './routes/users';
import { accountDeletionRoutes } from './routes/accountDeletion';
import { DEFAULT_DEMO_PASSWORD } from './seed/demoAccounts';
import { isEmpty, seed } from './seed/seed';
import { hashSecret } from './security/passwords';
import { UPLOADS_PATH, UploadStore } from './storage/uploads';

export interface ServerOptions {
  /** ":memory:" gives a throw-away database. */
  dbPath: string;
  /** Uploaded and generated files live in `<dataDir>/uploads`. */
  dataDir: string;
  /** Base of file URLs; defaults to the address the server listens on. */
  publicUrl?: string;
  devTools?: boolean;
  demoPassword?: string;
  /** Fill an empty database with demo data (default true). */
  seed?: boolean;
  maxUploadBytes?: number;
  /** Failed sign-ins; the rules left out keep their defaults. */
  loginRateLimit?: Partial<AttemptRules>;
  /** Reset and deletion codes asked for and tried; the rules left out keep their defaults. */
  codeRateLimit?: Partial<AttemptRules>;
  /** Accounts opened per address. */
  signUpRateLimit?: RateLimitRule;
  resetCodeTtlMs?: number;
  tokenTtlMs?: number;
  /** Origins of the web app, the only pages whose scripts may call this backend. */
  webOrigins?: readonly string[];
  /** Errors. */
  log?: (line: string) => void;
  /** One line per request. */
  accessLog?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  /**
   * Resolves once the HTTP server has closed; the database stays open until `BackendServer.close`.
   */
  close(): Promise<void>;
}

/**
 * `app` can also be called in process without `listen`, but then no demo data is filled in.
 */
export interface BackendServer {
  app: Hono<AppEnv>;
  db: Db;
  listen(port: number, host: string): Promise<RunningServer>;
  close(): void;
}

const MB = 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// The owner gets five tries a minute from where they are, which nobody elsewhere can spend. All
// addresses together get 30 failures in 15 minutes on one account (about 3,000 guesses a day at
// most, against a million codes or any password worth the name). One address gets 30 failures in
// 10 minutes over all accounts: a household or an office behind one router fails far less, and 40
// accounts tried from one address no longer go unnoticed.
const LOGIN_RULES: AttemptRules = {
  accountAtAddress: { max: 5, windowMs: MINUTE_MS },
  account: { max: 30, windowMs: 15 * MINUTE_MS },
  address: { max: 30, windowMs: 10 * MINUTE_MS },
};
// Codes are six digits: asking for one and trying one both count, five per ten minutes for the
// owner, twenty an hour on one account from everywhere, thirty an hour from one address.
const CODE_RULES: AttemptRules = {
  accountAtAddress: { max: 5, windowMs: 10 * MINUTE_MS },
  account: { max: 20, windowMs: HOUR_MS },
  address: { max: 30, windowMs: HOUR_MS },
};
// Thirty new accounts an hour from one address: more than any family or office opens (and room for
// the journeys, which open their accounts from this machine), few enough that a script cannot fill
// the database or keep the hashing threads busy.
const SIGN_UP_RULE: RateLimitRule = { max: 30, windowMs: HOUR_MS };

// The web app served by `npm start`, on this machine; the build settings' own address comes on top.
export const LOCAL_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const SMALL_BODY_BYTES = 32 * 1024;
// Room for the text fields that travel beside the files.
const FORM_FIELDS_BYTES = 256 * 1024;
const MAX_CASTING_IMAGES = 10;

// Only a multipart body carries files; JSON and url-encoded bodies keep the small limit everywhere.
function bodyLimitFor(method: string, path: string, contentType: string, maxUploadBytes: number): number {
  if (method !== 'POST' || !contentType.toLowerCase().startsWith('multipart/form-data')) return SMALL_BODY_BYTES;
  if (path === '/api/castings') return maxUploadBytes * MAX_CASTING_IMAGES + FORM_FIELDS_BYTES;
  if (path === '/api/artists' || path === '/api/companies' || path === '/api/users/media') {
    return maxUploadBytes + FORM_FIELDS_BYTES;
  }
  return SMALL_BODY_BYTES;
}


export function createServer(options: ServerOptions): BackendServer {
  let publicUrl = options.publicUrl ?? 'http://127.0.0.1:8000';
  const db = openDatabase(options.dbPath);
  const uploads = new UploadStore(path.join(options.dataDir, 'uploads'), () => publicUrl);
  const maxUploadBytes = options.maxUploadBytes ?? 10 * MB;
  const services: Services = {
    db,
    uploads,
    devTools: options.devTools ?? false,
    maxUploadBytes,
    mailbox: new DevMailbox(db, options.devTools ?? false),
    loginLimits: new AttemptLimits({ ...LOGIN_RULES, ...options.loginRateLimit }),
    codeLimits: new AttemptLimits({ ...CODE_RULES, ...options.codeRateLimit }),
    signUpLimit: new RateLimiter(options.signUpRateLimit ?? SIGN_UP_RULE),
    resetCodeTtlMs: options.resetCodeTtlMs ?? 15 * 60_000,
    tokenTtlMs: options.tokenTtlMs ?? 30 * DAY_MS,
  };
  const log = options.log ?? ((line: string) => console.error(line));
  let seeded = false;
  const seedIfEmpty = async () => {
    if (!seeded && (options.seed ?? true) && isEmpty(db)) {
      seed(db, uploads, await hashSecret(options.demoPassword ?? DEFAULT_DEMO_PASSWORD));
    }
    seeded = true;
  };
  const webOrigins = new Set(options.webOrigins ?? LOCAL_WEB_ORIGINS);

  const app = new Hono<AppEnv>();
  app.use('*', accessLog(options.accessLog ?? ((line: string) => console.log(line))));
  app.use(
    '*',
    cors({
      // Other sites' pages get no answer they may read; the app on a phone sends no origin at all.
      origin: (origin) => (webOrigins.has(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['authorization', 'content-type', 'accept', 'x-app-version'],
      maxAge: 600,
    }),
  );
  app.onError((err, c) => {
    if (err instanceof ApiError) return errorResponse(c, err);
    log(`Unhandled error on ${c.req.method} ${c.req.path}: ${err.stack ?? String(err)}`);
    return errorResponse(c, new ApiError(500, 'Error interno del servidor.', 500));
  });
  app.notFound((c) => errorResponse(c, new ApiError(404, 'La ruta solicitada no existe.', 404)));

  // Files travel only to the routes that store them; every other body is a small form or JSON.
  app.use('/api/*', (c, next) =>
    bodyLimit({
      maxSize: bodyLimitFor(c.req.method, c.req.path, c.req.header('content-type') ?? '', maxUploadBytes),
      onError: (tooLarge) => errorResponse(tooLarge, new ApiError(413, 'La petición es demasiado grande.', 413)),
    })(c, next),
  );

  const api = new Hono<AppEnv>();
  api.route('/', authRoutes(services));
  api.route('/', chatRoutes(services));
  api.route('/', userRoutes(services));
  api.route('/', accountDeletionRoutes(services));
  api.route('/', artistRoutes(services));
  api.route('/', castingRoutes(services));
  api.route('/', companyRoutes(services));
  api.route('/', pushRoutes(services));
  api.route('/', previewRoutes(services));
  if (services.devTools) api.route('/', devRoutes(services));
  app.route('/api', api);
  app.route('/', placeRoutes());

  app.get(`${UPLOADS_PATH}:name`, (c) => {
    const file = uploads.read(c.req.param('name'));
    if (!file) return c.body('Not found', 404);
    c.header('content-type', file.type);
    c.header('cache-control', 'public, max-age=86400');
    c.header('x-content-type-options', 'nosniff');
    // Generated pictures are SVG: no script may run if one is opened directly.
    c.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return c.body(new Uint8Array(file.bytes));
  });

  let running: ServerType | undefined;

  return {
    app,
    db,
    listen(port, host) {
      return new Promise((resolve) => {
        const server = serve({ fetch: app.fetch, port, hostname: host }, async (info: AddressInfo) => {
          const url = `http://${host}:${info.port}`;
          if (!options.publicUrl) publicUrl = url;
          await seedIfEmpty();
          running = server;
          resolve({
            url,
            port: info.port,
            close: () =>
              new Promise<void>((done) => {
                server.close(() => done());
                (server as { closeAllConnections?: () => void }).closeAllConnections?.();
              }),
          });
        });
      });
    },
    close() {
      running?.close();
      db.close();
    },
  };
}
