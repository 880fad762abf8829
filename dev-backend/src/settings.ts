/*
 * Turns environment variables into the settings the server starts with. Unset or empty ones get
 * defaults, and a malformed port, token lifetime or web address throws at once with the variable's
 * name. Nothing is read from the process itself, so a caller can pass any environment and folder.
 */
import path from 'node:path';
import { LOCAL_WEB_ORIGINS, type ServerOptions } from './app';
import { DEFAULT_DEMO_PASSWORD } from './seed/demoAccounts';

export interface Settings {
  port: number;
  host: string;
  options: ServerOptions;
}

export function readSettings(env: NodeJS.ProcessEnv, cwd: string): Settings {
  const port = env.PORT ? Number(env.PORT) : 8000;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  const host = env.HOST || '127.0.0.1';
  const dataDir = path.resolve(cwd, env.DATA_DIR || 'dev-backend/data');
  // ":memory:" must not pass through path.resolve, which would make it a file name in the data
  // folder.
  const dbPath = env.DB_PATH === ':memory:' ? ':memory:' : path.resolve(dataDir, env.DB_PATH || 'tarvin.sqlite');
  // The dev endpoints hand out reset codes and verify companies: only on when asked for.
  const devTools = env.DEV_TOOLS === '1';
  const tokenTtlDays = env.TOKEN_TTL_DAYS ? Number(env.TOKEN_TTL_DAYS) : 30;
  // Written as a negation so that NaN, from a text such as "abc", is refused too.
  if (!(tokenTtlDays > 0)) throw new Error(`TOKEN_TTL_DAYS must be a positive number, got "${env.TOKEN_TTL_DAYS}"`);
  const webOrigins = [...new Set([...LOCAL_WEB_ORIGINS, ...(env.WEB_APP_URL ? originsOf(env.WEB_APP_URL) : [])])];
  return {
    port,
    host,
    options: {
      dbPath,
      dataDir,
      publicUrl: env.PUBLIC_URL || `http://${host}:${port}`,
      devTools,
      demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
      tokenTtlMs: tokenTtlDays * 24 * 60 * 60 * 1000,
      webOrigins,
    },
  };
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

// A web app on this machine is opened under either name of the loopback address.
function originsOf(url: string): string[] {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`WEB_APP_URL must be an address such as http://127.0.0.1:8081, got "${url}"`);
  }
  if (!LOOPBACK_NAMES.includes(parsed.hostname)) return [parsed.origin];
  return LOOPBACK_NAMES.map((name) => {
    const local = new URL(parsed.origin);
    local.hostname = name;
    return local.origin;
  });
}
