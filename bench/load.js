// Load benchmark: the app's web export against a bare page of the same libraries (bench/load-ref),
// both exported in this run and served compressed by the journeys' static server. Each run is a
// cold visit in headless Chromium at 4× CPU over "Fast 3G"; the sides take turns run after run.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
/**
 * Used only to find a free port for the backend.
 */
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
const AGAINST_DIST = path.join(os.tmpdir(), 'load-bench-against');
const RESULT = path.join(BENCH_DIR, 'results', 'load.json');

/**
 * The count comes as a string when set in the environment, hence Number. More runs steady the
 * medians, and each adds three throttled visits.
 */
const RUNS = Number(process.env.LOAD_BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// Chromium DevTools' "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 120000;
const DEMO_ARTIST = 'artista@tarvin.local';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'tarvin1234';

// What the user waits for on each side: the page's element in place and its picture painted (loaded,
// no longer hidden, decoded), then a frame. The element alone, the mark this bench used first, is
// kept beside it: the gap between the two is the picture's share of the wait.
const MARKS = {
  reference: { element: '[data-testid="reference-page"]', picture: 'img' },
  welcome: { element: '[data-testid="welcome-artist"]' },
  // The card on top of the deck: the cards under it are hidden from assistive technology.
  feed: { element: '[data-testid="casting-card"]:not([aria-hidden="true"] *)', picture: '[data-testid="card-picture"] img' },
};

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, so that the backend can bind the same number. The port must be known this early
 * because the app's export is given the backend's address.
 */
function freePort() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Later spreads win: values passed in env override both the two fixed settings and the caller's
 * own environment.
 */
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
  // The keys have the form of a URL pathname because visit records scripts that way and jsBytes
  // looks them up by it. Sizes are computed from the files on disk, not read from the network.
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
  // The context is closed at the end, so only the returned storage state reaches the measured
  // visits. This visit is not throttled and not timed.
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

/** The visit's conditions: 4× slower CPU, "Fast 3G". Returns the page's DevTools session. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * Runs in the visited page before its own scripts: notes in `window.__marks` the frame after the
 * mark's element is in the page (`element`) and the frame after its picture, if it has one, is
 * painted as well (`painted`). Pictures are watched through their load events and the style
 * changes that show them.
 */
function watchMarks({ element, picture }) {
  const marks = {};
  window.__marks = marks;
  const markNextFrame = (key) =>
    requestAnimationFrame(() => {
      marks[key] ??= performance.now();
    });
  let elementSeen = false;
  let decoding = false;
  const shown = (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility !== 'hidden';
  const check = () => {
    const found = document.querySelector(element);
    if (!found) return;
    if (!elementSeen) {
      elementSeen = true;
      markNextFrame('element');
    }
    if (!picture) {
      markNextFrame('painted');
      stop();
      return;
    }
    const image = found.querySelector(picture);
    if (decoding || !image || !shown(image)) return;
    decoding = true;
    image.decode().then(
      () => {
        markNextFrame('painted');
        stop();
      },
      () => {
        decoding = false;
      },
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  function stop() {
    observer.disconnect();
    document.removeEventListener('load', check, true);
  }
}

/** One cold visit: milliseconds from navigation to the drawn mark, and the scripts fetched by then. */
async function visit(browser, url, mark, { storage } = {}) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT, storage);
  try {
    await throttle(context, page);
    await context.addInitScript(watchMarks, mark);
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
    await page.waitForFunction(() => window.__marks.painted !== undefined, null, { timeout: TIMEOUT_MS, polling: 100 }).catch(async (error) => {
      const shot = path.join(os.tmpdir(), 'load-bench-timeout.png');
      await page.screenshot({ path: shot });
      throw new Error(`${url}: ${JSON.stringify(mark)} not drawn within ${TIMEOUT_MS} ms (screenshot: ${shot}; answers: ${apiAnswers.join(', ')})`, { cause: error });
    });
    const { element: elementMs, painted: drawnMs } = await page.evaluate(() => window.__marks);
    const drawnAtWall = started + drawnMs;
    return { drawnMs, elementMs, scripts: scripts.filter((script) => script.at <= drawnAtWall).map((script) => script.path) };
  } finally {
    await context.close();
  }
}

/**
 * The Set counts a script once even if it was fetched twice, and a path with no known size adds 0.
 */
const jsBytes = (sizes, scripts) => [...new Set(scripts)].reduce((sum, script) => sum + (sizes.get(script) ?? 0), 0);

/**
 * One build of the app with its own backend: this checkout's, or for an A/B comparison another
 * checkout's (LOAD_BENCH_AGAINST, a worktree with its node_modules), built by its own export steps.
 */
async function startApp(root, dist) {
  const backendPort = await freePort();
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  // The app is built as a deployment builds it, its post-export steps included.
  const appEnv = buildEnv({ APP_FLAVOR: 'local', LOCAL_API_HOST: `127.0.0.1:${backendPort}`, PLACES_HOST: apiUrl });
  const { exportWeb: exportAt } = root === ROOT ? { exportWeb } : require(path.join(root, 'scripts', 'export-web'));
  exportAt(['--output-dir', dist], appEnv, ['ignore', 'ignore', 'inherit']);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'load-bench-data-'));
  const server = await serveStatic(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  // The backend answers the pages of the app's own address only.
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(backendPort), HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_APP_URL: url.slice(0, -1) },
    readyPattern: /Backend listening/,
  });
  const stop = () => {
    server.close();
    stopProcess(backend);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { url, sizes: gzipSizes(dist), stop };
}

