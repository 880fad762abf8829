/*
 * Covers the two ways the app reads its build: the method channel that answers from the bundled
 * settings, and the reader that turns untyped settings into complete ones.
 */
import { readBuildSettings } from './buildSettings';
import { MethodChannel } from './MethodChannel';

describe('the flavour channel', () => {
  it('fails for a method the build does not implement', async () => {
    // The answering function is async, so its throw arrives as a rejected promise and not as an
    // exception from invokeMethod.
    await expect(new MethodChannel('flavor').invokeMethod('getHost')).rejects.toThrow('No implementation');
  });
});

describe('readBuildSettings', () => {
  it('reads the flavour and hosts the build carried', () => {
    const settings = readBuildSettings({
      flavor: 'dev',
      hosts: { dev: { host: 'dev.example:443', scheme: 'https' } },
    });
    expect(settings.flavor).toBe('dev');
    expect(settings.hosts.dev).toEqual({ host: 'dev.example:443', scheme: 'https' });
  });

  it.each([
    ['no settings at all', undefined],
    ['settings of other types', { flavor: 3, hosts: 'x', sentryDsn: {} }],
  ])('falls back to an empty flavour and the local address for %s', (_label, extra) => {
    // In the second case hosts is the string 'x', which has no prod property, so the whole
    // fallback host is used.
    const settings = readBuildSettings(extra);
    expect(settings.flavor).toBe('');
    expect(settings.hosts.prod).toEqual({ host: 'localhost:8000', scheme: 'http' });
    expect(settings.sentryDsn).toBe('');
  });
});
