import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import config from './app.config';

type MetaData = { $: Record<string, string> };

/** The meta-data of the Android manifest a native build would get, as Expo's config plugins write it. */
function androidMetaData(): MetaData[] {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: __dirname, stdio: ['ignore', 'pipe', 'ignore'] });
  const introspected = JSON.parse(json.toString()) as {
    _internal: { modResults: { android: { manifest: { manifest: { application: { 'meta-data'?: MetaData[] }[] } } } } };
  };
  return introspected._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? [];
}

/** The PNG header: width, height and whether its pixels carry an alpha channel. */
function pngShape(file: string) {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

describe('the Android notification icon', () => {
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications') as
    | [string, { icon?: string }]
    | undefined;

  test('is a square picture with transparency, large enough for the densest screens', () => {
    expect(plugin?.[1].icon).toBeDefined();
    const shape = pngShape(path.resolve(__dirname, plugin![1].icon!));
    // Android draws the small icon from its alpha channel; 96 px is its size at xxxhdpi.
    expect(shape.alpha).toBe(true);
    expect(shape.width).toBe(shape.height);
    expect(shape.width).toBeGreaterThanOrEqual(96);
  });

  test('is the small icon of local notifications and of pushes drawn by Firebase', () => {
    const icons = Object.fromEntries(androidMetaData().map(({ $ }) => [$['android:name'], $['android:resource']]));
    expect(icons).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
    });
  });
});
