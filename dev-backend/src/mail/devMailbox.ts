import type { Db } from '../db/database';

export type MailPurpose = 'password_reset' | 'account_deletion';

/**
 * The e-mails this backend would send, kept for the developer's own eyes: only with the dev tools
 * on, apart from the hashed codes the checks use, so the plain codes are never written otherwise.
 */
export class DevMailbox {
  constructor(
    private readonly db: Db,
    private readonly enabled: boolean,
  ) {}

  deliver(email: string, code: string, purpose: MailPurpose, at: Date): void {
    if (!this.enabled) return;
    this.db.prepare('INSERT INTO mailbox (email, code, purpose, created_at) VALUES (?, ?, ?, ?)').run(email, code, purpose, at.toISOString());
  }

  /** A code that was used or replaced is of no more use to anyone. */
  forget(email: string, purpose: MailPurpose): void {
    this.db.prepare('DELETE FROM mailbox WHERE email = ? AND purpose = ?').run(email, purpose);
  }
}
