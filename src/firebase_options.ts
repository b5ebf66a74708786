import type { CloudOptions } from './platform/cloud/types';

/** The cloud options of this build, from the VITE_CLOUD_* settings (empty for the embedded default). */
export const firebaseOptions: CloudOptions = Object.fromEntries(
  Object.entries(import.meta.env as Record<string, unknown>)
    .filter(([name, value]) => name.startsWith('VITE_CLOUD_') && typeof value === 'string')
    .map(([name, value]) => [name.slice('VITE_CLOUD_'.length).toLowerCase(), value as string]),
);
