export interface DeviceLocale {
  /** The device's language code ("uk", "ru", "en", …). */
  languageCode(): string;
  /** The device's IANA time zone ("Europe/Kyiv"). */
  timeZoneName(): string;
}
