/*
 * Starts the static server on a small export written to a temporary directory and checks its
 * replies over real HTTP. The server is started once and shared by the tests, which only read from
 * it; get fetches a path and returns the undecoded bytes. The choice of encoding is also tested
 * directly, without a request.
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chooseEncoding } = require('./siteFiles') as {
  chooseEncoding: (accept: string | undefined, available: Record<string, Buffer>) => string | null;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./staticServer') as { serveStatic: (root: string, port: number) => Promise<Server> };

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text of 4200 ASCII characters: it compresses well, and its string length equals its
 * byte count, so the two sizes can be compared below.
 */
const script = 'console.log("hola");\n'.repeat(200);

let server: Server;
let base: string;

beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dir, BUNDLE), script);
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  // The files have to be written before this call, which loads the site before it listens. Port 0
  // lets the system pick a free one, read from the server's address afterwards.
  server = await serveStatic(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// node:http rather than fetch, which would undo the encoding: the raw bytes are what is checked.
function get(pathname: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the static server of the web export', () => {
  // Both encodings are on offer in each case, so the header alone decides; "br;q=0" refuses br,
  // which leaves gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('picks %p → %p', (accept, expected) => {
    expect(chooseEncoding(accept, { br: Buffer.from('b'), gzip: Buffer.from('g') })).toBe(expected);
  });

  it('sends a hashed bundle compressed, cached for a year', async () => {
    const response = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.body.length).toBeLessThan(script.length);
    expect(zlib.gunzipSync(response.body).toString()).toBe(script);
  });

  it('has the page revalidated, answers a known version with 304, and serves it for app paths', async () => {
    // The export has no file at this path, so the reply is the page itself. Its etag is then sent
    // for "/", which gets 304 because both addresses serve the same page.
    const first = await get('/castings/12');
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.body.toString()).toContain('id="root"');
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  // URL parsing folds the dot segments, so "/../package.json" is looked up as "/package.json",
  // which this export does not have.
  it.each(['/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js', '/../package.json', '/%2e%2e/index.html.bak'])(
    'answers %p with 404, not with the page',
    async (pathname) => {
      expect((await get(pathname)).status).toBe(404);
    },
  );
});
