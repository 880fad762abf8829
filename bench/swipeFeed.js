// The real casting feed for the swipe benchmark: the app's own web build (local flavour) against a
// local backend with its demo data, signed in as the demo artist.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb, localFlavourEnv } = require('../scripts/export-web');
const { freePort } = require('../scripts/lib/ports');
const { startProcess, stopProcess } = require('../scripts/lib/processes');
const { serveStatic } = require('../scripts/lib/staticServer');

const ROOT = path.resolve(path.dirname(module.filename), '..');
const DEMO_ARTIST = { email: 'artista@tarvin.local', password: 'tarvin1234' };
// The card on top is the one the stack does not hide from screen readers; its control names it.
const TOP_CARD = '[data-testid="casting-card"]:not([aria-hidden="true"] *)';
const TOP_CARD_CONTROL = `${TOP_CARD} > [role="button"]`;

async function signIn(apiUrl) {
  const body = new FormData();
  body.set('email', DEMO_ARTIST.email);
  body.set('password', DEMO_ARTIST.password);
  const json = await (await fetch(`${apiUrl}/api/auth/login`, { method: 'POST', body })).json();
  if (typeof json?.data?.token !== 'string') throw new Error(`demo artist not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

/** The feed's titles in the order the feed shows them, page after page. */
async function feedTitles(apiUrl, token) {
  const titles = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(`${apiUrl}/api/castings?page=${page}`, { headers: { authorization: `Bearer ${token}` } });
    const json = await response.json();
    titles.push(...json.data.map((casting) => casting.title));
    if (json.current_page >= json.last_page) return titles;
  }
}

/**
 * Builds the app and starts its backend and web server; hands back the deck the bench drives
 * (`open`, `card`, `check`) and `close`.
 */
async function startFeed() {
  const backendPort = await freePort();
  const webPort = await freePort();
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'swipe-bench-feed-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'swipe-bench-data-'));
  execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  exportWeb(['--output-dir', dist], { ...localFlavourEnv(backendPort, webPort), CI: '1', EXPO_NO_TELEMETRY: '1' }, [
    'ignore',
    'ignore',
    'inherit',
  ]);
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(backendPort), HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_TOOLS: '1', WEB_APP_URL: `http://127.0.0.1:${webPort}` },
    readyPattern: /Backend listening/,
  });
  const web = await serveStatic(dist, webPort);
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  const token = await signIn(apiUrl);
  const titles = await feedTitles(apiUrl, token);

  // The page is read by plain evaluation: Playwright's locators leave listeners of their own in the
  // page, which would be counted as the feed's script time.
  const topTitle = (page) => page.evaluate((selector) => document.querySelector(selector)?.getAttribute('aria-label'), TOP_CARD_CONTROL);
  return {
    async open(context, page) {
      await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.waitForFunction((selector) => document.querySelector(selector) !== null, TOP_CARD_CONTROL, { timeout: 60000 });
    },
    async card(page) {
      const box = await page.evaluate((selector) => {
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        return rect && { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      }, TOP_CARD);
      if (!box) throw new Error('feed: no card on top');
      return box;
    },
    /** After `drags` swipes the card on top must be the feed's casting of that rank. */
    async check(page, drags) {
      const top = await topTitle(page);
      if (top !== titles[drags]) throw new Error(`feed: "${top}" on top after ${drags} drags, not "${titles[drags]}"`);
    },
    close() {
      web.close();
      stopProcess(backend);
      fs.rmSync(dist, { recursive: true, force: true });
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

module.exports = { startFeed };
