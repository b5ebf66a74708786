/*
 * Runs the local cloud against the shared auth and database contracts, then against cases of its
 * own: stored hashes, session restore, vote counts, the analytics log and two tabs. Every case
 * builds its clouds over an in-memory store. Handing one store to several clouds stands for a
 * reload or a second tab, so what a later instance sees must have come through the stored records.
 * Starting a cloud reads the session and the tree, and cases that look at the moment before that
 * use an unstarted one.
 */
import { describe, expect, it } from 'vitest';
import { describeAuthContract, describeDatabaseContract, failureCode } from '../../../testing/cloud_contract';
import type { DataSnapshot, JsonValue } from '../types';
import { MemoryKeyValueStore } from './key_value_store';
import { ANALYTICS_LOG_LIMIT } from './local_analytics';
import { ACCOUNTS_KEY } from './local_auth';
import { createLocalCloud } from './local_cloud';
import { DEFAULT_PBKDF2_ITERATIONS } from './password_hash';

/**
 * In lower case on purpose: the address is lowered before it is stored, and several cases compare
 * the returned one with this constant.
 */
const EMAIL = 'olena.k@my-mail.example';
/**
 * Longer than the minimum of 6 characters, and free of characters that JSON escapes, so a search
 * of the stringified accounts would find it if it were stored.
 */
const PASSWORD = 'secret-Pass 1';

/**
 * Two iterations keep hashing fast. Sign-in still accepts these hashes, because the least accepted
 * count is the smaller of the fixed minimum and the configured factor, here 2.
 */
function makeCloud(store = new MemoryKeyValueStore(), now = () => 1_000) {
  return createLocalCloud({ store, clock: { now }, pbkdf2Iterations: 2 });
}

/**
 * The call to init adds no second read of the session: initializeApp has already started the auth,
 * and both wait for the same promise.
 */
async function started(store = new MemoryKeyValueStore(), now?: () => number) {
  const cloud = makeCloud(store, now);
  await cloud.app.initializeApp({});
  await cloud.auth.init();
  return cloud;
}

describeAuthContract('the local cloud', async () => (await started()).auth);

describeDatabaseContract(
  'the local cloud',
  async () => {
    const cloud = await started();
    // Counts up so that each sign-in registers a new address, user1, user2 and so on; a repeated
    // one would fail with email-already-in-use.
    let users = 0;
    return {
      database: cloud.database,
      signIn: async () =>
        (await cloud.auth.createUserWithEmailAndPassword(`user${++users}@example.com`, PASSWORD)).uid,
      signOut: () => cloud.auth.signOut(),
    };
  },
  { keepsCounts: true },
);

