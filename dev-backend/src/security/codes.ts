import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import { hashSecret, verifySecret } from './passwords';
import { newResetCode } from './tokens';

interface PendingCode {
  id: number;
  code_hash: string;
}

/**
 * A mailed code, one pending per owner: a new one replaces the last, so a wrong try is checked
 * against one hash only. `table` keys its row by `ownerColumn`.
 */
export class CodeStore {
  constructor(
    private readonly db: Db,
    private readonly table: 'password_resets' | 'account_deletions',
    private readonly ownerColumn: 'email' | 'user_id',
    private readonly ttlMs: () => number,
  ) {}

  /** Stores a new code for `owner` and hands back its plain text, for the e-mail. */
  async issue(owner: string | number): Promise<{ code: string; at: Date }> {
    const code = newResetCode();
    const codeHash = await hashSecret(code);
    const at = new Date();
    this.db
      .prepare(
        `INSERT INTO ${this.table} (${this.ownerColumn}, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(${this.ownerColumn}) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
         created_at = excluded.created_at`,
      )
      .run(owner, codeHash, new Date(at.getTime() + this.ttlMs()).toISOString(), at.toISOString());
    return { code, at };
  }

  /** Whether `code` is the pending one of `owner`, still valid. */
  async matches(owner: string | number, code: string): Promise<boolean> {
    const pending = this.db
      .prepare(`SELECT id, code_hash FROM ${this.table} WHERE ${this.ownerColumn} = ? AND expires_at > ?`)
      .get(owner, nowIso()) as PendingCode | undefined;
    if (!pending) return false;
    return verifySecret(code, pending.code_hash);
  }

  discard(owner: string | number): void {
    this.db.prepare(`DELETE FROM ${this.table} WHERE ${this.ownerColumn} = ?`).run(owner);
  }
}
