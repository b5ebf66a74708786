/*
 * Checks the account and registration blocs, and the pages around them, over in-memory fakes of
 * the cloud, the social sign-in, the toast and the history. A fresh set of fakes is installed and
 * the app started before every test; a test that needs another social sign-in answer runs the same
 * set-up again before it makes its bloc. Most checks record the states a bloc publishes as text,
 * wait until enough have come, and compare the list, where the first two entries belong to the
 * opening look-up. The rest compare failure messages, the pages on the shared router, the toasts,
 * and the captured log lines.
 */
import { setAppStrings } from '../../app_strings';
import { VelmoraS } from '../../generated/l10n';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseState } from '../../base/base_state';
import {
  FirebaseAuthVelmoraApp,
  FirebaseUserVelmora,
  FirebaseVelmoraApp,
} from '../../firebase/firebase_objects';
import { createFakeTime } from '../../platform/clock/fake';
import { createFakeCloud, type FakeCloud } from '../../platform/cloud/fake';
import { CloudAuthError } from '../../platform/cloud/types';
import { createFakeHistory } from '../../platform/history/fake';
import { setDebugPrintSink } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { installServices } from '../../platform/services';
import { createFakeSocialSignIn, type FakeSocialSignInOptions } from '../../platform/social_sign_in/fake';
import { createFakeToast } from '../../platform/toast/fake';
import { navRouter } from '../../router';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';
import { AuthBloc, messageForFailure, type ExistUserState, type InitErrorState } from './auth_bloc';
import { AuthWidget } from './auth_widget';
import { RegistrationBloc } from './registration_bloc';
import type { RegistrationWidget } from './registration_widget';

const EMAIL = 'olena.k@my-mail.example';
const PASSWORD = 'Kv1t-secret';
const ACCESS_TOKEN = 'ya29.access-token-of-the-test';
const ID_TOKEN = 'eyJ.id-token-of-the-test';

/**
 * Two different texts that both speak of the connection: the tables below tell which failure leads
 * to which, so they must not be merged.
 */
const GENERIC = 'Error. Please check your internet connection or try again later.';
const CHECK_INET = 'Check your internet connection and try again';

/**
 * Replaced by every `setUp`, so a test has to read them after its last call to it; a reference
 * taken earlier would point at fakes no longer installed.
 */
let cloud: FakeCloud;
let toast: ReturnType<typeof createFakeToast>;
let social: ReturnType<typeof createFakeSocialSignIn>;
let lines: string[];

/**
 * Installs new fakes and starts the app on them. Calling it again inside a test, after the one in
 * `beforeEach`, replaces everything, so accounts and log lines made before the second call are
 * gone.
 */
async function setUp(socialOptions: FakeSocialSignInOptions = {}) {
  cloud = createFakeCloud();
  toast = createFakeToast();
  social = createFakeSocialSignIn(socialOptions);
  installServices({
    cloudApp: cloud.app,
    cloudAuth: cloud.auth,
    cloudDatabase: cloud.database,
    analytics: cloud.analytics,
    socialSignIn: social,
    toast,
    history: createFakeHistory(),
    scheduler: createFakeTime().scheduler,
  });
  lines = [];
  // Both ways of logging end in one list, each line with its source or level in front, for example
  // `debug facebook result.status = success`. A check on `lines` thus covers them together.
  setDebugPrintSink((line) => lines.push(`print ${line}`));
  logger.setOutput((level, message) => lines.push(`${level} ${message}`));
  // The router is shared by all tests of the file, so its home route is set anew each time; the
  // page lists below count from it.
  navRouter.setHome('home', () => false);
  await FirebaseVelmoraApp.init();
  await FirebaseAuthVelmoraApp.instance.init();
}

/** Every state the bloc publishes, by its text form. */
function record(bloc: AuthBloc): string[] {
  // An `ErrorState` carries its message in its text form, so comparing strings checks the message
  // too. An `InitErrorState` does not, and its message has to be read from the bloc.
  const states: string[] = [];
  bloc.getStream().listen((state: BaseState) => states.push(String(state)));
  return states;
}

/**
 * Waits for a minimum, not an exact number: the list comparison after it finds states too many.
 * The count includes the opening two, so a click that publishes two is awaited with 4.
 */