describe('local authentication', () => {
  it('keeps a salted hash, never the password, at the recommended work factor by default', async () => {
    const store = new MemoryKeyValueStore();
    // No work factor is given here, so createLocalCloud falls back to the default one, which is
    // what the case is about.
    const cloud = createLocalCloud({ store, clock: { now: () => 0 } });
    await cloud.app.initializeApp({});
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await cloud.auth.createUserWithEmailAndPassword('second@example.com', PASSWORD);
    const accounts = Object.values((await store.get(ACCOUNTS_KEY)) as Record<string, { password: unknown }>);
    const [first, second] = accounts.map(
      (account) => account.password as { iterations: number; salt: string; hash: string },
    );
    expect(first!.iterations).toBe(DEFAULT_PBKDF2_ITERATIONS);
    // The same password under two salts gives two hashes.
    expect(first!.salt).not.toBe(second!.salt);
    expect(first!.hash).not.toBe(second!.hash);
    expect(JSON.stringify(accounts)).not.toContain(PASSWORD);
  });

  it('restores the session in a new instance over the same store, and forgets it after sign-out', async () => {
    const store = new MemoryKeyValueStore();
    const first = await started(store);
    const user = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);

    // Left unstarted, unlike the first instance, so that the state before the session is read can
    // be observed.
    const second = makeCloud(store);
    // Before the stored session is read there is no answer yet; after it, the user is back.
    expect(second.auth.currentUser).toBeNull();
    await second.auth.authStateReady();
    expect(second.auth.currentUser?.uid).toBe(user.uid);
    await second.auth.signOut();

    const third = await started(store);
    expect(third.auth.currentUser).toBeNull();
    // Signing out clears only the session record; the account stays, so the same uid comes back.
    expect((await third.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).uid).toBe(user.uid);
  });

  it('tells listeners the restored user first, then each sign-in and sign-out', async () => {
    const store = new MemoryKeyValueStore();
    await (await started(store)).auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // The listener has to be added before the load ends. Its first answer comes from the
    // subscription itself, as loading sets the user without calling listeners; otherwise the
    // restored address would appear twice.
    const cloud = makeCloud(store);
    const seen: Array<string | null> = [];
    cloud.auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    await cloud.auth.authStateReady();
    await cloud.auth.signOut();
    await cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    expect(seen).toEqual([EMAIL, null, EMAIL]);
  });

  it('sends no reset mail, whatever the address, and stores nothing for it', async () => {
    const store = new MemoryKeyValueStore();
    const cloud = await started(store);
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const before = await store.get(ACCOUNTS_KEY);
    // One address is registered and the other is not. Both get the same code, because the refusal
    // does not look at the address.
    for (const address of [EMAIL, 'nobody@example.com']) {
      expect(await failureCode(cloud.auth.sendPasswordResetEmail(address))).toBe('reset-mail-unavailable');
    }
    expect(await store.get(ACCOUNTS_KEY)).toEqual(before);
    expect(await store.get('outbox')).toBeUndefined();
    await cloud.auth.signOut();
    expect((await cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).email).toBe(EMAIL);
  });

  it('does not check a password against a stored hash weaker than 100,000 iterations, and asks for a reset', async () => {
    const store = new MemoryKeyValueStore();
    // This cloud hashes with 2 iterations. The reader below has the default factor, so 2 falls
    // under its least accepted count and sign-in stops before the password is compared, although
    // the password is right.
    const made = await started(store);
    const { uid } = await made.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await made.auth.signOut();
    // The hash as a build with VITE_PBKDF2_ITERATIONS=2 made it, read by a build with the default.
    const cloud = createLocalCloud({ store, clock: { now: () => 0 } });
    await cloud.app.initializeApp({});
    expect(await failureCode(cloud.auth.signInWithEmailAndPassword(EMAIL, PASSWORD))).toBe(
      'password-reset-required',
    );
    expect(cloud.auth.currentUser).toBeNull();
    // The account is still there: its address is not free for another.
    expect(await failureCode(cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD))).toBe(
      'email-already-in-use',
    );
    expect(Object.keys((await store.get(ACCOUNTS_KEY)) as object)).toEqual([uid]);
  });

  it('signs nobody in from a stored session that names no stored account', async () => {
    const store = new MemoryKeyValueStore();
    // Written straight into the store, since signing in through the auth would also need an
    // account to exist.
    await store.update('session', () => ({ uid: 'an-account-that-is-not-there' }));
    const cloud = await started(store);
    expect(cloud.auth.currentUser).toBeNull();
    // The last segment equals the uid in the stored session, so the path would be allowed if that
    // session counted. The denial shows that the database sees no user.
    expect(await failureCode(cloud.database.set('posts/nauli/an-account-that-is-not-there', 'l'))).toBe(
      'PERMISSION_DENIED',
    );
  });

  it('refuses provider sign-ins: the local cloud has no identity providers', async () => {
    const cloud = await started();
    expect(
      await failureCode(
        cloud.auth.signInWithCredential({ providerId: 'google.com', accessToken: 'a', idToken: 'b' }),
      ),
    ).toBe('operation-not-allowed');
  });
});

