// The web export puts the code that two or more on-demand pages share into one chunk and makes it a
// start-up script of index.html, although none of the first pages needs it. This step takes it off
// the start path and cuts it in two: what the home pages (the feed, the company home, themselves
// on-demand chunks) need of it, and the rest. The page head says which chunk runs after which
// (`chunk-needs`); the app's chunk loader fetches them together with the first chunk that needs
// them (src/app/pages/sharedChunkLoader), so a home never waits for the code only other pages use.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { mapForLines } = require('./sourceMapLines');

const CHUNK_NEEDS_META = 'chunk-needs';
const OTHER_CHUNKS = '*';
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const SCRIPTS_PATH = '/_expo/static/js/web/';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const MODULE_END = /\},(\d+),([[{])/g;

/** A module line of a chunk (`__d(factory, id, dependencies);`): its id and the ids it requires. */
function moduleOf(line) {
  if (!line.startsWith('__d(')) return null;
  const end = [...line.matchAll(MODULE_END)].at(-1);
  if (!end || !line.endsWith(');')) throw new Error(`Unreadable module line: ${line.slice(0, 80)}…`);
  const dependencies = JSON.parse(line.slice(end.index + end[0].length - 1, -2));
  // An object form also names the chunks of its dynamic imports under `paths`: not code of this one.
  const ids = Array.isArray(dependencies) ? dependencies : Object.entries(dependencies).filter(([key]) => key !== 'paths').map(([, id]) => id);
  return { id: Number(end[1]), dependencies: ids };
}

const linesOf = (file) => fs.readFileSync(file, 'utf8').split('\n');

/** The lines of the shared chunk's modules that the home chunks require, directly or through others. */
function linesHomesNeed(sharedLines, homeFiles) {
  const lineOfModule = new Map();
  const dependenciesOf = new Map();
  sharedLines.forEach((line, number) => {
    const module = moduleOf(line);
    if (!module) return;
    lineOfModule.set(module.id, number);
    dependenciesOf.set(module.id, module.dependencies);
  });
  const needed = new Set();
  const pending = homeFiles.flatMap((file) => linesOf(file).flatMap((line) => moduleOf(line)?.dependencies ?? []));
  while (pending.length > 0) {
    const id = pending.pop();
    if (needed.has(id) || !lineOfModule.has(id)) continue;
    needed.add(id);
    pending.push(...dependenciesOf.get(id));
  }
  return new Set([...needed].map((id) => lineOfModule.get(id)));
}

/** Writes a chunk of these lines of the shared chunk under a name with its content's hash. */
function writeChunk(dir, prefix, lines, map) {
  const code = lines.map(({ text }) => text).join('\n');
  const name = `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  const mapLine = map ? `\n//# sourceMappingURL=${SCRIPTS_PATH}${name}.map` : '';
  fs.writeFileSync(path.join(dir, name), `${code}${mapLine}\n`);
  if (map) fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(mapForLines(map, lines.map(({ number }) => number))));
  return `${SCRIPTS_PATH}${name}`;
}

/** The one chunk file of the page `name` (the export names a page's chunk after its file). */
function pageChunkFile(dir, name) {
  const files = fs.readdirSync(dir).filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (files.length !== 1) throw new Error(`Expected one chunk of ${name} in ${dir}, found ${files.length}`);
  return files[0];
}

/**
 * Takes the shared chunk off the page's start-up scripts and cuts out what the `homePages` chunks
 * (`{ key: page file name }`) need of it. Returns, for each home, the chunks that open it in load
 * order, and for the loader what each chunk needs first (null needs without a shared chunk).
 */
function deferSharedChunk(distDir, homePages) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const homeChunks = Object.fromEntries(Object.entries(homePages).map(([key, name]) => [key, `${SCRIPTS_PATH}${pageChunkFile(dir, name)}`]));
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const sources = [...html.matchAll(SHARED_CHUNK_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return { homes: Object.fromEntries(Object.entries(homeChunks).map(([key, chunk]) => [key, [chunk]])), needs: null };
  if (sources.length > 1) throw new Error(`More than one shared chunk in ${file}: ${sources.join(', ')}`);

  const sharedFile = path.join(dir, path.basename(sources[0]));
  const mapFile = `${sharedFile}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const lines = linesOf(sharedFile)
    .map((text, number) => ({ text, number }))
    .filter(({ text }) => text !== '' && !text.startsWith('//# '));
  // Cutting by lines is only sound while every line is one whole module.
  const stray = lines.find(({ text }) => !text.startsWith('__d('));
  if (stray) throw new Error(`${sharedFile} has a line that is no module: ${stray.text.slice(0, 80)}…`);
  const forHomes = linesHomesNeed(
    lines.map(({ text }) => text),
    Object.values(homeChunks).map((chunk) => path.join(dir, path.basename(chunk))),
  );
  const homeLines = lines.filter((_, index) => forHomes.has(index));
  const otherLines = lines.filter((_, index) => !forHomes.has(index));
  fs.rmSync(sharedFile);
  fs.rmSync(mapFile, { force: true });
  const homesShared = homeLines.length > 0 ? writeChunk(dir, '__first-pages', homeLines, map) : null;
  const othersShared = otherLines.length > 0 ? writeChunk(dir, '__common', otherLines, map) : null;

  const forHomeChunks = homesShared ? [homesShared] : [];
  const needs = {
    [OTHER_CHUNKS]: [homesShared, othersShared].filter(Boolean),
    ...Object.fromEntries(Object.values(homeChunks).map((chunk) => [chunk, forHomeChunks])),
  };
  const meta = `<meta name="${CHUNK_NEEDS_META}" content="${JSON.stringify(needs).replaceAll('"', '&quot;')}" />`;
  const deferred = html.replace(SHARED_CHUNK_SCRIPT, '').replace(/<\/head>/i, `${meta}</head>`);
  if (!deferred.includes(meta)) throw new Error(`No </head> in ${file} to name the shared chunks in`);
  fs.writeFileSync(file, deferred);
  return { homes: Object.fromEntries(Object.entries(homeChunks).map(([key, chunk]) => [key, [...forHomeChunks, chunk]])), needs };
}

module.exports = { deferSharedChunk, moduleOf, CHUNK_NEEDS_META };
