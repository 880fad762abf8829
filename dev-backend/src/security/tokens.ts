import crypto from 'node:crypto';

export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

// Tokens are long random values, so a fast hash is enough to keep them useless if the file leaks.
export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function newResetCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}
