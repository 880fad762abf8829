import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';

/**
 * One line per request: method, route pattern, status, time taken and the signed-in account.
 * The route is the pattern matched, never the path or query as sent, so no token, code or e-mail
 * address in a query string reaches the log; bodies are never read here.
 */
export function accessLog(write: (line: string) => void): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = (performance.now() - started).toFixed(1);
    const user = c.get('user')?.id ?? '-';
    write(`${new Date().toISOString()} ${c.req.method} ${c.req.routePath} ${c.res.status} ${ms}ms user=${user}`);
  };
}
