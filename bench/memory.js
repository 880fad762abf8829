// Memory over a long session: 500 swipes of the real casting feed and 500 of the real company home.
// Every 50 swipes, after a forced garbage collection, the page's JavaScript heap, its DOM nodes and
// the cards mounted in it; heap and nodes must stay within 10 % of their value after the first 50
// swipes, and the mounted cards bounded. The swipes run at full CPU with short pauses: this run is
// about what stays behind, not about frames.
const path = require('node:path');

const { startAppUnderBench } = require('./appUnderBench');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { dragRight } = require('./lib/drag');
const { flatness } = require('./lib/flatness');
const { metricsOf } = require('./lib/frames');
const { runWhenMain } = require('./lib/runWhenMain');
const { writeResult } = require('./lib/sideBySide');
const { companyDeck } = require('./swipeCompany');
const { feedDeck } = require('./swipeFeed');

const RESULT = path.join(path.dirname(module.filename), 'results', 'memory.json');
const SWIPES = Number(process.env.MEMORY_BENCH_SWIPES ?? 500);
const SAMPLE_EVERY = 50;
const ROUNDS = Number(process.env.MEMORY_BENCH_ROUNDS ?? 1);
const VIEWPORT = { width: 390, height: 700 };
// The rest after a drag outlasts the throw (200 ms): a press while a card flies out is no drag, and
// its release would be a tap on the card under it.
const DRAG = { steps: 8, distance: 200, stepMs: 8, settleMs: 300 };
// A swipe that runs the stack low waits for the next page of the backend.
const NEXT_CARD_TIMEOUT_MS = 15000;

async function sample(cdp, page, deck, swipes) {
  // Twice: objects a first collection finalises are only freed by the next one.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const metrics = await metricsOf(cdp);
  const mountedCards = await page.evaluate((selector) => document.querySelectorAll(selector).length, deck.cardSelector);
  return { swipes, heapUsedBytes: usedSize, domNodes: metrics.Nodes, mountedCards };
}

// Refused to a sign-in without a push token, and tried again now and then (see appUnderBench.js).
const PUSH_STREAM = '/api/push/stream';

/** The requests the page sends to the backend besides reading pages and pictures, and the refusals it gets. */
function watchBackend(page, apiUrl) {
  const seen = { writes: [], refusals: [] };
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl}/api/`) && request.method() !== 'GET' && request.method() !== 'OPTIONS') {
      seen.writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(`${apiUrl}/api/`) || url.pathname === PUSH_STREAM || response.request().method() === 'OPTIONS') return;
    const body = await response.json().catch(() => null);
    if (response.status() !== 200 || body?.error != null) seen.refusals.push(`${response.status()} ${url.pathname}`);
  });
  return seen;
}

async function measureMemory(browser, app, deck) {
  if (deck.length <= SWIPES) throw new Error(`${deck.name}: ${deck.length} cards, not enough for ${SWIPES} swipes`);
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const backend = watchBackend(page, app.apiUrl);
    await deck.open(context, page);
    await page.waitForLoadState('networkidle');
    const card = await deck.card(page);
    const samples = [];
    const started = Date.now();
    for (let swipes = 1; swipes <= SWIPES; swipes += 1) {
      await dragRight(page, cdp, card, DRAG);
      if (!(await deck.waitForRank(page, swipes, NEXT_CARD_TIMEOUT_MS))) {
        throw new Error(`${deck.name}: swipe ${swipes} did not bring "${await deck.topLabel(page)}" down to the next card`);
      }
      if (swipes % SAMPLE_EVERY === 0) samples.push(await sample(cdp, page, deck, swipes));
    }
    return {
      samples,
      heap: flatness(samples.map((s) => s.heapUsedBytes)),
      domNodes: flatness(samples.map((s) => s.domNodes)),
      maxMountedCards: Math.max(...samples.map((s) => s.mountedCards)),
      backendWrites: backend.writes,
      backendRefusals: backend.refusals,
      seconds: Math.round((Date.now() - started) / 1000),
    };
  } finally {
    await context.close();
  }
}

const percent = (share) => `${(share * 100).toFixed(1)} %`;
const describe = (name, run) =>
  `${name} heap ${run.heap.flat ? 'flat' : 'NOT flat'} (${(run.heap.reference / 1e6).toFixed(1)} MB after ${SAMPLE_EVERY}, ` +
  `spread ${percent(run.heap.spread)}), DOM nodes ${run.domNodes.flat ? 'flat' : 'NOT flat'} (${run.domNodes.reference}, ` +
  `spread ${percent(run.domNodes.spread)}), at most ${run.maxMountedCards} cards mounted`;

async function runMemoryBench() {
  const app = await startAppUnderBench();
  const browser = await launchBrowser();
  try {
    const decks = [await feedDeck(app), await companyDeck(app)];
    const runs = Object.fromEntries(decks.map((deck) => [deck.name, []]));
    for (let i = 0; i < ROUNDS; i += 1) {
      for (const deck of decks) {
        const run = await measureMemory(browser, app, deck);
        runs[deck.name].push(run);
        console.log(`memory round ${i + 1} ${deck.name}: ${describe(deck.name, run)}; ${run.seconds} s`);
        if (run.backendWrites.length > 0 || run.backendRefusals.length > 0) {
          throw new Error(`${deck.name}: swipes by hand sent ${JSON.stringify(run.backendWrites)}, refused ${JSON.stringify(run.backendRefusals)}`);
        }
      }
    }
    // The last round stands for the run; every round is kept.
    const last = Object.fromEntries(decks.map((deck) => [deck.name, runs[deck.name].at(-1)]));
    const result = { swipes: SWIPES, sampleEvery: SAMPLE_EVERY, ...last, rounds: ROUNDS, runs };
    writeResult(RESULT, result);
    console.log(`memory over ${SWIPES} swipes: ${decks.map((deck) => describe(deck.name, last[deck.name])).join('; ')}`);
    return result;
  } finally {
    await browser.close();
    app.close();
  }
}

module.exports = { runMemoryBench };

runWhenMain(module, runMemoryBench);
