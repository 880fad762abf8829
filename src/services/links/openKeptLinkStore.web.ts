import { memoryKeptLinkStore, type KeptLinkStore } from './keptLinkStore';

const KEY = 'keptLink';

// The tab's session storage: the link outlives a reload of the sign-in page and is gone with the tab.
export function openKeptLinkStore(): KeptLinkStore {
  const storage = sessionStorageOrNull();
  if (!storage) return memoryKeptLinkStore();
  return {
    read: () => storage.getItem(KEY),
    write: (link) => storage.setItem(KEY, link),
    clear: () => storage.removeItem(KEY),
  };
}

function sessionStorageOrNull(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // A browser that refuses storage to the page throws on the first touch.
    return null;
  }
}
