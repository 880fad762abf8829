// Grid benchmark: FilteredList against a plain two-column FlatList, 3,000 artist tiles, the same
// paging, scrolled from top to bottom by wheel steps with the CPU at 4×.
const { execFileSync } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const { newIsolatedPage } = require('./lib/browser');
const { metricsOf, startFrameClock, stopFrameClock } = require('./lib/frames');
const { measureSideBySide, writeResult } = require('./lib/sideBySide');
const { frameStats, round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');

const BENCH_DIR = path.dirname(module.filename);
const APP_DIR = path.join(BENCH_DIR, 'grid-app');
// Built outside the repository so that linters and watchers never walk the bundle.
const DIST = path.join(os.tmpdir(), 'grid-bench-dist');
const RESULT = path.join(BENCH_DIR, 'results', 'grid.json');

const TOTAL_ARTISTS = Number(process.env.GRID_BENCH_TILES ?? 3000);
const PICTURES = 60;
// The machine is shared: the grids take turns round after round, each figure is the median.
const ROUNDS = Number(process.env.GRID_BENCH_ROUNDS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TILE_HEIGHT = 235;
const WHEEL = { deltaY: 200, stepMs: 16 };
// Wheel steps before the driver looks where the grid stands.
const CHECK_EVERY = 25;
// A grid that has not moved over this many steps (over a second and a half, while a page answers
// in 40 ms) has stopped short of its end: its figures would be those of a grid standing still.
const STALL_STEPS = 100;

function exportApp() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  execFileSync('npx', ['tsx', path.join(APP_DIR, 'writePictures.ts'), path.join(DIST, 'img'), String(PICTURES)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// Wheel events go straight through CDP, so no driver script runs in the page between steps.
const wheel = (cdp) =>
  cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseWheel',
    x: VIEWPORT.width / 2,
    y: VIEWPORT.height / 2,
    deltaX: 0,
    deltaY: WHEEL.deltaY,
  });

/** Where the grid stands: its scroll position, whether it shows its last tile, how many artists it has. */
const positionOf = (page, total) =>
  page.evaluate((expected) => {
    const grid = document.querySelector('[data-testid="grid"]');
    const loaded = window.__gridBench.loaded;
    if (grid === null) return { top: 0, height: 0, loaded, atEnd: false };
    const atBottom = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
    return { top: grid.scrollTop, height: grid.scrollHeight, loaded, atEnd: atBottom && loaded >= expected };
  }, total);

/** Wheels the grid down until it shows its last tile; throws as soon as it stops moving short of that. */
async function scrollToEnd(page, cdp, grid) {
  let steps = 0;
  let lastMove = { top: -1, step: 0 };
  for (;;) {
    await wheel(cdp);
    await page.waitForTimeout(WHEEL.stepMs);
    steps += 1;
    if (steps % CHECK_EVERY !== 0) continue;
    const position = await positionOf(page, TOTAL_ARTISTS);
    if (position.atEnd) return steps;
    if (position.top > lastMove.top) lastMove = { top: position.top, step: steps };
    else if (steps - lastMove.step >= STALL_STEPS) {
      throw new Error(
        `${grid}: stopped at ${position.top} of ${position.height} px with ${position.loaded} of ${TOTAL_ARTISTS} ` +
          `artists loaded, no move over the last ${steps - lastMove.step} of ${steps} wheel steps`,
      );
    }
  }
}

async function measureGrid(browser, origin, grid) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.goto(`${origin}/?grid=${grid}&total=${TOTAL_ARTISTS}&pictures=${PICTURES}`);
    await page.waitForFunction(() => window.__gridBench?.ready === true && window.__gridBench.loaded > 0);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);

    await startFrameClock(page);
    const before = await metricsOf(cdp);
    const started = Date.now();
    const steps = await scrollToEnd(page, cdp, grid);
    const after = await metricsOf(cdp);
    const intervals = await stopFrameClock(page);
    const maxMounted = await page.evaluate(() => window.__gridBench.maxMounted);
    return {
      ...frameStats(intervals),
      scriptMs: round((after.ScriptDuration - before.ScriptDuration) * 1000, 1),
      taskMs: round((after.TaskDuration - before.TaskDuration) * 1000, 1),
      maxMountedTiles: maxMounted,
      wheelSteps: steps,
      seconds: round((Date.now() - started) / 1000, 1),
    };
  } finally {
    await context.close();
  }
}

async function runGridBench() {
  exportApp();
  const { ours, peer } = await measureSideBySide(DIST, ROUNDS, measureGrid);
  // Two columns of tiles per screen's height.
  const tilesPerScreen = 2 * Math.ceil(VIEWPORT.height / TILE_HEIGHT);
  const result = {
    ours,
    peer,
    scriptRatio: round(ours.scriptMs / peer.scriptMs, 3),
    mountedRatio: round(ours.maxMountedTiles / peer.maxMountedTiles, 3),
    tilesPerScreen,
    rounds: ROUNDS,
  };
  writeResult(RESULT, result);
  console.log(
    `grid: scriptRatio ${result.scriptRatio} (ours ${ours.scriptMs} ms, peer ${peer.scriptMs} ms script over ${TOTAL_ARTISTS} tiles); ` +
      `most tiles mounted: ours ${ours.maxMountedTiles}, peer ${peer.maxMountedTiles} (a screen holds ${tilesPerScreen}); ` +
      `frames over 20 ms: ours ${ours.over20msPercent.toFixed(2)} %, peer ${peer.over20msPercent.toFixed(2)} %; medians of ${ROUNDS} rounds`,
  );
  return result;
}

module.exports = { runGridBench };

runWhenMain(module, runGridBench);
