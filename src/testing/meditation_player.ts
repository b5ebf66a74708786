/**
 * The services a meditation player's tests run on: a fake clock and scheduler, fake audio tracks,
 * preferences and toast, the English texts, the audio service as the media handler, and the
 * meditation list under the player.
 */
import { setAppStrings } from '../app_strings';
import { VelmoraS } from '../generated/l10n';
import { createFakeAudioTracks } from '../platform/audio_player/fake';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeHistory } from '../platform/history/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { createFakeToast } from '../platform/toast/fake';
import { navRouter } from '../router';
import { LanguageUtil } from '../utils/language_util';
import { setAudioHandler } from '../utils/player/audio_handler';
import { QorAudioService } from '../utils/player/qor_audio_service';

export function startMeditationPlayerServices() {
  setAppStrings(new VelmoraS());
  const time = createFakeTime(1_000_000);
  const tracks = createFakeAudioTracks();
  const toast = createFakeToast();
  const preferences = createFakePreferences();
  const restoreServices = installServices({
    history: createFakeHistory(),
    scheduler: time.scheduler,
    clock: time.clock,
    audioTracks: tracks,
    preferences,
    toast,
  });
  navRouter.setHome('home', () => false);
  void navRouter.push('section', 'MeditationListPage');
  const handler = new QorAudioService();
  setAudioHandler(handler);
  /** Puts back the services, the media handler and the language of before. */
  const restore = () => {
    restoreServices();
    setAudioHandler(null);
    LanguageUtil.currentLanguage = null;
  };
  return { time, tracks, toast, preferences, handler, restore };
}

export type MeditationPlayerServices = ReturnType<typeof startMeditationPlayerServices>;
