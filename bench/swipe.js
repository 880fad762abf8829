// Swipe benchmark: our stack against react-native-deck-swiper, same cards, same throw duration,
// same drags, CPU at 4×, once with the feed's casting cards and once with the company home's
// full-screen applicant cards; and the real casting feed and company home under the same drags.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('../scripts/lib/staticServer');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { dragRight } = require('./lib/drag');
const { metricsOf, startFrameClock, stopFrameClock } = require('./lib/frames');
const { startAppUnderBench } = require('./appUnderBench');
const { companyDeck } = require('./swipeCompany');
const { feedDeck } = require('./swipeFeed');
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
// The top card's box in the page (see the looks in swipe-app/decks.tsx): a casting card has 45 px of
// stack peeking above it, an applicant card fills the page.
const CARD = {
  castings: { left: 0, top: 45, width: 390, height: 515 },
  applicants: { left: 0, top: 0, width: 390, height: 700 },
};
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
  colours.forEach((from, i) => {
    fs.writeFileSync(path.join(images, `card-${i}.png`), gradientPng(390, 520, from, [14, 17, 26]));
    fs.writeFileSync(path.join(images, `applicant-${i}.png`), gradientPng(390, 700, from, [20, 22, 30]));
  });
  fs.writeFileSync(path.join(images, 'logo.png'), gradientPng(50, 50, [255, 255, 255], [120, 120, 120]));
}

/** A deck of the bench app with its `cards`: it reports its swipes through the page's probe. */
function benchDeck(origin, deck, cards) {
  return {
    async open(_context, page) {
      await page.goto(`${origin}/?deck=${deck}&cards=${cards}`);
      await page.waitForFunction(() => window.__swipeBench?.ready === true);
    },
    card: async () => CARD[cards],
    async check(page, drags) {
      if (deck === 'none') return;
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
    for (let i = 0; i < DRAGS; i += 1) await dragRight(page, cdp, card, DRAG);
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
  const app = await startAppUnderBench();
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const decks = {
      ours: benchDeck(origin, 'ours', 'castings'),
      peer: benchDeck(origin, 'peer', 'castings'),
      oursApplicants: benchDeck(origin, 'ours', 'applicants'),
      peerApplicants: benchDeck(origin, 'peer', 'applicants'),
      // No deck: what the page, the drags and the frame clock cost by themselves.
      blank: benchDeck(origin, 'none', 'castings'),
      feed: await feedDeck(app),
      company: await companyDeck(app),
    };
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
    const median = Object.fromEntries(names.map((name) => [name, medianOfRuns(runs[name])]));
    const { ours, peer, oursApplicants, peerApplicants, blank } = median;
    // Net of the blank page: the decks' own script, without what the page costs with no deck at all.
    const netRatio = (a, b) => round((a.scriptMs - blank.scriptMs) / (b.scriptMs - blank.scriptMs), 3);
    const result = {
      ours,
      peer,
      blank,
      scriptRatio: round(ours.scriptMs / peer.scriptMs, 3),
      netScriptRatio: netRatio(ours, peer),
      feed: median.feed,
      applicants: {
        ours: oursApplicants,
        peer: peerApplicants,
        scriptRatio: round(oursApplicants.scriptMs / peerApplicants.scriptMs, 3),
        netScriptRatio: netRatio(oursApplicants, peerApplicants),
        // The real company home against the peer deck drawing the same applicant cards.
        company: median.company,
        companyScriptRatio: round(median.company.scriptMs / peerApplicants.scriptMs, 3),
      },
      rounds: ROUNDS,
      runs,
    };
    fs.mkdirSync(path.dirname(RESULT), { recursive: true });
    fs.writeFileSync(RESULT, `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      `swipe: scriptRatio ${result.scriptRatio}, net of the blank page ${result.netScriptRatio} ` +
        `(ours ${ours.scriptMs} ms, peer ${peer.scriptMs} ms, blank page ${blank.scriptMs} ms script over ${DRAGS} drags; ` +
        `frames over 20 ms: ours ${ours.over20msPercent.toFixed(2)} %, peer ${peer.over20msPercent.toFixed(2)} %; ` +
        `real feed ${result.feed.over20msPercent.toFixed(2)} % of frames over 20 ms, ${result.feed.scriptMs} ms script); ` +
        `applicant cards: scriptRatio ${result.applicants.scriptRatio}, net ${result.applicants.netScriptRatio} (ours ${oursApplicants.scriptMs} ms, peer ${peerApplicants.scriptMs} ms), ` +
        `real company home ${result.applicants.company.over20msPercent.toFixed(2)} % of frames over 20 ms, ` +
        `${result.applicants.company.scriptMs} ms script, ${result.applicants.companyScriptRatio}× the peer's; medians of ${ROUNDS} rounds`,
    );
    return result;
  } finally {
    await browser.close();
    app.close();
    server.close();
  }
}

module.exports = { runSwipeBench };

runWhenMain(module, runSwipeBench);
