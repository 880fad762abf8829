import { Directory, File, Paths } from 'expo-file-system';

import { UploadFile } from '../../api/apiClient/UploadFile';
import type { DraftStorage } from './draftStorage';

type Manifest = { readonly key: string; readonly text: string; readonly names: readonly string[] };

const MANIFEST = 'draft.json';

const folderName = (key: string) => key.replace(/[^A-Za-z0-9_-]/g, '_');

function readManifest(folder: Directory): Manifest | null {
  const file = new File(folder, MANIFEST);
  if (!file.exists) return null;
  try {
    return JSON.parse(file.textSync()) as Manifest;
  } catch {
    return null;
  }
}

/**
 * One folder per draft in the app's documents, which the system does not clear as it may the
 * cache the cropped pictures are written to: the pictures are copied in beside the values.
 */
export function openDraftStorage(): DraftStorage {
  const root = new Directory(Paths.document, 'drafts');
  const folderOf = (key: string) => new Directory(root, folderName(key));
  return {
    read: async (key) => {
      const folder = folderOf(key);
      const manifest = folder.exists ? readManifest(folder) : null;
      if (manifest === null) return null;
      const files = manifest.names.map((name, index) => new UploadFile(new File(folder, `${index}.jpg`).uri, name));
      return { text: manifest.text, files };
    },
    write: async (key, draft) => {
      if (!root.exists) root.create({ intermediates: true });
      // Written aside and swapped in, as the pictures may come from the folder being replaced.
      const next = new Directory(root, `${folderName(key)}.next`);
      if (next.exists) next.delete();
      next.create();
      await Promise.all(draft.files.map((file, index) => new File(file.uri).copy(new File(next, `${index}.jpg`))));
      const manifest: Manifest = { key, text: draft.text, names: draft.files.map((file) => file.name) };
      new File(next, MANIFEST).write(JSON.stringify(manifest));
      const current = folderOf(key);
      if (current.exists) current.delete();
      next.rename(folderName(key));
    },
    remove: async (key) => {
      const folder = folderOf(key);
      if (folder.exists) folder.delete();
    },
    keys: async () => {
      if (!root.exists) return [];
      return root
        .list()
        .filter((entry): entry is Directory => entry instanceof Directory)
        .map((folder) => readManifest(folder)?.key)
        .filter((key): key is string => key !== undefined);
    },
  };
}
