/*
 * Plays the Google, Facebook and Apple sign-in dialogs from preset options. Each dialog call first
 * adds an entry to a shared list and then answers, so cancelled and failed attempts count as well.
 * With no options, Google gives no account, Facebook answers 'cancelled', and Apple is unavailable
 * and rejects.
 */
import type {
  AppleIdCredential,
  FacebookLoginResult,
  GoogleAuthentication,
  GoogleSignInAccount,
  SocialSignIn,
} from './types';

export type FakeSocialSignInOptions = {
  /** What the Google dialog gives: tokens, "cancel" (no account), or a failure to throw. */
  google?: GoogleAuthentication | 'cancel' | Error;
  facebook?: FacebookLoginResult | Error;
  apple?: { available: boolean; credential?: AppleIdCredential | Error };
};

/** Providers that answer as told and count the dialogs opened. */
export function createFakeSocialSignIn(options: FakeSocialSignInOptions = {}) {
  const opened: string[] = [];
  const fake: SocialSignIn = {
    createGoogleSignIn: () => ({
      signIn(): Promise<GoogleSignInAccount | null> {
        opened.push('google');
        const answer = options.google ?? 'cancel';
        if (answer instanceof Error) return Promise.reject(answer);
        if (answer === 'cancel') return Promise.resolve(null);
        // The tokens come inside an account, so the caller needs a second call,
        // `authentication()`, to get them.
        return Promise.resolve({ authentication: () => Promise.resolve(answer) });
      },
    }),
    facebook: {
      login(permissions) {
        // The permissions are part of the entry: ['email', 'public_profile'] gives 'facebook
        // email,public_profile'.
        opened.push(`facebook ${permissions.join(',')}`);
        const answer = options.facebook ?? { status: 'cancelled', message: null, accessToken: null };
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    apple: {
      // Asking for availability opens no dialog, so it leaves no entry.
      isAvailable: () => Promise.resolve(options.apple?.available ?? false),
      getAppleIdCredential() {
        opened.push('apple');
        const answer = options.apple?.credential;
        // The credential is set apart from `available`: `{ available: true }` alone still rejects
        // here.
        if (answer === undefined) return Promise.reject(new Error('no Apple credential in this fake'));
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
  };
  return { ...fake, opened };
}