async function until(states: string[], count: number): Promise<void> {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
}

/**
 * Leaves an account in the cloud with nobody signed in. The sign-out is needed because creating an
 * account signs it in, and a bloc would then open on the signed-in view.
 */
async function registered(): Promise<void> {
  await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await cloud.auth.signOut();
}

/**
 * The bottom route is called `home` whatever its own name is, and a route pushed without a name
 * shows as `plain`, as the registration page does.
 */
const pageNames = () =>
  navRouter.routes.value.map((route, index) => (index === 0 ? 'home' : (route.name ?? 'plain')));

// The arrow keeps the test context, which vitest hands to its hooks, from arriving as
// `socialOptions`.
beforeEach(() => setUp());

describe('the failure messages', () => {
  // The code decides first, and near-equal codes differ: `network-request-failed` gives the
  // general text, `network_error` the connection one. For `operation-not-allowed` the provider in
  // the third argument picks the wording. `user-disabled` shows the failure's own message, while
  // an empty message, a plain `Error` and a thrown string all end in the general text.
  it.each([
    [new CloudAuthError('network-request-failed', 'A network error occurred.'), GENERIC],
    [new CloudAuthError('wrong-password', 'The password is invalid.'), 'Wrong login or password'],
    [new CloudAuthError('network_error', 'Network error.'), CHECK_INET],
    [
      new CloudAuthError('email-already-in-use', 'The email address is already in use by another account.'),
      'This email address is already used by another account.',
    ],
    [new CloudAuthError('weak-password', 'The given password is invalid.'), 'At least 6 characters'],
    [
      new CloudAuthError('password-reset-required', 'The password must be reset.'),
      "This account's password was stored in a form that is no longer safe, so it cannot be checked. Please reset your password.",
    ],
    [
      new CloudAuthError('operation-not-allowed', 'Google sign-in is not available.', 'google.com'),
      'Google sign-in is not available in this build.',
    ],
    [
      new CloudAuthError('operation-not-allowed', 'Not enabled.', 'apple.com'),
      'This sign-in method is not available in this build.',
    ],
    [
      new CloudAuthError('user-disabled', 'The user account has been disabled.'),
      'The user account has been disabled.',
    ],
    [new CloudAuthError('too-many-requests', ''), GENERIC],
    [new Error('disk full'), GENERIC],
    ['a thrown text', GENERIC],
  ])('%s shows %j', (failure, message) => {
    expect(messageForFailure(failure)).toBe(message);
  });
});

describe("the failure messages in the user's language", () => {
  it.each([
    [
      Language.ru,
      'С этого устройства нельзя отправить письмо для сброса пароля.',
      'Вход через Google недоступен в этой версии приложения.',
      'Неверный логин или пароль',
    ],
    [
      Language.uk,
      'З цього пристрою не можна надіслати лист для скидання пароля.',
      'Вхід через Google недоступний у цій версії застосунку.',
      'Неправильний логін або пароль',
    ],
  ])('%s', async (language, noResetMail, noGoogle, wrongPassword) => {
    LanguageUtil.currentLanguage = language;
    // The strings are loaded and set before any message is asked for, since the text is taken from
    // the current strings at that moment. The English messages inside the failures must not come
    // through.
    setAppStrings(await VelmoraS.load({ languageCode: language.name }));
    expect(
      [
        new CloudAuthError('reset-mail-unavailable', 'A password-reset mail cannot be sent on this device.'),
        new CloudAuthError('operation-not-allowed', 'Google sign-in is not available.', 'google.com'),
        new CloudAuthError('wrong-password', 'The password is invalid.'),
      ].map(messageForFailure),
    ).toEqual([noResetMail, noGoogle, wrongPassword]);
  });
});

