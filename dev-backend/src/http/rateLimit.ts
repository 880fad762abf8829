export interface RateLimitRule {
  max: number;
  windowMs: number;
}

// Fixed memory per key: only the timestamps inside the window are kept.
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly rule: RateLimitRule,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.rule.windowMs;
    const list = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (list.length === 0) this.hits.delete(key);
    else this.hits.set(key, list);
    return list;
  }

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.rule.max;
  }

  hit(key: string): void {
    const list = this.recent(key);
    list.push(this.now());
    this.hits.set(key, list);
  }

  reset(key: string): void {
    this.hits.delete(key);
  }
}

/**
 * Budgets for one kind of attempt (sign-in, reset): per account, so many passwords over one
 * account are stopped, and per address, larger, so one password over many accounts is stopped too.
 */
export class AttemptLimits {
  constructor(
    private readonly perAccount: RateLimiter,
    private readonly perAddress: RateLimiter,
  ) {}

  isBlocked(account: string, address: string): boolean {
    return this.perAccount.isBlocked(account.toLowerCase()) || this.perAddress.isBlocked(address);
  }

  hit(account: string, address: string): void {
    this.perAccount.hit(account.toLowerCase());
    this.perAddress.hit(address);
  }

  /** A success clears the account's count; the address keeps its own. */
  succeeded(account: string): void {
    this.perAccount.reset(account.toLowerCase());
  }
}
