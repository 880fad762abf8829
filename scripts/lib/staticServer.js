// Serves a web export the way a production host should: files compressed (brotli or gzip, as the
// browser accepts), hashed file names cached for a year, everything else revalidated, and the
// single-page fallback: unknown paths without an extension get index.html.
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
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

/** Reads and compresses every file once, as a host does at deploy time, so no request waits for it. */
async function loadFile(file) {
  const body = fs.readFileSync(file);
  const ext = path.extname(file).toLowerCase();
  const entry = {
    body,
    type: TYPES[ext] ?? 'application/octet-stream',
    etag: `"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
    cacheControl: HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    encoded: {},
  };
  if (COMPRESSIBLE.has(ext) && body.length > 0) {
    const [br, gz] = await Promise.all([
      brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } }),
      gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
    if (br.length < body.length) entry.encoded.br = br;
    if (gz.length < body.length) entry.encoded.gzip = gz;
  }
  return entry;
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

async function serveStatic(root, port, host = '127.0.0.1') {
  const rootDir = path.resolve(root);
  const entries = new Map();
  await Promise.all(
    listFiles(rootDir).map(async (file) => entries.set(path.relative(rootDir, file).split(path.sep).join('/'), await loadFile(file))),
  );

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const key = path.posix.normalize(pathname).replace(/^\/+/, '');
    let entry = entries.get(key);
    if (!entry) {
      // A missing script or picture is an error the page must see, not the app's HTML.
      if (path.posix.extname(key)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE }).end('Not found');
        return;
      }
      entry = entries.get('index.html');
    }
    const headers = {
      'content-type': entry.type,
      'cache-control': entry.cacheControl,
      etag: entry.etag,
      vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = chooseEncoding(req.headers['accept-encoding'], entry.encoded);
    const body = encoding ? entry.encoded[encoding] : entry.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveStatic, chooseEncoding };