describe('the account bloc', () => {
  it('opens on the sign-in form when nobody is signed in, and on the signed-in view otherwise', async () => {
    const notSigned = record(new AuthBloc(false));
    await until(notSigned, 2);
    expect(notSigned).toEqual(['InitState', 'NotAuthState']);

    // The new account stays signed in, which is what makes the second bloc open on
    // `ExistUserState`.
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const signed = new AuthBloc(false);
    const states = record(signed);
    await until(states, 2);
    expect(states).toEqual(['InitState', 'ExistUserState']);
    expect((signed.state as ExistUserState).user.email).toBe(EMAIL);
  });

  it.each([
    [new CloudAuthError('internal-error', 'The service is unavailable.'), 'The service is unavailable.'],
    [new Error('not initialised'), GENERIC],
  ])('shows the look-up failure %s as %j, and "Repeat" looks again', async (failure, message) => {
    // Rejects a single look-up and must be in place before the bloc is made. After that the spy
    // passes calls on to the real method, so the repeated look-up finds nobody signed in.
    vi.spyOn(FirebaseUserVelmora, 'getUser').mockRejectedValueOnce(failure);
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    expect(states).toEqual(['InitState', 'InitErrorState']);
    expect((bloc.state as InitErrorState).message).toBe(message);
    await bloc.initFirstState();
    await until(states, 3);
    expect(states.at(-1)).toBe('NotAuthState');
  });

  it('"Log in" with a new address creates the account with that password and shows it', async () => {
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    bloc.onAuthClick(`  ${EMAIL}  `, PASSWORD);
    await until(states, 4);
    expect(states).toEqual(['InitState', 'NotAuthState', 'LoadingState', 'ExistUserState']);
    // "Log in" tries the sign-in first and creates the account only after that fails. The filter
    // keeps the two password calls and drops the others, such as those of the start.
    expect(cloud.calls.filter((call) => call.endsWith('Password'))).toEqual([
      'signInWithEmailAndPassword',
      'createUserWithEmailAndPassword',
    ]);
    // The sign-out and new sign-in show that the account was stored with the trimmed address and
    // the typed password.
    await cloud.auth.signOut();
    expect((await cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).email).toBe(EMAIL);
  });

  it.each([
    ['a wrong password', 'wrong pass', null, 'Wrong login or password'],
    [
      'a failing network',
      PASSWORD,
      new CloudAuthError('network-request-failed', 'A network error has occurred.'),
      GENERIC,
    ],
  ])('"Log in" with %s shows its message over the form', async (_case, password, failure, message) => {
    await registered();
    // The network case uses the right password, so its message can come only from this planted
    // failure. In the other case the fake cloud itself refuses the password.
    if (failure !== null) cloud.failNext('signInWithEmailAndPassword', failure);
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    bloc.onAuthClick(EMAIL, password);
    await until(states, 4);
    expect(states.slice(2)).toEqual(['LoadingState', `ErrorState(${message})`]);
    // A wrong password for a known address must not end in a new account or a session.
    expect(cloud.auth.currentUser).toBeNull();
  });

  // The fake cloud refuses to send the mail, so the click ends in an error over the form, where
  // the emulator's tests reach `ForgotSentState`.
  it('"Forgot your password?" says plainly that this device cannot send the mail, over the form', async () => {
    await registered();
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    void bloc.onForgotClick(` ${EMAIL} `);
    await until(states, 4);
    expect(states.slice(2)).toEqual([
      'LoadingState',
      'ErrorState(A password-reset mail cannot be sent on this device.)',
    ]);
  });

  it('"Log out" goes under the veil, then back to the form', async () => {
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    void bloc.onSignOutClick();
    await until(states, 4);
    expect(states).toEqual(['InitState', 'ExistUserState', 'LoadingState', 'NotAuthState']);
    expect(cloud.auth.currentUser).toBeNull();
  });

  // The last column holds the states after the opening two. The veil, `LoadingState`, appears only
  // once there are tokens to send to the cloud: a closed dialog gives one state, so the wait is
  // for 2 + 1 = 3, while refused tokens give two and the wait is for 4.
  it.each<[string, FakeSocialSignInOptions, string[]]>([
    ['a closed dialog returns to the form silently', { google: 'cancel' }, ['NotAuthState']],
    [
      'a build without the provider says so',
      {
        google: new CloudAuthError(
          'operation-not-allowed',
          'Google sign-in is not available in this build.',
          'google.com',
        ),
      },
      ['ErrorState(Google sign-in is not available in this build.)'],
    ],
    [
      'tokens go to the cloud under the veil, and its refusal shows',
      { google: { accessToken: ACCESS_TOKEN, idToken: ID_TOKEN } },
      ['LoadingState', 'ErrorState(Google sign-in is not available in this build.)'],
    ],
  ])('Google: %s', async (_case, options, after) => {
    // Has to come before the bloc is made, as it replaces the services installed by `beforeEach`.
    await setUp(options);
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    await bloc.onGoogleClick();
    await until(states, 2 + after.length);
    expect(states.slice(2)).toEqual(after);
  });

  // The last column is a log line that must appear; null means that the log is not checked. A
  // failed login shows the connection text to the user, and the provider's own message goes to the
  // log alone.
  it.each<[string, FakeSocialSignInOptions['facebook'], string[], string | null]>([
    ['cancelled', { status: 'cancelled', message: null, accessToken: null }, ['NotAuthState'], null],
    [
      'failed',
      { status: 'failed', message: 'Login failed', accessToken: null },
      [`ErrorState(${CHECK_INET})`],
      'debug facebook error errorMessage=Login failed',
    ],
    [
      'in progress',
      { status: 'operationInProgress', message: null, accessToken: null },
      [`ErrorState(${CHECK_INET})`],
      null,
    ],
    [
      'unavailable',
      new CloudAuthError(
        'operation-not-allowed',
        'Facebook sign-in is not available in this build.',
        'facebook.com',
      ),
      ['ErrorState(Facebook sign-in is not available in this build.)'],
      null,
    ],
    [
      'a success the cloud refuses',
      { status: 'success', message: null, accessToken: ACCESS_TOKEN },
      ['LoadingState', 'ErrorState(Facebook sign-in is not available in this build.)'],
      'debug facebook result.status = success',
    ],
  ])('Facebook %s', async (_case, facebook, after, line) => {
    await setUp({ facebook });
    const bloc = new AuthBloc(false);
    const states = record(bloc);
    await until(states, 2);
    await bloc.onFacebookClick();
    await until(states, 2 + after.length);
    expect(states.slice(2)).toEqual(after);
    // The dialog is opened once with these permissions in every case, even when the provider turns
    // out to be unavailable.
    expect(social.opened).toEqual(['facebook email,public_profile']);
    if (line !== null) expect(lines).toContain(line);
  });
});

