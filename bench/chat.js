// Conversation benchmark: our chat view against react-native-gifted-chat, the same room of 2,000
// messages, opened and scrolled to its oldest message with the mouse wheel, and messages arriving
// into it at the newest and scrolled up, CPU at 4×.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { newIsolatedPage } = require('./lib/browser');
const { metricsOf, startFrameClock, stopFrameClock } = require('./lib/frames');
const { measureSideBySide, writeResult } = require('./lib/sideBySide');
const { gradientPng } = require('./lib/png');
const { frameStats, round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');

const BENCH_DIR = path.dirname(module.filename);
const APP_DIR = path.join(BENCH_DIR, 'chat-app');
// Built outside the repository so that linters and watchers never walk the bundle.
const DIST = path.join(os.tmpdir(), 'chat-bench-dist');
const RESULT = path.join(BENCH_DIR, 'results', 'chat.json');

const ROUNDS = Number(process.env.CHAT_BENCH_ROUNDS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 700 };
const WHEEL = { deltaY: -600, stepMs: 50, most: 800, checkEvery: 5 };
const MERGE = { messages: 5, gapMs: 400, scrollUpSteps: 12 };
// Every message's text starts with its label (see chat-app/fixtures.ts); message 1 is the oldest.
const OLDEST = 'Mensaje aaa ';
const LABEL = /^Mensaje [a-z]{3} /;

function exportApp() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  fs.mkdirSync(path.join(DIST, 'img'), { recursive: true });
  fs.writeFileSync(path.join(DIST, 'img', 'avatar.png'), gradientPng(40, 40, [200, 60, 120], [40, 90, 200]));
}

/** Message rows in the page now: text nodes that start with a message's label. */
function countRows(page) {
  // The callback runs in the page and cannot see this module's constants, so the pattern's source
  // travels as an argument and is compiled there.
  return page.evaluate((source) => {
    const label = new RegExp(source);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let rows = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (label.test(node.textContent ?? '')) rows += 1;
    return rows;
  }, LABEL.source);
}

/** Whether the oldest message is drawn inside the window. */
function oldestInSight(page) {
  return page.evaluate((oldest) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.startsWith(oldest)) {
        const box = node.parentElement?.getBoundingClientRect();
        // Any overlap with the window counts: in a window 700 px high, a box from -20 to 5 is in
        // sight, one from -40 to -10 is mounted but not in sight.
        return box !== undefined && box.bottom > 0 && box.top < window.innerHeight;
      }
    }
    return false;
  }, OLDEST);
}

