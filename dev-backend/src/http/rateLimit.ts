import { ApiError } from './apiError';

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

export interface AttemptRules {
  /** One account from one address: the owner's own budget, which nobody elsewhere can spend. */
  accountAtAddress: RateLimitRule;
  /** One account over every address: a slower backstop against guesses spread over many addresses. */
  account: RateLimitRule;
  /** One address over every account: stops one password tried on many accounts. */
  address: RateLimitRule;
}

export type Limited = 'account' | 'address';

/** Budgets for one kind of attempt (sign-in, reset code, deletion code). */
export class AttemptLimits {
  private readonly accountAtAddress: RateLimiter;
  private readonly account: RateLimiter;
  private readonly address: RateLimiter;

  constructor(rules: AttemptRules) {
    this.accountAtAddress = new RateLimiter(rules.accountAtAddress);
    this.account = new RateLimiter(rules.account);
    this.address = new RateLimiter(rules.address);
  }

  /** What stops an attempt now, if anything. */
  limited(account: string, address: string): Limited | null {
    const key = account.toLowerCase();
    if (this.address.isBlocked(address)) return 'address';
    if (this.accountAtAddress.isBlocked(`${key} ${address}`) || this.account.isBlocked(key)) return 'account';
    return null;
  }

  hit(account: string, address: string): void {
    const key = account.toLowerCase();
    this.accountAtAddress.hit(`${key} ${address}`);
    this.account.hit(key);
    this.address.hit(address);
  }

  /** A success clears the owner's own count; the backstop and the address keep theirs. */
  succeeded(account: string, address: string): void {
    this.accountAtAddress.reset(`${account.toLowerCase()} ${address}`);
  }
}

const limitMessages: Record<Limited, string> = {
  account: 'Esta cuenta está limitada durante un rato por demasiados intentos. Vuelve a intentarlo en unos minutos.',
  address: 'Se han hecho demasiados intentos desde tu conexión. Vuelve a intentarlo en unos minutos.',
};

/** Stops the attempt with a 429 when a budget is spent. */
export function ensureAllowed(limits: AttemptLimits, account: string, address: string): void {
  const limited = limits.limited(account, address);
  if (limited) throw new ApiError(429, limitMessages[limited], 429);
}

export function tooManySignUps(): ApiError {
  return new ApiError(429, 'Se han creado demasiadas cuentas desde tu conexión. Vuelve a intentarlo más tarde.', 429);
}
