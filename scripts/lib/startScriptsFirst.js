// The page head preloads its fonts, and over HTTP/1.1 the browser opens six connections to a host:
// the eight font requests took all of them, and the bundle, found at the end of the body, waited
// for a free connection (about a second and a half over a slow link) before it was even asked for.
// This step asks for the page's start-up scripts first, with preload links ahead of everything else
// in the head; the scripts still run where they stand, in their order.
const fs = require('node:fs');
const path = require('node:path');

const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// The page policy and the charset come first: nothing may be asked for before the policy applies.
const HEAD_START = /<meta charset="utf-8"\s*\/?>(<meta [^>]*\/>)*/i;

/** The page with a preload link, in load order, for each of its deferred start-up scripts. */
function withStartScriptsFirst(html) {
  const scripts = [...html.matchAll(START_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) return html;
  const links = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  const result = html.replace(HEAD_START, (head) => `${head}${links}`);
  if (result === html) throw new Error('No <meta charset> in the page to put the script preloads after');
  return result;
}

function preloadStartScripts(distDir) {
  const file = path.join(distDir, 'index.html');
  fs.writeFileSync(file, withStartScriptsFirst(fs.readFileSync(file, 'utf8')));
}

module.exports = { preloadStartScripts, withStartScriptsFirst };
