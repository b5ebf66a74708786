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
import {
  hashPassword,
  MIN_PBKDF2_ITERATIONS,
  randomId,
  verifyPassword,
  type PasswordHash,
} from './password_hash';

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
  weakHash: () =>
    new CloudAuthError(
      'password-reset-required',
      "This account's password was stored in a form that is no longer accepted; the password must be reset.",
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
    logger.e('local cloud: the stored accounts are not a record; they are left out');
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
      logger.e('local cloud: a stored account is malformed and is left out');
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

/** The stored record of accounts, as it is, for a write to add to. */
function accountRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function findByEmail(accounts: Map<string, StoredAccount>, key: string): StoredAccount | undefined {
  for (const account of accounts.values()) if (account.email === key) return account;
  return undefined;
}

/**
 * The accounts and the session are records of the store, shared by every tab: each operation reads
 * what it needs from the store, and each write changes its own record in one step. The signed-in
 * user is one for the whole browser, as with the hosted cloud: a sign-in or sign-out in another tab
 * reaches this one, and its listeners, through the store's change notices.
 */
export class LocalAuth implements CloudAuth {
  private user: CloudUser | null = null;
  private loaded: Promise<void> | null = null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();
  /** Session reads and writes, one after another, so an older answer never replaces a newer one. */
  private sessionQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: LocalAuthOptions) {}

  get currentUser(): CloudUser | null {
    return this.user;
  }

  /** Reads the stored session once; every operation waits for it. */
  start(): Promise<void> {
    if (this.loaded === null) {
      this.options.store.onChange((key) => {
        if (key === SESSION_KEY || key === ACCOUNTS_KEY) this.followStoredSession();
      });
      // The listeners' first answer comes from onAuthStateChanged itself, once this is read.
      this.loaded = this.inSessionQueue(async () => void (this.user = await this.readSessionUser()));
    }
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
    const account = findByEmail(await this.readAccounts(), key);
    if (account === undefined) throw failures.userNotFound();
    if (account.password.iterations < this.leastStoredIterations()) {
      // Checking against it would trust a hash that anyone who copied the store could break.
      logger.e(
        `local cloud: an account's password hash has ${account.password.iterations} iterations; it is not checked`,
      );
      throw failures.weakHash();
    }
    if (!(await verifyPassword(password, account.password))) throw failures.wrongPassword();
    return this.setSession(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    await this.start();
    const key = checkEmail(email);
    if (password.length === 0) throw failures.missingPassword();
    if (password.length < MIN_PASSWORD_LENGTH) throw failures.weakPassword();
    if (findByEmail(await this.readAccounts(), key) !== undefined) throw failures.emailInUse();
    const account: StoredAccount = {
      uid: randomId(28),
      email: key,
      displayName: null,
      createdAt: this.options.clock.now(),
      password: await hashPassword(password, this.options.pbkdf2Iterations),
    };
    await this.options.store.update(ACCOUNTS_KEY, (current) => {
      // Asked again inside the write: another tab may have registered the address meanwhile.
      if (findByEmail(normaliseAccounts(current), key) !== undefined) throw failures.emailInUse();
      return { ...accountRecord(current), [account.uid]: account };
    });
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
    await this.inSessionQueue(async () => {
      await this.options.store.update(SESSION_KEY, () => null);
      this.setUser(null);
    });
  }

  /** A test build with a lowered work factor reads its own hashes; no build reads weaker ones. */
  private leastStoredIterations(): number {
    return Math.min(MIN_PBKDF2_ITERATIONS, this.options.pbkdf2Iterations);
  }

  private async readAccounts(): Promise<Map<string, StoredAccount>> {
    return normaliseAccounts(await this.options.store.get(ACCOUNTS_KEY));
  }

  /** The user the stored session names; a session whose account is not stored names nobody. */
  private async readSessionUser(): Promise<CloudUser | null> {
    const session = (await this.options.store.get(SESSION_KEY)) as { uid?: unknown } | null | undefined;
    if (session === undefined || session === null) return null;
    const account =
      typeof session.uid === 'string' ? (await this.readAccounts()).get(session.uid) : undefined;
    if (account === undefined) {
      logger.e('local cloud: the stored session names no stored account; nobody is signed in');
      return null;
    }
    return toUser(account);
  }

  /** Another tab signed in or out, or changed the accounts: this tab follows. */
  private followStoredSession(): void {
    this.inSessionQueue(async () => this.setUser(await this.readSessionUser())).catch((error: unknown) =>
      logger.e(error),
    );
  }

  private async setSession(account: StoredAccount): Promise<CloudUser> {
    const user = toUser(account);
    await this.inSessionQueue(async () => {
      await this.options.store.update(SESSION_KEY, () => ({ uid: account.uid }));
      this.setUser(user);
    });
    return user;
  }

  private inSessionQueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.sessionQueue.then(work);
    this.sessionQueue = run.catch(() => undefined);
    return run;
  }

  /** Tells the listeners when the signed-in user is another one than before. */
  private setUser(user: CloudUser | null): void {
    const same = user?.uid === this.user?.uid;
    this.user = user;
    if (!same) for (const listener of [...this.listeners]) listener(user);
  }
}
