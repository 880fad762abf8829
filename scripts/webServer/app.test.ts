/*
 * Drives the deployment's web server in memory, handing requests to the app without opening a
 * port. A small export written to a temporary directory is loaded once and shared, while each test
 * builds its own app, so place budgets and kept previews never carry over from one test to the
 * next. One fake fetch plays both the backend and the place service and records the addresses
 * asked, which lets a test check what was not requested as well as what was answered.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSite } = require('../lib/siteFiles');
const { createWebApp } = require('./app') as { createWebApp: (options: Record<string, unknown>) => { request: (url: string, init?: RequestInit) => Promise<Response> } };
/* eslint-enable @typescript-eslint/no-require-imports */

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Tests of failed previews compare the answer with this exact text, and successful ones need its
 * closing head tag, where the preview tags go in.
 */
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Tarvin</title></head><body><div id="root"></div></body></html>';
const extra = {
  flavor: 'local',
  hosts: { local: { host: 'backend.test', scheme: 'http' }, prod: { host: 'api.tarvin.app', scheme: 'https' } },
  webAppUrl: 'https://app.tarvin.test/',
  placesHost: 'http://places.test',
  mapsApiKey: 'server-key',
};

let site: unknown;
beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  fs.mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dir, BUNDLE), 'console.log("hola");\n'.repeat(100));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  site = await loadSite(dir);
});

type Handler = (url: string, init?: RequestInit) => Promise<Response>;

/** An app whose backend and place service are `backend`, recording every address asked. */
function appWith(backend: Handler, options: Record<string, unknown> = {}) {
  // Filled as requests happen and returned by reference, so a test can read it after its visits.
  const asked: string[] = [];
  const fetch: Handler = (url, init) => {
    asked.push(url);
    return backend(url, init);
  };
  return { app: createWebApp({ site, extra, fetch, ...options }), asked };
}

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Settles only when the request's own signal aborts, and rejects with that signal's reason.
 * AbortSignal.timeout gives a TimeoutError, which is how the place search tells a 504 from a 502;
 * a caller passing no signal would wait for ever.
 */
