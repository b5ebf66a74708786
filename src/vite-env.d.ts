/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app's own application id (store pages, the media notification channel). */
  readonly VITE_APPLICATION_ID?: string;
}
