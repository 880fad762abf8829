// Load benchmark: the app's web export against a bare page of the same libraries (bench/load-ref),
// both exported in this run and served compressed by the journeys' static server. Each run is a
// cold visit in headless Chromium at 4× CPU over "Fast 3G"; the sides take turns run after run.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportWeb } = require('../scripts/export-web');
const { startProcess, stopProcess } = require('../scripts/lib/processes');
const { serveStatic } = require('../scripts/lib/staticServer');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { median, round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');

const BENCH_DIR = path.dirname(module.filename);
const ROOT = path.resolve(BENCH_DIR, '..');
// Built outside the repository so that linters and watchers never walk the bundles.
const APP_DIST = path.join(os.tmpdir(), 'load-bench-app');
const REF_DIST = path.join(os.tmpdir(), 'load-bench-reference');
const RESULT = path.join(BENCH_DIR, 'results', 'load.json');

const RUNS = Number(process.env.LOAD_BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// Chromium DevTools' "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 120000;
const DEMO_ARTIST = 'artista@tarvin.local';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'tarvin1234';

// What "drawn" means on each side: the element is in the page and a frame has been painted since.
const MARKS = { reference: '[data-testid="reference-page"]', welcome: '[data-testid="welcome-artist"]', feed: '[data-testid="casting-card"]' };

function freePort() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const buildEnv = (env = {}) => ({ ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env });

/** The bare page has no deployment steps: Expo's export is all there is to it. */
function exportReference(outputDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: path.join(BENCH_DIR, 'load-ref'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(),
  });
}

/** Gzip size of each JavaScript file of an export, by its URL path. */
function gzipSizes(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return new Map(
    fs.readdirSync(dir).map((name) => [
      `/_expo/static/js/web/${name}`,
      zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: zlib.constants.Z_BEST_COMPRESSION }).length,
    ]),
  );
}

/**
 * What a returning artist's browser holds: the storage a sign-in through the page leaves behind
 * once the casting feed has opened (the session's token and what the app remembers about it).
 */
async function signedInStorage(browser, appUrl) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    await page.goto(appUrl);
    await page.getByTestId('welcome-artist').click();
    await page.getByTestId('login-email').fill(DEMO_ARTIST);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    await page.getByTestId('casting-card').first().waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** One cold visit: milliseconds from navigation to the drawn mark, and the scripts fetched by then. */
async function visit(browser, url, mark, { storage } = {}) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT, storage);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await context.addInitScript((selector) => {
      const watch = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => {
          window.__drawnAt = performance.now();
        });
        return true;
      };
      const observer = new MutationObserver(() => watch() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, mark);
    const scripts = [];
    const apiAnswers = [];
    page.on('response', (response) => {
      if (response.url().includes('/api/')) apiAnswers.push(`${new URL(response.url()).pathname} ${response.status()}`);
    });
    page.on('requestfailed', (request) => apiAnswers.push(`${new URL(request.url()).pathname} failed: ${request.failure()?.errorText}`));
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: TIMEOUT_MS, polling: 100 }).catch(async (error) => {
      const shot = path.join(os.tmpdir(), 'load-bench-timeout.png');
      await page.screenshot({ path: shot });
      throw new Error(`${url}: ${mark} not drawn within ${TIMEOUT_MS} ms (screenshot: ${shot}; answers: ${apiAnswers.join(', ')})`, { cause: error });
    });
    const drawnMs = await page.evaluate(() => window.__drawnAt);
    const drawnAtWall = started + drawnMs;
    return { drawnMs, scripts: scripts.filter((script) => script.at <= drawnAtWall).map((script) => script.path) };
  } finally {
    await context.close();
  }
}

const jsBytes = (sizes, scripts) => [...new Set(scripts)].reduce((sum, script) => sum + (sizes.get(script) ?? 0), 0);

