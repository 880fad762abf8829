import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./sharedChunk') as { deferSharedChunk: (distDir: string) => string | null };

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-9b94.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-87f4.js" defer></script>';

function exportedPage(body: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><meta charset="utf-8" /></head><body><div id="root"></div>${body}</body></html>`);
  return dir;
}
const pageOf = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('taking the shared chunk off the start path', () => {
  it('drops its script, keeps the others in order and names it in the head', () => {
    const dir = exportedPage(`${RUNTIME}${SHARED}${ENTRY}`);
    expect(deferSharedChunk(dir)).toBe('/_expo/static/js/web/__common-9b94.js');
    const page = pageOf(dir);
    expect(page).toContain(`<div id="root"></div>${RUNTIME}${ENTRY}</body>`);
    expect(page).toContain('<meta name="shared-chunk" content="/_expo/static/js/web/__common-9b94.js" /></head>');
    expect(page).not.toContain('__common-9b94.js" defer');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const dir = exportedPage(ENTRY);
    const before = pageOf(dir);
    expect(deferSharedChunk(dir)).toBeNull();
    expect(pageOf(dir)).toBe(before);
  });

  it('refuses a page with two shared chunks rather than guess which one pages need', () => {
    const dir = exportedPage(`${SHARED}${SHARED.replace('9b94', 'c0de')}${ENTRY}`);
    expect(() => deferSharedChunk(dir)).toThrow(/More than one shared chunk/);
  });
});
