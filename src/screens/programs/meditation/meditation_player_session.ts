import { BreathingRepositoty } from './breathing/breathing_repositoty';
import { openResultPage } from '../base_result/open_result_page';
import { QorAudioService } from '../../../utils/player/qor_audio_service';
import type { QorMediaPlayer } from '../../../utils/player/qor_media_player';

/**
 * Frees a meditation's player when its page closes, and ends the media notification with it, unless
 * another practice has registered its own player meanwhile. The player is also taken off the handler,
 * so that no system control (a media key, the lock screen) brings back a meditation whose page is gone.
 */
export async function releaseMeditationPlayer(
  player: QorMediaPlayer,
  handler: QorAudioService,
): Promise<void> {
  await player.dispose();
  if (handler.qorPlayer !== player) return;
  await handler.stop();
  await QorAudioService.updatePlayer(null, handler);
}

/** A finished meditation ends on the result page, with the section directly beneath it. */
export function openMeditationResultPage(
  routeName: 'MeditationTrainingResultPage' | 'MeditationAudioResultPage',
): Promise<void> {
  return openResultPage({
    repository: new BreathingRepositoty(),
    routeName,
    listRouteName: 'MeditationListPage',
  });
}
