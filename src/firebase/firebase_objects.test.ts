import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeCloud } from '../platform/cloud/fake';

let restore = () => {};
afterEach(() => restore());

/** A fresh run: the cloud objects are made once per process. */
async function freshObjects(cloud = createFakeCloud()) {
  vi.resetModules();
  const objects = await import('./firebase_objects');
  // The fresh modules have their own logger and failure classes.
  const { logger } = await import('../platform/logger/logger');
  const { CloudAuthError } = await import('../platform/cloud/types');
  logger.setOutput(() => {});
  (await import('../platform/logger/debug_print')).setDebugPrintSink(() => {});
  const { installServices: install } = await import('../platform/services');
  restore = install({
    cloudApp: cloud.app,
    cloudAuth: cloud.auth,
    cloudDatabase: cloud.database,
    analytics: cloud.analytics,
  });
  return { ...objects, cloud, logger, CloudAuthError };
}

describe('who is signed in', () => {
  it('answers nobody, then the user after a sign-in, and nobody after the sign-out', async () => {
    const { FirebaseVelmoraApp, FirebaseAuthVelmoraApp, FirebaseUserVelmora, cloud } = await freshObjects();
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    expect(await FirebaseUserVelmora.getUid()).toBeNull();
    const user = await cloud.auth.createUserWithEmailAndPassword('a@example.com', '123456');
    expect(await FirebaseUserVelmora.getUid()).toBe(user.uid);
    await cloud.auth.signOut();
    expect(await FirebaseUserVelmora.getUser()).toBeNull();
  });

  it('answers a failure of the service as nobody, with an error line of its code only', async () => {
    const { FirebaseVelmoraApp, FirebaseAuthVelmoraApp, FirebaseUserVelmora, cloud, logger, CloudAuthError } =
      await freshObjects();
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    await cloud.auth.createUserWithEmailAndPassword('a@example.com', '123456');
    const errors: string[] = [];
    logger.setOutput((level, message) => level === 'error' && errors.push(message));
    vi.spyOn(cloud.auth, 'authStateReady').mockRejectedValueOnce(
      new CloudAuthError('internal-error', 'An internal error has occurred.'),
    );
    expect(await FirebaseUserVelmora.getUid()).toBeNull();
    expect(errors).toEqual(['FirebaseUserVelmora getUid failed: internal-error']);
  });

  it('passes on the programming error of asking before authentication has started', async () => {
    const { FirebaseUserVelmora } = await freshObjects();
    await expect(FirebaseUserVelmora.getUid()).rejects.toThrow('authentication is not initialised');
  });

  it('restores a stored session before the first answer', async () => {
    const { MemoryKeyValueStore } = await import('../platform/cloud/local/key_value_store');
    const store = new MemoryKeyValueStore();
    const earlier = createFakeCloud([], { store });
    await earlier.app.initializeApp({});
    const user = await earlier.auth.createUserWithEmailAndPassword('a@example.com', '123456');

    const { FirebaseVelmoraApp, FirebaseAuthVelmoraApp, FirebaseUserVelmora } = await freshObjects(
      createFakeCloud([], { store }),
    );
    await FirebaseVelmoraApp.init();
    await FirebaseAuthVelmoraApp.instance.init();
    expect(FirebaseAuthVelmoraApp.instance.firebaseAuth.currentUser?.uid).toBe(user.uid);
    expect(await FirebaseUserVelmora.getUid()).toBe(user.uid);
  });
});

describe('the database holder', () => {
  it('is made on first access with offline persistence on, and is the same holder after', async () => {
    const { FirebaseVelmoraApp, FirebaseDatabaseVelmora, cloud } = await freshObjects();
    await FirebaseVelmoraApp.init();
    const persistence = vi.spyOn(cloud.database, 'setPersistenceEnabled');
    const first = FirebaseDatabaseVelmora.instance;
    expect(FirebaseDatabaseVelmora.instance).toBe(first);
    expect(persistence.mock.calls).toEqual([[true]]);
    expect(first.database).toBe(cloud.database);
  });

  it('needs the cloud app', async () => {
    const { FirebaseDatabaseVelmora } = await freshObjects();
    expect(() => FirebaseDatabaseVelmora.instance).toThrow('the cloud app is not initialised');
  });
});
