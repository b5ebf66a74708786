/*
 * Checks the look-ups of the signed-in user and the database holder against a fake cloud. Each
 * test installs the fake's services first and then starts the cloud app and authentication in that
 * order, because `FirebaseAuthVelmoraApp.init` refuses to run before the app is initialised. Tests
 * that leave a start out check the error this gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/cloud/local/key_value_store';
import { createFakeCloud } from '../platform/cloud/fake';
import { CloudAuthError } from '../platform/cloud/types';
import { logger } from '../platform/logger/logger';
import { installServices } from '../platform/services';
import {
  FirebaseAuthVelmoraApp,
  FirebaseDatabaseVelmora,
  FirebaseUserVelmora,
  FirebaseVelmoraApp,
} from './firebase_objects';

/** A run over a fake cloud; every test starts before the cloud objects are made. */
function withCloud(cloud = createFakeCloud()) {
  // The cloud objects read `services` when they are used, so the fakes must be in place before any
  // `init`.
  installServices({
    cloudApp: cloud.app,
    cloudAuth: cloud.auth,
    cloudDatabase: cloud.database,
    analytics: cloud.analytics,
  });
  return cloud;
}

describe('who is signed in', () => {
  it('answers nobody, then the user after a sign-in, and nobody after the sign-out', async () => {
    const cloud = withCloud();
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    expect(await FirebaseUserVelmora.getUid()).toBeNull();
    const user = await cloud.auth.createUserWithEmailAndPassword('a@example.com', '123456');
    expect(await FirebaseUserVelmora.getUid()).toBe(user.uid);
    await cloud.auth.signOut();
    expect(await FirebaseUserVelmora.getUser()).toBeNull();
  });

  it('answers a failure of the service as nobody, with an error line of its code only', async () => {
    const cloud = withCloud();
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    await cloud.auth.createUserWithEmailAndPassword('a@example.com', '123456');
    const errors: string[] = [];
    logger.setOutput((level, message) => level === 'error' && errors.push(message));
    // Only the next call fails. `getUser` awaits `authStateReady` before it reads `currentUser`,
    // so the look-up fails although a user is signed in.
    vi.spyOn(cloud.auth, 'authStateReady').mockRejectedValueOnce(
      new CloudAuthError('internal-error', 'An internal error has occurred.'),
    );
    expect(await FirebaseUserVelmora.getUid()).toBeNull();
    // The exact match also proves that the service's message text is kept out of the log.
    expect(errors).toEqual(['FirebaseUserVelmora getUid failed: internal-error']);
  });

  it('passes on the programming error of asking before authentication has started', async () => {
    // No start is tracked, so the wait ends at once and the `firebaseAuth` getter throws. That is
    // a plain `Error`, not a `CloudAuthError`, so `getUid` throws it on instead of answering null.
    withCloud();
    await expect(FirebaseUserVelmora.getUid()).rejects.toThrow('authentication is not initialised');
  });

  it('restores a stored session before the first answer', async () => {
    // Two fake clouds share this store, as two runs of the app on one device would.
    const store = new MemoryKeyValueStore();
    const earlier = createFakeCloud([], { store });
    await earlier.app.initializeApp({});
    const user = await earlier.auth.createUserWithEmailAndPassword('a@example.com', '123456');

    withCloud(createFakeCloud([], { store }));
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    // Read without waiting for anything more, so the session must already be restored when `init`
    // resolves.
    expect(FirebaseAuthVelmoraApp.instance.firebaseAuth.currentUser?.uid).toBe(user.uid);
    expect(await FirebaseUserVelmora.getUid()).toBe(user.uid);
  });
});

describe('the database holder', () => {
  it('is made on first access with offline persistence on, and is the same holder after', async () => {
    const cloud = withCloud();
    await FirebaseVelmoraApp.init();
    const persistence = vi.spyOn(cloud.database, 'setPersistenceEnabled');
    const first = FirebaseDatabaseVelmora.instance;
    expect(FirebaseDatabaseVelmora.instance).toBe(first);
    // Two accesses but one recorded call: the constructor, which turns persistence on, ran once.
    expect(persistence.mock.calls).toEqual([[true]]);
    expect(first.database).toBe(cloud.database);
  });

  it('needs the cloud app', () => {
    withCloud();
    // The getter throws on access, so it is wrapped in a function for `expect` to call.
    expect(() => FirebaseDatabaseVelmora.instance).toThrow('the cloud app is not initialised');
  });
});
