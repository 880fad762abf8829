/*
 * Checks how the access token is written, read back and removed, using an in-memory store whose
 * raw entries the tests can inspect or fill beforehand. The service receives a function that opens
 * the store, so a test can also supply no store at all or count the openings.
 */
import { LocalStorageService } from './LocalStorageService';
import type { PreferenceStore } from './storage/preferenceStore';

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: PreferenceStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { entries, store };
}

describe('LocalStorageService', () => {
  it('stores the token as its JSON string form and reads the same text back', async () => {
    const { entries, store } = memoryStore();
    const service = new LocalStorageService(async () => store);
    // The quote and the backslash need escaping in JSON, so this token would not read back if it
    // were stored as plain text.
    const token = '12|ab"c\\d';

    await service.saveToDisk(token);

    expect(entries.get('accessToken')).toBe(JSON.stringify(token));
    expect(entries.get('accessToken')?.startsWith('"')).toBe(true);
    await expect(service.getFromDisk()).resolves.toBe(token);
  });

  it('reads nothing after the token was removed', async () => {
    const { store } = memoryStore();
    const service = new LocalStorageService(async () => store);
    await service.saveToDisk('t');
    await service.removeFromDisk();
    await expect(service.getFromDisk()).resolves.toBeNull();
  });

  it.each([
    ['a damaged entry', 'not json'],
    ['a non-text JSON value', '42'],
  ])('treats %s as no session', async (_label, raw) => {
    // 'not json' fails to parse, while '42' parses to a number and is refused for its type; both
    // must read as null.
    const { store } = memoryStore({ accessToken: raw });
    await expect(new LocalStorageService(async () => store).getFromDisk()).resolves.toBeNull();
  });

  it('does nothing when no store is available', async () => {
    const service = new LocalStorageService(async () => null);
    // Without a store the save resolves quietly and the token is simply not kept.
    await service.saveToDisk('t');
    await expect(service.getFromDisk()).resolves.toBeNull();
  });

  it('opens the platform store once', async () => {
    const { store } = memoryStore();
    const open = jest.fn(async () => store);
    const service = new LocalStorageService(open);
    await service.saveToDisk('a');
    await service.getFromDisk();
    await service.removeFromDisk();
    // The store from the first call is reused by the later ones. An opener that gave null would be
    // asked again at the next call.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
