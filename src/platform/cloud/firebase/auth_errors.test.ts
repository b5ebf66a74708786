/*
 * Feeds errors to `toCloudAuthError` and checks what the app gets: a code without its prefix, the
 * bare sentence, the given provider and nothing of the custom data. Failures that are not the
 * SDK's authentication errors must come back untouched.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { CloudAuthError } from '../types';
import { toCloudAuthError } from './auth_errors';

describe("the authentication SDK's failures", () => {
  it.each([
    [
      'Firebase: The email address is badly formatted. (auth/invalid-email).',
      'auth/invalid-email',
      'invalid-email',
      'The email address is badly formatted.',
    ],
    // The SDK's short form carries no sentence: the account page then shows its generic text.
    [
      'Firebase: Error (auth/network-request-failed).',
      'auth/network-request-failed',
      'network-request-failed',
      '',
    ],
    [
      'Firebase: WEAK_PASSWORD : Password should be at least 6 characters (auth/weak-password).',
      'auth/weak-password',
      'weak-password',
      'WEAK_PASSWORD : Password should be at least 6 characters',
    ],
  ])('%j becomes the code and the sentence', (message, sdkCode, code, sentence) => {
    // The provider is not read from the SDK's error; it is the second argument, passed through.
    const failure = toCloudAuthError(new FirebaseError(sdkCode, message), 'google.com');
    expect(failure).toBeInstanceOf(CloudAuthError);
    expect(failure).toMatchObject({ code, message: sentence, providerId: 'google.com' });
  });

  it('keeps nothing of the custom data, which can hold the typed address', () => {
    const sdkFailure = new FirebaseError(
      'auth/account-exists-with-different-credential',
      'Firebase: An account already exists with the same email address. (auth/account-exists-with-different-credential).',
      { email: 'olena.k@my-mail.example', appName: '[DEFAULT]' },
    );
    const failure = toCloudAuthError(sdkFailure) as CloudAuthError;
    expect(failure.code).toBe('account-exists-with-different-credential');
    // An error's own message and stack are not enumerable, so spreading would miss them; they are
    // added by name to be searched too.
    expect(JSON.stringify({ ...failure, text: String(failure), stack: failure.stack })).not.toContain(
      'olena',
    );
  });

  // The second has the SDK's shape but a code outside `auth/`; the third has already been
  // converted.
  it.each([
    new Error('disk full'),
    new FirebaseError('database/permission-denied', 'no'),
    new CloudAuthError('wrong-password', 'The password is invalid.'),
  ])('passes on %s as it is', (failure) => {
    // `toBe` compares identity, so an equal copy would not pass.
    expect(toCloudAuthError(failure)).toBe(failure);
  });
});