describe('closing after a sign-in', () => {
  // `closed` is the promise of the push, which settles when the page leaves the stack. It travels
  // inside an object, because an async function that returned it bare would make the caller wait
  // for the page to close.
  async function openAccountPage(closeAfterAuth: boolean) {
    const bloc = new AuthBloc(closeAfterAuth);
    const page = new AuthWidget(bloc);
    const closed = navRouter.push(page, 'AuthWidget');
    const states = record(bloc);
    await until(states, 2);
    return { bloc, page, closed, states };
  }

  it('with closeAfterAuth, a successful "Log in" tells the user and closes the page', async () => {
    const { bloc, closed, states } = await openAccountPage(true);
    bloc.onAuthClick(EMAIL, PASSWORD);
    await closed;
    expect(toast.shown).toEqual(['You have successfully logged in']);
    expect(pageNames()).toEqual(['home']);
    // No `ExistUserState` follows: the page closes straight from the veil without showing the
    // signed-in view.
    expect(states).toEqual(['InitState', 'NotAuthState', 'LoadingState']);
    expect(cloud.auth.currentUser?.email).toBe(EMAIL);
  });

  it('a sign-in that answers after the user left the page pops nothing', async () => {
    const { bloc } = await openAccountPage(true);
    // Holds back the cloud's answer, so that the page can be left and another pushed while the
    // sign-in is still under way.
    const release = cloud.hold();
    bloc.onAuthClick(EMAIL, PASSWORD);
    navRouter.pop();
    void navRouter.push('the lesson page', 'LessonDetailsPage');
    release();
    await vi.waitFor(() => expect(cloud.auth.currentUser).not.toBeNull());
    // One more turn of the event loop after the user is set gives a late pop the time to happen;
    // without it the check could pass too early. Such a pop would take the lesson page, which is
    // now on top.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageNames()).toEqual(['home', 'LessonDetailsPage']);
  });

  it('a registration with closeAfterAuth closes the registration page and the account page, with one toast', async () => {
    const { page, closed } = await openAccountPage(true);
    void page.openRegistration();
    // The route is on the stack as soon as `openRegistration` has been called, so the page can be
    // read without awaiting that call, which goes on while the page is open.
    const registration = navRouter.routes.value.at(-1)!.page as RegistrationWidget;
    expect(registration.bloc).toBeInstanceOf(RegistrationBloc);
    expect(registration.bloc.closeAfterAuth).toBe(true);
    await until(record(registration.bloc), 2);

    registration.bloc.onAuthClick(EMAIL, PASSWORD);
    // This promise belongs to the account page underneath, so it settles only when that page has
    // gone as well, not just the registration page.
    await closed;
    expect(pageNames()).toEqual(['home']);
    expect(toast.shown).toEqual(['You have successfully logged in']);
    // Registration creates the account directly, unlike "Log in", which tries to sign in first.
    expect(cloud.calls).not.toContain('signInWithEmailAndPassword');
  });

  it('a registration from the home menu shows the signed-in view; back then closes both pages', async () => {
    const { page, closed } = await openAccountPage(false);
    void page.openRegistration();
    const registration = navRouter.routes.value.at(-1)!.page as RegistrationWidget;
    const states = record(registration.bloc);
    await until(states, 2);
    registration.bloc.onAuthClick(EMAIL, PASSWORD);
    await until(states, 4);
    expect(states).toEqual(['InitState', 'NotAuthState', 'LoadingState', 'ExistUserState']);
    expect(pageNames()).toEqual(['home', 'AuthWidget', 'plain']);

    // The system back: the page leaves with the result true.
    expect(registration.onWillPop()).toBe(false);
    await closed;
    expect(pageNames()).toEqual(['home']);
    expect(toast.shown).toEqual([]);
  });

  it('an address that already has an account is refused on the registration page, and nothing is created', async () => {
    await registered();
    const bloc = new RegistrationBloc(false);
    const states = record(bloc);
    await until(states, 2);
    // The password differs from the stored one, and still the message is about the address:
    // registration does not fall back to a sign-in.
    bloc.onAuthClick(EMAIL, 'another password');
    await until(states, 4);
    expect(states.slice(2)).toEqual([
      'LoadingState',
      'ErrorState(This email address is already used by another account.)',
    ]);
    expect(cloud.auth.currentUser).toBeNull();
  });
});

