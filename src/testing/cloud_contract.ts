/**
 * What every cloud behind the contracts does, as one suite that each adapter's tests run: the
 * local cloud, and the hosted cloud's adapters (against the Authentication emulator, or over a
 * recording fake of the SDK's database where no emulator runs).
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CloudAuthError,
  CloudDatabaseError,
  type CloudAuth,
  type CloudDatabase,
  type DataSnapshot,
  type JsonValue,
} from '../platform/cloud/types';

/**
 * Wholly lower case, because the suite signs in with `toUpperCase()` of it and needs that to be a
 * different spelling of the same account.
 */
export const CONTRACT_EMAIL = 'olena.k@my-mail.example';
/**
 * The capital and the inner space matter: a password that gets trimmed or case-folded on one path
 * but not on another would show up in the sign-in checks.
 */
export const CONTRACT_PASSWORD = 'secret-Pass 1';

/** The code of the failure that `promise` ends in. */
export async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    // Both error classes carry `code`, so one helper serves the two contracts. Anything else, such
    // as a TypeError inside an adapter, is thrown on and fails the test with its own message
    // instead of passing for a refusal.
    if (error instanceof CloudAuthError || error instanceof CloudDatabaseError) return error.code;
    throw error;
  }
  // Reached when the promise fulfils: an operation that wrongly succeeds must fail the test rather
  // than yield an undefined code.
  throw new Error('expected a failure');
}

/** Lets answers that are on their way arrive (the SDK's and the local cloud's callbacks). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** `make` gives a started authentication with no accounts, new for each test. */
export function describeAuthContract(name: string, make: () => Promise<CloudAuth>): void {
  describe(`${name}: the authentication contract`, () => {
    let auth: CloudAuth;
    beforeEach(async () => {
      auth = await make();
    });

    it('creates an account that signs in, and tells the account page the codes it acts on', async () => {
      const created = await auth.createUserWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD);
      expect(created.email).toBe(CONTRACT_EMAIL);
      expect(auth.currentUser?.uid).toBe(created.uid);
      expect(auth.currentUser?.providerData.map((info) => info.providerId)).toEqual(['password']);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();

      expect(await failureCode(auth.signInWithEmailAndPassword(CONTRACT_EMAIL, 'secret-Pass 2'))).toBe(
        'wrong-password',
      );
      expect(
        await failureCode(auth.signInWithEmailAndPassword('nobody@example.com', CONTRACT_PASSWORD)),
      ).toBe('user-not-found');
      // Nobody is signed in here and the first account still exists, so the upper-case spelling
      // has to collide with it rather than open a second account.
      expect(
        await failureCode(
          auth.createUserWithEmailAndPassword(CONTRACT_EMAIL.toUpperCase(), CONTRACT_PASSWORD),
        ),
      ).toBe('email-already-in-use');
      // Addresses match without regard to case; the password is taken exactly as typed.
      expect(
        (await auth.signInWithEmailAndPassword(CONTRACT_EMAIL.toUpperCase(), CONTRACT_PASSWORD)).uid,
      ).toBe(created.uid);
      await auth.signOut();
      // One leading space is the whole difference from the right password. The sign-out before it
      // makes the null check below meaningful, since the earlier successful sign-in would
      // otherwise still stand.
      expect(
        await failureCode(auth.signInWithEmailAndPassword(CONTRACT_EMAIL, ` ${CONTRACT_PASSWORD}`)),
      ).toBe('wrong-password');
      expect(auth.currentUser).toBeNull();
    });

    // `as const` keeps the first column as the two literal method names, which lets
    // `auth[operation]` type-check as a call. Each row breaks one rule: '12345' is a
    // five-character password with a valid address, while the malformed addresses come with a good
    // password.
    it.each([
      ['createUserWithEmailAndPassword', 'new@example.com', '12345', 'weak-password'],
      ['createUserWithEmailAndPassword', 'not an address', CONTRACT_PASSWORD, 'invalid-email'],
      ['signInWithEmailAndPassword', 'no-at-sign.example.com', CONTRACT_PASSWORD, 'invalid-email'],
      ['signInWithEmailAndPassword', 'new@example.com', '', 'missing-password'],
    ] as const)(
      '%s(%j, %j) fails with %s, and nobody is signed in',
      async (operation, email, password, code) => {
        expect(await failureCode(auth[operation](email, password))).toBe(code);
        expect(auth.currentUser).toBeNull();
      },
    );

    it('tells a listener the current user first, then each sign-in and sign-out, until it stops', async () => {
      await auth.createUserWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD);
      const seen: Array<string | null> = [];
      const stop = auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
      await auth.authStateReady();
      // The first report must arrive before the sign-out below; otherwise the listener could start
      // with null and the expected sequence would lose its first entry.
      await settle();
      await auth.signOut();
      await auth.signInWithEmailAndPassword(CONTRACT_EMAIL, CONTRACT_PASSWORD);
      await settle();
      // Stopping comes before the last sign-out, which would otherwise add a fourth entry, null,
      // to `seen`.
      stop();
      await auth.signOut();
      await settle();
      expect(seen).toEqual([CONTRACT_EMAIL, null, CONTRACT_EMAIL]);
    });
  });
}

export type DatabaseContractSubject = {
  /**
   * Must act for the same user that `signIn` and `signOut` switch, because the write rules are
   * checked against whoever is signed in.
   */
  readonly database: CloudDatabase;
  /** Signs a new user in and gives the user's id. */
  signIn(): Promise<string>;
  signOut(): Promise<void>;
};

