/*
 * Drives the lazy cloud over a fake whose load the test settles by hand. Calls are made while the
 * load is pending, then `arrive` or `fail` ends it, and the fake's own records show what reached
 * it. Both act on the latest load, so a call that starts one has to come first.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCloud } from './fake';
import { createLazyCloud } from './lazy';
import type { JsonValue } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued, so deliveries in progress
 * finish before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A lazy cloud over a fake one whose module arrives when the test says, or fails to. */
function lazyOverFake() {
  const fake = createFakeCloud();
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  let loads = 0;
  const lazy = createLazyCloud(() => {
    loads++;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(fake);
      fail = reject;
    });
  });
  // The wrappers read `arrive` and `fail` when called; returning the variables directly would hand
  // out the initial empty functions.
  return { fake, lazy, arrive: () => arrive(), fail: (error: Error) => fail(error), loads: () => loads };
}

describe('the cloud loaded on first use', () => {
  it('hands on what was asked before it arrived, in order, and answers at once as with no session', async () => {
    const { fake, lazy, arrive } = lazyOverFake();
    const counts: Array<JsonValue | null> = [];
    const ended: Array<JsonValue | null> = [];
    lazy.analytics.logScreenView('HomePage');
    lazy.analytics.logEvent('open_article', { name: 'Ear_care' });
    lazy.database.onValue('likes/a', (snapshot) => counts.push(snapshot.val()));
    // The trailing call ends this subscription at once, while the cloud is still loading.
    lazy.database.onValue('likes/a', (snapshot) => ended.push(snapshot.val()))();
    const initialised = lazy.app.initializeApp({});
    expect(lazy.auth.currentUser).toBeNull();

    arrive();
    await initialised;
    await lazy.auth.init();
    const user = await lazy.auth.createUserWithEmailAndPassword('ann@my-mail.example', 'secret-1');
    expect(lazy.auth.currentUser?.uid).toBe(user.uid);
    await lazy.database.set(`posts/a/${user.uid}`, 'l');
    await settle();
    expect(fake.screenViews).toEqual(['HomePage']);
    expect(fake.events).toEqual([{ name: 'open_article', parameters: { name: 'Ear_care' } }]);
    // The vote `l` stored under `posts/a` shows up as a count at `likes/a`; only the last snapshot
    // matters, since earlier ones may precede the write.
    expect(counts.at(-1)).toEqual({ l: 1 });
    // A subscription ended before the cloud came is never taken out.
    expect(ended).toEqual([]);
  });

  it('tries again after a load that failed', async () => {
    const { fake, lazy, fail, arrive, loads } = lazyOverFake();
    const first = lazy.app.initializeApp({});
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // This call has to run the loader again, which also points `arrive` at the new promise; a
    // remembered rejection would leave the count at 1.
    const second = lazy.app.initializeApp({});
    arrive();
    await second;
    expect(loads()).toBe(2);
    expect(fake.calls).toContain('app');
  });
});
