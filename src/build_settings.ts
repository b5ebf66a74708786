/** Build settings (Vite environment variables) with the embedded defaults. */
const env = import.meta.env;

/** A comma-separated list, blanks dropped. */
export function parseIdList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Where the app serves its own sample media: the default of the remote media addresses. */
const sampleMedia = `${window.location.origin}${env.BASE_URL}media/`;

/**
 * The remote media of the meditation section, as address templates (see `meditation_media.ts`): `{file}`
 * is a file name; a guided recording's fallback may also name `{object}` and `{token}`.
 */
export const meditationMediaSettings = {
  guidedMainUrl: env.VITE_MEDITATION_MAIN_URL ?? `${sampleMedia}meditation/{file}`,
  // The same sample file: the query tells the two apart, as it does for the file storage's addresses.
  guidedFallbackUrl: env.VITE_MEDITATION_FALLBACK_URL ?? `${sampleMedia}meditation/{file}?alt=media`,
  guidedFallbackTokens: env.VITE_MEDITATION_FALLBACK_TOKENS ?? '',
  musicUrl: env.VITE_MUSIC_URL ?? `${sampleMedia}music/{file}`,
};

export const buildSettings = {
  /** The app's own application id: its store page and the media notification channel. */
  applicationId: env.VITE_APPLICATION_ID ?? 'app.velmora',
  /** The maker's other app, promoted by the exit chain. */
  otherAppId: env.VITE_OTHER_APP_ID ?? 'app.quillard',
  otherAppTagline: env.VITE_OTHER_APP_TAGLINE ?? 'Заметки, списки и дневник в одном приложении.',
  otherAppTaglineUk: env.VITE_OTHER_APP_TAGLINE_UK ?? 'Нотатки, списки й щоденник в одному застосунку.',
  /** The store's web host; the app-details page is this host + "/store/apps/details?id=" + an id. */
  storeHost: env.VITE_STORE_HOST ?? 'https://play.google.com',
  /** Where lesson links point: the app's own address unless set. */
  linkBase: env.VITE_LINK_BASE ?? `${window.location.origin}/`,
  /** The maker's developer page in the store, opened by the home menu's "Other apps". */
  developerPageUrl: env.VITE_DEVELOPER_PAGE_URL ?? 'https://play.google.com/store/apps/developer?id=Velmora',
  /** The ad slots and the interstitial. */
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID ?? 'velmora-banner',
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'velmora-interstitial',
  adTestDeviceIds: parseIdList(env.VITE_AD_TEST_DEVICES),
  /**
   * The workout videos: a file name ("cardio_en.mp4") is appended to this address, then
   * `sportVideoQuery`. By default the sample videos that the app serves itself.
   */
  sportVideoBase: env.VITE_SPORT_VIDEO_BASE ?? `${env.BASE_URL}media/sport/`,
  sportVideoQuery: env.VITE_SPORT_VIDEO_QUERY ?? '',
};
