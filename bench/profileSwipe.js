// Where a deck's 20 bench drags spend script time: `build DIR` (bench app and real app, with source maps), then `profile DIR [ours|peer|feed]`, `trace DIR [deck]`, or `ab DIR_A DIR_B [rounds]` to compare two builds.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const { exportWeb, localFlavourEnv } = require('../scripts/export-web');
const { freePort } = require('../scripts/lib/ports');
const { startProcess, stopProcess } = require('../scripts/lib/processes');
const { serveStatic } = require('../scripts/lib/staticServer');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { dragRight } = require('./lib/drag');
const { metricsOf, startFrameClock, stopFrameClock } = require('./lib/frames');
const { gradientPng } = require('./lib/png');
const { frameStats, median, round } = require('./lib/stats');

const ROOT = path.resolve(path.dirname(module.filename), '..');
const APP_DIR = path.join(ROOT, 'bench', 'swipe-app');
const DRAGS = 20;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 700 };
const BENCH_CARD = { left: 0, top: 45, width: 390, height: 515 };
const DRAG = { steps: 15, distance: 200, stepMs: 16, settleMs: 600 };
const DEMO_ARTIST = { email: 'artista@tarvin.local', password: 'tarvin1234' };
const FEED_TOP_CARD = '[data-testid="casting-card"]:not([aria-hidden="true"] *)';

