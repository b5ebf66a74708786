/**
 * The account page's logic: looks up who is signed in, signs in with e-mail and password (a new
 * address gets an account), Google or Facebook, sends the password-reset mail and signs out.
 * Diagnostics carry failure codes and service messages only, never an address, a password or a
 * token.
 */
import { appStrings } from '../../app_strings';
import { BaseBloc } from '../../base/base_bloc';
import { BaseState, type Published } from '../../base/base_state';
import { FirebaseAuthVelmoraApp, FirebaseUserVelmora } from '../../firebase/firebase_objects';
import {
  CloudAuthError,
  type AuthCredential,
  type CloudAuth,
  type CloudUser,
} from '../../platform/cloud/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import {
  AppleAuthorizationError,
  type AppleIdCredential,
  type GoogleSignIn,
} from '../../platform/social_sign_in/types';
import { navRouter } from '../../router';
import { extraText, type ExtraTextKey } from '../../utils/extra_texts';

/** First state, while the current user is looked up. */
export class InitState extends BaseState {}

/** The look-up of the current user failed. */
export class InitErrorState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** Nobody is signed in: the sign-in form. */
export class NotAuthState extends BaseState {
  constructor(readonly isSupportAppleSign: boolean) {
    super();
  }
}

export class ExistUserState extends BaseState {
  constructor(readonly user: CloudUser) {
    super();
  }
}

/** The password-reset mail was sent. */
export class ForgotSentState extends BaseState {}

/** The service's codes that have a text of the app, in the user's language. */
const textOfCode: Readonly<Record<string, () => string>> = {
  'network-request-failed': () => appStrings.error_check_inet_and_try_again,
  'wrong-password': () => appStrings.incorrect_login_or_password,
  network_error: () => appStrings.check_inet_and_tru_again,
  'weak-password': () => appStrings.min_6_symbol,
  'email-already-in-use': () => extraText('emailInUse'),
  'invalid-email': () => extraText('invalidEmail'),
  'missing-password': () => extraText('missingPassword'),
  'user-not-found': () => extraText('userNotFound'),
  'invalid-action-code': () => extraText('invalidActionCode'),
  'reset-mail-unavailable': () => extraText('resetMailUnavailable'),
  'password-reset-required': () => extraText('passwordResetRequired'),
};

const unavailableMethod: Readonly<Record<string, ExtraTextKey>> = {
  'google.com': 'googleSignInUnavailable',
  'facebook.com': 'facebookSignInUnavailable',
};

/** Every state of the account and registration pages. */
export type AuthState = InitState | InitErrorState | NotAuthState | ExistUserState | ForgotSentState;

/** The message the user sees for a failure of a sign-in, registration, reset or sign-out. */
export function messageForFailure(failure: unknown): string {
  if (!(failure instanceof CloudAuthError)) return appStrings.error_check_inet_and_try_again;
  if (failure.code === 'operation-not-allowed') {
    return extraText(unavailableMethod[failure.providerId ?? ''] ?? 'signInMethodUnavailable');
  }
  const text = Object.hasOwn(textOfCode, failure.code) ? textOfCode[failure.code] : undefined;
  if (text !== undefined) return text();
  // A code this app has no text for: the service's own sentence.
  return failure.message.length > 0 ? failure.message : appStrings.error_check_inet_and_try_again;
}

