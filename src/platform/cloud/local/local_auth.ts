/**
 * The local cloud's authentication: accounts by e-mail address with salted PBKDF2 hashes and a
 * session that survives reloads. It has no mail service, so it sends no password-reset mail and
 * says so. Failures carry the service's codes and sentences, never the address or the password.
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
import { hashPassword, randomId, verifyPassword, type PasswordHash } from './password_hash';

export const ACCOUNTS_KEY = 'accounts';
export const SESSION_KEY = 'session';

const MIN_PASSWORD_LENGTH = 6;

type StoredAccount = {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly createdAt: number;
  readonly password: PasswordHash;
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
  notAllowed: (providerId: string) =>
    new CloudAuthError(
      'operation-not-allowed',
      'This sign-in method is not available in this build.',
      providerId,
    ),
  noResetMail: () =>
    new CloudAuthError('reset-mail-unavailable', 'A password-reset mail cannot be sent on this device.'),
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
    };
    this.accounts.set(account.uid, account);
    await this.saveAccounts();
    return this.setSession(account);
  }

  /** Nothing on this device can deliver a mail: the reset is refused, and nothing is sent. */
  async sendPasswordResetEmail(_email: string): Promise<void> {
    await this.start();
    throw failures.noResetMail();
  }

  /** No reset mail, so no code that could be confirmed. */
  async confirmPasswordReset(_code: string, _newPassword: string): Promise<void> {
    await this.start();
    throw failures.invalidCode();
  }

  /** The local cloud has no identity providers: their sign-ins are refused. */
  async signInWithCredential(credential: AuthCredential): Promise<CloudUser> {
    await this.start();
    throw failures.notAllowed(credential.providerId);
  }

  async signOut(): Promise<void> {
    await this.start();
    if (this.user === null) return;
    this.user = null;
    this.announce();
    await this.options.store.put(SESSION_KEY, null);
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
