// The files of a web export, read and compressed once as a host does at deploy time, with the rules
// a production host follows: brotli or gzip as the browser accepts, hashed file names cached for a
// year, everything else revalidated, and the single-page fallback (a path without an extension gets
// index.html; a missing file with one is missing).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { promisify } = require('node:util');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Pictures and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

// The export names bundles `name-<md5>.js` and assets `name.<md5>.ext` (`@2x` variants too): such a
// file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Every file under `dir`, as absolute paths. */
function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

const etagOf = (body) => `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;

/** Brotli and gzip forms of `body`, each only when it is smaller. */
async function compressed(body) {
  if (body.length === 0) return {};
  const [br, gz] = await Promise.all([
    brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } }),
    gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  return { ...(br.length < body.length ? { br } : {}), ...(gz.length < body.length ? { gzip: gz } : {}) };
}

/** A page made per request (a link preview): quick compression, revalidated like index.html. */
function pageEntry(html) {
  const body = Buffer.from(html);
  const encoded = {
    br: zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
    gzip: zlib.gzipSync(body, { level: 6 }),
  };
  return { body, type: TYPES['.html'], etag: etagOf(body), cacheControl: REVALIDATE, encoded };
}

async function loadFile(file) {
  const body = fs.readFileSync(file);
  const ext = path.extname(file).toLowerCase();
  return {
    body,
    type: TYPES[ext] ?? 'application/octet-stream',
    etag: etagOf(body),
    cacheControl: HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    encoded: COMPRESSIBLE.has(ext) ? await compressed(body) : {},
  };
}

/** The encoding to send: brotli before gzip, and only what the request accepts (q=0 refuses). */
function chooseEncoding(acceptEncoding, available) {
  const accepted = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find((name) => available[name] && allows(name)) ?? null;
}

/**
 * The answer for one entry: 304 when the browser holds this version, else the body in the best
 * encoding it accepts. `headers` are plain lower-case names.
 */
function answerFor(entry, requestHeaders) {
  const headers = { 'content-type': entry.type, 'cache-control': entry.cacheControl, etag: entry.etag, vary: 'Accept-Encoding' };
  if (requestHeaders['if-none-match'] === entry.etag) return { status: 304, headers, body: null };
  const encoding = chooseEncoding(requestHeaders['accept-encoding'], entry.encoded);
  const body = encoding ? entry.encoded[encoding] : entry.body;
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  return { status: 200, headers, body };
}

/**
 * Loads the export in `root`. `find(urlPath)` tells what a path is: `{ file }` for a file of the
 * export, `{ page }` for an app path (index.html), `{ missing: true }` for a missing file, and
 * `{ bad: true }` for a path that cannot be decoded.
 */
async function loadSite(root) {
  const rootDir = path.resolve(root);
  const entries = new Map();
  await Promise.all(
    listFiles(rootDir).map(async (file) => entries.set(path.relative(rootDir, file).split(path.sep).join('/'), await loadFile(file))),
  );
  const page = entries.get('index.html');
  if (!page) throw new Error(`${rootDir} holds no index.html: is it a web export?`);
  return {
    indexHtml: page.body.toString('utf8'),
    find(urlPath) {
      let pathname;
      try {
        pathname = decodeURIComponent(urlPath);
      } catch {
        return { bad: true };
      }
      const key = path.posix.normalize(pathname).replace(/^\/+/, '');
      const file = entries.get(key);
      if (file) return { file };
      // A missing script or picture is an error the page must see, not the app's HTML.
      return path.posix.extname(key) ? { missing: true } : { page };
    },
  };
}

module.exports = { answerFor, chooseEncoding, loadSite, pageEntry, REVALIDATE };
