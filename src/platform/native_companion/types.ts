/** The app's native companion: three questions that only the platform side can answer. */
export interface NativeCompanion {
  /** 0 when the store services are usable. */
  getGooglePlayStatus(): Promise<unknown>;
  /** The device's IANA time-zone name. */
  getTimeZoneName(): Promise<unknown>;
  /** Favourites kept by an older version of the app, as JSON array text. */
  getFavorites(): Promise<unknown>;
}
