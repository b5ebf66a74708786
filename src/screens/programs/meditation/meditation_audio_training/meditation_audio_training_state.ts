import { BaseState } from '../../../../base/base_state';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { AudioState } from '../../../../utils/player/audio_state';
import { timeToFinishInSec } from '../meditation_player_rules';
import type { RemoteAudioSongModel } from '../models/meditation_models';

/** A guided meditation's page; its bloc changes these fields in place and publishes it again. */
export class MeditationAudioTrainingState extends BaseState {
  audioState: AudioState = AudioState.notStarted;
  /** How far the recording has played, in milliseconds. */
  position = 0;

  constructor(readonly song: RemoteAudioSongModel) {
    super();
  }

  get timeToFinishformatHHMMSS(): string {
    return DateTimeUtils.formatMmSs(timeToFinishInSec(this.song.timeInSec, this.position));
  }
}
