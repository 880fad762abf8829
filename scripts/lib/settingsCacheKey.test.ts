import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The digest a build started with these settings in its environment computes (a process of its own, as a build is). */
function digestWith(settings: Record<string, string>): string {
  const script = `process.stdout.write(require('./scripts/lib/settingsCacheKey').settingsDigest(process.cwd()))`;
  return execFileSync('node', ['-e', script], { cwd: root, env: { ...process.env, ...settings }, encoding: 'utf8' });
}

describe("the key of Metro's transform cache", () => {
  const base = { APP_FLAVOR: 'local', LOCAL_API_HOST: '127.0.0.1:8000', WEB_APP_URL: 'http://127.0.0.1:8081' };

  test('is the same for the same settings, so a second build reuses the first one’s work', () => {
    expect(digestWith(base)).toBe(digestWith(base));
  });

  test.each([
    ['flavour', { APP_FLAVOR: 'prod' }],
    ['backend host', { LOCAL_API_HOST: '127.0.0.1:18000' }],
    ['web app address', { WEB_APP_URL: 'https://app.tarvin.app' }],
    ['place key', { MAPS_API_KEY: 'AIzaOther_00000000000000000000000000000' }],
  ])('changes with the %s', (_name, change) => {
    expect(digestWith({ ...base, ...change })).not.toBe(digestWith(base));
  });
});
