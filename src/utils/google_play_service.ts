import { debugPrint } from '../platform/logger/debug_print';
import { VelmoraPlugin } from './velmora_plugin';

/**
 * The store-services flag: true only once the native companion reported status 0. While it is not
 * true there are no ads, no post-lesson rate prompt, no likes or sharing and no account, rate or
 * other-apps menu entries.
 */
export class GooglePlayService {
  static available: boolean | null = null;

  /** Asks once and returns at once; a failed question leaves the flag unset. */
  static initGooglePayStatus(): void {
    VelmoraPlugin.getGooglePlayStatus().then(
      (status) => {
        GooglePlayService.available = status === 0;
      },
      (error: unknown) => debugPrint(`Tolvar getGooglePlayStatus error ${String(error)}`),
    );
  }

  static isAvailable(): boolean {
    return GooglePlayService.available === true;
  }
}
