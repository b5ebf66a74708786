import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeCloud } from './platform/cloud/fake';

describe('starting the cloud services', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each([
    [[], []],
    [['analytics'], ['Tolvar analytics failed to start: Error: analytics failed']],
    // Without the cloud app, authentication cannot start either; analytics still does.
    [
      ['app'],
      [
        'Tolvar cloud app failed to start: Error: app failed',
        'Tolvar authentication failed to start: Error: FirebaseAuthVelmoraApp: the cloud app is not initialised',
      ],
    ],
  ] as const)('with %j failing, reports %j and goes on', async (failing, lines) => {
    // A fresh start each time: the cloud objects are made once per run.
    vi.resetModules();
    const { setDebugPrintSink } = await import('./platform/logger/debug_print');
    const { installServices } = await import('./platform/services');
    const { startCloudServices } = await import('./startup');
    // The fresh modules have their own logger; it stays quiet here.
    (await import('./platform/logger/logger')).logger.setOutput(() => {});
    const cloud = createFakeCloud(failing);
    const printed: string[] = [];
    const previousSink = setDebugPrintSink((line) => printed.push(line));
    const restoreServices = installServices({
      cloudApp: cloud.app,
      cloudAuth: cloud.auth,
      analytics: cloud.analytics,
    });
    restore = () => {
      restoreServices();
      setDebugPrintSink(previousSink);
    };
    await startCloudServices();
    expect(printed.filter((line) => line.startsWith('Tolvar'))).toEqual(lines);
    expect(cloud.calls).toContain('analytics');
  });
});
