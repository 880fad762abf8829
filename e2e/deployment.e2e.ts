import { spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { API_URL, launchBrowser, newPhoneContext } from './support/browser';
import { pngPicture } from './support/pictures';
import { apiGet, apiLogin } from './support/session';
import { unverifiedCompany } from './support/companies';

/* eslint-disable @typescript-eslint/no-require-imports */
const { exportWeb } = require('../scripts/export-web') as {
  exportWeb: (args: string[], env: NodeJS.ProcessEnv, stdio: unknown) => void;
};
const { freePort } = require('../scripts/lib/ports') as { freePort: () => Promise<number> };
const { startProcess, stopProcess } = require('../scripts/lib/processes') as {
  startProcess: (command: string, args: string[], options: { env: Record<string, string>; readyPattern: RegExp; name: string }) => Promise<ChildProcess>;
  stopProcess: (child: ChildProcess) => void;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A deployment as it is made: `npm run export:web` with its settings, served by `npm run serve:web`.
const root = path.resolve(__dirname, '..');
const journeysBuild = process.env.E2E_WEB_DIST ?? '';
const apiHost = new URL(API_URL).host;
const TITLE = 'Rock <"Fest"> & más';

const builds = {
  one: { APP_FLAVOR: 'prod', PROD_API_HOST: 'api.one.example', WEB_APP_URL: 'https://one.example', MAPS_API_KEY: 'AIzaOne_0000000000000000000000000000000' },
  two: { APP_FLAVOR: 'dev', DEV_API_HOST: 'api.two.example', WEB_APP_URL: 'https://two.example', MAPS_API_KEY: 'AIzaTwo_1111111111111111111111111111111' },
};

/** The app config the export wrote into its first bundle, as `expo-constants` reads it there. */
function inlinedConfig(dist: string): { extra: Record<string, unknown> } {
  const dir = path.join(dist, '_expo/static/js/web');
  const bundle = fs.readFileSync(path.join(dir, fs.readdirSync(dir).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!), 'utf8');
  const literal = /"\{\\"name\\":\\"Tarvin\\"(?:[^"\\]|\\.)*"/.exec(bundle);
  if (!literal) throw new Error(`No app config in the bundle of ${dist}`);
  return JSON.parse(JSON.parse(literal[0]));
}

const allFilesOf = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? allFilesOf(file) : [file];
  });
const textOf = (dist: string) => allFilesOf(dist).filter((file) => /\.(js|html)$/.test(file)).map((file) => fs.readFileSync(file, 'utf8')).join('\n');

type WebServer = { url: string; child: ChildProcess };