describe('local realtime database', () => {
  async function signedIn(store = new MemoryKeyValueStore()) {
    const cloud = await started(store);
    const user = await cloud.auth.createUserWithEmailAndPassword(`${Math.random()}@example.com`, PASSWORD);
    return { cloud, uid: user.uid };
  }

  it.each(['__proto__', 'constructor', 'prototype'])(
    'refuses %s as a path segment, and no object of the app changes',
    async (segment) => {
      const { cloud, uid } = await signedIn();
      // Apart from the forbidden segment this is a vote the user may write: three segments, under
      // posts, ending in the own uid. Only the path check can refuse it.
      expect(await failureCode(cloud.database.set(`posts/${segment}/${uid}`, 'l'))).toBe('INVALID_PATH');
      expect(await failureCode(cloud.database.get(`likes/${segment}`))).toBe('INVALID_PATH');
      expect(Object.prototype).not.toHaveProperty(uid);
      // An empty path has no segments and names the whole tree; an empty root reads as null, so
      // nothing was written.
      expect((await cloud.database.get('')).val()).toBeNull();
    },
  );

  it("hands out copies: a subscriber's changes do not reach the tree", async () => {
    const { cloud, uid } = await signedIn();
    await cloud.database.set(`posts/nauli/${uid}`, 'l');
    const value = (await cloud.database.get('likes/nauli')).val() as Record<string, number>;
    // Each call of val parses the snapshot's JSON anew, so this changes one parsed copy and
    // nothing else.
    value.l = 99;
    expect((await cloud.database.get('likes/nauli')).val()).toEqual({ l: 1 });
  });

  it('keeps the tree for a new instance over the same store', async () => {
    const store = new MemoryKeyValueStore();
    const { cloud, uid } = await signedIn(store);
    await cloud.database.set(`posts/nauli/${uid}`, 'd');
    const again = makeCloud(store);
    const seen: DataSnapshot[] = [];
    again.database.onValue('likes/nauli', (snapshot) => seen.push(snapshot));
    expect((await again.database.get(`posts/nauli/${uid}`)).val()).toBe('d');
    // One delivery, not two: loading the tree already shows the value to the subscriber, and the
    // delivery that follows the start finds the same JSON and is skipped.
    expect(seen.map((snapshot) => snapshot.val())).toEqual([{ d: 1 }]);
  });

  it('makes the counts again from the stored votes, whatever counts were stored', async () => {
    const store = new MemoryKeyValueStore();
    await store.update('tree', () => ({
      likes: { nauli: { l: 99 }, ghost: { d: 5 }, empty: 'x' },
      posts: { nauli: { u1: 'd', u2: 'd', u3: 'l' }, quiet: { u1: 'l' } },
    }));
    const cloud = makeCloud(store);
    // The votes of nauli are d, d and l, which gives l 1 and d 2 in place of 99. The entries ghost
    // and empty have no votes and vanish, while quiet gains the count it lacked.
    expect((await cloud.database.get('likes')).val()).toEqual({ nauli: { l: 1, d: 2 }, quiet: { l: 1 } });
  });

  it('repairs a stored tree that is not one, with a log line instead of a crash', async () => {
    const store = new MemoryKeyValueStore();
    // An array is not accepted as a node, so the whole record is read as an empty tree.
    await store.update('tree', () => ['not', 'a', 'tree']);
    const cloud = makeCloud(store);
    expect((await cloud.database.get('likes')).val()).toBeNull();
  });
});

describe('local analytics', () => {
  it('logs events and screen views, keeps the latest entries for a new instance, and prints them', async () => {
    const store = new MemoryKeyValueStore();
    const printed: string[] = [];
    const cloud = createLocalCloud({
      store,
      clock: { now: () => 7 },
      analyticsPrint: (line) => printed.push(line),
    });
    await cloud.app.initializeApp({});
    for (let i = 0; i < ANALYTICS_LOG_LIMIT + 5; i++)
      cloud.analytics.logEvent('open_article', { name: `a${i}` });
    cloud.analytics.logScreenView('LanguagePage');
    await cloud.analytics.readLog();
    // The writes are on their way; the next read of a fresh instance must see all of them.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const log = await createLocalCloud({ store, clock: { now: () => 0 } }).analytics.readLog();
    expect(log).toHaveLength(ANALYTICS_LOG_LIMIT);
    // The limit plus 5 events and one screen view make 6 entries too many, so a0 to a5 are dropped
    // and a6 is the oldest left.
    expect(log[0]!.parameters).toEqual({ name: 'a6' });
    expect(log.at(-1)).toEqual({
      name: 'screen_view',
      parameters: { firebase_screen: 'LanguagePage', firebase_screen_class: 'LanguagePage' },
      at: 7,
    });
    expect(printed.at(-1)).toBe(
      'analytics screen_view {"firebase_screen":"LanguagePage","firebase_screen_class":"LanguagePage"}',
    );
  });
});

