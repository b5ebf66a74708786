/**
 * The providers' dialogs in a build with the hosted cloud: the service's own popup window, which
 * signs the user in; its tokens then come back as the credential the account page signs in with
 * (`FirebaseCloudAuth` knows them and does not sign in twice). Facebook works where the project
 * enables it; Sign in with Apple has no dialog on the web.
 */
import { CloudAuthError } from '../types';
import { AppleAuthorizationError, type SocialSignIn } from '../../social_sign_in/types';
import type { FirebaseCloudAuth } from './firebase_auth';

export function createFirebaseSocialSignIn(auth: FirebaseCloudAuth): SocialSignIn {
  return {
    createGoogleSignIn: () => ({
      signIn: async () => {
        const signedIn = await auth.signInWithPopup('google.com');
        if (signedIn === null) return null;
        const tokens = { accessToken: signedIn.accessToken, idToken: signedIn.idToken };
        return { authentication: () => Promise.resolve(tokens) };
      },
    }),
    facebook: {
      login: async (permissions) => {
        try {
          const signedIn = await auth.signInWithPopup('facebook.com', permissions);
          if (signedIn === null) return { status: 'cancelled', message: null, accessToken: null };
          return { status: 'success', message: null, accessToken: signedIn.accessToken };
        } catch (error) {
          // The account page shows the service's own answer (a method the project has not enabled).
          if (error instanceof CloudAuthError) throw error;
          return { status: 'failed', message: String(error), accessToken: null };
        }
      },
    },
    apple: {
      isAvailable: () => Promise.resolve(false),
      getAppleIdCredential: () =>
        Promise.reject(
          new AppleAuthorizationError('notHandled', 'Sign in with Apple is not available here.'),
        ),
    },
  };
}
