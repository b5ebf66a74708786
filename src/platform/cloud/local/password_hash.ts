/**
 * Password hashes of the local cloud: salted PBKDF2-SHA256 through WebCrypto. The work factor is
 * stored with each hash, so a hash made under another setting still verifies.
 */
export const DEFAULT_PBKDF2_ITERATIONS = 600_000;
/**
 * The least work factor a production build may use, and the least a stored hash must have to be
 * checked at all: a weaker one would give the password away to whoever copies the store.
 */
export const MIN_PBKDF2_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

export type PasswordHash = {
  readonly algorithm: 'PBKDF2-SHA256';
  readonly iterations: number;
  /** Base64. */
  readonly salt: string;
  /** Base64. */
  readonly hash: string;
};

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function derive(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

export async function hashPassword(password: string, iterations: number): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA256', iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = fromBase64(stored.hash);
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  if (actual.length !== expected.length) return false;
  // Every byte is compared, so the time taken tells nothing about where they differ.
  let difference = 0;
  for (let i = 0; i < actual.length; i++) difference |= actual[i]! ^ expected[i]!;
  return difference === 0;
}

/** A random identifier of `length` letters and digits (user ids, reset codes). */
export function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // Bytes from 248 up are dropped, so that every letter is equally likely.
  const limit = 256 - (256 % alphabet.length);
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && id.length < length) id += alphabet[byte % alphabet.length];
    }
  }
  return id;
}

/** The work factor a build asks for; anything but a positive whole number keeps the default. */
export function pbkdf2IterationsSetting(value: string | undefined): number {
  const iterations = Number(value);
  return Number.isSafeInteger(iterations) && iterations > 0 ? iterations : DEFAULT_PBKDF2_ITERATIONS;
}

/** Why a production build must not be made with this VITE_PBKDF2_ITERATIONS, or null when it may. */
export function productionIterationsProblem(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  const iterations = Number(value);
  if (!Number.isSafeInteger(iterations) || iterations <= 0) {
    return `VITE_PBKDF2_ITERATIONS="${value}" is not a whole number of PBKDF2 iterations; set at least ${MIN_PBKDF2_ITERATIONS}, or leave it unset for ${DEFAULT_PBKDF2_ITERATIONS}.`;
  }
  if (iterations < MIN_PBKDF2_ITERATIONS) {
    return `VITE_PBKDF2_ITERATIONS=${iterations} is too weak for a production build: password hashes need at least ${MIN_PBKDF2_ITERATIONS} PBKDF2 iterations (leave it unset for ${DEFAULT_PBKDF2_ITERATIONS}). Lower it for test builds only.`;
  }
  return null;
}
