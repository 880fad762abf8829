import type { StoredDraft } from './draftCodec';

/** Where drafts live on the device, by key; pictures are kept with the draft that holds them. */
export interface DraftStorage {
  read(key: string): Promise<StoredDraft | null>;
  write(key: string, draft: StoredDraft): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

/** Keeps drafts in memory only: the store of tests, and the fallback of a device without storage. */
export function memoryDraftStorage(): DraftStorage {
  const drafts = new Map<string, StoredDraft>();
  return {
    read: async (key) => drafts.get(key) ?? null,
    write: async (key, draft) => {
      drafts.set(key, draft);
    },
    remove: async (key) => {
      drafts.delete(key);
    },
    keys: async () => [...drafts.keys()],
  };
}