const never: Handler = (_url, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

const preview = { title: 'Rock <"Fest"> & más', description: 'Buscamos bailarines', place: 'Madrid, España', image: 'http://backend.test/uploads/a.png' };
/**
 * Matches only the exact form previewTags writes. Contents are left escaped, so expectations hold
 * entities such as &quot;, and an unescaped quote inside a value would make its tag vanish from
 * the result.
 */
const metaOf = (html: string) =>
  Object.fromEntries([...html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)" \/>/g)].map((m) => [m[1], m[2]]));

describe('the web server', () => {
  // An address naming no file, such as /perfil/editar, gets the page with status 200, while a
  // missing bundle gets a 404 that must be revalidated, so a browser does not hold on to the
  // absence.
  test.each([
    ['the page', '/', 200, 'no-cache'],
    ['an app path', '/perfil/editar', 200, 'no-cache'],
    ['a hashed bundle', `/${BUNDLE}`, 200, 'public, max-age=31536000, immutable'],
    ['a missing file', '/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js', 404, 'no-cache'],
  ])('%s carries the security headers and its cache rule', async (_name, url, status, cache) => {
    const { app } = appWith(() => json({}));
    const response = await app.request(url);
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cache);
    // The end anchor matters: frame-ancestors is appended after the shared page policy, since only
    // a header can carry it.
    expect(response.headers.get('content-security-policy')).toMatch(/^default-src 'self'; .*connect-src 'self' blob: data: http:\/\/backend\.test; .*; frame-ancestors 'none'$/);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(response.headers.get('permissions-policy')).toMatch(/camera=\(\).*fullscreen=\(self "https:\/\/www\.youtube-nocookie\.com"\)/);
    expect(response.headers.get('strict-transport-security')).toBeNull();
  });

  test('asks browsers to keep to https only when told it runs on https', async () => {
    const { app } = appWith(() => json({}), { hsts: true });
    expect((await app.request('/')).headers.get('strict-transport-security')).toBe('max-age=31536000; includeSubDomains');
  });

  test('sends the bundle compressed as the browser accepts, and refuses other methods', async () => {
    const { app } = appWith(() => json({}));
    // The answer arrives still encoded, because no network client sits in between to unpack it;
    // the test has to decompress the bytes itself.
    const response = await app.request(`/${BUNDLE}`, { headers: { 'accept-encoding': 'br' } });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(zlib.brotliDecompressSync(Buffer.from(await response.arrayBuffer())).toString()).toContain('console.log("hola")');
    expect((await app.request('/', { method: 'POST' })).status).toBe(405);
  });
});

describe('link previews', () => {
  // Links use the singular kind and the backend route the plural, so casting/42 must become
  // castings/42. Only an artist is typed as a profile.
  test.each([
    ['casting', 'castings', 'website'],
    ['artist', 'artists', 'profile'],
    ['company', 'companies', 'website'],
  ])('a %s link carries its tags, every value escaped', async (kind, backendPath, type) => {
    const { app, asked } = appWith(() => json({ data: preview }));
    const html = await (await app.request(`/${kind}/42`)).text();
    expect(asked).toEqual([`http://backend.test/api/previews/${backendPath}/42`]);
    expect(metaOf(html)).toMatchObject({
      'og:type': type,
      'og:title': 'Rock &lt;&quot;Fest&quot;&gt; &amp; más',
      'og:description': 'Buscamos bailarines',
      'og:url': `https://app.tarvin.test/${kind}/42`,
      'og:image': 'http://backend.test/uploads/a.png',
      'twitter:card': 'summary_large_image',
      'twitter:title': 'Rock &lt;&quot;Fest&quot;&gt; &amp; más',
    });
    expect(html).toContain('<div id="root"></div>');
    // The tags belong inside the head, while the app's root element must survive the insertion.
    expect(html.indexOf('og:title')).toBeLessThan(html.indexOf('</head>'));
  });

  // The `javascript:` value parses as a URL but is neither http nor https, so readPreview turns it
  // into null. That one null both drops og:image and lowers the card from the large-image form to
  // the plain summary.
  test('the place stands in for a missing description, and a picture that is no web address is left out', async () => {
    const { app } = appWith(() => json({ data: { ...preview, description: '', image: 'javascript:alert(1)' } }));
    const tags = metaOf(await (await app.request('/artist/7')).text());
    expect(tags['og:description']).toBe('Madrid, España');
    expect(tags['og:image']).toBeUndefined();
    expect(tags['twitter:card']).toBe('summary');
  });

  // The first and last cases are readable answers without a usable title, so they yield no
  // preview; the middle two are failures of the request itself. The visitor sees the same
  // untouched page in all four.
  test.each([
    ['an unknown or private item', () => json({ data: null, error: { errorCode: 404, message: 'No existe.' } })],
    ['a failing backend', () => json({ message: 'boom' }, 500)],
    ['an unreachable backend', () => Promise.reject(new TypeError('fetch failed'))],
    ['an answer of another shape', () => json({ data: { name: 'x' } })],
  ])('%s gives the plain page', async (_name, backend) => {
    const { app } = appWith(backend);
    const response = await app.request('/casting/3');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(PAGE);
  });

  // The 50 ms limit aborts the request and the failure is kept for a while (10 seconds by
  // default), so the second visit is answered from memory and the backend sees one request.
  test('a backend that does not answer gives the plain page within the time limit, and is not asked again at once', async () => {
    const { app, asked } = appWith(never, { previewTimeoutMs: 50 });
    const started = Date.now();
    expect(await (await app.request('/company/5')).text()).toBe(PAGE);
    expect(Date.now() - started).toBeLessThan(1000);
    await app.request('/company/5');
    expect(asked).toHaveLength(1);
  });

  test('one item is asked once for many visits, and paths that name no item are not asked at all', async () => {
    const { app, asked } = appWith(() => json({ data: preview }));
    // The pending promise is stored before the backend answers, so the simultaneous visits share
    // it, and the trailing slash leads to the same key, casting/9. The two later paths fail the
    // route pattern: one id is not digits, and "castings" is no link kind.
    await Promise.all([app.request('/casting/9'), app.request('/casting/9'), app.request('/casting/9/')]);
    await app.request('/casting/abc');
    await app.request('/castings/9');
    expect(asked).toEqual(['http://backend.test/api/previews/castings/9']);
  });
});

describe('place searches', () => {
  const search = '/maps/api/place/autocomplete/json?input=Mad&language=es&types=(cities)&key=caller-key';

  test("are forwarded with the server's key, never the caller's, and answered as the service answers", async () => {
    const { app, asked } = appWith(() => json({ status: 'OK', predictions: [{ description: 'Madrid, España' }] }));
    const response = await app.request(search, { method: 'POST' });
    expect(await response.json()).toEqual({ status: 'OK', predictions: [{ description: 'Madrid, España' }] });
    expect(response.headers.get('cache-control')).toBe('no-store');
    const forwarded = new URL(asked[0]);
    expect(forwarded.origin).toBe('http://places.test');
    // The order is part of the check: permitted parameters follow the server's own list and the
    // key comes last. The caller's key is not on that list, so exactly one key remains.
    expect([...forwarded.searchParams]).toEqual([
      ['input', 'Mad'],
      ['language', 'es'],
      ['types', '(cities)'],
      ['key', 'server-key'],
    ]);
  });

  // A missing input is refused before the service is contacted, so its handler there is
  // irrelevant. The service's own 503 becomes 502, and silence beyond 50 ms becomes 504; the body
  // keeps the service's shape with an empty list.
  test.each([
    ['no input', '/maps/api/place/autocomplete/json?language=es', () => json({}), 400, 'INVALID_REQUEST'],
    ['a failing service', search, () => json({ error: 'x' }, 503), 502, 'UNKNOWN_ERROR'],
    ['a service that does not answer', search, never, 504, 'UNKNOWN_ERROR'],
  ])('%s is a refusal the app reads as no suggestions', async (_name, url, service, status, refusal) => {
    const { app } = appWith(service, { placeTimeoutMs: 50 });
    const response = await app.request(url, { method: 'POST' });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status: refusal, predictions: [] });
  });

  test('one address gets a bounded number of searches', async () => {
    // Requests handed straight to the app have no connection to read an address from, so they all
    // count as 'unknown' and share one budget. With a maximum of two, the third gets 429 and never
    // reaches the service.
    const { app, asked } = appWith(() => json({ status: 'ZERO_RESULTS', predictions: [] }), { placeLimit: { max: 2, windowMs: 60_000 } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await app.request(search, { method: 'POST' })).status);
    expect(statuses).toEqual([200, 200, 429]);
    expect(asked).toHaveLength(2);
  });
});
