// The frame of the benches that put our view beside a peer's in one exported page.
const fs = require('node:fs');
const path = require('node:path');

const { serveStatic } = require('../../scripts/lib/staticServer');
const { launchBrowser } = require('./browser');
const { medianOfRuns } = require('./stats');

/**
 * Serves `dist` and measures `ours` and `peer` in turn, round after round (this machine is shared:
 * one run can be twice as slow as the next); each side's figures are the medians of its rounds.
 */
async function measureSideBySide(dist, rounds, measure) {
  const server = await serveStatic(dist, 0);
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const runs = { ours: [], peer: [] };
    for (let i = 0; i < rounds; i += 1) {
      for (const side of Object.keys(runs)) runs[side].push(await measure(browser, origin, side));
    }
    return { ours: medianOfRuns(runs.ours), peer: medianOfRuns(runs.peer), runs };
  } finally {
    await browser.close();
    server.close();
  }
}

function writeResult(file, result) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
}

module.exports = { measureSideBySide, writeResult };
