// Upload benchmark: a save of four 12-megapixel camera photos through the request pipeline on
// Chromium's "Fast 3G" profile, with the pictures scaled down as the crop page does it, against
// the same save with the crops at full size; bytes sent and time to the answer.
const { execFileSync } = require('node:child_process');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('../scripts/lib/staticServer');
const { launchBrowser, newIsolatedPage } = require('./lib/browser');
const { writeResult } = require('./lib/sideBySide');
const { round } = require('./lib/stats');
const { runWhenMain } = require('./lib/runWhenMain');

const BENCH_DIR = path.dirname(module.filename);
const APP_DIR = path.join(BENCH_DIR, 'upload-app');
// Built outside the repository so that linters and watchers never walk the bundle.
const DIST = path.join(os.tmpdir(), 'upload-bench-dist');
const RESULT = path.join(BENCH_DIR, 'results', 'upload.json');

// DevTools' "Fast 3G": 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms of latency.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.44 * 1000 * 1000) / 8, uploadThroughput: (675 * 1000) / 8 };

function exportApp() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
    cwd: APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** Takes the saves: counts the bytes of each body and answers as the backend does. */
function startBackend() {
  const received = [];
  const server = http.createServer((request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-headers', 'authorization, content-type, accept, x-app-version');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    let bytes = 0;
    request.on('data', (chunk) => (bytes += chunk.length));
    request.on('end', () => {
      received.push(bytes);
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"data":{"id":1}}');
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, received })));
}

async function measureSave(browser, origin, apiHost, backend, scaled) {
  const { context, page } = await newIsolatedPage(browser, { width: 390, height: 844 });
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId('ready').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    const before = backend.received.length;
    const run = await page.evaluate(({ host, scale }) => window.__uploadBench.run(host, scale), { host: apiHost, scale: scaled });
    const bytesReceived = backend.received.slice(before).reduce((sum, bytes) => sum + bytes, 0);
    return {
      bytesSent: bytesReceived,
      bodyBytesReported: run.bodyBytes,
      cameraPhotoBytes: run.photoBytes,
      pictureBytes: run.fileBytes,
      secondsToDone: round(run.totalMs / 1000, 2),
      secondsPreparing: round(run.preparedMs / 1000, 2),
      secondsUploading: round(run.uploadMs / 1000, 2),
    };
  } finally {
    await context.close();
  }
}

async function runUploadBench() {
  exportApp();
  const site = await serveStatic(DIST, 0);
  const backend = await startBackend();
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${site.address().port}`;
    const apiHost = `127.0.0.1:${backend.server.address().port}`;
    const scaled = await measureSave(browser, origin, apiHost, backend, true);
    const unscaled = await measureSave(browser, origin, apiHost, backend, false);
    const result = {
      network: 'Fast 3G (1.44 Mbit/s down, 675 kbit/s up, 562.5 ms)',
      photos: '4 × 4000×3000 JPEG',
      scaled,
      unscaled,
      bytesRatio: round(scaled.bytesSent / unscaled.bytesSent, 3),
      timeRatio: round(scaled.secondsToDone / unscaled.secondsToDone, 3),
    };
    writeResult(RESULT, result);
    console.log(
      `upload: timeRatio ${result.timeRatio} (scaled ${scaled.secondsToDone} s, full size ${unscaled.secondsToDone} s to done); ` +
        `bytesRatio ${result.bytesRatio} (${scaled.bytesSent} against ${unscaled.bytesSent} bytes sent) for four 12-megapixel photos on Fast 3G`,
    );
    return result;
  } finally {
    await browser.close();
    site.close();
    backend.server.close();
  }
}

module.exports = { runUploadBench };

runWhenMain(module, runUploadBench);
