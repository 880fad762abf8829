// Conversation benchmark: our chat view against react-native-gifted-chat, the same room of 2,000
// messages, opened and scrolled to its oldest message with the mouse wheel, CPU at 4×.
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
        return box !== undefined && box.bottom > 0 && box.top < window.innerHeight;
      }
    }
    return false;
  }, OLDEST);
}

async function measureView(browser, origin, view) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    page.on('crash', () => console.error(`chat bench: the ${view} page crashed`));
    page.on('pageerror', (error) => console.error(`chat bench: ${view}: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.goto(`${origin}/?view=${view}`);
    await page.waitForFunction(() => window.__chatBench?.ready === true);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);

    const before = await metricsOf(cdp);
    await page.evaluate(() => window.__chatBench.mount());
    await page.waitForFunction(() => window.__chatBench.firstMessageAt > 0, null, { timeout: 120000 });
    const firstMessageMs = await page.evaluate(() => window.__chatBench.firstMessageAt - window.__chatBench.mountAt);
    await page.waitForTimeout(1000);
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

async function runChatBench() {
  exportApp();
  const { ours, peer, runs } = await measureSideBySide(DIST, ROUNDS, measureView);
  const result = {
    ours,
    peer,
    firstMessageRatio: round(ours.firstMessageMs / peer.firstMessageMs, 3),
    scriptRatio: round(ours.scriptMs / peer.scriptMs, 3),
    mostRowsRatio: round(ours.mostRowsMounted / peer.mostRowsMounted, 3),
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
