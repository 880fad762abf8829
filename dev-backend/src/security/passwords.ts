import crypto from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 64;
// The callback form runs on the thread pool: a hash never holds up the requests around it.
const scrypt = promisify(crypto.scrypt) as (secret: string, salt: Buffer, keyLength: number) => Promise<Buffer>;

export async function hashSecret(secret: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await scrypt(secret, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(expected, actual);
}
