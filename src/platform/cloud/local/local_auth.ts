/**
 * The local cloud's authentication: accounts by e-mail address with salted PBKDF2 hashes, a
 * session that survives reloads, and password-reset mail delivered to a local outbox. Failures
 * carry the service's codes and sentences, never the address or the password.
 */
import type { Clock } from '../../clock/types';
import { logger } from '../../logger/logger';
import {
  CloudAuthError,
  type AuthCredential,
  type CloudAuth,
  type CloudUser,
  type Unsubscribe,
} from '../types';
import type { KeyValueStore } from './key_value_store';
import { hashPassword, randomId, sha256, verifyPassword, type PasswordHash } from './password_hash';

export const ACCOUNTS_KEY = 'accounts';
export const SESSION_KEY = 'session';
export const OUTBOX_KEY = 'outbox';

const MIN_PASSWORD_LENGTH = 6;
const RESET_CODE_TTL_MS = 60 * 60 * 1000;
const OUTBOX_LIMIT = 50;

type StoredAccount = {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly createdAt: number;
  password: PasswordHash;
  reset: { readonly codeHash: string; readonly expiresAt: number } | null;
};

/** A mail that the local cloud sent; the outbox stands in for the user's mailbox. */
export type OutboxMail = {
  readonly id: string;
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  readonly sentAt: number;
};

const failures = {
  invalidEmail: () => new CloudAuthError('invalid-email', 'The email address is badly formatted.'),
  missingPassword: () => new CloudAuthError('missing-password', 'A password is required.'),
  userNotFound: () =>
    new CloudAuthError(
      'user-not-found',
      'There is no user record corresponding to this identifier. The user may have been deleted.',
    ),
  wrongPassword: () =>
    new CloudAuthError('wrong-password', 'The password is invalid or the user does not have a password.'),
  emailInUse: () =>
    new CloudAuthError('email-already-in-use', 'The email address is already in use by another account.'),
  weakPassword: () =>
    new CloudAuthError(
      'weak-password',
      `The given password is invalid. [ Password should be at least ${MIN_PASSWORD_LENGTH} characters ]`,
    ),
  invalidCode: () =>
    new CloudAuthError(
      'invalid-action-code',
      'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    ),
  notAllowed: () =>
    new CloudAuthError('operation-not-allowed', 'This sign-in method is not available in this build.'),
};

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkEmail(email: string): string {
  if (!EMAIL_FORMAT.test(email)) throw failures.invalidEmail();
  // Addresses are matched without regard to case, as mail servers do.
  return email.toLowerCase();
}

function isPasswordHash(value: unknown): value is PasswordHash {
  const hash = value as PasswordHash | null;
  return (
    typeof hash === 'object' &&
    hash !== null &&
    hash.algorithm === 'PBKDF2-SHA256' &&
    Number.isInteger(hash.iterations) &&
    hash.iterations > 0 &&
    typeof hash.salt === 'string' &&
    typeof hash.hash === 'string'
  );
}

/** Keeps the well-formed accounts of what was stored; anything else is dropped with a log line. */
function normaliseAccounts(value: unknown): Map<string, StoredAccount> {
  const accounts = new Map<string, StoredAccount>();
  if (value === undefined || value === null) return accounts;
  if (typeof value !== 'object') {
    logger.e('local cloud: stored accounts are not a record; starting without accounts');
    return accounts;
  }
  for (const [uid, entry] of Object.entries(value as Record<string, unknown>)) {
    const account = entry as Partial<StoredAccount> | null;
    if (
      typeof account === 'object' &&
      account !== null &&
      account.uid === uid &&
      typeof account.email === 'string' &&
      isPasswordHash(account.password)
    ) {
      accounts.set(uid, {
        uid,
        email: account.email,
        displayName: typeof account.displayName === 'string' ? account.displayName : null,
        createdAt: typeof account.createdAt === 'number' ? account.createdAt : 0,
        password: account.password,
        reset:
          account.reset &&
          typeof account.reset.codeHash === 'string' &&
          typeof account.reset.expiresAt === 'number'
            ? account.reset
            : null,
      });
    } else {
      logger.e('local cloud: a stored account is malformed and was dropped');
    }
  }
  return accounts;
}

function toUser(account: StoredAccount): CloudUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    providerData: [
      { providerId: 'password', uid: account.email, displayName: account.displayName, email: account.email },
    ],
  };
}

export type LocalAuthOptions = {
  readonly store: KeyValueStore;
  readonly clock: Clock;
  /** PBKDF2 work factor of new hashes. */
  readonly pbkdf2Iterations: number;
};

