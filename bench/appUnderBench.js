// The real app for the deck benches: its own web build (local flavour) against a local backend of
// its own, whose data folder holds the demo data and decks long enough for hundreds of swipes.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb, localFlavourEnv } = require('../scripts/export-web');
const { freePort } = require('../scripts/lib/ports');
const { startProcess, stopProcess } = require('../scripts/lib/processes');
const { serveStatic } = require('../scripts/lib/staticServer');

const ROOT = path.resolve(path.dirname(module.filename), '..');
const DEMO_PASSWORD = 'tarvin1234';
/** Castings added to the artist's feed, and applicants waiting on one casting of the company. */
const LONG_DECK = 520;

/**
 * Signs in without a push token: the page's push stream is then refused and tried again now and
 * then, instead of holding a connection open, so that the page's network can fall idle before the
 * measure starts.
 */
async function signIn(apiUrl, email) {
  const body = new FormData();
  body.set('email', email);
  body.set('password', DEMO_PASSWORD);
  const json = await (await fetch(`${apiUrl}/api/auth/login`, { method: 'POST', body })).json();
  if (typeof json?.data?.token !== 'string') throw new Error(`${email} not signed in: ${JSON.stringify(json)}`);
  return { token: json.data.token };
}

/** Every item of a paged list of the backend, page after page. */
async function allPages(apiUrl, token, route) {
  const items = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(`${apiUrl}/api/${route}?page=${page}`, { headers: { authorization: `Bearer ${token}` } });
    const json = await response.json();
    if (!Array.isArray(json?.data)) throw new Error(`${route} page ${page}: ${JSON.stringify(json)}`);
    items.push(...json.data);
    if (json.current_page >= json.last_page) return items;
  }
}

/**
 * Builds the app, seeds its backend's data and starts both; hands back what the decks need to
 * sign in and to read the lists the backend will show, and `close`.
 */
async function startAppUnderBench() {
  const backendPort = await freePort();
  const webPort = await freePort();
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'deck-bench-app-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'deck-bench-data-'));
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  exportWeb(['--output-dir', dist], { ...localFlavourEnv(backendPort, webPort), CI: '1', EXPO_NO_TELEMETRY: '1' }, [
    'ignore',
    'ignore',
    'inherit',
  ]);
  const seeded = JSON.parse(
    execFileSync('npx', ['tsx', 'bench/seed/seedLongDecks.ts', dataDir, apiUrl, String(LONG_DECK)], { cwd: ROOT, encoding: 'utf8' }),
  );
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(backendPort), HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_TOOLS: '1', WEB_APP_URL: `http://127.0.0.1:${webPort}` },
    readyPattern: /Backend listening/,
  });
  const web = await serveStatic(dist, webPort);
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    apiUrl,
    reviewCastingId: seeded.reviewCastingId,
    signIn: (email) => signIn(apiUrl, email),
    allPages: (token, route) => allPages(apiUrl, token, route),
    close() {
      web.close();
      stopProcess(backend);
      fs.rmSync(dist, { recursive: true, force: true });
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * One of the app's decks as the benches drive it: `top` is the card the stack does not hide from
 * screen readers, `label` its control, whose name tells which item is on top.
 * `expected[n]` is that name after n swipes.
 */
function appDeck(app, { session, path: pagePath, cardTestId, labelSelector, expected, sameItem, name }) {
  const top = `[data-testid="${cardTestId}"]:not([aria-hidden="true"] *)`;
  const label = `${top} ${labelSelector}`;
  // The page is read by plain evaluation: Playwright's locators leave listeners of their own in the
  // page, which would be counted as the deck's script time.
  const topLabel = (page) => page.evaluate((selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? null, label);
  return {
    name,
    cardSelector: `[data-testid="${cardTestId}"]`,
    length: expected.length,
    async open(context, page) {
      await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(session.token));
      await page.goto(`${app.webUrl}${pagePath}`);
      await page.waitForFunction((selector) => document.querySelector(selector) !== null, label, { timeout: 60000 });
    },
    async card(page) {
      const box = await page.evaluate((selector) => {
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        return rect && { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      }, top);
      if (!box) throw new Error(`${name}: no card on top`);
      return box;
    },
    topLabel,
    /** Waits until the card of rank `swipes` is on top; false if it has not come within `timeoutMs`. */
    async waitForRank(page, swipes, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        if (sameItem(await topLabel(page), expected[swipes])) return true;
        if (Date.now() > deadline) return false;
        await page.waitForTimeout(20);
      }
    },
    /** After `drags` swipes the card on top must be the item of that rank. */
    async check(page, drags) {
      const shown = await topLabel(page);
      if (!sameItem(shown, expected[drags])) throw new Error(`${name}: "${shown}" on top after ${drags} drags, not "${expected[drags]}"`);
    },
  };
}

module.exports = { appDeck, startAppUnderBench };
