/*
 * Runs the account page's bloc against the authentication emulator, once without and once with
 * e-mail enumeration protection. Before a test the emulator is reset, a cloud auth is made over it
 * and installed beside fake services, and the app is started; afterwards the emulated apps are
 * deleted. A test opens a bloc on its sign-in form, calls one click handler, waits for the two
 * states that follow, and then asks the cloud whether the account, the session or the mail agrees
 * with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseState } from '../../base/base_state';
import { FirebaseAuthVelmoraApp, FirebaseVelmoraApp } from '../../firebase/firebase_objects';
import type { FirebaseCloudAuth } from '../../platform/cloud/firebase/firebase_auth';
import { createFakeTime } from '../../platform/clock/fake';
import { createFakeHistory } from '../../platform/history/fake';
import { installServices } from '../../platform/services';
import { createFakeSocialSignIn } from '../../platform/social_sign_in/fake';
import { createFakeToast } from '../../platform/toast/fake';
import { navRouter } from '../../router';
import { deleteEmulatedApps, emulatedAuth, resetEmulator, sentMails } from '../../testing/auth_emulator';
import { AuthBloc, type ExistUserState } from './auth_bloc';

const EMAIL = 'olena.k@my-mail.example';
const PASSWORD = 'Kv1t-secret';

let auth: FirebaseCloudAuth;

/**
 * The order matters: the reset sets the protection before an auth exists, and the services hold
 * that auth before the two `init` calls start the app on them.
 */
async function setUp(enumerationProtection: boolean) {
  await resetEmulator({ enumerationProtection });
  auth = await emulatedAuth();
  installServices({
    // The app is made by `emulatedAuth`; the start only has to find it there.
    cloudApp: { initializeApp: () => Promise.resolve() },
    cloudAuth: auth,
    socialSignIn: createFakeSocialSignIn(),
    toast: createFakeToast(),
    history: createFakeHistory(),
    scheduler: createFakeTime().scheduler,
  });
  navRouter.setHome('home', () => false);
  await FirebaseVelmoraApp.init();
  await FirebaseAuthVelmoraApp.instance.init();
}

afterEach(() => deleteEmulatedApps());

/** The bloc on its sign-in form, and every state it publishes from then on. */
async function onTheForm(): Promise<{ bloc: AuthBloc; states: string[] }> {
  const bloc = new AuthBloc(false);
  const states: string[] = [];
  bloc.getStream().listen((state: BaseState) => states.push(String(state)));
  await vi.waitFor(() => expect(states).toEqual(['InitState', 'NotAuthState']));
  // Emptied in place, because the listener goes on pushing into this same array; a new array would
  // stay empty. Counts in the tests therefore start after the two opening states.
  states.length = 0;
  return { bloc, states };
}

/**
 * Waits for at least `count` states, so the `toEqual` that follows is what catches a surplus one.
 * The timeout is longer than the default because the answers come from the emulator.
 */
async function until(states: string[], count: number): Promise<void> {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), { timeout: 5_000 });
}

describe.each([
  ['without e-mail enumeration protection', false],
  ['with e-mail enumeration protection', true],
])('the account page over the hosted cloud, %s', (_case, enumerationProtection) => {
  beforeEach(() => setUp(enumerationProtection));

  it('"Log in" with a new address creates the account with that password and shows it', async () => {
    const { bloc, states } = await onTheForm();
    // The spaces around the address must be gone from the account that is created.
    bloc.onAuthClick(` ${EMAIL} `, PASSWORD);
    await until(states, 2);
    expect(states).toEqual(['LoadingState', 'ExistUserState']);
    expect((bloc.state as ExistUserState).user.email).toBe(EMAIL);
    // Signing in afresh proves that the typed password was stored with the account.
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).email).toBe(EMAIL);
  });

  it('"Log in" with a wrong password says so over the form, and signs nobody in', async () => {
    const { uid } = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Creating the account also signs it in; without this the bloc would not open on the form.
    await auth.signOut();
    const { bloc, states } = await onTheForm();
    bloc.onAuthClick(EMAIL, 'not the password');
    await until(states, 2);
    expect(states).toEqual(['LoadingState', 'ErrorState(Wrong login or password)']);
    expect(auth.currentUser).toBeNull();
    expect((await auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).uid).toBe(uid);
  });

  it('"Forgot your password?" sends the mail to an address with an account', async () => {
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await auth.signOut();
    const { bloc, states } = await onTheForm();
    void bloc.onForgotClick(`${EMAIL} `);
    await until(states, 2);
    expect(states).toEqual(['LoadingState', 'ForgotSentState']);
    expect((await sentMails()).map((mail) => [mail.email, mail.requestType])).toEqual([
      [EMAIL, 'PASSWORD_RESET'],
    ]);
  });

  it('"Forgot your password?" for an address without an account', async () => {
    const { bloc, states } = await onTheForm();
    void bloc.onForgotClick('nobody@example.com');
    await until(states, 2);
    // The protection keeps the service from saying that the address has no account.
    expect(states).toEqual([
      'LoadingState',
      enumerationProtection ? 'ForgotSentState' : 'ErrorState(There is no account with this email address.)',
    ]);
    // Whatever the page says, no mail goes out in either mode.
    expect(await sentMails()).toEqual([]);
  });
});
