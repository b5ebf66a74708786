/**
 * The one place where the platform adapters are chosen. Everything else reads `services`;
 * unit tests install fakes with `installServices`. An adapter over a heavy engine (SQLite, the audio
 * layer, Lottie, video) loads the engine with `import()` on its first use, so choosing it here costs
 * the home route nothing; services that the home page does not need (the cloud, local notifications,
 * push messaging, the media service, audio tracks, the demo build's ads) are behind lazy adapters
 * that `import()` the adapter on first call.
 */
import { createLazyAds } from './ads/lazy';
import type { Ads } from './ads/types';
import { webAds } from './ads/web';
import type { AssetBundle } from './assets/types';
import { webAssetBundle } from './assets/web';
import type { AudioService } from './audio_service/types';
import { createLazyAudioService } from './audio_service/lazy';
import type { Clock, MonotonicClock, Scheduler } from './clock/types';
import { webClock, webMonotonicClock, webScheduler } from './clock/web';
import { createLazyCloud } from './cloud/lazy';
import type { CloudAnalytics, CloudApp, CloudAuth, CloudDatabase } from './cloud/types';
import type { DeepLinks } from './deep_links/types';
import { webDeepLinks } from './deep_links/web';
import type { DeviceLocale } from './device_locale/types';
import { webDeviceLocale } from './device_locale/web';
import type { AppExit } from './exit/types';
import { webAppExit } from './exit/web';
import type { NavigationHistory } from './history/types';
import type { Idle } from './idle/types';
import { webIdle } from './idle/web';
import type { Http } from './http/types';
import { webHttp } from './http/web';
import { webNavigationHistory } from './history/web';
import type { InstalledApps } from './installed_apps/types';
import { webInstalledApps } from './installed_apps/web';
import type { Launcher } from './launcher/types';
import { loadOnce } from './load_once';
import { webLauncher } from './launcher/web';
import { logger } from './logger/logger';
import { createLazyLocalNotifications } from './local_notifications/lazy';
import type { LocalNotifications } from './local_notifications/types';
import type { NativeCompanion } from './native_companion/types';
import { webNativeCompanion } from './native_companion/web';
import type { Preferences } from './preferences/types';
import { webPreferences } from './preferences/web';
import { createLazyPushMessaging } from './push_messaging/lazy';
import type { PushMessaging } from './push_messaging/types';
import { createLazySocialSignIn } from './social_sign_in/lazy';
import type { SocialSignIn } from './social_sign_in/types';
import { webSocialSignIn } from './social_sign_in/web';
import type { AppStore } from './store/types';
import { webAppStore } from './store/web';
import type { ShareSheet } from './share/types';
import type { Sql } from './sql/types';
import { webSql } from './sql/web';
import { webShareSheet } from './share/web';
import type { Toast } from './toast/types';
import { webToast } from './toast/web';
import type { AppLifecycle } from './app_lifecycle/types';
import { createWebAppLifecycle } from './app_lifecycle/web';
import type { AudioTracks } from './audio_player/types';
import { createLazyAudioTracks } from './audio_player/lazy';
import type { FrameScheduler } from './frames/types';
import { webFrameScheduler } from './frames/web';
import type { VideoPlayers } from './video/types';
import { webVideoPlayers } from './video/web';

export type Services = {
  preferences: Preferences;
  clock: Clock;
  scheduler: Scheduler;
  idle: Idle;
  deviceLocale: DeviceLocale;
  toast: Toast;
  nativeCompanion: NativeCompanion;
  appExit: AppExit;
  cloudApp: CloudApp;
  cloudAuth: CloudAuth;
  cloudDatabase: CloudDatabase;
  socialSignIn: SocialSignIn;
  analytics: CloudAnalytics;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  audioService: AudioService;
  appStore: AppStore;
  deepLinks: DeepLinks;
  history: NavigationHistory;
  launcher: Launcher;
  assets: AssetBundle;
  shareSheet: ShareSheet;
  installedApps: InstalledApps;
  http: Http;
  ads: Ads;
  sql: Sql;
  monotonicClock: MonotonicClock;
  frames: FrameScheduler;
  appLifecycle: AppLifecycle;
  audioTracks: AudioTracks;
  video: VideoPlayers;
};

