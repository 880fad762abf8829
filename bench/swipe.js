// Swipe benchmark: our stack against react-native-deck-swiper, same cards, same throw duration,
// same drags, CPU at 4×; and the real casting feed of the app under the same drags.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('../scripts/lib/staticServer');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { metricsOf, startFrameClock, stopFrameClock } = require('./lib/frames');
const { startFeed } = require('./swipeFeed');
const { gradientPng } = require('./lib/png');
const { frameStats, medianOfRuns, round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');

const BENCH_DIR = path.dirname(module.filename);
const APP_DIR = path.join(BENCH_DIR, 'swipe-app');
// Built outside the repository so that linters and watchers never walk the bundle.
const DIST = path.join(os.tmpdir(), 'swipe-bench-dist');
const RESULT = path.join(BENCH_DIR, 'results', 'swipe.json');

const DRAGS = 20;
// This machine is shared: one run of a deck can be twice as slow as the next. The decks take turns
// round after round, and each figure is the median of its rounds.
const ROUNDS = Number(process.env.SWIPE_BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 700 };
// The card's box in the page (see FRAME in swipe-app/decks.tsx): 45 px of stack peeking above it.
const CARD = { left: 0, top: 45, width: 390, height: 515 };
const DRAG = { steps: 15, distance: 200, stepMs: 16, settleMs: 600 };

function exportApp() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const images = path.join(DIST, 'img');
  fs.mkdirSync(images, { recursive: true });
  const colours = [[200, 60, 120], [40, 90, 200], [30, 160, 120], [220, 150, 40]];
  colours.forEach((from, i) =>
    fs.writeFileSync(path.join(images, `card-${i}.png`), gradientPng(390, 520, from, [14, 17, 26])),
  );
  fs.writeFileSync(path.join(images, 'logo.png'), gradientPng(50, 50, [255, 255, 255], [120, 120, 120]));
}

// Mouse events go straight through CDP: Playwright's own mouse adds drag-and-drop bookkeeping
// scripts to the page, which would be counted as the deck's script time.
const mouse = (cdp, type, x, y) =>
  cdp.send('Input.dispatchMouseEvent', {
    type,
    x,
    y,
    button: 'left',
    buttons: type === 'mouseReleased' ? 0 : 1,
    clickCount: type === 'mouseMoved' ? 0 : 1,
  });

async function dragOnce(page, cdp, card) {
  // Taken in the upper left quarter, so the card tilts as it goes.
  const x = card.left + card.width * 0.4;
  const y = card.top + card.height * 0.3;
  await mouse(cdp, 'mousePressed', x, y);
  for (let step = 1; step <= DRAG.steps; step += 1) {
    await mouse(cdp, 'mouseMoved', x + (DRAG.distance * step) / DRAG.steps, y + step);
    await page.waitForTimeout(DRAG.stepMs);
  }
  await mouse(cdp, 'mouseReleased', x + DRAG.distance, y + DRAG.steps);
  await page.waitForTimeout(DRAG.settleMs);
}

/** A deck of the bench app: it reports its swipes through the page's probe. */
function benchDeck(origin, deck) {
  return {
    async open(_context, page) {
      await page.goto(`${origin}/?deck=${deck}`);
      await page.waitForFunction(() => window.__swipeBench?.ready === true);
    },
    card: async () => CARD,
    async check(page, drags) {
      const swipes = await page.evaluate(() => window.__swipeBench.swipes);
      if (swipes !== drags) throw new Error(`${deck}: ${swipes} of ${drags} drags completed a swipe`);
    },
  };
}

async function measureDeck(browser, deck) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await deck.open(context, page);
    await page.waitForLoadState('networkidle');
    const card = await deck.card(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);

    await startFrameClock(page);
    const before = await metricsOf(cdp);
    for (let i = 0; i < DRAGS; i += 1) await dragOnce(page, cdp, card);
    const after = await metricsOf(cdp);
    const intervals = await stopFrameClock(page);
    await deck.check(page, DRAGS);
    return {
      ...frameStats(intervals),
      scriptMs: round((after.ScriptDuration - before.ScriptDuration) * 1000, 1),
      taskMs: round((after.TaskDuration - before.TaskDuration) * 1000, 1),
    };
  } finally {
    await context.close();
  }
}

async function runSwipeBench() {
  exportApp();
  const server = await serveStatic(DIST, 0);
  const feed = await startFeed();
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const decks = { ours: benchDeck(origin, 'ours'), peer: benchDeck(origin, 'peer'), feed };
    const names = Object.keys(decks);
    const runs = Object.fromEntries(names.map((name) => [name, []]));
    for (let i = 0; i < ROUNDS; i += 1) {
      // Each round starts with the next deck, so that no deck always runs first on a fresh browser.
      const order = names.map((_, k) => names[(i + k) % names.length]);
      for (const name of order) {
        const run = await measureDeck(browser, decks[name]);
        runs[name].push(run);
        console.log(`swipe round ${i + 1} ${name}: ${JSON.stringify(run)}`);
      }
    }
    const [ours, peer, feedRun] = names.map((name) => medianOfRuns(runs[name]));
    const result = {
      ours,
      peer,
      scriptRatio: round(ours.scriptMs / peer.scriptMs, 3),
      feed: feedRun,
      rounds: ROUNDS,
      runs,
    };
    fs.mkdirSync(path.dirname(RESULT), { recursive: true });
    fs.writeFileSync(RESULT, `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      `swipe: scriptRatio ${result.scriptRatio} (ours ${ours.scriptMs} ms, peer ${peer.scriptMs} ms script over ${DRAGS} drags; ` +
        `frames over 20 ms: ours ${ours.over20msPercent.toFixed(2)} %, peer ${peer.over20msPercent.toFixed(2)} %; ` +
        `real feed ${feedRun.over20msPercent.toFixed(2)} % of frames over 20 ms, ${feedRun.scriptMs} ms script; ` +
        `medians of ${ROUNDS} rounds)`,
    );
    return result;
  } finally {
    await browser.close();
    feed.close();
    server.close();
  }
}

module.exports = { runSwipeBench };

runWhenMain(module, runSwipeBench);
