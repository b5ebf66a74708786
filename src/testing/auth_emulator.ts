/**
 * The Authentication emulator as the tests drive it (its address comes from the global set-up):
 * hosted-cloud adapters made against it, and its own REST calls to clear the accounts, switch the
 * project's e-mail enumeration protection, and read the mails it would have sent.
 */
import { deleteApp } from 'firebase/app';
import { inject } from 'vitest';
import { FirebaseAppHolder } from '../platform/cloud/firebase/firebase_app';
import { FirebaseCloudAuth } from '../platform/cloud/firebase/firebase_auth';
import { AUTH_EMULATOR_PROJECT } from './auth_emulator_setup';

export const emulatorUrl = () => inject('authEmulatorUrl');

const emulatorApi = (path: string) => `${emulatorUrl()}/emulator/v1/projects/${AUTH_EMULATOR_PROJECT}${path}`;

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(emulatorApi(path), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** How many mails the emulator had kept at the last reset: it keeps them across resets. */
let mailsBefore = 0;

/** No accounts, and the project's e-mail enumeration protection as asked. */
export async function resetEmulator(options: { enumerationProtection: boolean }): Promise<void> {
  await call('DELETE', '/accounts');
  mailsBefore = (await allMails()).length;
  await call('PATCH', '/config', {
    emailPrivacyConfig: { enableImprovedEmailPrivacy: options.enumerationProtection },
  });
}

export type SentMail = { email: string; requestType: string; oobCode: string };

async function allMails(): Promise<SentMail[]> {
  return ((await call('GET', '/oobCodes')) as { oobCodes: SentMail[] }).oobCodes;
}

/** The mails with codes that the emulator would have sent since the last reset. */
export async function sentMails(): Promise<SentMail[]> {
  return (await allMails()).slice(mailsBefore);
}

let apps = 0;
const made: FirebaseAppHolder[] = [];

/** The hosted cloud's authentication against the emulator, started, each time in an app of its own. */
export async function emulatedAuth(): Promise<FirebaseCloudAuth> {
  const holder = new FirebaseAppHolder(`emulated-${++apps}`);
  made.push(holder);
  await holder.initializeApp({
    api_key: 'demo-api-key',
    project_id: AUTH_EMULATOR_PROJECT,
    app_id: '1:1:web:1',
  });
  const auth = new FirebaseCloudAuth(() => holder.app(), {
    persistence: 'memory',
    emulatorUrl: emulatorUrl(),
  });
  await auth.init();
  await auth.authStateReady();
  return auth;
}

/** Ends the apps that the tests made. */
export async function deleteEmulatedApps(): Promise<void> {
  await Promise.all(made.splice(0).map(async (holder) => deleteApp(await holder.app())));
}
