/*
 * Turns passwords into salted scrypt strings and checks a password against one by deriving the key
 * again with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

const derive = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );

/** "scrypt$salt$key", both base64. */
export const hashPassword = async (password: string) => {
  // A fresh salt makes equal passwords hash differently.
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
};

export const verifyPassword = async (password: string, stored: string) => {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  // The length test must come first, because timingSafeEqual throws on buffers of unequal length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
};

let decoy: Promise<string> | undefined;

/** Spends the same time as a real check, so an unknown login cannot be told from a wrong password. */
export const burnPasswordCheck = async (password: string) => {
  // Keeping the promise, not its result, lets simultaneous first calls share one hash.
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  await verifyPassword(password, await decoy);
  return false;
};
