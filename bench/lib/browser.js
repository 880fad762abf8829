// Headless Chromium for the benchmarks, cut off from everything but the loopback server.
const { chromium } = require('playwright-core');

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function launchBrowser() {
  return chromium.launch({ executablePath: '/usr/bin/chromium', args: ARGS });
}

function isLoopback(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
}

/** A fresh context (its own cache and storage, or `storageState`'s), with a page in it. */
async function newIsolatedPage(browser, viewport, storageState) {
  const context = await browser.newContext({ viewport, storageState });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  return { context, page: await context.newPage() };
}

module.exports = { launchBrowser, newIsolatedPage };
