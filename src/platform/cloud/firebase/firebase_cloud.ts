/**
 * The hosted cloud of a build with cloud options: the app, authentication, the realtime database,
 * analytics, push messaging and the providers' dialogs over the SDK. Making it loads none of the
 * SDK: each service loads its part when a screen needs it (see `sdk_demand.ts`).
 */
import { appWorkerRegistration, onWorkerMessage } from '../../app_worker';
import { takeFromLaunchAddress } from '../../launch_address';
import type { PushMessaging } from '../../push_messaging/types';
import { requestNotificationPermission } from '../../push_messaging/notification_permission';
import type { SocialSignIn } from '../../social_sign_in/types';
import { PUSH_OPENED_MESSAGE, PUSH_PARAMETER } from '../../../service_worker/push_messages';
import type { Cloud } from '../lazy';
import { FirebaseCloudAnalytics } from './firebase_analytics';
import { FirebaseAppHolder } from './firebase_app';
import { FirebaseCloudAuth } from './firebase_auth';
import { FirebaseCloudDatabase } from './firebase_database';
import { FirebasePushMessaging } from './firebase_messaging';
import { createFirebaseSocialSignIn } from './firebase_social_sign_in';
import { createSdkDemand } from './sdk_demand';

export type HostedCloud = Cloud & {
  readonly pushMessaging: PushMessaging;
  readonly socialSignIn: SocialSignIn;
};

function launchMessage(): unknown {
  const text = takeFromLaunchAddress([PUSH_PARAMETER])?.searchParams.get(PUSH_PARAMETER) ?? null;
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

let ids = 0;

export function createFirebaseCloud(settings: { readonly vapidKey: string | null }): HostedCloud {
  const holder = new FirebaseAppHolder();
  const demand = createSdkDemand();
  // Whatever asks for the app wants the SDK: the account page, a vote, an event.
  const app = () => {
    demand.want();
    return holder.app();
  };
  // What was logged goes out before the page may be closed.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') demand.want();
  });
  const auth = new FirebaseCloudAuth(app, { persistence: 'browser', emulatorUrl: null });
  const pushMessaging = new FirebasePushMessaging({
    app,
    demand,
    vapidKey: settings.vapidKey,
    registration: appWorkerRegistration,
    permission: () => (typeof Notification === 'undefined' ? 'denied' : Notification.permission),
    requestPermission: requestNotificationPermission,
    launchMessage: launchMessage(),
    // From the start of the page: a tap before the cloud opened is kept for it.
    workerMessages: (listener) => onWorkerMessage(PUSH_OPENED_MESSAGE, listener),
    makeId: () => `fcm-local-${++ids}`,
  });
  return {
    app: holder,
    auth,
    database: new FirebaseCloudDatabase(app),
    analytics: new FirebaseCloudAnalytics(app, demand),
    pushMessaging,
    socialSignIn: createFirebaseSocialSignIn(auth),
  };
}
