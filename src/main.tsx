import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { startCloudServices } from './startup';
import { keepFocusedFieldInView } from './widgets/focused_field';
import './index.css';

async function main(): Promise<void> {
  // The home page needs no account, votes or analytics: the cloud opens beside the first frame,
  // and what needs it waits for it.
  void startCloudServices();
  const app = new MyApp(new MainBlock());
  app.start();
  await app.languageChosen;
  createRoot(document.getElementById('root')!).render(<StrictMode>{app.view()}</StrictMode>);
  keepFocusedFieldInView();
}

void main();
