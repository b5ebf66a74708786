import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetAppForTest } from './testing/reset_app';

resetAppForTest();
// Hooks after a test run last registered first: the views unmount, then the app is reset.
afterEach(() => resetAppForTest());
afterEach(() => cleanup());
