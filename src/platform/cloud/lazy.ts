/**
 * The cloud behind its contracts, loaded on first use: nothing of the local cloud (or a hosted
 * one) is part of the home page. Calls that answer later wait for the load; those that answer at
 * once answer as before a session is known (no user), and subscriptions and events made before
 * the load reach the cloud once it is there, in the order they were made.
 */
import { logger } from '../logger/logger';
import { loadOnce, subscribeOnceLoaded } from '../load_once';
import type { CloudAnalytics, CloudApp, CloudAuth, CloudDatabase, Unsubscribe } from './types';

export type Cloud = {
  readonly app: CloudApp;
  readonly auth: CloudAuth;
  readonly database: CloudDatabase;
  readonly analytics: CloudAnalytics;
};

export function createLazyCloud(load: () => Promise<Cloud>): Cloud {
  const cloud = loadOnce(load);
  const using = <R>(use: (loaded: Cloud) => R | Promise<R>): Promise<R> => cloud.get().then(use);
  /** Runs `use` once the cloud is there; a cloud that cannot be loaded is reported once per call. */
  const whenLoaded = (use: (loaded: Cloud) => void): void => {
    using(use).catch((error: unknown) => logger.e(error));
  };
  const subscribing = (subscribe: (loaded: Cloud) => Unsubscribe): Unsubscribe =>
    subscribeOnceLoaded(cloud, subscribe, (error: unknown) => logger.e(error));

  const app: CloudApp = {
    initializeApp: (options) => using((loaded) => loaded.app.initializeApp(options)),
  };
  const auth: CloudAuth = {
    init: () => using((loaded) => loaded.auth.init()),
    authStateReady: () => using((loaded) => loaded.auth.authStateReady()),
    get currentUser() {
      return cloud.current()?.auth.currentUser ?? null;
    },
    onAuthStateChanged: (listener) => subscribing((loaded) => loaded.auth.onAuthStateChanged(listener)),
    signInWithEmailAndPassword: (email, password) =>
      using((loaded) => loaded.auth.signInWithEmailAndPassword(email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      using((loaded) => loaded.auth.createUserWithEmailAndPassword(email, password)),
    sendPasswordResetEmail: (email) => using((loaded) => loaded.auth.sendPasswordResetEmail(email)),
    confirmPasswordReset: (code, newPassword) =>
      using((loaded) => loaded.auth.confirmPasswordReset(code, newPassword)),
    signInWithCredential: (credential) => using((loaded) => loaded.auth.signInWithCredential(credential)),
    signOut: () => using((loaded) => loaded.auth.signOut()),
  };
  const database: CloudDatabase = {
    setPersistenceEnabled: (enabled) =>
      whenLoaded((loaded) => loaded.database.setPersistenceEnabled(enabled)),
    onValue: (path, onValue, onError) =>
      subscribing((loaded) => loaded.database.onValue(path, onValue, onError)),
    get: (path) => using((loaded) => loaded.database.get(path)),
    set: (path, value) => using((loaded) => loaded.database.set(path, value)),
    remove: (path) => using((loaded) => loaded.database.remove(path)),
  };
  const analytics: CloudAnalytics = {
    init: () => using((loaded) => loaded.analytics.init()),
    logScreenView: (screenName) => whenLoaded((loaded) => loaded.analytics.logScreenView(screenName)),
    logEvent: (name, parameters) => whenLoaded((loaded) => loaded.analytics.logEvent(name, parameters)),
  };
  return { app, auth, database, analytics };
}
