/*
 * Checks that asking for the notification permission ends in a plain yes or no, whether the
 * service grants, refuses or throws. Each case installs its own fake first, because the manager
 * looks the service up at the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLocalNotifications } from '../../../../platform/local_notifications/fake';
import type { LocalNotifications } from '../../../../platform/local_notifications/types';
import { installServices } from '../../../../platform/services';
import { AlarmClockManager } from './alarm_clock_manager';

describe('AlarmClockManager.requestPermissions', () => {
  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('answers %s', async (_case, permission, expected) => {
    installServices({ localNotifications: createFakeLocalNotifications({ permission }) });
    await expect(AlarmClockManager.requestPermissions()).resolves.toBe(expected);
  });

  it('answers false when the request itself fails', async () => {
    // Only the permission request is replaced; the other members stay those of the fake.
    const failing: LocalNotifications = {
      ...createFakeLocalNotifications(),
      requestPermission: () => Promise.reject(new Error('no notifications here')),
    };
    installServices({ localNotifications: failing });
    await expect(AlarmClockManager.requestPermissions()).resolves.toBe(false);
  });
});
