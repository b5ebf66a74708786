import { afterEach } from 'vitest';

// Tests that run in Node's own environment (the production build) have no app to reset.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  const { resetAppForTest } = await import('./testing/reset_app');
  resetAppForTest();
  // Hooks after a test run last registered first: the views unmount, then the app is reset.
  afterEach(() => resetAppForTest());
  afterEach(() => cleanup());
}
