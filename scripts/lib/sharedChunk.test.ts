/*
 * Checks the step that takes the shared chunk out of the start-up scripts and cuts it into a part
 * for the home pages and a part for the rest. The tests build a tiny export in a temporary folder,
 * run the step on it and compare the returned lists with the files and the page left on disk.
 * Module lines are generated with known ids and dependencies, so the ids read back from a new
 * chunk show which side of the cut a module landed on. The last group tries the line reader by
 * itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * `homes` lists chunk addresses in load order. `needs` maps a chunk address, or '*' for chunks not
 * named, to what must run before it, and is null when the export had no shared chunk.
 */
type Split = { homes: Record<string, string[]>; needs: Record<string, string[]> | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, moduleOf } = require('./sharedChunk') as {
  deferSharedChunk: (distDir: string, homePages: Record<string, string>) => Split;
  moduleOf: (line: string) => { id: number; dependencies: number[] } | null;
};

/**
 * Serves both as the address prefix in the page and, joined to the temporary folder, as the
 * directory of the scripts.
 */
const JS = '/_expo/static/js/web/';
const RUNTIME = `<script src="${JS}__expo-metro-runtime-0a1b.js" defer></script>`;
const SHARED = `<script src="${JS}__common-9b94.js" defer></script>`;
const ENTRY = `<script src="${JS}index-87f4.js" defer></script>`;
const HOME_PAGES = { feed: 'CastingListScreen', company: 'CompanyHomeScreen' };

/**
 * Keeps a module on one line, as the cut requires. The id also appears in the body, so chunks with
 * different modules differ in content and therefore in their hashed names.
 */
const moduleLine = (id: number, dependencies: unknown) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${JSON.stringify(dependencies)});`;
// 20 and 21 are what the homes need (21 through 20); 22 and 23 only other pages use.
const SHARED_LINES = [
  moduleLine(20, [1, 21]),
  moduleLine(22, [23]),
  moduleLine(21, [2]),
  moduleLine(23, { 0: 24, paths: { 24: `${JS}QuillEditor-ff.js` } }),
];

/**
 * Passing null for `shared` leaves the shared chunk's file out. `scripts` alone decides what the
 * page refers to, so page and files can be made to disagree.
 */
function exportedSite(scripts: string, shared: string[] | null, map?: object) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const dir = path.join(dist, JS);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`);
  // The feed requires 20 and 1. Module 1 is not in the shared chunk, so the search for needed
  // modules passes over it, and the trailing debugId line is read as no module.
  fs.writeFileSync(path.join(dir, 'CastingListScreen-aa.js'), `${moduleLine(30, [20, 1])}\n//# debugId=x\n`);
  fs.writeFileSync(path.join(dir, 'CompanyHomeScreen-bb.js'), `${moduleLine(31, [1])}\n`);
  if (shared) fs.writeFileSync(path.join(dir, '__common-9b94.js'), `${shared.join('\n')}\n//# sourceMappingURL=${JS}__common-9b94.js.map\n`);
  if (map) fs.writeFileSync(path.join(dir, '__common-9b94.js.map'), JSON.stringify(map));
  // `page` is a function so that it reads the file afresh after the step has rewritten it.
  return { dist, dir, page: () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8') };
}

const fileOf = (dir: string, address: string) => path.join(dir, path.basename(address));
/**
 * Comment lines and the empty last line give no id and are dropped, leaving the module ids in file
 * order.
 */
const idsIn = (dir: string, address: string) =>
  fs
    .readFileSync(fileOf(dir, address), 'utf8')
    .split('\n')
    .map((line) => moduleOf(line)?.id)
    .filter((id) => id !== undefined);