export type DatabaseContractOptions = {
  /** Whether the counts under "likes/" follow the votes here (the hosted cloud's function does not run). */
  readonly keepsCounts: boolean;
};

/** `make` gives a database with an empty tree, new for each test. */
export function describeDatabaseContract(
  name: string,
  make: () => Promise<DatabaseContractSubject>,
  options: DatabaseContractOptions,
): void {
  describe(`${name}: the realtime database contract`, () => {
    let subject: DatabaseContractSubject;
    let database: CloudDatabase;
    beforeEach(async () => {
      subject = await make();
      database = subject.database;
    });

    // Values are read from the kept snapshots only at the time of the check, so a snapshot must go
    // on holding the value it was delivered with, even after later writes to its path.
    const values = (snapshots: DataSnapshot[]) => snapshots.map((snapshot) => snapshot.val());

    it("follows the user's own vote: the current value first, then every change, until it unsubscribes", async () => {
      const uid = await subject.signIn();
      const vote: DataSnapshot[] = [];
      const stop = database.onValue(`posts/nauli/${uid}`, (snapshot) => vote.push(snapshot));
      // Without this wait the write of 'l' could overtake the first answer, and the initial null
      // would not be seen.
      await settle();
      expect(values(vote)).toEqual([null]);
      expect(vote[0]!.exists()).toBe(false);
      expect(vote[0]!.key).toBe(uid);

      await database.set(`posts/nauli/${uid}`, 'l');
      // An unrelated write changes nothing at this path and tells nobody.
      await database.set(`posts/other/${uid}`, 'd');
      await database.set(`posts/nauli/${uid}`, 'd');
      expect((await database.get(`posts/nauli/${uid}`)).val()).toBe('d');
      await database.remove(`posts/nauli/${uid}`);
      await settle();
      stop();
      await database.set(`posts/nauli/${uid}`, 'l');
      await settle();

      expect(values(vote)).toEqual([null, 'l', 'd', null]);
      expect(vote.at(-1)!.exists()).toBe(false);
      // Shows that the unrelated write did land, so the listener's silence about it was not due to
      // a lost write.
      const read = await database.get(`posts/other/${uid}`);
      expect([read.key, read.val(), read.exists()]).toEqual([uid, 'd', true]);
    });

    // Paths are functions because the user's id is known only after signing in inside the test. A
    // null value asks for a removal by way of `set`, which has to meet the same refusal.
    it.each<[string, (uid: string) => string, JsonValue | null]>([
      ['the counts', () => 'likes/nauli', { l: 5 }],
      ['a count entry', () => 'likes/nauli/l', 5],
      ["another user's vote", () => 'posts/nauli/someone-else', 'l'],
      ["the removal of another user's vote", () => 'posts/nauli/someone-else', null],
      ['all votes of a lesson', () => 'posts/nauli', { x: 'l' }],
      ['a vote other than "l" or "d"', (uid) => `posts/nauli/${uid}`, 'x'],
      ['a vote as a map', (uid) => `posts/nauli/${uid}`, { l: 'l' }],
      ['below a vote', (uid) => `posts/nauli/${uid}/extra`, 'l'],
    ])('refuses a write of %s with a permission error, and keeps the vote', async (_what, path, value) => {
      const uid = await subject.signIn();
      // A valid vote goes in first so that there is something to lose: a wrongly accepted `{ x:
      // 'l' }` at 'posts/nauli' would replace the whole map and this vote with it.
      await database.set(`posts/nauli/${uid}`, 'l');
      expect(await failureCode(database.set(path(uid), value))).toBe('PERMISSION_DENIED');
      await settle();
      expect((await database.get(`posts/nauli/${uid}`)).val()).toBe('l');
    });

    it('refuses every write while nobody is signed in', async () => {
      // Signing in first gives a real user id, so the path is one that user could write; the
      // refusals then come from the sign-out alone.
      const uid = await subject.signIn();
      await subject.signOut();
      expect(await failureCode(database.set(`posts/nauli/${uid}`, 'l'))).toBe('PERMISSION_DENIED');
      expect(await failureCode(database.remove(`posts/nauli/${uid}`))).toBe('PERMISSION_DENIED');
    });

    it.runIf(options.keepsCounts)(
      'keeps the counts from the votes, dropping a count that falls to nothing',
      async () => {
        const counts: Array<JsonValue | null> = [];
        // Listens before any vote exists, hence the leading null, and stays registered while the
        // users change.
        database.onValue('likes/nauli', (snapshot) => counts.push(snapshot.val()));
        const a = await subject.signIn();
        await database.set(`posts/nauli/${a}`, 'l');
        await subject.signOut();
        // Needs a user other than `a`: the same id would overwrite its own vote, and the count
        // would stay at 1 instead of reaching 2.
        const b = await subject.signIn();
        await database.set(`posts/nauli/${b}`, 'l');
        await database.set(`posts/nauli/${b}`, 'd');
        await database.remove(`posts/nauli/${b}`);
        await settle();
        // The first vote gives l 1 and the second l 2. Changing 'l' to 'd' moves both counts in a
        // single report, with no state between. Removing the 'd' vote takes d from 1 to 0, and the
        // entry disappears instead of staying as `d: 0`. The first user's vote still counts after
        // that user signed out.
        expect(counts).toEqual([null, { l: 1 }, { l: 2 }, { l: 1, d: 1 }, { l: 1 }]);
      },
    );
  });
}
