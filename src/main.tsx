import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { services } from './platform/services';
import { startCloudServices } from './startup';
import { keepFocusedFieldInView } from './widgets/focused_field';
import './index.css';

async function main(): Promise<void> {
  // The home page needs no account, votes or analytics: the cloud (its code and its database)
  // opens once the first frame is drawn, and what needs it waits for it.
  let drawn = () => {};
  void startCloudServices(new Promise<void>((resolve) => (drawn = resolve)));
  const app = new MyApp(new MainBlock());
  app.start();
  await app.languageChosen;
  createRoot(document.getElementById('root')!).render(<StrictMode>{app.view()}</StrictMode>);
  keepFocusedFieldInView();
  await MyApp.navigatorKey.ready();
  await services.idle.afterNextPaint();
  drawn();
}

void main();