const side = (runs, sizeMap) => ({
  initialJsGzipBytes: median(runs.map((run) => jsBytes(sizeMap, run.scripts))),
  firstDrawnMs: round(median(runs.map((run) => run.drawnMs)), 0),
  elementMs: round(median(runs.map((run) => run.elementMs)), 0),
  runsMs: runs.map((run) => round(run.drawnMs, 0)),
  elementRunsMs: runs.map((run) => round(run.elementMs, 0)),
});

async function runLoadBench() {
  const against = process.env.LOAD_BENCH_AGAINST ? path.resolve(process.env.LOAD_BENCH_AGAINST) : undefined;
  const stops = [];
  let browser;
  try {
    const app = await startApp(ROOT, APP_DIST);
    stops.push(app.stop);
    const other = against && (await startApp(against, AGAINST_DIST));
    if (other) stops.push(other.stop);
    exportReference(REF_DIST);
    const refSizes = gzipSizes(REF_DIST);
    const refServer = await serveStatic(REF_DIST, 0);
    stops.push(() => refServer.close());
    const refUrl = `http://127.0.0.1:${refServer.address().port}/`;

    browser = await launchBrowser();
    const storage = await signedInStorage(browser, app.url);
    const otherStorage = other && (await signedInStorage(browser, other.url));
    const runs = { reference: [], welcome: [], feed: [], against: [] };
    for (let i = 0; i < RUNS; i += 1) {
      runs.reference.push(await visit(browser, refUrl, MARKS.reference));
      runs.welcome.push(await visit(browser, app.url, MARKS.welcome));
      // The two builds swap places each round, so that neither always follows the same visit.
      const feeds = [
        ['feed', app.url, storage],
        ...(other ? [['against', other.url, otherStorage]] : []),
      ];
      for (const [name, url, stored] of i % 2 === 0 ? feeds : feeds.reverse()) {
        runs[name].push(await visit(browser, url, MARKS.feed, { storage: stored }));
      }
    }
    const reference = side(runs.reference, refSizes);
    const welcome = side(runs.welcome, app.sizes);
    const feed = side(runs.feed, app.sizes);
    const result = {
      reference: {
        firstDrawnPageMs: reference.firstDrawnMs,
        elementDrawnMs: reference.elementMs,
        initialJsGzipBytes: reference.initialJsGzipBytes,
        runsMs: reference.runsMs,
        elementRunsMs: reference.elementRunsMs,
      },
      app: {
        welcomeDrawnMs: welcome.firstDrawnMs,
        firstCastingCardMs: feed.firstDrawnMs,
        firstCastingCardElementMs: feed.elementMs,
        initialJsGzipBytes: welcome.initialJsGzipBytes,
        feedJsGzipBytes: feed.initialJsGzipBytes,
        welcomeRunsMs: welcome.runsMs,
        feedRunsMs: feed.runsMs,
        feedElementRunsMs: feed.elementRunsMs,
      },
      ratios: {
        initialJs: round(welcome.initialJsGzipBytes / reference.initialJsGzipBytes, 3),
        welcomeToReferencePaint: round(welcome.firstDrawnMs / reference.firstDrawnMs, 3),
        firstCastingCardToReferencePaint: round(feed.firstDrawnMs / reference.firstDrawnMs, 3),
        firstCastingCardElementToReferenceElement: round(feed.elementMs / reference.elementMs, 3),
      },
      targets: { initialJs: 1.1, firstCastingCardToReferencePaint: 1.15 },
      conditions: { cpuSlowdown: CPU_SLOWDOWN, network: 'Fast 3G', ...FAST_3G, runs: RUNS, statistic: 'median', loadAverage: os.loadavg() },
    };
    let againstLine = '';
    if (other) {
      const compared = side(runs.against, other.sizes);
      result.against = {
        checkout: against,
        firstCastingCardMs: compared.firstDrawnMs,
        firstCastingCardElementMs: compared.elementMs,
        feedJsGzipBytes: compared.initialJsGzipBytes,
        feedRunsMs: compared.runsMs,
        feedElementRunsMs: compared.elementRunsMs,
      };
      result.ratios.firstCastingCardToAgainst = round(feed.firstDrawnMs / compared.firstDrawnMs, 3);
      againstLine = `; against ${against}: ${compared.firstDrawnMs} ms (${result.ratios.firstCastingCardToAgainst}×)`;
    }
    fs.mkdirSync(path.dirname(RESULT), { recursive: true });
    fs.writeFileSync(RESULT, `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      `load: initial JS ${result.ratios.initialJs}× the bare page (${welcome.initialJsGzipBytes} vs ${reference.initialJsGzipBytes} B gzip); ` +
        `first casting card painted ${result.ratios.firstCastingCardToReferencePaint}× the bare page's (${feed.firstDrawnMs} vs ${reference.firstDrawnMs} ms; ` +
        `card element ${feed.elementMs} vs ${reference.elementMs} ms); ` +
        `welcome ${result.ratios.welcomeToReferencePaint}× (${welcome.firstDrawnMs} ms)${againstLine}; 4× CPU, Fast 3G, medians of ${RUNS} runs`,
    );
    return result;
  } finally {
    await browser?.close();
    stops.forEach((stop) => stop());
  }
}

module.exports = { runLoadBench, exportReference, startApp, signedInStorage, throttle, watchMarks, MARKS, VIEWPORT };

runWhenMain(module, runLoadBench);
