import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { trackCloudStart } from './firebase/cloud_start';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { appWorkerRegistration } from './platform/app_worker';
import { logger } from './platform/logger/logger';
import { services } from './platform/services';
import { keepFocusedFieldInView } from './widgets/focused_field';
import './index.css';

async function main(): Promise<void> {
  // The home page needs no account, votes or analytics: the cloud (its code and its database)
  // opens once the first frame is drawn, and what needs it waits for it from now on.
  let drawn = () => {};
  const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
  trackCloudStart(
    firstFrame
      .then(() => import('./startup'))
      .then((startup) => startup.startCloudServices())
      .catch((error: unknown) => logger.e(error)),
  );
  const app = new MyApp(new MainBlock());
  app.start();
  await app.languageChosen;
  createRoot(document.getElementById('root')!).render(<StrictMode>{app.view()}</StrictMode>);
  keepFocusedFieldInView();
  await MyApp.navigatorKey.ready();
  await services.idle.afterNextPaint();
  drawn();
  // After the page's own loads: the worker's first install fetches everything the app holds offline.
  // A new version found here installs and waits for the next start of the app.
  whenLoaded(() => {
    appWorkerRegistration().catch((error: unknown) => logger.w(`service worker: ${String(error)}`));
  });
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

void main();
