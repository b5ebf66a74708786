/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_OTHER_APP_ID?: string;
  readonly VITE_OTHER_APP_TAGLINE?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
}
