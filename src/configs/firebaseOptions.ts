/**
 * Parses a project's Firebase options from JSON text and picks the set for the running platform.
 * The two steps fail differently: unusable text gives null, which a caller can treat as no
 * options, while a platform without options throws UnsupportedPlatformError. A parsed project
 * always holds both Android and iOS options, so the choice between them needs no further check.
 */
export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export type FirebaseProjectOptions = { android: FirebaseOptions; ios: FirebaseOptions };

export class UnsupportedPlatformError extends Error {
  /**
   * Code that tests the error's name must compare with this string, which differs from the class
   * name.
   */
  override readonly name = 'UnsupportedError';
}

/**
 * These names only select a more specific message; any other platform, such as 'web', throws the
 * same error type.
 */
const DESKTOP_PLATFORMS = new Set(['macos', 'windows', 'linux']);

/** The options of `project` for the platform `os`; desktop and other platforms have none. */
export function currentPlatform(project: FirebaseProjectOptions, os: string): FirebaseOptions {
  if (os === 'android') return project.android;
  if (os === 'ios') return project.ios;
  if (DESKTOP_PLATFORMS.has(os)) {
    throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${os}.`);
  }
  throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
}

const REQUIRED_KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

function readOptions(value: unknown): FirebaseOptions | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  // One required key that is missing or not a string rejects the whole set, so { apiKey: 3 } gives
  // null even if the other keys are fine.
  if (!REQUIRED_KEYS.every((key) => typeof record[key] === 'string')) return null;
  // A wrongly typed optional value is dropped as if it were absent and does not reject the set.
  const optional = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
  return {
    apiKey: record.apiKey as string,
    appId: record.appId as string,
    messagingSenderId: record.messagingSenderId as string,
    projectId: record.projectId as string,
    storageBucket: record.storageBucket as string,
    iosClientId: optional('iosClientId'),
    iosBundleId: optional('iosBundleId'),
  };
}

/** Reads a project's options from the JSON text of its build setting; null when none is set. */
export function parseFirebaseProjectOptions(setting: string): FirebaseProjectOptions | null {
  if (!setting) return null;
  let json: unknown;
  try {
    json = JSON.parse(setting);
  } catch {
    return null;
  }
  // Valid JSON can still be a number, a string or null, and destructuring null would throw.
  if (typeof json !== 'object' || json === null) return null;
  const { android, ios } = json as Record<string, unknown>;
  const androidOptions = readOptions(android);
  const iosOptions = readOptions(ios);
  return androidOptions && iosOptions ? { android: androidOptions, ios: iosOptions } : null;
}
