/*
 * Checks how a popup's answer becomes the result that the account page receives, with no real
 * window or SDK. A stub of `signInWithPopup` gives one fixed answer and records the provider id
 * and scopes of each call, so a test can compare both the outcome and the request. The stub has
 * only that method, so a dialog that called another one would throw.
 */
import { describe, expect, it } from 'vitest';
import { CloudAuthError } from '../types';
import type { FirebaseCloudAuth, PopupSignIn } from './firebase_auth';
import { createFirebaseSocialSignIn } from './firebase_social_sign_in';

const user = { uid: 'u1', email: 'olena@gmail.example', displayName: 'Olena K', providerData: [] };

/** The authentication's popup, answering with `answer` (a sign-in, null for a closed window, or a failure). */
function signInWith(answer: PopupSignIn | null | Error) {
  const asked: Array<[string, readonly string[]]> = [];
  const auth = {
    signInWithPopup: (providerId: string, scopes: readonly string[] = []) => {
      asked.push([providerId, scopes]);
      // An `Error` comes back as a rejection, so one parameter covers all three outcomes; null
      // resolves like a sign-in.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as FirebaseCloudAuth;
  return { social: createFirebaseSocialSignIn(auth), asked };
}

describe("the providers' dialogs of the hosted cloud", () => {
  it("gives the Google popup's tokens to the account page, and nothing for a closed popup", async () => {
    const signedIn = signInWith({ accessToken: 'ya29.a', idToken: 'eyJ.b', user });
    const account = await signedIn.social.createGoogleSignIn().signIn();
    expect(await account?.authentication()).toEqual({ accessToken: 'ya29.a', idToken: 'eyJ.b' });
    // The empty list is the stub's default: the Google dialog passes no scopes.
    expect(signedIn.asked).toEqual([['google.com', []]]);
    expect(await signInWith(null).social.createGoogleSignIn().signIn()).toBeNull();
  });

  it.each<[string, PopupSignIn | null | Error, object]>([
    ['a sign-in', { accessToken: 'EAAB', idToken: null, user }, { status: 'success', accessToken: 'EAAB' }],
    ['a closed popup', null, { status: 'cancelled', accessToken: null }],
    [
      'a popup that failed',
      new Error('popup blocked'),
      { status: 'failed', message: 'Error: popup blocked' },
    ],
  ])('answers the Facebook login after %s as the account page reads it', async (_after, answer, result) => {
    const signedIn = signInWith(answer);
    // `toMatchObject` compares only the fields a row names, so the null `message` of the first two
    // rows is not checked.
    expect(await signedIn.social.facebook.login(['email', 'public_profile'])).toMatchObject(result);
    expect(signedIn.asked).toEqual([['facebook.com', ['email', 'public_profile']]]);
  });

  it("passes on the service's refusal, which the account page shows", async () => {
    const refusal = new CloudAuthError('operation-not-allowed', 'The provider is disabled.', 'facebook.com');
    // `toBe` asks for the same error object, so a wrapped copy or a `failed` result would not
    // pass.
    await expect(signInWith(refusal).social.facebook.login([])).rejects.toBe(refusal);
  });
});