/** Opens a view's page with the CPU slowed down and mounts the room; hands back when its newest message was drawn. */
async function openView(browser, origin, view) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  page.on('crash', () => console.error(`chat bench: the ${view} page crashed`));
  page.on('pageerror', (error) => console.error(`chat bench: ${view}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(`${origin}/?view=${view}`);
  await page.waitForFunction(() => window.__chatBench?.ready === true);
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(500);
  const mountMetrics = await metricsOf(cdp);
  await page.evaluate(() => window.__chatBench.mount());
  await page.waitForFunction(() => window.__chatBench.firstMessageAt > 0, null, { timeout: 120000 });
  const firstMessageMs = await page.evaluate(() => window.__chatBench.firstMessageAt - window.__chatBench.mountAt);
  await page.waitForTimeout(1000);
  return { context, page, cdp, mountMetrics, firstMessageMs };
}

/** Where a message's text stands in the window now (its top), or null when it is not drawn in sight. */
function topInSight(page, label) {
  return page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.startsWith(text)) {
        const box = node.parentElement?.getBoundingClientRect();
        if (box && box.bottom > 0 && box.top < window.innerHeight) return box.top;
      }
    }
    return null;
  }, label);
}

/** The label of a message drawn near the middle of the window. */
function labelNearMiddle(page) {
  return page.evaluate((source) => {
    const label = new RegExp(source);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let best = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const found = label.exec(node.textContent ?? '');
      const box = found && node.parentElement?.getBoundingClientRect();
      if (!box) continue;
      const distance = Math.abs(box.top - window.innerHeight / 2);
      if (best === null || distance < best.distance) best = { text: found[0], distance };
    }
    return best?.text ?? null;
  }, LABEL.source);
}

async function measureView(browser, origin, view) {
  const { context, page, cdp, mountMetrics: before, firstMessageMs } = await openView(browser, origin, view);
  try {
    let mostRows = await countRows(page);

    await startFrameClock(page);
    const x = VIEWPORT.width / 2;
    const y = VIEWPORT.height / 2;
    let steps = 0;
    let reached = false;
    while (!reached && steps < WHEEL.most) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: WHEEL.deltaY });
      await page.waitForTimeout(WHEEL.stepMs);
      steps += 1;
      if (steps % WHEEL.checkEvery === 0) {
        mostRows = Math.max(mostRows, await countRows(page));
        reached = await oldestInSight(page);
      }
    }
    const intervals = await stopFrameClock(page);
    const after = await metricsOf(cdp);
    return {
      firstMessageMs: round(firstMessageMs, 1),
      ...frameStats(intervals),
      scriptMs: round((after.ScriptDuration - before.ScriptDuration) * 1000, 1),
      mostRowsMounted: mostRows,
      wheelSteps: steps,
      reachedOldest: reached ? 1 : 0,
    };
  } finally {
    await context.close();
  }
}

/**
 * Messages the other person writes into the open room, one every MERGE.gapMs: ours as the app
 * gets them (a push, then the room's newest page merged in), the peer appending them its way.
 * Read at the newest message (it must come into sight) or scrolled up into the history (what the
 * reader reads must stay where it is).
 */
async function measureMerge(browser, origin, view, position) {
  const { context, page, cdp } = await openView(browser, origin, view);
  try {
    const x = VIEWPORT.width / 2;
    const y = VIEWPORT.height / 2;
    if (position === 'scrolledUp') {
      for (let step = 0; step < MERGE.scrollUpSteps; step += 1) {
        await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: WHEEL.deltaY });
        await page.waitForTimeout(WHEEL.stepMs);
      }
      await page.waitForTimeout(1000);
    }
    const marker = await labelNearMiddle(page);
    const markerTop = marker === null ? null : await topInSight(page, marker);
    const before = await metricsOf(cdp);
    await startFrameClock(page);
    for (let n = 0; n < MERGE.messages; n += 1) {
      await page.evaluate(() => window.__chatBench.merge());
      await page.waitForTimeout(MERGE.gapMs);
    }
    const intervals = await stopFrameClock(page);
    const after = await metricsOf(cdp);
    const newest = await page.evaluate(() => window.__chatBench.lastArrival);
    const markerTopAfter = marker === null ? null : await topInSight(page, marker);
    return {
      ...frameStats(intervals),
      scriptMs: round((after.ScriptDuration - before.ScriptDuration) * 1000, 1),
      newestInSight: (await topInSight(page, newest)) === null ? 0 : 1,
      keptPlace: markerTop !== null && markerTopAfter !== null && Math.abs(markerTopAfter - markerTop) <= 1 ? 1 : 0,
    };
  } finally {
    await context.close();
  }
}

const yesNo = (flag) => (flag ? 'yes' : 'no');

async function runMergeBench() {
  const merge = {};
  for (const position of ['atNewest', 'scrolledUp']) {
    const { ours, peer } = await measureSideBySide(DIST, ROUNDS, (browser, origin, view) => measureMerge(browser, origin, view, position));
    merge[position] = { ours, peer, scriptRatio: round(ours.scriptMs / peer.scriptMs, 3) };
    console.log(
      `chat merge (${position}, ${MERGE.messages} messages into 2,000): scriptRatio ${merge[position].scriptRatio} ` +
        `(ours ${ours.scriptMs} ms, peer ${peer.scriptMs} ms); frames over 20 ms: ours ${ours.over20ms} of ${ours.frames}, ` +
        `peer ${peer.over20ms} of ${peer.frames}; ` +
        (position === 'atNewest'
          ? `newest in sight: ours ${yesNo(ours.newestInSight)}, peer ${yesNo(peer.newestInSight)}`
          : `reader kept in place: ours ${yesNo(ours.keptPlace)}, peer ${yesNo(peer.keptPlace)}`),
    );
  }
  return merge;
}

async function runChatBench() {
  exportApp();
  const merge = await runMergeBench();
  // CHAT_BENCH_ONLY=merge: the arrivals alone, without the long scroll to the oldest message.
  if (process.env.CHAT_BENCH_ONLY === 'merge') {
    writeResult(RESULT, { merge, rounds: ROUNDS });
    return { merge };
  }
  const { ours, peer, runs } = await measureSideBySide(DIST, ROUNDS, measureView);
  const result = {
    ours,
    peer,
    firstMessageRatio: round(ours.firstMessageMs / peer.firstMessageMs, 3),
    scriptRatio: round(ours.scriptMs / peer.scriptMs, 3),
    mostRowsRatio: round(ours.mostRowsMounted / peer.mostRowsMounted, 3),
    merge,
    rounds: ROUNDS,
    runs,
  };
  writeResult(RESULT, result);
  console.log(
    `chat: firstMessageRatio ${result.firstMessageRatio} (ours ${ours.firstMessageMs} ms, peer ${peer.firstMessageMs} ms); ` +
      `scriptRatio ${result.scriptRatio} (ours ${ours.scriptMs} ms, peer ${peer.scriptMs} ms); ` +
      `frames over 20 ms: ours ${ours.over20msPercent.toFixed(2)} %, peer ${peer.over20msPercent.toFixed(2)} %; ` +
      `most rows mounted: ours ${ours.mostRowsMounted}, peer ${peer.mostRowsMounted}; ` +
      `reached the oldest message: ours ${ours.reachedOldest ? 'yes' : 'no'} in ${ours.wheelSteps} wheel steps, ` +
      `peer ${peer.reachedOldest ? 'yes' : 'no'} in ${peer.wheelSteps}; medians of ${ROUNDS} rounds)`,
  );
  return result;
}

module.exports = { runChatBench };

runWhenMain(module, runChatBench);
