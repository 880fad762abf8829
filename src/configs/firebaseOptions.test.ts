/*
 * Tests both halves of the Firebase setup: choosing a platform's options from a project, and
 * parsing a project from the text of a build setting. Parsing is all or nothing, so one bad
 * platform makes the whole result null.
 */
import { currentPlatform, parseFirebaseProjectOptions } from './firebaseOptions';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 's' };
const project = { android: options, ios: { ...options, iosClientId: 'c', iosBundleId: 'b' } };

describe('Firebase options', () => {
  it.each(['android', 'ios'] as const)('gives the %s options of the project', (os) => {
    // Compares by identity: the project's own object must come back, not a copy.
    expect(currentPlatform(project, os)).toBe(project[os]);
  });

  it.each(['macos', 'windows', 'linux'])('says that %s has not been configured', (os) => {
    expect(() => currentPlatform(project, os)).toThrow(`have not been configured for ${os}`);
  });

  it('says that any other platform is not supported', () => {
    expect(() => currentPlatform(project, 'web')).toThrow('not supported for this platform');
  });

  it.each([
    ['an empty setting', ''],
    ['malformed JSON', '{'],
    ['a project without iOS options', JSON.stringify({ android: options })],
    ['a value of another type', JSON.stringify({ android: { ...options, apiKey: 3 }, ios: options })],
  ])('reads no options from %s', (_label, setting) => {
    expect(parseFirebaseProjectOptions(setting)).toBeNull();
  });

  it('reads both platforms from the build setting', () => {
    // The parsed Android options carry iosClientId and iosBundleId as undefined. toEqual ignores
    // such keys, whereas toStrictEqual would fail.
    expect(parseFirebaseProjectOptions(JSON.stringify(project))).toEqual(project);
  });
});
