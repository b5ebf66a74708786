/** Build settings (Vite environment variables) with the embedded defaults. */
const env = import.meta.env;

export const buildSettings = {
  /** The app's own application id: its store page and the media notification channel. */
  applicationId: env.VITE_APPLICATION_ID ?? 'app.velmora',
  /** The maker's other app, promoted by the exit chain. */
  otherAppId: env.VITE_OTHER_APP_ID ?? 'app.quillard',
  otherAppTagline: env.VITE_OTHER_APP_TAGLINE ?? 'Заметки, списки и дневник в одном приложении.',
  otherAppTaglineUk: env.VITE_OTHER_APP_TAGLINE_UK ?? 'Нотатки, списки й щоденник в одному застосунку.',
  /** The store's web host; the app-details page is this host + "/store/apps/details?id=" + an id. */
  storeHost: env.VITE_STORE_HOST ?? 'https://play.google.com',
  /** The maker's developer page in the store, opened by the home menu's "Other apps". */
  /** Where lesson links point: the app's own address unless set. */
  linkBase: env.VITE_LINK_BASE ?? `${window.location.origin}/`,
  developerPageUrl: env.VITE_DEVELOPER_PAGE_URL ?? 'https://play.google.com/store/apps/developer?id=Velmora',
};
