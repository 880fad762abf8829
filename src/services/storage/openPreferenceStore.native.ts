import * as SecureStore from 'expo-secure-store';

import type { PreferenceStore } from './preferenceStore';

// The bearer token is a secret, so native builds keep it in the Keychain / Keystore rather than in
// plain preferences.
const secureStore: PreferenceStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export async function openPreferenceStore(): Promise<PreferenceStore | null> {
  return (await SecureStore.isAvailableAsync()) ? secureStore : null;
}