describe('taking the shared chunk off the start path', () => {
  it('cuts out what the homes need, names who needs what in the head and drops the start-up script', () => {
    const site = exportedSite(`${RUNTIME}${SHARED}${ENTRY}`, SHARED_LINES);
    const { homes, needs } = deferSharedChunk(site.dist, HOME_PAGES);

    const [firstPages, feed] = homes.feed;
    expect(feed).toBe(`${JS}CastingListScreen-aa.js`);
    expect(homes.company).toEqual([firstPages, `${JS}CompanyHomeScreen-bb.js`]);
    // The feed names 20, which pulls in 21. They keep the shared chunk's order, whatever order the
    // search found them in.
    expect(idsIn(site.dir, firstPages)).toEqual([20, 21]);
    const others = needs?.['*'].find((chunk) => chunk !== firstPages) ?? '';
    expect(idsIn(site.dir, others)).toEqual([22, 23]);
    // The company home requires nothing from the shared chunk itself, yet it lists the first-pages
    // chunk too, because one cut serves both homes.
    expect(needs).toEqual({ '*': [firstPages, others], [feed]: [firstPages], [homes.company[1]]: [firstPages] });
    expect(fs.existsSync(path.join(site.dir, '__common-9b94.js'))).toBe(false);

    const page = site.page();
    expect(page).toContain(`<div id="root"></div>${RUNTIME}${ENTRY}</body>`);
    // Quotes inside the JSON are written as &quot;, so matching up to the next plain quote
    // captures the whole attribute.
    const meta = /<meta name="chunk-needs" content="([^"]*)" \/><\/head>/.exec(page);
    expect(JSON.parse((meta?.[1] ?? '').replaceAll('&quot;', '"'))).toEqual(needs);
  });

  it('keeps each module its own mappings in the maps of the new chunks', () => {
    // Line n of the shared chunk comes from line n of one source.
    const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings: 'AAAA;AACA;AACA;AACA', debugId: 'd' };
    const site = exportedSite(SHARED, SHARED_LINES, map);
    const { homes, needs } = deferSharedChunk(site.dist, HOME_PAGES);
    const mapOf = (address: string) => JSON.parse(fs.readFileSync(`${fileOf(site.dir, address)}.map`, 'utf8'));

    // Modules 20 and 21 were lines 0 and 2; 22 and 23 lines 1 and 3.
    expect(mapOf(homes.feed[0])).toEqual({ version: 3, sources: ['/src/a.ts'], names: [], mappings: 'AAAA;AAEA' });
    expect(mapOf(needs?.['*'][1] ?? '').mappings).toBe('AACA;AAEA');
    expect(fs.readFileSync(fileOf(site.dir, homes.feed[0]), 'utf8')).toContain(`//# sourceMappingURL=${homes.feed[0]}.map`);
  });

  it('leaves an export without a shared chunk as it is, each home on its own', () => {
    const site = exportedSite(ENTRY, null);
    const before = site.page();
    expect(deferSharedChunk(site.dist, HOME_PAGES)).toEqual({
      homes: { feed: [`${JS}CastingListScreen-aa.js`], company: [`${JS}CompanyHomeScreen-bb.js`] },
      needs: null,
    });
    // Without a shared chunk the step returns before it writes the page.
    expect(site.page()).toBe(before);
  });

  // The first two cases fail before the shared chunk is read, one on counting its script tags and
  // the other on looking for the page's chunk. In the third, the second half of the module does
  // not start with `__d(`.
  it.each([
    ['two shared chunks', `${SHARED}${SHARED.replace('9b94', 'c0de')}${ENTRY}`, SHARED_LINES, HOME_PAGES, /More than one shared chunk/],
    ['a home page without its chunk', SHARED, SHARED_LINES, { ...HOME_PAGES, other: 'MissingScreen' }, /one chunk of MissingScreen/],
    ['a module cut over two lines', SHARED, [...SHARED_LINES, '__d(function(){`a', 'b`},40,[]);'], HOME_PAGES, /no module|Unreadable/],
  ])('refuses %s rather than guess', (_case, scripts, lines, homePages, error) => {
    const site = exportedSite(scripts, lines);
    expect(() => deferSharedChunk(site.dist, homePages)).toThrow(error);
  });
});

describe('reading a module line', () => {
  // The reader takes the last place that looks like the end of a factory. In the third row both
  // `},3,[` and `},9,[` match, and the later one gives id 9.
  it.each([
    ['a list of dependencies', moduleLine(5, [1, 2]), { id: 5, dependencies: [1, 2] }],
    ['dynamic imports beside them', moduleLine(6, { 0: 7, 1: 8, paths: { 7: '/x.js' } }), { id: 6, dependencies: [7, 8] }],
    ['a factory that itself ends a call with a list', '__d(function(){f(function(){},3,[4])},9,[1]);', { id: 9, dependencies: [1] }],
    ['a comment', '//# debugId=1', null],
  ])('reads %s', (_case, line, expected) => {
    expect(moduleOf(line)).toEqual(expected);
  });
});