/** A failure as a log line: its kind, code and message; nothing the user typed. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof CloudAuthError || failure instanceof AppleAuthorizationError) {
    return `${failure.name}(${failure.code}): ${failure.message}`;
  }
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return `failure of type ${typeof failure}`;
}

export class AuthBloc extends BaseBloc<AuthState> {
  private readonly _googleSignIn: GoogleSignIn;

  constructor(readonly closeAfterAuth: boolean) {
    super(new InitState());
    this._googleSignIn = services.socialSignIn.createGoogleSignIn();
    void this.initFirstState();
  }

  private get auth(): CloudAuth {
    return FirebaseAuthVelmoraApp.instance.firebaseAuth;
  }

  async initFirstState(): Promise<void> {
    try {
      this.checkUserAndUpdateState(await FirebaseUserVelmora.getUser());
    } catch (error) {
      logger.e(describeFailure(error));
      const message =
        error instanceof CloudAuthError && error.message.length > 0
          ? error.message
          : appStrings.error_check_inet_and_try_again;
      this.updateState(new InitErrorState(message));
    }
  }

  checkUserAndUpdateState(user: CloudUser | null): void {
    if (user === null) void this.sendUpdateNoAuthState();
    else this._updateState(new ExistUserState(user));
  }

  async sendUpdateNoAuthState(): Promise<void> {
    this._updateState(new NotAuthState(await this.isSupportAppleSign()));
  }

  /** Sign in with Apple is offered only where the device has it. */
  async isSupportAppleSign(): Promise<boolean> {
    try {
      return await services.socialSignIn.apple.isAvailable();
    } catch (error) {
      logger.e(describeFailure(error));
      return false;
    }
  }

  /** With `closeAfterAuth`, a signed-in user closes the page instead of being shown. */
  protected _updateState(state: Published<AuthState>): void {
    if (!(state instanceof ExistUserState) || !this.closeAfterAuth) {
      this.updateState(state);
      return;
    }
    services.toast.show(appStrings.you_successful_auth);
    // A page still open under another keeps the signed-in view for when it shows again.
    if (!this.closeOwnPage()) this.updateState(state);
  }

  /** Whether this bloc's page is the top route. */
  isOnTop(): boolean {
    return navRouter.routes.value.at(-1)?.page?.bloc === this;
  }

  /**
   * Pops this bloc's page when it is the top route, and never another: an answer that comes after
   * the user has left the page pops nothing. True when it popped.
   */
  closeOwnPage(result?: boolean): boolean {
    if (this.isDisposed || !this.isOnTop()) return false;
    navRouter.pop(result);
    return true;
  }

  /** Back from the registration page: a user who signed in there is this page's user too. */
  async afterRegistration(): Promise<void> {
    let user: CloudUser | null;
    try {
      user = await FirebaseUserVelmora.getUser();
    } catch (error) {
      logger.e(describeFailure(error));
      return;
    }
    // Nobody signed in: the form stays as the user left it.
    if (user === null) return;
    // The registration page has already told the user; this page only gets out of the way.
    if (this.closeAfterAuth) this.closeOwnPage();
    else this.updateState(new ExistUserState(user));
  }

  onAuthClick(email: string, password: string): void {
    this._updateState(this.state.loading());
    void this.signInWithEmailAndPassword(email.trim(), password);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    try {
      const user = await this.auth.signInWithEmailAndPassword(email, password);
      this.checkUserAndUpdateState(user);
    } catch (error) {
      // An address without an account gets one, with the password just typed.
      if (error instanceof CloudAuthError && error.code === 'user-not-found') {
        void this.createUserWithEmailAndPassword(email, password);
        return;
      }
      // A service that protects against e-mail enumeration gives one answer for an unknown address
      // and a wrong password: the account is tried, and an address that has one had a wrong password.
      if (error instanceof CloudAuthError && error.code === 'invalid-credential') {
        void this.createUserWithEmailAndPassword(email, password, true);
        return;
      }
      this.handleError(error);
    }
  }

  /** `afterMergedRefusal`: the sign-in was refused without saying whether the address has an account. */
  async createUserWithEmailAndPassword(
    email: string,
    password: string,
    afterMergedRefusal = false,
  ): Promise<void> {
    try {
      const user = await this.auth.createUserWithEmailAndPassword(email, password);
      this.checkUserAndUpdateState(user);
    } catch (error) {
      debugPrint(describeFailure(error));
      if (afterMergedRefusal && error instanceof CloudAuthError && error.code === 'email-already-in-use') {
        this.handleError(new CloudAuthError('wrong-password', 'The password is invalid.'));
        return;
      }
      this.handleError(error);
    }
  }

  async onForgotClick(email: string): Promise<void> {
    this._updateState(this.state.loading());
    try {
      await this.auth.sendPasswordResetEmail(email.trim());
      logger.d('onForgotClick success');
      this._updateState(new ForgotSentState());
    } catch (error) {
      this.handleError(error);
    }
  }

  /** No veil while the provider's own dialog is open; a closed dialog returns to the form. */
  async onGoogleClick(): Promise<void> {
    try {
      const account = await this._googleSignIn.signIn();
      const tokens = account === null ? null : await account.authentication();
      if (tokens === null) {
        await this.sendUpdateNoAuthState();
        return;
      }
      await this.signInWithCredentialAnd_updateState({
        providerId: 'google.com',
        accessToken: tokens.accessToken,
        idToken: tokens.idToken,
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  async onFacebookClick(): Promise<void> {
    let result;
    try {
      result = await services.socialSignIn.facebook.login(['email', 'public_profile']);
    } catch (error) {
      // A dialog that cannot open at all says why, instead of leaving the tap unanswered.
      this.handleError(error);
      return;
    }
    logger.d(`facebook result.status = ${result.status}`);
    if (result.status === 'success' && result.accessToken !== null) {
      void this.signInWithCredentialAnd_updateState({
        providerId: 'facebook.com',
        accessToken: result.accessToken,
      });
      return;
    }
    if (result.status === 'cancelled') {
      await this.sendUpdateNoAuthState();
      return;
    }
    if (result.status === 'failed') logger.d(`facebook error errorMessage=${result.message ?? ''}`);
    this._updateState(this.state.error(appStrings.check_inet_and_tru_again));
  }

  async onAppleClick(): Promise<void> {
    this._updateState(this.state.loading());
    try {
      const credential = await services.socialSignIn.apple.getAppleIdCredential(['email', 'fullName']);
      await this.successAuthorizedInApple(credential);
    } catch (error) {
      debugPrint(describeFailure(error));
      if (error instanceof AppleAuthorizationError && error.code === 'canceled') {
        await this.sendUpdateNoAuthState();
        return;
      }
      this._updateState(this.state.error(appStrings.check_inet_and_tru_again));
    }
  }

  async successAuthorizedInApple(credential: AppleIdCredential): Promise<void> {
    logger.d('successfull sign in Apple');
    await this.signInWithCredentialAnd_updateState({
      providerId: 'apple.com',
      idToken: credential.identityToken,
      rawNonce: null,
    });
  }

  /** The cloud sign-in with a provider's credential, under the veil. */
  async signInWithCredentialAnd_updateState(credential: AuthCredential): Promise<void> {
    this._updateState(this.state.loading());
    try {
      this.checkUserAndUpdateState(await this.auth.signInWithCredential(credential));
    } catch (error) {
      this.handleError(error);
    }
  }

  async onSignOutClick(): Promise<void> {
    this._updateState(this.state.loading());
    try {
      await this.auth.signOut();
      await this.sendUpdateNoAuthState();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Shows the failure as a toast over the view from before the action. */
  handleError(failure: unknown): void {
    const line = describeFailure(failure);
    debugPrint(line);
    logger.e(line);
    this._updateState(this.state.error(messageForFailure(failure)));
  }
}
