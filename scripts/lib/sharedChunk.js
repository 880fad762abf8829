// The web export puts the code that two or more on-demand pages share into one chunk and makes it a
// start-up script of index.html, although none of the first pages needs it. This step takes it off
// the start path: the page names it in a meta tag instead, and the app's chunk loader fetches it
// together with the first on-demand chunk that comes to be needed (src/app/pages/sharedChunkLoader).
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** Replaces the shared chunk's start-up script by a meta tag; returns the chunk's address, if any. */
function deferSharedChunk(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const sources = [...html.matchAll(SHARED_CHUNK_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return null;
  if (sources.length > 1) throw new Error(`More than one shared chunk in ${file}: ${sources.join(', ')}`);
  const [source] = sources;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${source}" />`;
  const deferred = html.replace(SHARED_CHUNK_SCRIPT, '').replace(/<\/head>/i, `${meta}</head>`);
  if (!deferred.includes(meta)) throw new Error(`No </head> in ${file} to name the shared chunk in`);
  fs.writeFileSync(file, deferred);
  return source;
}

module.exports = { deferSharedChunk, SHARED_CHUNK_META };
