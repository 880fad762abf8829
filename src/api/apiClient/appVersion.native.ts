import * as Application from 'expo-application';

/** The installed app's version text (1.4.2), without the build number. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
