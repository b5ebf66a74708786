import { afterEach } from 'vitest';

// Tests that run in Node's own environment (the production build) have no app to reset.
if (typeof document !== 'undefined') {
  // The app fetches the whole English table once its home page is drawn; the pages under test need it.
  const { VelmoraS } = await import('./generated/l10n');
  await VelmoraS.fetchEnglish();
  const { cleanup } = await import('@testing-library/react');
  const { resetAppForTest } = await import('./testing/reset_app');
  resetAppForTest();
  // Hooks after a test run last registered first: the views unmount, then the app is reset.
  afterEach(() => resetAppForTest());
  afterEach(() => cleanup());
}