async function build(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', path.join(dir, 'bench')], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const images = path.join(dir, 'bench', 'img');
  fs.mkdirSync(images, { recursive: true });
  const colours = [[200, 60, 120], [40, 90, 200], [30, 160, 120], [220, 150, 40]];
  colours.forEach((from, i) => fs.writeFileSync(path.join(images, `card-${i}.png`), gradientPng(390, 520, from, [14, 17, 26])));
  fs.writeFileSync(path.join(images, 'logo.png'), gradientPng(50, 50, [255, 255, 255], [120, 120, 120]));
  // The real app has its backend's address built in: the ports are chosen now and kept with the build.
  const ports = { backend: await freePort(), web: await freePort() };
  execFileSync('node', ['scripts/build-web-fonts.js'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  exportWeb(['--output-dir', path.join(dir, 'feed'), '--source-maps'], { ...localFlavourEnv(ports.backend, ports.web, env) }, ['ignore', 'ignore', 'inherit']);
  fs.writeFileSync(path.join(dir, 'ports.json'), JSON.stringify(ports));
}

/** Serves a build; `deck(name)` opens one of its decks in a page and hands back its card's box. */
async function serve(dir) {
  const bench = await serveStatic(path.join(dir, 'bench'), 0);
  const ports = JSON.parse(fs.readFileSync(path.join(dir, 'ports.json'), 'utf8'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-swipe-data-'));
  const backend = await startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    name: 'backend',
    env: { PORT: String(ports.backend), HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_TOOLS: '1', WEB_APP_URL: `http://127.0.0.1:${ports.web}` },
    readyPattern: /Backend listening/,
  });
  const web = await serveStatic(path.join(dir, 'feed'), ports.web);
  const body = new FormData();
  body.set('email', DEMO_ARTIST.email);
  body.set('password', DEMO_ARTIST.password);
  const login = await (await fetch(`http://127.0.0.1:${ports.backend}/api/auth/login`, { method: 'POST', body })).json();
  const token = login.data.token;
  const benchOrigin = `http://127.0.0.1:${bench.address().port}`;
  return {
    async open(context, page, name) {
      if (name === 'feed') {
        await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
        await page.goto(`http://127.0.0.1:${ports.web}/`);
        await page.waitForFunction((selector) => document.querySelector(`${selector} > [role="button"]`) !== null, FEED_TOP_CARD, { timeout: 60000 });
        await page.waitForLoadState('networkidle');
        return page.evaluate((selector) => {
          const rect = document.querySelector(selector).getBoundingClientRect();
          return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
        }, FEED_TOP_CARD);
      }
      await page.goto(`${benchOrigin}/?deck=${name}`);
      await page.waitForFunction(() => window.__swipeBench?.ready === true);
      await page.waitForLoadState('networkidle');
      return BENCH_CARD;
    },
    close() {
      bench.close();
      web.close();
      stopProcess(backend);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const drags = async (page, cdp, card) => {
  for (let i = 0; i < DRAGS; i += 1) await dragRight(page, cdp, card, DRAG);
};

/** One deck's 20 drags at 4× CPU in a fresh page; `during` wraps the drags (a profiler, say). */
async function measure(browser, site, name, during = (run) => run()) {
  const { context, page } = await newIsolatedPage(browser, VIEWPORT);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const card = await site.open(context, page, name);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);
    await startFrameClock(page);
    const before = await metricsOf(cdp);
    const extra = await during(() => drags(page, cdp, card), cdp);
    const after = await metricsOf(cdp);
    const stats = frameStats(await stopFrameClock(page));
    return { scriptMs: round((after.ScriptDuration - before.ScriptDuration) * 1000, 1), over20msPercent: round(stats.over20msPercent, 3), frames: stats.frames, extra };
  } finally {
    await context.close();
  }
}

/** Where a bundle position comes from: its source file (shortened) and function, through the source maps. */
function sourceLookup(buildDir) {
  const consumers = new Map();
  const consumerOf = (url) => {
    const file = new URL(url).pathname;
    if (!consumers.has(file)) {
      const map = ['bench', 'feed'].map((sub) => path.join(buildDir, sub, `${file}.map`)).find((candidate) => fs.existsSync(candidate));
      consumers.set(file, map === undefined ? null : new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))));
    }
    return consumers.get(file);
  };
  return ({ url, lineNumber, columnNumber, functionName }) => {
    if (!url.startsWith('http')) return { file: url || '(native)', name: functionName || '(anonymous)' };
    const consumer = consumerOf(url);
    const at = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (!at?.source) return { file: new URL(url).pathname, name: functionName || '(anonymous)' };
    const file = at.source.replace(/^.*node_modules\//, '~/').replace(/^.*\/(src|bench)\//, '$1/');
    return { file: `${file}:${at.line}`, name: at.name ?? functionName ?? '(anonymous)' };
  };
}

function selfTimes(profile, lookup) {
  const self = new Map();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const byFunction = new Map();
  const byPackage = new Map();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { file, name } = lookup(node.callFrame);
    const fn = `${name} ${file}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    const pack = file.startsWith('~/') ? file.split('/').slice(0, file.startsWith('~/@') ? 3 : 2).join('/') : file.replace(/\/[^/]*$/, '');
    byPackage.set(pack, (byPackage.get(pack) ?? 0) + ms);
  }
  // Time under each function, its callees included, counted once per sample however deep it recurs.
  const parentOf = new Map();
  profile.nodes.forEach((node) => (node.children ?? []).forEach((child) => parentOf.set(child, node.id)));
  const nodeById = new Map(profile.nodes.map((node) => [node.id, node]));
  const labelOf = new Map();
  const label = (id) => {
    if (!labelOf.has(id)) {
      const { file, name } = lookup(nodeById.get(id).callFrame);
      labelOf.set(id, `${name} ${file}`);
    }
    return labelOf.get(id);
  };
  const inclusive = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const seen = new Set();
    for (let at = id; at !== undefined; at = parentOf.get(at)) seen.add(label(at));
    seen.forEach((key) => inclusive.set(key, (inclusive.get(key) ?? 0) + ms));
  });
  // React's work by component: each sample under a render goes to the component being rendered.
  const byComponent = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    let child;
    for (let at = id; at !== undefined; child = at, at = parentOf.get(at)) {
      if (label(at).startsWith('renderWithHooks ') && child !== undefined) {
        byComponent.set(label(child), (byComponent.get(label(child)) ?? 0) + ms);
        return;
      }
    }
  });
  ['(root) (native)', '(idle) (native)', '(program) (native)'].forEach((key) => inclusive.delete(key));
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`);
  return { byPackage: top(byPackage, 25), byFunction: top(byFunction, 45), inclusive: top(inclusive, 60), byComponent: top(byComponent, 25) };
}