export class LocalAuth implements CloudAuth {
  private accounts = new Map<string, StoredAccount>();
  private user: CloudUser | null = null;
  private loaded: Promise<void> | null = null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();

  constructor(private readonly options: LocalAuthOptions) {}

  get currentUser(): CloudUser | null {
    return this.user;
  }

  /** Reads the accounts and the stored session once; every operation waits for it. */
  start(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  init(): Promise<void> {
    return this.start();
  }

  authStateReady(): Promise<void> {
    return this.start();
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    this.start().then(
      () => {
        if (this.listeners.has(listener)) listener(this.user);
      },
      (error: unknown) => logger.e(error),
    );
    return () => void this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    await this.start();
    const key = checkEmail(email);
    if (password.length === 0) throw failures.missingPassword();
    const account = this.findByEmail(key);
    if (account === undefined) throw failures.userNotFound();
    if (!(await verifyPassword(password, account.password))) throw failures.wrongPassword();
    return this.setSession(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    await this.start();
    const key = checkEmail(email);
    if (password.length === 0) throw failures.missingPassword();
    if (password.length < MIN_PASSWORD_LENGTH) throw failures.weakPassword();
    if (this.findByEmail(key) !== undefined) throw failures.emailInUse();
    const hash = await hashPassword(password, this.options.pbkdf2Iterations);
    // Asked again after the hash: another registration of the address may have landed meanwhile.
    if (this.findByEmail(key) !== undefined) throw failures.emailInUse();
    const account: StoredAccount = {
      uid: randomId(28),
      email: key,
      displayName: null,
      createdAt: this.options.clock.now(),
      password: hash,
      reset: null,
    };
    this.accounts.set(account.uid, account);
    await this.saveAccounts();
    return this.setSession(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.start();
    const account = this.findByEmail(checkEmail(email));
    if (account === undefined) throw failures.userNotFound();
    const code = randomId(32);
    const now = this.options.clock.now();
    account.reset = { codeHash: await sha256(code), expiresAt: now + RESET_CODE_TTL_MS };
    await this.saveAccounts();
    const outbox = await this.readOutbox();
    outbox.push({
      id: randomId(12),
      to: account.email,
      subject: 'Reset your password for Velmora',
      body:
        'Someone asked to reset the password of your Velmora account. ' +
        `To choose a new password, use this code within an hour: ${code}\n` +
        'If you did not ask for it, ignore this mail: your password stays as it is.',
      sentAt: now,
    });
    await this.options.store.put(OUTBOX_KEY, outbox.slice(-OUTBOX_LIMIT));
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.start();
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw failures.weakPassword();
    const codeHash = await sha256(code);
    const now = this.options.clock.now();
    const account = [...this.accounts.values()].find(
      (candidate) => candidate.reset?.codeHash === codeHash && candidate.reset.expiresAt > now,
    );
    if (account === undefined) throw failures.invalidCode();
    account.password = await hashPassword(newPassword, this.options.pbkdf2Iterations);
    account.reset = null;
    await this.saveAccounts();
  }

  /** The local cloud has no identity providers: their sign-ins are refused. */
  async signInWithCredential(_credential: AuthCredential): Promise<CloudUser> {
    await this.start();
    throw failures.notAllowed();
  }

  async signOut(): Promise<void> {
    await this.start();
    if (this.user === null) return;
    this.user = null;
    this.announce();
    await this.options.store.put(SESSION_KEY, null);
  }

  /** The mails sent so far, oldest first. */
  async readOutbox(): Promise<OutboxMail[]> {
    const stored = await this.options.store.get(OUTBOX_KEY);
    return Array.isArray(stored) ? (stored as OutboxMail[]) : [];
  }

  private async load(): Promise<void> {
    this.accounts = normaliseAccounts(await this.options.store.get(ACCOUNTS_KEY));
    const session = (await this.options.store.get(SESSION_KEY)) as { uid?: unknown } | null | undefined;
    const account = typeof session?.uid === 'string' ? this.accounts.get(session.uid) : undefined;
    this.user = account === undefined ? null : toUser(account);
  }

  private findByEmail(key: string): StoredAccount | undefined {
    for (const account of this.accounts.values()) if (account.email === key) return account;
    return undefined;
  }

  private saveAccounts(): Promise<void> {
    return this.options.store.put(ACCOUNTS_KEY, Object.fromEntries(this.accounts));
  }

  private async setSession(account: StoredAccount): Promise<CloudUser> {
    const user = toUser(account);
    this.user = user;
    this.announce();
    await this.options.store.put(SESSION_KEY, { uid: account.uid });
    return user;
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }
}
