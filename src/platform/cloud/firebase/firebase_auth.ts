/**
 * The hosted cloud's authentication over the SDK, loaded on first use. Every answer about the
 * signed-in user waits until the SDK has restored the stored session (`authStateReady`), and every
 * failure reaches the app as a `CloudAuthError` (see `auth_errors.ts`).
 */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthModule from 'firebase/auth';
import type { Auth, User, UserCredential } from 'firebase/auth';
import { loadOnce, subscribeOnceLoaded } from '../../load_once';
import { logger } from '../../logger/logger';
import {
  CloudAuthError,
  type AuthCredential,
  type CloudAuth,
  type CloudUser,
  type Unsubscribe,
} from '../types';
import { toCloudAuthError } from './auth_errors';

type AuthSdk = typeof AuthModule;
type Loaded = { readonly sdk: AuthSdk; readonly auth: Auth };

export type FirebaseAuthSettings = {
  /** Where the session is kept: the browser's storage, or memory (Node, tests). */
  readonly persistence: 'browser' | 'memory';
  /** The address of an Authentication emulator to use instead of the project's service. */
  readonly emulatorUrl: string | null;
};

/** The tokens a provider's dialog gave, and the user they signed in. */
export type PopupSignIn = {
  readonly accessToken: string | null;
  readonly idToken: string | null;
  readonly user: CloudUser;
};

export type PopupProvider = 'google.com' | 'facebook.com';

/** The failures of a provider's dialog that only mean the user closed it. */
const CANCELLED = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

export function toCloudUser(user: User): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      displayName: info.displayName,
      email: info.email,
    })),
  };
}

export class FirebaseCloudAuth implements CloudAuth {
  private readonly loaded = loadOnce(() => this.load());
  /** The last provider dialog's sign-in, so that its credential does not sign in a second time. */
  private lastPopup: (PopupSignIn & { readonly providerId: PopupProvider }) | null = null;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly settings: FirebaseAuthSettings,
  ) {}

  get currentUser(): CloudUser | null {
    const user = this.loaded.current()?.auth.currentUser ?? null;
    return user === null ? null : toCloudUser(user);
  }

  /** The SDK is loaded by the first question about the user, not at start: the home page needs none. */
  init(): Promise<void> {
    return Promise.resolve();
  }

  async authStateReady(): Promise<void> {
    const { auth } = await this.loaded.get();
    await auth.authStateReady();
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    return subscribeOnceLoaded(
      this.loaded,
      ({ sdk, auth }) =>
        sdk.onAuthStateChanged(
          auth,
          (user) => listener(user === null ? null : toCloudUser(user)),
          (error) => logger.e(toCloudAuthError(error)),
        ),
      (error: unknown) => logger.e(error),
    );
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.signIn(({ sdk, auth }) => sdk.signInWithEmailAndPassword(auth, email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.signIn(({ sdk, auth }) => sdk.createUserWithEmailAndPassword(auth, email, password));
  }

  /** The service sends the mail, in the device's language. */
  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run(({ sdk, auth }) => sdk.sendPasswordResetEmail(auth, email));
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.run(({ sdk, auth }) => sdk.confirmPasswordReset(auth, code, newPassword));
  }

  async signInWithCredential(credential: AuthCredential): Promise<CloudUser> {
    const popup = this.lastPopup;
    this.lastPopup = null;
    if (popup !== null && this.isFromPopup(credential, popup)) return popup.user;
    return this.signIn(
      ({ sdk, auth }) => sdk.signInWithCredential(auth, this.sdkCredential(sdk, credential)),
      credential.providerId,
    );
  }

  signOut(): Promise<void> {
    return this.run(({ sdk, auth }) => sdk.signOut(auth));
  }

  /**
   * The provider's own dialog (a popup window of the service), which signs the user in; null when
   * the user closed it. Its tokens are the credential the account page then signs in with.
   */
  async signInWithPopup(
    providerId: PopupProvider,
    scopes: readonly string[] = [],
  ): Promise<PopupSignIn | null> {
    const { sdk, auth } = await this.loaded.get();
    const provider =
      providerId === 'google.com' ? new sdk.GoogleAuthProvider() : new sdk.FacebookAuthProvider();
    for (const scope of scopes) provider.addScope(scope);
    let result: UserCredential;
    try {
      result = await sdk.signInWithPopup(auth, provider, sdk.browserPopupRedirectResolver);
    } catch (error) {
      const failure = toCloudAuthError(error, providerId);
      if (failure instanceof CloudAuthError && CANCELLED.has(failure.code)) return null;
      throw failure;
    }
    const tokens =
      providerId === 'google.com'
        ? sdk.GoogleAuthProvider.credentialFromResult(result)
        : sdk.FacebookAuthProvider.credentialFromResult(result);
    const signedIn = {
      providerId,
      accessToken: tokens?.accessToken ?? null,
      idToken: tokens?.idToken ?? null,
      user: toCloudUser(result.user),
    };
    this.lastPopup = signedIn;
    return signedIn;
  }

  /** The credential is the one the dialog gave, and the user it signed in is still the one signed in. */
  private isFromPopup(
    credential: AuthCredential,
    popup: PopupSignIn & { providerId: PopupProvider },
  ): boolean {
    const sameTokens =
      credential.providerId === 'google.com'
        ? credential.accessToken === popup.accessToken && credential.idToken === popup.idToken
        : credential.providerId === 'facebook.com' && credential.accessToken === popup.accessToken;
    return (
      credential.providerId === popup.providerId &&
      sameTokens &&
      this.loaded.current()?.auth.currentUser?.uid === popup.user.uid
    );
  }

  private sdkCredential(sdk: AuthSdk, credential: AuthCredential) {
    switch (credential.providerId) {
      case 'google.com':
        return sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
      case 'facebook.com':
        return sdk.FacebookAuthProvider.credential(credential.accessToken);
      case 'apple.com':
        return new sdk.OAuthProvider('apple.com').credential({
          idToken: credential.idToken ?? undefined,
          rawNonce: credential.rawNonce ?? undefined,
        });
    }
  }

  private async signIn(
    call: (loaded: Loaded) => Promise<UserCredential>,
    providerId: string | null = null,
  ): Promise<CloudUser> {
    const loaded = await this.loaded.get();
    try {
      return toCloudUser((await call(loaded)).user);
    } catch (error) {
      throw toCloudAuthError(error, providerId);
    }
  }

  private async run(call: (loaded: Loaded) => Promise<void>): Promise<void> {
    const loaded = await this.loaded.get();
    try {
      await call(loaded);
    } catch (error) {
      throw toCloudAuthError(error);
    }
  }

  private async load(): Promise<Loaded> {
    const [sdk, app] = await Promise.all([import('firebase/auth'), this.app()]);
    const auth = sdk.initializeAuth(app, {
      persistence:
        this.settings.persistence === 'browser'
          ? [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence]
          : sdk.inMemoryPersistence,
      popupRedirectResolver:
        this.settings.persistence === 'browser' ? sdk.browserPopupRedirectResolver : undefined,
      // The services' sentences, which the account page shows for codes it has no text of its own for.
      errorMap: sdk.debugErrorMap,
    });
    if (this.settings.emulatorUrl !== null) {
      sdk.connectAuthEmulator(auth, this.settings.emulatorUrl, { disableWarnings: true });
    }
    if (this.settings.persistence === 'browser') auth.useDeviceLanguage();
    return { sdk, auth };
  }
}
