/**
 * One clean start for every unit test: `test_setup.ts` runs `resetAppForTest` before a file's first
 * test and after each test, so no test hands its router, services or catalogue to the next.
 */
import { vi } from 'vitest';
import { setAppStrings } from '../app_strings';
import { forgetCloudObjects } from '../firebase/firebase_objects';
import { VelmoraS } from '../generated/l10n';
import { favoriteNames } from '../lessons/favorite_names';
import { setDebugPrintSink } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { installServices, services, type Services } from '../platform/services';
import { navRouter } from '../router';
import { GooglePlayService } from '../utils/google_play_service';
import { LanguageUtil } from '../utils/language_util';

const startingServices: Services = { ...services };

/**
 * Puts back what the app keeps for the whole run: the services as chosen at start, an empty router,
 * no cloud objects, English (the catalogue and `appStrings`, no chosen language), no favourites, the
 * store-services flag unknown, silent diagnostics, and every `vi.spyOn` undone.
 */
export function resetAppForTest(): void {
  vi.restoreAllMocks();
  // The pages close while their services are still the ones they ran with.
  navRouter.resetForTest();
  installServices(startingServices);
  forgetCloudObjects();
  LanguageUtil.currentLanguage = null;
  setAppStrings(VelmoraS.loadNow({ languageCode: 'en', countryCode: '' }));
  favoriteNames.replaceAll([]);
  GooglePlayService.available = null;
  setDebugPrintSink(() => {});
  logger.setOutput(() => {});
}
