// The web server of a deployment: the export's files with their caching and compression rules, the
// security headers, link previews of shared castings, artists and companies, and place searches
// forwarded to the place service with its key.
const { getConnInfo } = require('@hono/node-server/conninfo');
const { Hono } = require('hono');

const { backendOrigin } = require('../lib/pagePolicy');
const { answerFor, pageEntry, REVALIDATE } = require('../lib/siteFiles');
const { AddressLimiter } = require('./addressLimiter');
const { PreviewSource, previewRouteOf, previewTags, withPreview } = require('./linkPreviews');
const { forwardPlaceSearch, PLACES_PATH, refusal } = require('./placeForwarding');
const { securityHeaders } = require('./securityHeaders');

const DEFAULTS = {
  // A person typing a city sends one search per letter; an office behind one address has several.
  placeLimit: { max: 120, windowMs: 60_000 },
  placeTimeoutMs: 5000,
  previewTimeoutMs: 1500,
};

function clientAddress(c, trustProxy) {
  // Behind a proxy every request comes from the proxy; the address it saw is the last one it added.
  const forwarded = trustProxy ? c.req.header('x-forwarded-for')?.split(',').pop()?.trim() : undefined;
  if (forwarded) return forwarded;
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // Not on a Node server (a request handed to the app directly): one address for all.
    return 'unknown';
  }
}

function lowerCaseHeaders(c) {
  const headers = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * The server's Hono app. `site` is a loaded export (siteFiles.loadSite); `extra` the build settings
 * of app.config.ts as this server's environment gives them; `fetch` reaches the backend and the
 * place service.
 */
function createWebApp({ site, extra, hsts = false, trustProxy = false, fetch = globalThis.fetch, ...options }) {
  const settings = { ...DEFAULTS, ...options };
  const headers = securityHeaders(extra, { hsts });
  const placeLimiter = new AddressLimiter(settings.placeLimit);
  const previews = new PreviewSource({ backendOrigin: backendOrigin(extra), fetch, timeoutMs: settings.previewTimeoutMs });
  const webAppUrl = (extra.webAppUrl ?? '').replace(/\/+$/, '');

  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  });

  app.on(['GET', 'POST'], PLACES_PATH, async (c) => {
    c.header('cache-control', 'no-store');
    if (!placeLimiter.allow(clientAddress(c, trustProxy))) return c.json(refusal('OVER_QUERY_LIMIT'), 429);
    const { status, body } = await forwardPlaceSearch(c.req.url, {
      placesHost: extra.placesHost,
      mapsApiKey: extra.mapsApiKey,
      fetch,
      timeoutMs: settings.placeTimeoutMs,
    });
    return c.json(body, status);
  });

  app.get('*', async (c) => {
    const pathname = new URL(c.req.url).pathname;
    const found = site.find(pathname);
    if (found.bad) return c.text('Bad request', 400);
    if (found.missing) return c.text('Not found', 404, { 'cache-control': REVALIDATE });
    let entry = found.file ?? found.page;
    const route = found.page ? previewRouteOf(pathname) : null;
    if (route) {
      const preview = await previews.get(route.kind, route.id);
      if (preview) entry = pageEntry(withPreview(site.indexHtml, previewTags(route.kind, preview, `${webAppUrl}/${route.kind}/${route.id}`)));
    }
    const answer = answerFor(entry, lowerCaseHeaders(c));
    return c.body(answer.body, answer.status, answer.headers);
  });

  app.all('*', (c) => c.text('Method not allowed', 405, { allow: 'GET, HEAD' }));
  return app;
}

module.exports = { createWebApp };
