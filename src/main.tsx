import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  FirebaseAnalyticsVelmoraApp,
  FirebaseAuthVelmoraApp,
  FirebaseVelmoraApp,
} from './firebase/firebase_objects';
import { initFirebaseMessagingOnBackgroundMessage } from './firebase/messaging_handler';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { debugPrint } from './platform/logger/debug_print';
import './index.css';

/** An optional service that fails at start is reported, and the app goes on without it. */
async function startOptional(name: string, start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    debugPrint(`Tolvar ${name} failed to start: ${String(error)}`);
  }
}

async function main(): Promise<void> {
  await startOptional('cloud app', () => FirebaseVelmoraApp.init());
  await startOptional('background push handler', initFirebaseMessagingOnBackgroundMessage);
  await startOptional('authentication', () => FirebaseAuthVelmoraApp.instance.init());
  await startOptional('analytics', () => FirebaseAnalyticsVelmoraApp.instance.init());

  const app = new MyApp(new MainBlock());
  app.start();
  createRoot(document.getElementById('root')!).render(<StrictMode>{app.view()}</StrictMode>);
}

void main();
