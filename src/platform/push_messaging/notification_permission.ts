import type { PushAuthorization } from './types';

/** The browser's notification permission, asked for, as the messaging contract names its answers. */
export async function requestNotificationPermission(): Promise<PushAuthorization> {
  if (typeof Notification === 'undefined') return 'notDetermined';
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'notDetermined';
}
