/**
 * The cloud services: the app core, authentication, the realtime database and analytics.
 * The contracts follow the operations of the cloud client libraries (the modular web SDK's
 * `initializeApp`, `signInWithEmailAndPassword`, `onValue`, `get`, `set`, `remove`, `logEvent`, …),
 * so an adapter over those libraries can sit behind them unchanged; the embedded default is the
 * local cloud.
 */
export type CloudOptions = Readonly<Record<string, string>>;

export type Unsubscribe = () => void;

export interface CloudApp {
  /** Opens the cloud app with the build's options; the other services need it first. */
  initializeApp(options: CloudOptions): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Authentication

/** One sign-in method linked to a user ("password", "google.com", "facebook.com", …). */
export interface CloudUserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
}

export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly CloudUserInfo[];
}

/**
 * A failure reported by the authentication service. `code` is the service's code without the
 * "auth/" prefix ("user-not-found", "wrong-password", "email-already-in-use", "weak-password",
 * "invalid-email", "network-request-failed", …); `message` is the service's own sentence and never
 * carries the address, the password or a token.
 */
export class CloudAuthError extends Error {
  override readonly name = 'CloudAuthError';

  constructor(
    readonly code: string,
    message: string,
    /** The sign-in method the failure is about ("google.com", …), where the service names one. */
    readonly providerId: string | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `CloudAuthError(${this.code}): ${this.message}`;
  }
}

/** A provider's proof of sign-in, handed to `signInWithCredential`. */
export type AuthCredential =
  | {
      readonly providerId: 'google.com';
      readonly accessToken: string | null;
      readonly idToken: string | null;
    }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string | null; readonly rawNonce: string | null };

export interface CloudAuth {
  /** Starts the service and waits until a stored session has been restored (or found absent). */
  init(): Promise<void>;
  /** Settles once the first answer about the signed-in user is known. */
  authStateReady(): Promise<void>;
  /** The signed-in user, or null; null as well until the stored session is restored. */
  readonly currentUser: CloudUser | null;
  /** Called with the current user once the session is known, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  /** Creates the account and signs the new user in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets a new password with the code that the reset mail carries. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  signInWithCredential(credential: AuthCredential): Promise<CloudUser>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Realtime database

/** What the tree holds: JSON without arrays (lists are maps of keys). */
export type JsonValue = string | number | boolean | { readonly [key: string]: JsonValue };

export interface DataSnapshot {
  /** The last segment of the path; null at the root. */
  readonly key: string | null;
  /** A copy of the value at the path, or null when there is none. */
  val(): JsonValue | null;
  exists(): boolean;
}

/**
 * A failure reported by the database. `code` is the service's own ("PERMISSION_DENIED" for a
 * read or write that the rules refuse).
 */
export class CloudDatabaseError extends Error {
  override readonly name = 'CloudDatabaseError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** A tree of values addressed by slash paths ("likes/abc", "posts/abc/<uid>"). */
export interface CloudDatabase {
  /** Reads are served from and writes queued in the device's cache while offline. */
  setPersistenceEnabled(enabled: boolean): void;
  /** The current value first, then every change; `onError` when the subscription is refused. */
  onValue(
    path: string,
    onValue: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** One read of the current value. */
  get(path: string): Promise<DataSnapshot>;
  /** Applied locally at once; settles when stored, or rejects when refused. */
  set(path: string, value: JsonValue | null): Promise<void>;
  remove(path: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Analytics

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface CloudAnalytics {
  init(): Promise<void>;
  /** A page became current; `screenName` is its route name. */
  logScreenView(screenName: string): void;
  /** Logs an event without waiting for the service. */
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}
