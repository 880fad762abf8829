import Constants from 'expo-constants';

/** The web build has no store version; the app config's version stands for it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
