import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { startAppWorker } from './platform/app_worker';
import { logger } from './platform/logger/logger';
import { startCloudServices } from './startup';
import { keepFocusedFieldInView } from './widgets/focused_field';
import './index.css';

async function main(): Promise<void> {
  await startCloudServices();
  const app = new MyApp(new MainBlock());
  app.start();
  createRoot(document.getElementById('root')!).render(<StrictMode>{app.view()}</StrictMode>);
  keepFocusedFieldInView();
  // After the page's own loads: the worker's first install fetches everything the app holds offline.
  whenLoaded(() => {
    startAppWorker().catch((error: unknown) => logger.w(`service worker: ${String(error)}`));
  });
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

void main();
