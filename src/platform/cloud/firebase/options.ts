/**
 * The hosted cloud's app options from the build's cloud options (`VITE_CLOUD_API_KEY` gives
 * "api_key", …). A build has the hosted cloud when the three options that every project has are
 * set; without them the app keeps the local cloud.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { CloudOptions } from '../types';

const SETTING_PREFIX = 'VITE_CLOUD_';

/** The cloud options of a build's settings: `VITE_CLOUD_API_KEY` gives "api_key", and so on. */
export function cloudOptionsFromEnv(env: Readonly<Record<string, unknown>>): CloudOptions {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => name.startsWith(SETTING_PREFIX) && typeof value === 'string')
      .map(([name, value]) => [name.slice(SETTING_PREFIX.length).toLowerCase(), value as string]),
  );
}

/** The build setting's name (after `VITE_CLOUD_`, in lower case) of each app option. */
const OPTION_NAMES: Readonly<Record<string, keyof FirebaseOptions>> = {
  api_key: 'apiKey',
  auth_domain: 'authDomain',
  database_url: 'databaseURL',
  project_id: 'projectId',
  storage_bucket: 'storageBucket',
  messaging_sender_id: 'messagingSenderId',
  app_id: 'appId',
  measurement_id: 'measurementId',
};

const REQUIRED: ReadonlyArray<keyof FirebaseOptions> = ['apiKey', 'projectId', 'appId'];

/** The app options, or null when the build names no hosted project. Blank settings count as unset. */
export function firebaseAppOptions(options: CloudOptions): FirebaseOptions | null {
  const app: Record<string, string> = {};
  for (const [name, value] of Object.entries(options)) {
    const option = Object.hasOwn(OPTION_NAMES, name) ? OPTION_NAMES[name] : undefined;
    if (option !== undefined && value.trim() !== '') app[option] = value.trim();
  }
  return REQUIRED.every((option) => option in app) ? app : null;
}

/** The settings that are cloud options in name but no app option: a misspelt one would go unnoticed. */
export function unknownOptionNames(options: CloudOptions): string[] {
  return Object.keys(options).filter((name) => !Object.hasOwn(OPTION_NAMES, name));
}

/** Whether the options name a hosted project: the build then has the hosted cloud. */
export function hasHostedProject(options: CloudOptions): boolean {
  return firebaseAppOptions(options) !== null;
}
