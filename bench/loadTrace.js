// The critical path of a returning artist's cold visit, under the load bench's conditions: when each
// file and request of the page was asked for and answered, the main thread's long tasks, and when
// the first card's element and its picture were drawn (or the welcome page's, or the bare page's).
// `node bench/loadTrace.js [feed|welcome|reference]` prints the waterfall; the whole Chrome trace
// goes to bench/results/load-trace.json (open it in DevTools).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');
const { serveStatic } = require('../scripts/lib/staticServer');
const { exportReference, MARKS, signedInStorage, startApp, throttle, VIEWPORT, watchMarks } = require('./load');

const BENCH_DIR = path.dirname(module.filename);
const TRACE = path.join(BENCH_DIR, 'results', 'load-trace.json');
const DIST = path.join(os.tmpdir(), 'load-trace-app');
const REF_DIST = path.join(os.tmpdir(), 'load-trace-reference');
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-v8.cpu_profiler'];

/** Notes the page's long tasks from its start, beside the marks. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const shortName = (url) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`.replace(/-[0-9a-f]{16,}/, '-…');
};

/** Main-thread time of each script, from the trace's compile and evaluate events. */
function scriptTimes(events) {
  const byScript = new Map();
  for (const event of events) {
    const url = event.args?.data?.url;
    if (!url || event.ph !== 'X' || !['EvaluateScript', 'v8.compile', 'v8.compileModule', 'FunctionCall'].includes(event.name)) continue;
    const name = shortName(url);
    byScript.set(name, (byScript.get(name) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return [...byScript].sort((a, b) => b[1] - a[1]).map(([name, ms]) => `${round(ms, 0)} ms ${name}`);
}

/** The bare page's own server, shaped as an app build for the visit. */
async function startReference() {
  exportReference(REF_DIST);
  const server = await serveStatic(REF_DIST, 0);
  return { url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() };
}

/** `welcome` traces a first visit instead, signed out; `reference` the bare page's. */
/** The main thread's time by kind of trace event (script, style, layout, paint, collection). */
function mainThreadTimes(events) {
  const main = events.find((event) => event.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0]?.processId;
  const byName = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined || (main !== undefined && event.pid !== main)) continue;
    if (!['EvaluateScript', 'FunctionCall', 'v8.compile', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'Paint', 'MinorGC', 'MajorGC', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'Decode Image', 'ImageDecodeTask'].includes(event.name)) continue;
    byName.set(event.name, (byName.get(event.name) ?? 0) + event.dur / 1000);
  }
  return [...byName].sort((a, b) => b[1] - a[1]).map(([name, ms]) => `${name} ${round(ms, 0)} ms`);
}

/**
 * Sampled main-thread time until `untilMs` by the script line it ran on: each module of a Metro
 * bundle is one line, so a line names a module (look it up in a source-mapped export of the same code).
 */
function samplesByLine(events, untilMs) {
  const nodes = new Map();
  const byLine = new Map();
  let startUs;
  let at;
  for (const event of events) {
    if (event.name === 'Profile') startUs = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node.callFrame);
    at ??= startUs;
    (cpuProfile.samples ?? []).forEach((id, index) => {
      at += timeDeltas[index] ?? 0;
      const frame = nodes.get(id);
      if (!frame?.url) return;
      const key = `${shortName(frame.url)}:${frame.lineNumber + 1}`;
      const entry = byLine.get(key) ?? { samples: 0, until: 0 };
      entry.samples += 1;
      if (untilMs === undefined || at !== undefined) entry.until += 1;
      byLine.set(key, entry);
    });
  }
  return [...byLine].sort((a, b) => b[1].samples - a[1].samples).map(([key, { samples }]) => `${samples} ${key}`);
}

async function traceLoad(visited = process.argv[2] ?? 'feed') {
  const app = visited === 'reference' ? await startReference() : await startApp(path.resolve(BENCH_DIR, '..'), DIST);
  const browser = await launchBrowser();
  try {
    const storage = visited === 'feed' ? await signedInStorage(browser, app.url) : undefined;
    const { context, page } = await newIsolatedPage(browser, VIEWPORT, storage);
    const cdp = await throttle(context, page);
    await context.addInitScript(watchMarks, MARKS[visited]);
    await context.addInitScript(watchLongTasks);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks.painted !== undefined, null, { timeout: 120000, polling: 100 });
    const found = await page.evaluate(() => ({
      marks: window.__marks,
      longTasks: window.__longTasks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        requestStart: entry.requestStart,
        responseStart: entry.responseStart,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
      domContentLoaded: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
      // The faces the drawn page asks for: a preloaded font outside this list waits for no one.
      fontsInUse: [
        ...new Set(
          [...document.querySelectorAll('body *')]
            .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''))
            .map((element) => `${getComputedStyle(element).fontFamily} ${getComputedStyle(element).fontWeight}`),
        ),
      ],
    }));
    await cdp.send('Tracing.end');
    await traced;
    fs.mkdirSync(path.dirname(TRACE), { recursive: true });
    fs.writeFileSync(TRACE, JSON.stringify({ traceEvents: events }));
    await context.close();

    const ms = (value) => String(round(value, 0)).padStart(6);
    console.log('asked   answered  done    bytes  file or request');
    for (const entry of found.resources.sort((a, b) => a.start - b.start)) {
      console.log(`${ms(entry.start)} ${ms(entry.responseStart || entry.requestStart)} ${ms(entry.end)} ${String(entry.bytes).padStart(8)}  ${shortName(entry.name)}`);
    }
    console.log(`DOMContentLoaded ${ms(found.domContentLoaded)}`);
    console.log(`long tasks: ${found.longTasks.map((task) => `${round(task.start, 0)}+${round(task.duration, 0)}`).join(', ')}`);
    console.log(`${visited}: element drawn ${ms(found.marks.element)}, with its picture painted ${ms(found.marks.painted)}`);
    console.log(`fonts in use: ${found.fontsInUse.join('; ')}`);
    console.log(`main thread by kind (nested kinds overlap): ${mainThreadTimes(events).join(', ')}`);
    console.log(`samples by script line:\n  ${samplesByLine(events).slice(0, 25).join('\n  ')}`);
    console.log(`main-thread time per script:\n  ${scriptTimes(events).slice(0, 12).join('\n  ')}`);
  } finally {
    await browser.close();
    app.stop();
  }
}

runWhenMain(module, traceLoad);
