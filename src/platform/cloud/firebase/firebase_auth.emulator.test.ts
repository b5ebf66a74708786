/*
 * Runs the authentication service against the Authentication emulator, with no mock of the SDK:
 * first the shared contract, then what needs the emulator itself, such as a mailed reset code, the
 * enumeration setting and a provider's token. The emulator is reset before each test with the
 * setting that the test's group needs. Failures are compared by the app's own codes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteEmulatedApps, emulatedAuth, resetEmulator, sentMails } from '../../../testing/auth_emulator';
import {
  CONTRACT_EMAIL,
  CONTRACT_PASSWORD,
  describeAuthContract,
  failureCode,
} from '../../../testing/cloud_contract';

// Without the protection a wrong password has a code of its own, `wrong-password`, which the reset
// test below expects.
beforeEach(() => resetEmulator({ enumerationProtection: false }));
afterEach(() => deleteEmulatedApps());

describeAuthContract('the hosted cloud against the Authentication emulator', emulatedAuth);

describe('the hosted authentication', () => {
  it('sends the reset mail, whose code sets a new password', async () => {
    const auth = await emulatedAuth();
    await auth.createUserWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD);
    await auth.signOut();
    await auth.sendPasswordResetEmail(CONTRACT_EMAIL);
    const [mail] = await sentMails();
    expect(mail).toMatchObject({ email: CONTRACT_EMAIL, requestType: 'PASSWORD_RESET' });
    await auth.confirmPasswordReset(mail!.oobCode, 'a new secret');
    // A new password that works would not show that the old one stopped working, so both are
    // tried.
    expect(await failureCode(auth.signInWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD))).toBe(
      'wrong-password',
    );
    expect((await auth.signInWithEmailAndPassword(CONTRACT_EMAIL, 'a new secret')).email).toBe(
      CONTRACT_EMAIL,
    );
  });
});

describe('the hosted authentication, with e-mail enumeration protection', () => {
  // This hook runs after the file's own `beforeEach`, so its setting is the one in force here.
  beforeEach(() => resetEmulator({ enumerationProtection: true }));

  it('answers an unknown address and a wrong password alike', async () => {
    const auth = await emulatedAuth();
    await auth.createUserWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD);
    await auth.signOut();
    // Each attempt has one half right, the first the address and the second the password.
    // Different codes would tell which address is registered.
    expect(
      await Promise.all([
        failureCode(auth.signInWithEmailAndPassword(CONTRACT_EMAIL, 'secret-Pass 2')),
        failureCode(auth.signInWithEmailAndPassword('nobody@example.com', CONTRACT_PASSWORD)),
      ]),
    ).toEqual(['invalid-credential', 'invalid-credential']);
    // Registration still tells a taken address: the account page relies on it.
    expect(await failureCode(auth.createUserWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD))).toBe(
      'email-already-in-use',
    );
  });
});

describe('provider sign-ins', () => {
  /** The emulator takes an unsigned id token of the provider. */
  const googleIdToken = (email: string) =>
    JSON.stringify({ sub: `google-${email}`, email, email_verified: true, name: 'Olena K' });

  it('signs in with a Google credential and shows the provider among the sign-in methods', async () => {
    const auth = await emulatedAuth();
    // No dialog ran before, so `lastPopup` is null and the credential goes to the SDK instead of
    // being answered with a kept user.
    const user = await auth.signInWithCredential({
      providerId: 'google.com',
      accessToken: null,
      idToken: googleIdToken('olena@gmail.example'),
    });
    expect(user).toMatchObject({ email: 'olena@gmail.example', displayName: 'Olena K' });
    expect(user.providerData.map((info) => info.providerId)).toEqual(['google.com']);
    expect(auth.currentUser?.uid).toBe(user.uid);
  });
});
