/*
 * Hashes secrets with scrypt and a fresh random salt, and checks them against the stored
 * `scheme$salt$key` text.
 */
import crypto from 'node:crypto';

const KEY_LENGTH = 64;

export function hashSecret(secret: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function verifySecret(secret: string, stored: string): boolean {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // Derives as many bytes as were stored, because `timingSafeEqual` throws when the lengths
  // differ.
  const actual = crypto.scryptSync(secret, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(expected, actual);
}
