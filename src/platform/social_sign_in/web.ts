import { CloudAuthError } from '../cloud/types';
import { AppleAuthorizationError, type SocialSignIn } from './types';

/**
 * The providers need their own services, which a build without them does not reach. Their
 * dialogs fail at once with the cloud's answer for a sign-in method that is not enabled, so the
 * account page says so instead of waiting.
 */
const unavailable = (provider: string, providerId: string) =>
  Promise.reject(
    new CloudAuthError(
      'operation-not-allowed',
      `${provider} sign-in is not available in this build.`,
      providerId,
    ),
  );

export const webSocialSignIn = {
  createGoogleSignIn: () => ({ signIn: () => unavailable('Google', 'google.com') }),
  facebook: { login: () => unavailable('Facebook', 'facebook.com') },
  apple: {
    isAvailable: () => Promise.resolve(false),
    getAppleIdCredential: () =>
      Promise.reject(new AppleAuthorizationError('notHandled', 'Sign in with Apple is not available here.')),
  },
} satisfies SocialSignIn;
