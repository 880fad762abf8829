import { decodeDraft, encodeDraft, type DraftValues } from './draftCodec';
import type { DraftStorage } from './draftStorage';
import { openDraftStorage } from './openDraftStorage';

/** The editors that keep a draft; one draft per editor and account on the device. */
export type DraftEditor = 'artist' | 'company' | 'casting';

const PREFIX = 'draft';
const keyOf = (userId: number, editor: DraftEditor) => `${PREFIX}:${userId}:${editor}`;

/** What an editor typed and picked and has not saved yet, kept per account across restarts. */
export class DraftService {
  private storage: DraftStorage | undefined;

  constructor(private readonly openStorage: () => DraftStorage = openDraftStorage) {}

  private get store(): DraftStorage {
    this.storage ??= this.openStorage();
    return this.storage;
  }

  async read(userId: number, editor: DraftEditor): Promise<DraftValues | null> {
    const stored = await this.store.read(keyOf(userId, editor));
    return stored === null ? null : decodeDraft(stored);
  }

  write(userId: number, editor: DraftEditor, values: DraftValues): Promise<void> {
    return this.store.write(keyOf(userId, editor), encodeDraft(values));
  }

  remove(userId: number, editor: DraftEditor): Promise<void> {
    return this.store.remove(keyOf(userId, editor));
  }

  /** Every draft of one account: it signed out or asked for its deletion. */
  async removeAll(userId: number): Promise<void> {
    const own = `${PREFIX}:${userId}:`;
    const keys = (await this.store.keys()).filter((key) => key.startsWith(own));
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }
}
