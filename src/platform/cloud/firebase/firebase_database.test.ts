/*
 * Runs the database service over a recording fake of `firebase/database`: first the shared
 * contract, then how the service deals with the SDK itself. The fake is one shared object with the
 * signed-in uid, the tree, the listeners, the recorded calls and the next failure, so it is reset
 * before each test. Reads and writes can be awaited, while a subscription starts only once the SDK
 * has loaded and needs `settle()`.
 */
import type { FirebaseApp } from 'firebase/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { describeDatabaseContract, settle } from '../../../testing/cloud_contract';
import { fakeDatabase } from '../../../testing/fake_firebase_database';
import { CloudDatabaseError, type DataSnapshot } from '../types';
import { FirebaseCloudDatabase } from './firebase_database';

// The service imports the SDK dynamically inside `load()`; the mock covers that import as well.
vi.mock(
  'firebase/database',
  async () => (await import('../../../testing/fake_firebase_database')).fakeDatabaseModule,
);

const app = { name: 'velmora-test' } as FirebaseApp;

beforeEach(() => fakeDatabase.reset());

describeDatabaseContract(
  'the hosted database over a recording fake of the SDK',
  () => {
    let users = 0;
    return Promise.resolve({
      database: new FirebaseCloudDatabase(() => Promise.resolve(app)),
      // The assignment is also the resolved value, so the contract gets the same uid that the fake
      // now holds: `user-1`, then `user-2`.
      signIn: () => Promise.resolve((fakeDatabase.uid = `user-${++users}`)),
      signOut: () => Promise.resolve(void (fakeDatabase.uid = null)),
    });
  },
  // The counts are the service's function's, which does not run against the fake.
  { keepsCounts: false },
);

describe('the hosted database', () => {
  const made = () => new FirebaseCloudDatabase(() => Promise.resolve(app));

  it("asks the SDK for the app's one database and hands it each path and value as given", async () => {
    fakeDatabase.uid = 'u1';
    const database = made();
    await database.set('posts/nauli/u1', 'l');
    await database.get('likes/nauli');
    await database.remove('posts/nauli/u1');
    // Three operations but one `getDatabase`, because `loadOnce` keeps the result of the first
    // load.
    expect(fakeDatabase.calls).toEqual([
      { call: 'getDatabase', app },
      { call: 'set', path: 'posts/nauli/u1', value: 'l' },
      { call: 'get', path: 'likes/nauli' },
      { call: 'remove', path: 'posts/nauli/u1' },
    ]);
  });

  it('gives the counts as the service keeps them, and follows them until unsubscribed', async () => {
    fakeDatabase.tree = { likes: { nauli: { l: 3, d: 1 } } };
    const database = made();
    const seen: DataSnapshot[] = [];
    const stop = database.onValue('likes/nauli', (snapshot) => seen.push(snapshot));
    await settle();
    // The SDK's listener exists by now, so this has to reach the SDK's own unsubscribe function.
    stop();
    expect(seen.map((snapshot) => [snapshot.key, snapshot.val(), snapshot.exists()])).toEqual([
      ['nauli', { l: 3, d: 1 }, true],
    ]);
    expect(fakeDatabase.listeners.size).toBe(0);
  });

  it('makes no subscription that was ended before the SDK was there', async () => {
    const stop = made().onValue('likes/nauli', () => {});
    stop();
    await settle();
    // Only `onValue` calls are looked at, since the load itself may still run and record
    // `getDatabase`.
    expect(fakeDatabase.calls.filter((entry) => entry.call === 'onValue')).toEqual([]);
  });

  it.each([
    ['set', (database: FirebaseCloudDatabase) => database.set('posts/nauli/u1', 'l')],
    ['get', (database: FirebaseCloudDatabase) => database.get('likes/nauli')],
    ['remove', (database: FirebaseCloudDatabase) => database.remove('posts/nauli/u1')],
  ] as const)("turns the service's coded refusal of %s into the app's failure", async (call, run) => {
    fakeDatabase.uid = 'u1';
    const refusal = Object.assign(new Error('too_big at /likes/nauli: The data requested exceeds…'), {
      code: 'TOO_BIG',
    });
    fakeDatabase.failNext = { call, error: refusal };
    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // class check.
    const failure = await run(made()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudDatabaseError);
    expect(failure).toMatchObject({ code: 'TOO_BIG', message: refusal.message });
  });

  it('passes on a failure without a code as it is', async () => {
    const offline = new Error('Client is offline.');
    fakeDatabase.failNext = { call: 'get', error: offline };
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(made().get('likes/nauli')).rejects.toBe(offline);
  });

  it('reports a refused subscription and a path the SDK cannot address to the subscriber', async () => {
    const database = made();
    const failures: Error[] = [];
    const values: unknown[] = [];
    database.onValue(
      'posts/nauli/someone-else',
      (snapshot) => values.push(snapshot.val()),
      (error) => failures.push(error),
    );
    database.onValue(
      'likes/na.uli',
      (snapshot) => values.push(snapshot.val()),
      (error) => failures.push(error),
    );
    await settle();
    expect(values).toEqual([]);
    // The second subscription's failure comes first: `sdk.ref` throws while subscribing and
    // `refused` is called at once, whereas the refusal of the first path arrives later through the
    // SDK's error callback.
    expect(
      failures.map((error) => (error instanceof CloudDatabaseError ? error.code : error.message)),
    ).toEqual([expect.stringContaining('invalid path'), 'PERMISSION_DENIED']);
    // In `set` the same throw happens inside `run`, so it becomes a rejection.
    await expect(database.set('posts/na.uli/u1', 'l')).rejects.toThrow('invalid path');
  });
});
