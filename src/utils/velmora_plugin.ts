/** The app side of the native companion channel. */
import { debugPrint } from '../platform/logger/debug_print';
import { services } from '../platform/services';

export const VelmoraPlugin = {
  /** 0 when the store services are usable; fails on any answer that is not an integer. */
  async getGooglePlayStatus(): Promise<number> {
    const answer = await services.nativeCompanion.getGooglePlayStatus();
    debugPrint(`getGooglePlayStatus = ${String(answer)}`);
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new TypeError('getGooglePlayStatus: the answer is no integer');
    }
    return answer;
  },

  async getTimeZoneName(): Promise<string> {
    const answer = await services.nativeCompanion.getTimeZoneName();
    debugPrint(`timeZoneName = ${String(answer)}`);
    if (typeof answer !== 'string') throw new TypeError('getTimeZoneName: the answer is no text');
    return answer;
  },

  /** The favourites of an older version of the app as JSON array text; "[]" when they cannot be read. */
  async favorites(): Promise<string> {
    try {
      const answer = await services.nativeCompanion.getFavorites();
      if (typeof answer !== 'string') throw new TypeError('getFavorites: the answer is no text');
      return answer;
    } catch (error) {
      debugPrint(String(error));
      return '[]';
    }
  },
};