async function runLoadBench() {
  const backendPort = await freePort();
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  // The app is built as a deployment builds it, its post-export steps included.
  const appEnv = buildEnv({ APP_FLAVOR: 'local', LOCAL_API_HOST: `127.0.0.1:${backendPort}`, PLACES_HOST: apiUrl });
  exportWeb(['--output-dir', APP_DIST], appEnv, ['ignore', 'ignore', 'inherit']);
  exportReference(REF_DIST);
  const sizes = { app: gzipSizes(APP_DIST), reference: gzipSizes(REF_DIST) };

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'load-bench-data-'));
  const appServer = await serveStatic(APP_DIST, 0);
  const refServer = await serveStatic(REF_DIST, 0);
  // The backend answers the pages of the app's own address only.
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(backendPort), HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_APP_URL: `http://127.0.0.1:${appServer.address().port}` },
    readyPattern: /Backend listening/,
  });
  const browser = await launchBrowser();
  try {
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const refUrl = `http://127.0.0.1:${refServer.address().port}/`;
    const storage = await signedInStorage(browser, appUrl);
    const runs = { reference: [], welcome: [], feed: [] };
    for (let i = 0; i < RUNS; i += 1) {
      runs.reference.push(await visit(browser, refUrl, MARKS.reference));
      runs.welcome.push(await visit(browser, appUrl, MARKS.welcome));
      runs.feed.push(await visit(browser, appUrl, MARKS.feed, { storage }));
    }
    const side = (name, sizeMap) => ({
      initialJsGzipBytes: median(runs[name].map((run) => jsBytes(sizeMap, run.scripts))),
      firstDrawnMs: round(median(runs[name].map((run) => run.drawnMs)), 0),
      runsMs: runs[name].map((run) => round(run.drawnMs, 0)),
    });
    const reference = side('reference', sizes.reference);
    const welcome = side('welcome', sizes.app);
    const feed = side('feed', sizes.app);
    const result = {
      reference: { firstDrawnPageMs: reference.firstDrawnMs, initialJsGzipBytes: reference.initialJsGzipBytes, runsMs: reference.runsMs },
      app: {
        welcomeDrawnMs: welcome.firstDrawnMs,
        firstCastingCardMs: feed.firstDrawnMs,
        initialJsGzipBytes: welcome.initialJsGzipBytes,
        feedJsGzipBytes: feed.initialJsGzipBytes,
        welcomeRunsMs: welcome.runsMs,
        feedRunsMs: feed.runsMs,
      },
      ratios: {
        initialJs: round(welcome.initialJsGzipBytes / reference.initialJsGzipBytes, 3),
        welcomeToReferencePaint: round(welcome.firstDrawnMs / reference.firstDrawnMs, 3),
        firstCastingCardToReferencePaint: round(feed.firstDrawnMs / reference.firstDrawnMs, 3),
      },
      targets: { initialJs: 1.1, firstCastingCardToReferencePaint: 1.3 },
      conditions: { cpuSlowdown: CPU_SLOWDOWN, network: 'Fast 3G', ...FAST_3G, runs: RUNS, statistic: 'median' },
    };
    fs.mkdirSync(path.dirname(RESULT), { recursive: true });
    fs.writeFileSync(RESULT, `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      `load: initial JS ${result.ratios.initialJs}× the bare page (${welcome.initialJsGzipBytes} vs ${reference.initialJsGzipBytes} B gzip); ` +
        `first casting card ${result.ratios.firstCastingCardToReferencePaint}× its first paint (${feed.firstDrawnMs} vs ${reference.firstDrawnMs} ms); ` +
        `welcome ${result.ratios.welcomeToReferencePaint}× (${welcome.firstDrawnMs} ms); 4× CPU, Fast 3G, medians of ${RUNS} runs`,
    );
    return result;
  } finally {
    await browser.close();
    appServer.close();
    refServer.close();
    stopProcess(backend);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

module.exports = { runLoadBench };

runWhenMain(module, runLoadBench);
