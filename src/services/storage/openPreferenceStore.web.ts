import type { PreferenceStore } from './preferenceStore';

// Browsers have no secure store; localStorage is the platform's preference store there.
export async function openPreferenceStore(): Promise<PreferenceStore | null> {
  const storage = globalThis.localStorage;
  if (!storage) return null;
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}
