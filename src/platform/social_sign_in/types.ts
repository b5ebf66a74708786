/**
 * The identity providers' own sign-in dialogs (Google, Facebook, Apple). Each hands back the
 * tokens that become a cloud credential; the cloud sign-in itself is the cloud auth's.
 */
export type GoogleAuthentication = {
  readonly accessToken: string | null;
  readonly idToken: string | null;
};

export interface GoogleSignInAccount {
  /** The tokens of this account; null when the provider gives none. */
  authentication(): Promise<GoogleAuthentication | null>;
}

export interface GoogleSignIn {
  /** The interactive sign-in; null when the user closes the dialog. */
  signIn(): Promise<GoogleSignInAccount | null>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export type FacebookLoginResult = {
  readonly status: FacebookLoginStatus;
  readonly message: string | null;
  /** Present with the status "success". */
  readonly accessToken: string | null;
};

export interface FacebookLogin {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export type AppleIdCredential = {
  readonly identityToken: string | null;
  readonly authorizationCode: string;
};

/** A failure of the Apple dialog; the code "canceled" means the user closed it. */
export class AppleAuthorizationError extends Error {
  override readonly name = 'AppleAuthorizationError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  getAppleIdCredential(scopes: ReadonlyArray<'email' | 'fullName'>): Promise<AppleIdCredential>;
}

export interface SocialSignIn {
  /** A new Google sign-in client with the default scopes. */
  createGoogleSignIn(): GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}