// A build with cloud options has the hosted cloud; the embedded default is the local one.
const hostedCloud = __VELMORA_HOSTED_CLOUD__
  ? loadOnce(() =>
      import('./cloud/firebase/firebase_cloud').then((module) =>
        module.createFirebaseCloud({ vapidKey: import.meta.env.VITE_WEB_PUSH_KEY?.trim() || null }),
      ),
    )
  : null;

const webCloud = createLazyCloud(() =>
  hostedCloud !== null
    ? hostedCloud.get()
    : import('./cloud/web').then((module) => module.createWebCloud(webClock)),
);

const loadWebPushMessaging = () => import('./push_messaging/web').then((module) => module.webPushMessaging);
// Development builds of the local cloud (and so the browser tests) hand messages in through the
// channel's hook on `window`, which is there from the start; the hosted cloud has no such channel.
if (import.meta.env.DEV && hostedCloud === null)
  loadWebPushMessaging().catch((error: unknown) => logger.e(error));

const webServices: Services = {
  preferences: webPreferences,
  clock: webClock,
  scheduler: webScheduler,
  idle: webIdle,
  deviceLocale: webDeviceLocale,
  toast: webToast,
  nativeCompanion: webNativeCompanion,
  appExit: webAppExit,
  cloudApp: webCloud.app,
  cloudAuth: webCloud.auth,
  cloudDatabase: webCloud.database,
  socialSignIn:
    hostedCloud === null
      ? webSocialSignIn
      : createLazySocialSignIn(() => hostedCloud.get().then((cloud) => cloud.socialSignIn)),
  analytics: webCloud.analytics,
  pushMessaging: createLazyPushMessaging(
    hostedCloud === null
      ? loadWebPushMessaging
      : () => hostedCloud.get().then((cloud) => cloud.pushMessaging),
  ),
  // Its timers follow the clock and scheduler in use (fakes in tests), read at call time.
  localNotifications: createLazyLocalNotifications(() =>
    import('./local_notifications/web').then((module) =>
      module.createWebLocalNotifications({
        clock: () => services.clock,
        scheduler: () => services.scheduler,
      }),
    ),
  ),
  // The system's media controls are the browser's Media Session.
  audioService: createLazyAudioService(() =>
    Promise.all([import('./audio_service/web'), import('./media_session/web')]).then(([audio, session]) =>
      audio.createWebAudioService(session.webMediaSession),
    ),
  ),
  appStore: webAppStore,
  deepLinks: webDeepLinks,
  history: webNavigationHistory,
  launcher: webLauncher,
  assets: webAssetBundle,
  shareSheet: webShareSheet,
  installedApps: webInstalledApps,
  http: webHttp,
  // A demo build can show placeholder ads that always fill (VITE_ADS=fake).
  ads:
    import.meta.env.VITE_ADS === 'fake'
      ? createLazyAds(() =>
          import('./ads/fake').then((module) => module.createFakeAds({ dismissOnShow: true })),
        )
      : webAds,
  // Loads its worker and the engine with the first open, never at start.
  sql: webSql,
  monotonicClock: webMonotonicClock,
  frames: webFrameScheduler,
  appLifecycle: createWebAppLifecycle(),
  audioTracks: createLazyAudioTracks(() =>
    import('./audio_player/web').then((module) => module.webAudioTracks),
  ),
  // The element wrapper loads with the first video.
  video: webVideoPlayers,
};

/** The services in use. Read its fields at call time (not at import), so installed fakes take effect. */
export const services: Services = { ...webServices };

/** Replaces some services (tests) and returns a function that puts the previous ones back. */
export function installServices(replacements: Partial<Services>): () => void {
  const previous = { ...services };
  Object.assign(services, replacements);
  return () => Object.assign(services, previous);
}
