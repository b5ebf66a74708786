import { skip, type Subscription } from 'rxjs';
import { appStrings } from '../../../../app_strings';
import { BaseBloc } from '../../../../base/base_bloc';
import { contentOf } from '../../../../base/base_state';
import type { PlaybackState } from '../../../../platform/audio_service/types';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { services } from '../../../../platform/services';
import { AudioState } from '../../../../utils/player/audio_state';
import { AudioServiceSongModel } from '../../../../utils/player/audio_service_song_model';
import { QorAudioService } from '../../../../utils/player/qor_audio_service';
import { QorMediaPlayer } from '../../../../utils/player/qor_media_player';
import type { QorPlayer } from '../../../../utils/player/qor_player';
import { runOnItsOwn } from '../../../../utils/player/run_on_its_own';
import { MeditationRepository } from '../meditation_repository';
import { audioStateOfPlayback, nextSongIndex } from '../meditation_player_rules';
import { openMeditationResultPage, releaseMeditationPlayer } from '../meditation_player_session';
import type { SongModel } from '../models/meditation_models';
import type { MeditationTrainingState } from './meditation_training_state';

const logFailure = (error: unknown) => logger.e(error);

/**
 * The musical meditation: one track looped for the chosen length, counted by the player's own timer,
 * and ended on the result page. The track and the length can change while it plays; the time run
 * carries over. The page shows what the media handler reports, never what a tap asked for.
 */
export class MeditationTrainingBloc extends BaseBloc<MeditationTrainingState> {
  playbackSubscription: Subscription | null = null;
  /** The player last started; none until the first start. */
  currentPlayer: QorPlayer | null = null;
  readonly player = new QorMediaPlayer();
  currentSongIndex = 0;
  /** The time run in whole seconds, as the handler last reported it. */
  currentPositionInSec = 0;
  // The handler reports a completion more than once (the completion, then its position 0): one
  // result page, one motivation text.
  private finished = false;

  constructor(
    state: MeditationTrainingState,
    readonly songs: readonly SongModel[],
    readonly audioService: QorAudioService,
  ) {
    super(state);
    runOnItsOwn(QorAudioService.updatePlayer(this.player, audioService));
    runOnItsOwn(QorAudioService.setLoop(audioService));
    this.initListeners();
  }

  getCurrentState(): MeditationTrainingState {
    return contentOf(this.state);
  }

  initListeners(): void {
    this.playbackSubscription = this.audioService.playbackStateStream
      // The first is what the handler kept from before this page: nothing of this meditation.
      .pipe(skip(1))
      .subscribe((playback) => this.onPlaybackState(playback));
  }

  async onAudioClick({ forceStart = false }: { forceStart?: boolean } = {}): Promise<void> {
    const state = this.getCurrentState();
    // After a failure the page shows paused, but the player has stopped: a tap starts the loop again.
    const stopped =
      state.audioState === AudioState.paused && this.player.audioState === AudioState.notStarted;
    if (state.audioState === AudioState.notStarted || forceStart || stopped) {
      this.currentPlayer = this.player;
      await QorAudioService.updatePlayer(this.player, this.audioService);
      const song = AudioServiceSongModel.fomSongModel(this.songs[this.currentSongIndex]!);
      await QorAudioService.loop(
        song,
        state.meditationTimeInSec,
        state.timeToFinishInSec,
        this.currentPositionInSec,
        this.audioService,
      );
      return;
    }
    if (state.audioState === AudioState.playing) await this.audioService.pause();
    else if (state.audioState === AudioState.paused) await this.audioService.play();
  }

  previousClick(): Promise<void> {
    this.updateCurrentPOsition(-1);
    return this.updateSong();
  }

  nextClick(): Promise<void> {
    this.updateCurrentPOsition(1);
    return this.updateSong();
  }

  onMusicSelected(song: SongModel): Promise<void> {
    const index = this.songs.indexOf(song);
    if (index < 0) return Promise.resolve();
    this.currentSongIndex = index;
    this.getCurrentState().currentSong = song;
    return this.updateSong();
  }

  updateCurrentPOsition(delta: number): void {
    this.currentSongIndex = nextSongIndex(this.currentSongIndex, delta, this.songs.length);
    this.getCurrentState().currentSong = this.songs[this.currentSongIndex]!;
  }

  /**
   * While playing, the loop starts again with the new track from the time run; otherwise the player
   * stops, and the next start plays the new track from the time run.
   */
  async updateSong(): Promise<void> {
    const state = this.getCurrentState();
    const player = this.currentPlayer;
    if (state.audioState !== AudioState.notStarted && player !== null) {
      const stopping = player.stop();
      if (state.audioState === AudioState.playing) {
        await stopping;
        await this.onAudioClick({ forceStart: true });
        return;
      }
      runOnItsOwn(stopping);
    }
    this.updateState(state);
  }

  /** A length at or below the time run ends a playing meditation at the player's next second. */
  async onTimerSelect(seconds: number): Promise<void> {
    runOnItsOwn(MeditationRepository.instance.setMeditationTime(seconds));
    const state = this.getCurrentState();
    state.meditationTimeInSec = seconds;
    state.position = this.currentPositionInSec * 1000;
    await QorAudioService.updateTime(
      seconds,
      seconds - this.currentPositionInSec,
      this.currentPositionInSec,
      this.audioService,
    );
    this.updateState(state);
  }

  onChangeEnd(positionMs: number): Promise<void> {
    return this.audioService.seek(positionMs);
  }

  private onPlaybackState(playback: PlaybackState): void {
    if (this.finished) return;
    debugPrint(`Tolvar MeditationTrainingBloc playbackState=${playback.processingState} ${playback.playing}`);
    const state = this.getCurrentState();
    this.currentPositionInSec = Math.trunc(playback.updatePosition / 1000);
    debugPrint(`onAudioPositionChanged position=${this.currentPositionInSec}`);
    state.position = playback.updatePosition;
    if (playback.processingState === 'error') {
      debugPrint('Tolvar audioPlayer error 1');
      state.audioState = AudioState.paused;
      services.toast.show(appStrings.error_check_inet_and_try_again);
      this.updateState(state);
      return;
    }
    if (playback.processingState === 'completed') {
      this.finish(state);
      return;
    }
    state.audioState = audioStateOfPlayback(playback.processingState, playback.playing);
    this.updateState(state);
  }

  private finish(state: MeditationTrainingState): void {
    this.finished = true;
    state.position = 0;
    this.currentPositionInSec = 0;
    const total = state.meditationTimeInSec;
    runOnItsOwn(QorAudioService.updateTime(total, total, 0, this.audioService));
    this.updateState(state);
    openMeditationResultPage('MeditationTrainingResultPage').catch(logFailure);
  }

  override dispose(): void {
    this.finished = true;
    this.playbackSubscription?.unsubscribe();
    this.playbackSubscription = null;
    releaseMeditationPlayer(this.player, this.audioService).catch(logFailure);
    super.dispose();
  }
}