/** `npm run serve:web` for the journeys' build, on a free port. */
async function startServeWeb(env: Record<string, string> = {}): Promise<WebServer> {
  const port = await freePort();
  const child = await startProcess('node', ['scripts/serve-web.js'], {
    name: 'serve:web',
    readyPattern: /Web server listening/,
    env: {
      APP_FLAVOR: 'local',
      LOCAL_API_HOST: apiHost,
      WEB_APP_URL: 'https://tarvin.example',
      WEB_DIST: journeysBuild,
      HOST: '127.0.0.1',
      PORT: String(port),
      ...env,
    },
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

/** Open Graph and Twitter tags of a page, their values unescaped as a chat app reads them. */
function previewOf(html: string): Record<string, string> {
  const unescape = (text: string) =>
    text.replace(/&(lt|gt|quot|#39|amp);/g, (_m, name: string) => ({ lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' })[name]!);
  return Object.fromEntries(
    [...html.matchAll(/<meta (?:property|name)="((?:og|twitter):[a-z_]+)" content="([^"]*)" \/>/g)].map((m) => [m[1], unescape(m[2])]),
  );
}

async function publishCasting(token: string, title: string): Promise<{ id: number; images: string[] }> {
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ') + '.000';
  const body = new FormData();
  const fields: Record<string, string> = {
    title,
    'artist_types[0]': '1',
    min_age: '18',
    max_age: '40',
    'location[google_place_id]': 'place-bilbao',
    'location[city]': 'Bilbao',
    'location[country]': 'España',
    start_date: inDays(20),
    end_date: inDays(22),
    deadline: inDays(10),
    is_payed: '0',
    description: JSON.stringify({ ops: [{ insert: 'Buscamos músicos para un festival.\n' }] }),
  };
  for (const [name, value] of Object.entries(fields)) body.set(name, value);
  body.set('images[0]', new Blob([pngPicture(60, 80).buffer], { type: 'image/png' }), 'cartel.png');
  const response = await fetch(`${API_URL}/api/castings`, { method: 'POST', body, headers: { authorization: `Bearer ${token}` } });
  const json = (await response.json()) as { data: { id: number; images: string[] } | null };
  if (!json.data) throw new Error(`No casting published: ${JSON.stringify(json)}`);
  return json.data;
}

describe('the builds of a deployment', () => {
  const dists = { one: '', two: '' };

  beforeAll(() => {
    for (const name of ['one', 'two'] as const) {
      dists[name] = fs.mkdtempSync(path.join(os.tmpdir(), `deploy-${name}-`));
      // One after the other, with the transform cache of the journeys' build still there.
      exportWeb(['--output-dir', dists[name]], { ...process.env, ...builds[name], CI: '1' }, ['ignore', 'ignore', 'inherit']);
    }
  }, 600000);

  afterAll(() => {
    for (const dist of Object.values(dists)) if (dist) fs.rmSync(dist, { recursive: true, force: true });
  });

  test('two exports in a row each carry only their own settings, and no place key', () => {
    const one = inlinedConfig(dists.one).extra;
    const two = inlinedConfig(dists.two).extra;
    expect([one.flavor, (one.hosts as { prod: { host: string } }).prod.host, one.webAppUrl, one.mapsApiKey]).toEqual(['prod', 'api.one.example', 'https://one.example', '']);
    expect([two.flavor, (two.hosts as { dev: { host: string } }).dev.host, two.webAppUrl, two.mapsApiKey]).toEqual(['dev', 'api.two.example', 'https://two.example', '']);
    const [textOne, textTwo] = [textOf(dists.one), textOf(dists.two)];
    for (const [text, other] of [[textOne, builds.two], [textTwo, builds.one]] as const) {
      expect(text).not.toContain(other.WEB_APP_URL);
      expect(text).not.toContain(apiHost);
    }
    for (const text of [textOne, textTwo]) for (const { MAPS_API_KEY } of Object.values(builds)) expect(text).not.toContain(MAPS_API_KEY);
    // The page policy of each build names its own backend.
    expect(fs.readFileSync(path.join(dists.one, 'index.html'), 'utf8')).toContain("connect-src 'self' blob: data: https://api.one.example;");
    expect(fs.readFileSync(path.join(dists.two, 'index.html'), 'utf8')).toContain("connect-src 'self' blob: data: https://api.two.example;");
  });

  test("the first visit's JavaScript and preloaded fonts stay within the budget", () => {
    // The JSON report, not the table: the table's colours depend on the terminal CI runs in.
    // size-limit exits non-zero over budget, and the report still says which entry went over.
    const { stdout } = spawnSync('npx', ['size-limit', '--json'], { cwd: root, env: { ...process.env, WEB_DIST: dists.one }, encoding: 'utf8' });
    const report = JSON.parse(stdout) as { name: string; passed: boolean; size: number }[];
    expect(report.map(({ name, passed }) => [name, passed])).toEqual([
      ['JavaScript of the first visit', true],
      ['Fonts preloaded by the first visit', true],
    ]);
    for (const { size } of report) expect(size).toBeGreaterThan(10_000);
  }, 120000);
});

describe('serve:web', () => {
  let server: WebServer;
  let browser: Browser;

  beforeAll(async () => {
    if (!journeysBuild) throw new Error('E2E_WEB_DIST names no build: run the journeys through scripts/e2e.js');
    server = await startServeWeb({ HSTS: '1' });
    browser = await launchBrowser();
  }, 120000);

  afterAll(async () => {
    await browser?.close();
    if (server) stopProcess(server.child);
  });

  test('answers with the security headers, the caching rules and the single-page fallback', async () => {
    const page = await fetch(`${server.url}/castings`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    expect(Object.fromEntries(['x-frame-options', 'x-content-type-options', 'referrer-policy', 'strict-transport-security', 'cache-control'].map((name) => [name, page.headers.get(name)]))).toEqual({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'strict-transport-security': 'max-age=31536000; includeSubDomains',
      'cache-control': 'no-cache',
    });
    expect(page.headers.get('content-security-policy')).toMatch(new RegExp(`connect-src 'self' blob: data: http://${apiHost.replace(/\./g, '\\.')};.*frame-ancestors 'none'$`));
    expect(page.headers.get('permissions-policy')).toContain('camera=()');

    const html = await (await fetch(`${server.url}/`)).text();
    const bundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)![1];
    const script = await fetch(`${server.url}${bundle}`, { headers: { 'accept-encoding': 'br' } });
    expect([script.status, script.headers.get('cache-control'), script.headers.get('content-encoding')]).toEqual([200, 'public, max-age=31536000, immutable', 'br']);
    const missing = await fetch(`${server.url}/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js`);
    expect([missing.status, missing.headers.get('x-content-type-options')]).toEqual([404, 'nosniff']);
  });

  test('another site cannot frame the app', async () => {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await page.setContent(`<iframe src="${server.url}/" width="300" height="300"></iframe>`);
      await page.waitForTimeout(1500);
      const framed = page.frames().find((frame) => frame !== page.mainFrame());
      expect(await framed?.evaluate(() => document.getElementById('root') !== null).catch(() => false)).toBe(false);
    } finally {
      await context.close();
    }
  });

  test('a shared casting, artist or company link carries its preview; a title with <, " and & arrives whole', async () => {
    const company = await apiLogin('empresa@tarvin.local');
    const casting = await publishCasting(company, TITLE);
    const artistUser = await apiGet<{ data: { artist_info: { id: number; name: string; profile_picture: string } } }>(await apiLogin('artista@tarvin.local'), 'users');
    const companyUser = await apiGet<{ data: { company_info: { id: number; name: string; logo: string } } }>(company, 'users');
    const { artist_info: artist } = artistUser.data;
    const { company_info: own } = companyUser.data;
    const cases = [
      [`/casting/${casting.id}`, { 'og:type': 'website', 'og:title': TITLE, 'og:description': 'Buscamos músicos para un festival.', 'og:image': casting.images[0] }],
      [`/artist/${artist.id}`, { 'og:type': 'profile', 'og:title': artist.name, 'og:image': artist.profile_picture }],
      [`/company/${own.id}`, { 'og:type': 'website', 'og:title': own.name, 'og:image': own.logo }],
    ] as const;
    for (const [pathname, expected] of cases) {
      const html = await (await fetch(`${server.url}${pathname}`)).text();
      expect(previewOf(html)).toMatchObject({ ...expected, 'og:url': `https://tarvin.example${pathname}`, 'twitter:card': 'summary_large_image', 'twitter:title': expected['og:title'] });
      expect(html).toContain('<div id="root">');
    }
    const raw = await (await fetch(`${server.url}/casting/${casting.id}`)).text();
    expect(raw).toContain('content="Rock &lt;&quot;Fest&quot;&gt; &amp; más"');
    expect(raw).not.toContain(TITLE);
  });

  test('an unknown item, a private one and a backend that is down give the plain page, quickly', async () => {
    const { companyId } = await unverifiedCompany();
    for (const pathname of ['/casting/999999', `/company/${companyId}`]) {
      expect(previewOf(await (await fetch(`${server.url}${pathname}`)).text())).toEqual({});
    }
    const down = await startServeWeb({ LOCAL_API_HOST: `127.0.0.1:${await freePort()}` });
    try {
      const started = Date.now();
      const response = await fetch(`${down.url}/artist/1`);
      expect(previewOf(await response.text())).toEqual({});
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      stopProcess(down.child);
    }
  }, 60000);

  test('forwards place searches with its own key, which the page never holds', async () => {
    const search = `${server.url}/maps/api/place/autocomplete/json?input=Bil&language=es&types=(cities)`;
    const answer = (await (await fetch(search, { method: 'POST' })).json()) as { status: string; predictions: { description: string }[] };
    // The local place service refuses a search without a key: an answer proves the server added it.
    expect(answer.status).toBe('OK');
    expect(answer.predictions[0].description).toBe('Bilbao, España');
    expect(textOf(journeysBuild)).not.toContain('local-places-key-');
  });
});
