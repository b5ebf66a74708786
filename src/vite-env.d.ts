/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** PBKDF2 work factor of the local cloud's new password hashes; 600,000 when unset (lower it for browser tests only). */
  readonly VITE_PBKDF2_ITERATIONS?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_OTHER_APP_ID?: string;
  readonly VITE_OTHER_APP_TAGLINE?: string;
  readonly VITE_OTHER_APP_TAGLINE_UK?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_LINK_BASE?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  /** Address templates of the meditation section's remote media (`{file}`, `{object}`, `{token}`). */
  readonly VITE_MEDITATION_MAIN_URL?: string;
  readonly VITE_MEDITATION_FALLBACK_URL?: string;
  /** Comma-separated `language/stem=token` pairs: the fallback addresses' download tokens. */
  readonly VITE_MEDITATION_FALLBACK_TOKENS?: string;
  readonly VITE_MUSIC_URL?: string;
  /** "fake": placeholder ads that always fill, for demos; otherwise no ads are served on the web. */
  readonly VITE_ADS?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  /** Comma-separated device ids that receive test ads. */
  readonly VITE_AD_TEST_DEVICES?: string;
  /** Where the workout videos are: their file names are appended to it, then VITE_SPORT_VIDEO_QUERY. */
  readonly VITE_SPORT_VIDEO_BASE?: string;
  readonly VITE_SPORT_VIDEO_QUERY?: string;
  /** The hosted cloud's public web push key (the project's VAPID key); not a secret. */
  readonly VITE_WEB_PUSH_KEY?: string;
}

/** Whether the build's settings name a cloud project, so that the app has the hosted cloud. */
declare const __VELMORA_HOSTED_CLOUD__: boolean;
