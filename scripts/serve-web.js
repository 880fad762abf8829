// `npm run serve:web`: the web server of a deployment, serving the export of `npm run export:web`.
// Settings (environment): WEB_DIST (default dist), PORT (8080), HOST (0.0.0.0), HSTS=1 on https,
// TRUST_PROXY=1 behind a proxy that sets X-Forwarded-For; the backend and place settings are the
// build's (APP_FLAVOR, *_API_HOST, WEB_APP_URL, PLACES_HOST, MAPS_API_KEY; see the README).
const path = require('node:path');

const { serve } = require('@hono/node-server');

const { readPublicConfig } = require('./lib/publicConfig');
const { loadSite } = require('./lib/siteFiles');
const { createWebApp } = require('./webServer/app');

const root = path.resolve(__dirname, '..');

/** Starts the server; resolves with it once it listens. */
async function startWebServer(env = process.env) {
  const site = await loadSite(path.resolve(root, env.WEB_DIST ?? 'dist'));
  const { extra } = readPublicConfig(env);
  const app = createWebApp({ site, extra, hsts: env.HSTS === '1', trustProxy: env.TRUST_PROXY === '1' });
  const host = env.HOST ?? '0.0.0.0';
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: Number(env.PORT ?? 8080), hostname: host }, (info) => {
      console.log(`Web server listening on http://${host}:${info.port}`);
      resolve(server);
    });
  });
}

if (require.main === module) {
  startWebServer().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

module.exports = { startWebServer };
