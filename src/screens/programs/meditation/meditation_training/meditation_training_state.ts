import { BaseState } from '../../../../base/base_state';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { AudioState } from '../../../../utils/player/audio_state';
import { timeToFinishInSec } from '../meditation_player_rules';
import type { SongModel } from '../models/meditation_models';

/** The musical meditation's page; its bloc changes these fields in place and publishes it again. */
export class MeditationTrainingState extends BaseState {
  audioState: AudioState = AudioState.notStarted;
  currentSong: SongModel;
  /** The time the meditation has run, in milliseconds. */
  position = 0;

  constructor(
    readonly songs: readonly SongModel[],
    /** The chosen length in seconds. */
    public meditationTimeInSec: number,
  ) {
    super();
    this.currentSong = songs[0]!;
  }

  get timeToFinishInSec(): number {
    return timeToFinishInSec(this.meditationTimeInSec, this.position);
  }

  get formatHHMMSS(): string {
    return DateTimeUtils.formatMmSs(this.timeToFinishInSec);
  }
}
