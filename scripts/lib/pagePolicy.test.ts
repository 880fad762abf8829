import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyPagePolicy, contentSecurityPolicy } = require('./pagePolicy') as {
  applyPagePolicy: (distDir: string, extra: Record<string, unknown>) => void;
  contentSecurityPolicy: (extra: Record<string, unknown>) => string;
};

/**
 * There is no `production` key, so rows with that flavour reach `prod` through the builder's
 * fallback, while `local` is found directly.
 */
const hosts = {
  dev: { host: 'dev-api.tarvin.app', scheme: 'https' },
  local: { host: '127.0.0.1:18000', scheme: 'http' },
  prod: { host: 'api.tarvin.app', scheme: 'https' },
};

/**
 * Relies on the builder joining directives with '; ' and sources with single spaces. Gives
 * undefined for a directive that is absent.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the page policy', () => {
  test.each([
    ['local', { flavor: 'local', placesHost: 'http://127.0.0.1:18000' }, ["'self'", 'blob:', 'data:', 'http://127.0.0.1:18000']],
    // Place searches go to the page's own server, which holds the service's key: never to the service.
    ['production', { flavor: 'production', placesHost: 'maps.googleapis.com' }, ["'self'", 'blob:', 'data:', 'https://api.tarvin.app']],
    [
      'production with crash reporting',
      { flavor: 'production', placesHost: 'maps.googleapis.com', sentryDsn: 'https://key@o1.ingest.example.io/2' },
      ["'self'", 'blob:', 'data:', 'https://api.tarvin.app', 'https://o1.ingest.example.io'],
    ],
  ])('%s: the page talks to its own backend and services only', (_name, settings, connect) => {
    const policy = contentSecurityPolicy({ hosts, ...settings });
    expect(directive(policy, 'connect-src')).toEqual(connect);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(['https://www.youtube-nocookie.com']);
    expect(directive(policy, 'img-src')).toContain(connect[3]);
  });

  test('is written once into the head of the exported page, after its character set', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'page-policy-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><meta charset="utf-8" /><title>T</title></head></html>');
    applyPagePolicy(dist, { hosts, flavor: 'local' });
    // The second run finds the policy already in the page and returns before writing; otherwise
    // the count below would be 2.
    applyPagePolicy(dist, { hosts, flavor: 'local' });
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html).toMatch(/^<html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
  });
});
