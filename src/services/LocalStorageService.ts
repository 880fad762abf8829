import { openPreferenceStore } from './storage/openPreferenceStore';
import type { PreferenceStore } from './storage/preferenceStore';

const ACCESS_TOKEN_KEY = 'accessToken';

/** Keeps the bearer token across restarts, stored as its JSON string form. */
export class LocalStorageService {
  private store: PreferenceStore | null = null;

  constructor(private readonly openStore: () => Promise<PreferenceStore | null> = openPreferenceStore) {}

  async getFromDisk(): Promise<string | null> {
    const store = await this._initSharedPreferences();
    const raw = (await store?.getItem(ACCESS_TOKEN_KEY)) ?? null;
    if (raw === null) return null;
    return decodeToken(raw);
  }

  async saveToDisk(value: string): Promise<void> {
    const store = await this._initSharedPreferences();
    await store?.setItem(ACCESS_TOKEN_KEY, JSON.stringify(value));
  }

  async removeFromDisk(): Promise<void> {
    const store = await this._initSharedPreferences();
    await store?.removeItem(ACCESS_TOKEN_KEY);
  }

  private async _initSharedPreferences(): Promise<PreferenceStore | null> {
    this.store ??= await this.openStore();
    return this.store;
  }
}

// A damaged entry must not keep the app from starting: it reads as no session.
function decodeToken(raw: string): string | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
