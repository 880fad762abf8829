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
import { AttemptLimits, RateLimiter, type RateLimitRule } from './http/rateLimit';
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
  /** Failed sign-ins per account; each address may fail `ADDRESS_BUDGET` times as often. */
  loginRateLimit?: RateLimitRule;
  /** Reset requests and attempts per account; each address `ADDRESS_BUDGET` times as many. */
  resetRateLimit?: RateLimitRule;
  resetCodeTtlMs?: number;
  tokenTtlMs?: number;
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface BackendServer {
  app: Hono<AppEnv>;
  db: Db;
  listen(port: number, host: string): Promise<RunningServer>;
  close(): void;
}

const MB = 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

// One address may stand for a household or an office behind one router, so it gets more room than
// one account, but not unlimited room.
const ADDRESS_BUDGET = 10;

const SMALL_BODY_BYTES = 32 * 1024;
// Room for the text fields that travel beside the files.
const FORM_FIELDS_BYTES = 256 * 1024;
const MAX_CASTING_IMAGES = 10;

function bodyLimitFor(method: string, path: string, maxUploadBytes: number): number {
  if (method !== 'POST') return SMALL_BODY_BYTES;
  if (path === '/api/castings') return maxUploadBytes * MAX_CASTING_IMAGES + FORM_FIELDS_BYTES;
  if (path === '/api/artists' || path === '/api/companies' || path === '/api/users/media') {
    return maxUploadBytes + FORM_FIELDS_BYTES;
  }
  return SMALL_BODY_BYTES;
}

function attemptLimits(perAccount: RateLimitRule): AttemptLimits {
  return new AttemptLimits(
    new RateLimiter(perAccount),
    new RateLimiter({ max: perAccount.max * ADDRESS_BUDGET, windowMs: perAccount.windowMs }),
  );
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
    loginLimits: attemptLimits(options.loginRateLimit ?? { max: 5, windowMs: 60_000 }),
    resetLimits: attemptLimits(options.resetRateLimit ?? { max: 5, windowMs: 10 * 60_000 }),
    resetCodeTtlMs: options.resetCodeTtlMs ?? 15 * 60_000,
    tokenTtlMs: options.tokenTtlMs ?? 30 * DAY_MS,
  };
  const log = options.log ?? ((line: string) => console.error(line));
  let seeded = false;
  const seedIfEmpty = () => {
    if (!seeded && (options.seed ?? true) && isEmpty(db)) seed(db, uploads, options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
    seeded = true;
  };

  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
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
      maxSize: bodyLimitFor(c.req.method, c.req.path, maxUploadBytes),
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
        const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
          const url = `http://${host}:${info.port}`;
          if (!options.publicUrl) publicUrl = url;
          seedIfEmpty();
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