async function profile(dir, name) {
  const site = await serve(dir);
  const browser = await launchBrowser();
  try {
    const run = await measure(browser, site, name, async (dragAll, cdp) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await dragAll();
      return (await cdp.send('Profiler.stop')).profile;
    });
    // Kept for DevTools' Performance panel, which opens .cpuprofile files.
    fs.writeFileSync(path.join(dir, `${name}.cpuprofile`), JSON.stringify(run.extra));
    const { byPackage, byFunction, inclusive, byComponent } = selfTimes(run.extra, sourceLookup(dir));
    console.log(`${name}: script ${run.scriptMs} ms, ${run.over20msPercent} % of ${run.frames} frames over 20 ms`);
    console.log(`self time by package or folder:\n${byPackage.join('\n')}\n\nself time by function:\n${byFunction.join('\n')}\n\ntime with callees:\n${inclusive.join('\n')}\n\nrender time by component (its own hooks and body):\n${byComponent.join('\n')}`);
  } finally {
    await browser.close();
    site.close();
  }
}

/** Browser work inside script time: what the page's code made the engine do, by trace event. */
async function trace(dir, name) {
  const site = await serve(dir);
  const browser = await launchBrowser();
  try {
    const run = await measure(browser, site, name, async (dragAll, cdp) => {
      const events = [];
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8,blink', transferMode: 'ReportEvents' });
      await dragAll();
      await cdp.send('Tracing.end');
      await done;
      return events;
    });
    const main = run.extra.filter((event) => event.ph === 'X' && event.dur !== undefined);
    const scripts = main.filter((event) => ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'V8.Execute'].includes(event.name));
    const inside = new Map();
    for (const event of main) {
      const parent = scripts.find((outer) => outer !== event && outer.tid === event.tid && outer.ts <= event.ts && outer.ts + outer.dur >= event.ts + event.dur);
      if (parent === undefined) continue;
      inside.set(event.name, (inside.get(event.name) ?? 0) + event.dur / 1000);
    }
    console.log(`${name}: script ${run.scriptMs} ms; trace events nested in script, total ms:`);
    [...inside].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([event, ms]) => console.log(`${ms.toFixed(1).padStart(8)}  ${event}`));
  } finally {
    await browser.close();
    site.close();
  }
}

async function ab(dirA, dirB, rounds) {
  const sites = { A: await serve(dirA), B: await serve(dirB) };
  const browser = await launchBrowser();
  const runs = {};
  try {
    for (let i = 0; i < rounds; i += 1) {
      for (const deck of ['ours', 'feed']) {
        // The two builds take turns going first.
        for (const variant of i % 2 === 0 ? ['A', 'B'] : ['B', 'A']) {
          const run = await measure(browser, sites[variant], deck);
          delete run.extra;
          (runs[`${deck} ${variant}`] ??= []).push(run);
          console.log(`round ${i + 1} ${deck} ${variant}: ${JSON.stringify(run)}`);
        }
      }
    }
  } finally {
    await browser.close();
    Object.values(sites).forEach((site) => site.close());
  }
  for (const [key, list] of Object.entries(runs)) {
    console.log(`${key}: script median ${median(list.map((run) => run.scriptMs))} ms, over 20 ms median ${median(list.map((run) => run.over20msPercent))} %`);
  }
}

async function main() {
  const [command, ...args] = process.argv.slice(2);
  if (command === 'build') await build(path.resolve(args[0]));
  else if (command === 'profile') await profile(path.resolve(args[0]), args[1] ?? 'ours');
  else if (command === 'trace') await trace(path.resolve(args[0]), args[1] ?? 'ours');
  else if (command === 'ab') await ab(path.resolve(args[0]), path.resolve(args[1]), Number(args[2] ?? 6));
  else throw new Error('usage: build DIR | profile DIR [ours|peer|feed] | ab DIR_A DIR_B [rounds]');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
