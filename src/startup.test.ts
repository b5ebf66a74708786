/*
 * Starts the cloud services against a fake cloud whose named parts fail, and compares the failure
 * lines printed with those expected. A failing part must cost one line and must not keep the later
 * parts from being started.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCloud } from './platform/cloud/fake';
import { setDebugPrintSink } from './platform/logger/debug_print';
import { installServices } from './platform/services';
import { startCloudServices } from './startup';

describe('starting the cloud services', () => {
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
    const cloud = createFakeCloud(failing);
    const printed: string[] = [];
    setDebugPrintSink((line) => printed.push(line));
    installServices({ cloudApp: cloud.app, cloudAuth: cloud.auth, analytics: cloud.analytics });
    await startCloudServices();
    expect(printed.filter((line) => line.startsWith('Tolvar'))).toEqual(lines);
    // Analytics is the last step, so its call shows that the sequence ran to its end, even where
    // an earlier step failed.
    expect(cloud.calls).toContain('analytics');
  });
});
