// The first visit's budget: the JavaScript the page loads before it can draw (gzip), and the fonts it
// preloads (sent as they are: WOFF2 is compressed already). Read from the export's index.html, so
// a script or font added to the start path is counted without touching this file. The limits are the
// figures when the budget was set plus about 3 %; raise them only for a reason worth the wait.
// `npm run size` checks dist/ (WEB_DIST for another export).
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.env.WEB_DIST ?? 'dist');
const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

/** The files of the export that the page's tags matching `pattern` name, in their order. */
function filesOf(pattern) {
  const names = [...page.matchAll(pattern)].map((match) => match[1]);
  if (names.length === 0) throw new Error(`index.html in ${dist} names no file for ${pattern}`);
  return [...new Set(names)].map((name) => path.join(dist, name));
}

const scripts = filesOf(/<(?:script src|link rel="preload" href)="(\/[^"]+\.js)"/g);
const fonts = filesOf(/<link rel="preload" href="(\/[^"]+)" as="font"/g);

module.exports = [
  { name: 'JavaScript of the first visit', path: scripts, gzip: true, limit: '455 kB' },
  { name: 'Fonts preloaded by the first visit', path: fonts, gzip: false, brotli: false, limit: '34.3 kB' },
];