it('no diagnostic line carries the address, the password or a token', async () => {
  await setUp({ google: { accessToken: ACCESS_TOKEN, idToken: ID_TOKEN } });
  await registered();
  const bloc = new AuthBloc(false);
  const states = record(bloc);
  await until(states, 2);
  // Each step is paired with the number of states it adds to this bloc's list. The registration
  // runs on a bloc of its own, whose states do not arrive here, hence 0.
  const steps: Array<[() => unknown, number]> = [
    [() => bloc.onAuthClick(EMAIL, 'a wrong password'), 2],
    [() => bloc.onAuthClick(EMAIL, PASSWORD), 2],
    [() => bloc.onSignOutClick(), 2],
    [() => bloc.onForgotClick(EMAIL), 2],
    [() => bloc.onForgotClick(`x${EMAIL}`), 2],
    [() => bloc.onGoogleClick(), 2],
    [() => new RegistrationBloc(false).onAuthClick(EMAIL, PASSWORD), 0],
  ];
  for (const [step, published] of steps) {
    // Taken anew for each step, as the list keeps growing: the first step starts at 2 and waits
    // for 4. Waiting also keeps one step from overlapping the next.
    const before = states.length;
    void step();
    await until(states, before + published);
  }
  await FirebaseUserVelmora.getUid();
  // Without lines the search below would pass with nothing to look at, so the log must have caught
  // some.
  expect(lines.length).toBeGreaterThan(5);
  // The part of the address before the at sign is searched on its own as well, so a line that
  // shortens the address but keeps the name is found. Comparing the filtered list with an empty
  // one prints the offending lines when the test fails.
  for (const secret of [EMAIL, 'olena.k', PASSWORD, 'a wrong password', ACCESS_TOKEN, ID_TOKEN]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
