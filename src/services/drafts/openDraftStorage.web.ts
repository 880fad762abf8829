/*
 * Keeps drafts in the browser's IndexedDB, one row per key with the JSON text and the picture
 * blobs, or in memory where indexedDB does not exist. Each operation gets a new transaction from
 * the store helper, which opens the database on first use, and request turns the resulting
 * IDBRequest into a promise.
 */
import { UploadFile } from '../../api/apiClient/UploadFile';
import type { StoredDraft } from './draftCodec';
import { memoryDraftStorage, type DraftStorage } from './draftStorage';

const DATABASE = 'drafts';
const STORE = 'drafts';

type Row = { readonly text: string; readonly files: readonly { readonly name: string; readonly blob: Blob }[] };

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs when the browser has no version 1 of the database yet. The object store has no key path,
  // so put must be given the key separately.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function bytesOf(file: UploadFile): Promise<Blob> {
  return file.blob ?? (await (await fetch(file.uri)).blob());
}

/**
 * IndexedDB, because a draft carries its cropped pictures and the database keeps their bytes as
 * they are, where the few megabytes of localStorage would hold one picture at most as text.
 */
export function openDraftStorage(): DraftStorage {
  if (typeof indexedDB === 'undefined') return memoryDraftStorage();
  let database: Promise<IDBDatabase> | undefined;
  const store = async (mode: IDBTransactionMode) => {
    // The promise itself is kept, so calls made while the database is still opening share one
    // connection.
    database ??= openDatabase();
    return (await database).transaction(STORE, mode).objectStore(STORE);
  };
  return {
    read: async (key) => {
      const row = (await request((await store('readonly')).get(key))) as Row | undefined;
      if (row === undefined) return null;
      // Object URLs end with the page that made them, so each read makes new ones from the stored
      // blobs.
      const files = row.files.map(({ name, blob }) => new UploadFile(URL.createObjectURL(blob), name, blob));
      return { text: row.text, files } satisfies StoredDraft;
    },
    write: async (key, draft) => {
      // The bytes are gathered before the transaction starts, since IndexedDB closes an idle
      // transaction and a fetch awaited inside it would make the put fail.
      const files = await Promise.all(draft.files.map(async (file) => ({ name: file.name, blob: await bytesOf(file) })));
      await request((await store('readwrite')).put({ text: draft.text, files } satisfies Row, key));
    },
    remove: async (key) => {
      await request((await store('readwrite')).delete(key));
    },
    keys: async () => (await request((await store('readonly')).getAllKeys())).map(String),
  };
}