describe('two tabs over one store', () => {
  /** Two clouds over the same records, as two tabs of one browser, both open before either writes. */
  async function twoTabs() {
    const store = new MemoryKeyValueStore();
    const first = await started(store);
    const second = await started(store.tab());
    return { store, first, second };
  }

  /** Lets the change notices of the other tab arrive and be read. */
  const heard = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps the accounts registered in both, and both follow the one signed-in user', async () => {
    const { first, second } = await twoTabs();
    const seenInFirst: Array<string | null> = [];
    first.auth.onAuthStateChanged((user) => seenInFirst.push(user?.email ?? null));
    await first.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    await second.auth.createUserWithEmailAndPassword('b@example.com', PASSWORD);
    await heard();
    expect(first.auth.currentUser?.email).toBe('b@example.com');
    // The null is the first answer on subscribing, the second entry is this tab's own sign-in, and
    // the third arrives by change notice. Registering writes the accounts and then the session,
    // but a notice that leaves the uid unchanged calls no listener.
    expect(seenInFirst).toEqual([null, 'a@example.com', 'b@example.com']);

    await first.auth.signOut();
    await heard();
    expect(second.auth.currentUser).toBeNull();
    // The account was registered in the other tab. The answer is wrong-password and not
    // user-not-found because accounts are read from the store at each sign-in.
    expect(await failureCode(second.auth.signInWithEmailAndPassword('a@example.com', 'wrong password'))).toBe(
      'wrong-password',
    );
    expect((await second.auth.signInWithEmailAndPassword('a@example.com', PASSWORD)).email).toBe(
      'a@example.com',
    );
  });

  it('registers an address once, when both tabs ask for it', async () => {
    const { first, second } = await twoTabs();
    const answers = await Promise.allSettled([
      first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD),
      second.auth.createUserWithEmailAndPassword(EMAIL, 'another password'),
    ]);
    // Sorted because either tab may win. Both can pass the early look-up; the check repeated
    // inside the store update refuses the later one.
    expect(answers.map((answer) => answer.status).sort()).toEqual(['fulfilled', 'rejected']);
  });

  it("keeps the votes of both, and a tab's subscription hears the other tab's vote", async () => {
    const { first, second } = await twoTabs();
    const { uid } = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // The second tab must have followed the sign-in before it votes, or its current uid would
    // still be null and the write would be denied.
    await heard();
    const counts: Array<JsonValue | null> = [];
    first.database.onValue('likes/other', (snapshot) => counts.push(snapshot.val()));
    await first.database.set(`posts/nauli/${uid}`, 'l');
    await second.database.set(`posts/other/${uid}`, 'd');
    await heard();
    // The vote on nauli leaves likes/other at null, so it causes no delivery; only the other tab's
    // vote changes the value.
    expect(counts).toEqual([null, { d: 1 }]);
    for (const cloud of [first, second]) {
      expect((await cloud.database.get('posts')).val()).toEqual({
        nauli: { [uid]: 'l' },
        other: { [uid]: 'd' },
      });
      // Each write applies its vote to the tree as stored at that moment, so the second tab's
      // write keeps the first one's vote.
      expect((await cloud.database.get('likes')).val()).toEqual({ nauli: { l: 1 }, other: { d: 1 } });
    }
  });

  it('keeps the analytics entries of both', async () => {
    const { store, first, second } = await twoTabs();
    first.analytics.logEvent('open_article', { name: 'a' });
    second.analytics.logEvent('open_article', { name: 'b' });
    await Promise.all([first.analytics.readLog(), second.analytics.readLog()]);
    // A third instance reads the log, so the entries must come from the store and not from what
    // either tab holds.
    const log = await makeCloud(store).analytics.readLog();
    expect(log.map((entry) => entry.parameters.name)).toEqual(['a', 'b']);
  });
});
