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
import { runOnItsOwn } from '../../../../utils/player/run_on_its_own';
import { audioStateOfPlayback } from '../meditation_player_rules';
import { openMeditationResultPage, releaseMeditationPlayer } from '../meditation_player_session';
import type { MeditationAudioTrainingState } from './meditation_audio_training_state';

const logFailure = (error: unknown) => logger.e(error);

/**
 * A guided meditation: its recording streamed once, from start to end. Each start tries the main
 * address and, after an error, the fallback address once, from where playback had come; a second
 * error says so and the next start tries the main address again.
 */
export class MeditationAudioTrainingBloc extends BaseBloc<MeditationAudioTrainingState> {
  readonly player = new QorMediaPlayer();
  playbackSubscription: Subscription | null = null;
  /** Whether the address now handed to the handler is the main one. */
  isMainUrl = true;
  // The main address failed and the fallback is on its way: the player's "not started" after the
  // error is no news to the user, who keeps seeing the recording load.
  private awaitingFallback = false;
  // The handler reports a completion more than once (the completion, then its position 0).
  private finished = false;

  constructor(
    state: MeditationAudioTrainingState,
    readonly audioService: QorAudioService,
  ) {
    super(state);
    runOnItsOwn(QorAudioService.updatePlayer(this.player, audioService));
    runOnItsOwn(QorAudioService.setLoop(audioService));
  }

  getCurrentState(): MeditationAudioTrainingState {
    return contentOf(this.state);
  }

  async onAudioClick(): Promise<void> {
    const state = this.getCurrentState();
    switch (state.audioState) {
      case AudioState.notStarted:
        state.audioState = AudioState.loading;
        this.updateState(state);
        this.initListeners();
        await this.updateSongStorage(true);
        await this.audioService.play();
        return;
      case AudioState.playing:
        await this.audioService.pause();
        state.audioState = AudioState.paused;
        this.updateState(state);
        return;
      case AudioState.paused:
        await this.audioService.play();
        state.audioState = AudioState.playing;
        this.updateState(state);
        return;
      case AudioState.loading:
        return;
    }
  }

  async updateSongStorage(useMain: boolean): Promise<void> {
    const { song } = this.getCurrentState();
    this.isMainUrl = useMain;
    song.useMainUrl = useMain;
    await QorAudioService.updateSong(AudioServiceSongModel.fromRemoteAudioSongModel(song), this.audioService);
  }

  /** Follows the handler from this start on. */
  initListeners(): void {
    this.playbackSubscription?.unsubscribe();
    this.playbackSubscription = this.audioService.playbackStateStream
      // The first is what the handler held before this start.
      .pipe(skip(1))
      .subscribe((playback) => void this.onPlaybackState(playback).catch(logFailure));
  }

  /** Also before the first start, when no playback state reports the bar's new place yet. */
  onChangeEnd(positionMs: number): Promise<void> {
    const state = this.getCurrentState();
    state.position = positionMs;
    this.updateState(state);
    return this.audioService.seek(positionMs);
  }

  private async onPlaybackState(playback: PlaybackState): Promise<void> {
    if (this.finished) return;
    const state = this.getCurrentState();
    state.position = playback.updatePosition;
    const audioState = audioStateOfPlayback(playback.processingState, playback.playing);
    if (playback.processingState === 'error') {
      debugPrint('Tolvar audioPlayer error 2');
      if (this.isMainUrl) {
        this.awaitingFallback = true;
        await this.updateSongStorage(false);
        // The player, left not started by the error, plays the fallback from where it had come.
        await this.audioService.play();
        return;
      }
      this.awaitingFallback = false;
      await this.updateSongStorage(true);
      state.audioState = AudioState.paused;
      services.toast.show(appStrings.error_check_inet_and_try_again);
      this.updateState(state);
      return;
    }
    if (playback.processingState === 'completed') {
      this.finished = true;
      state.position = 0;
      state.audioState = AudioState.notStarted;
      this.updateState(state);
      await openMeditationResultPage('MeditationAudioResultPage');
      return;
    }
    if (this.awaitingFallback) {
      if (audioState === AudioState.notStarted) return;
      this.awaitingFallback = false;
    }
    state.audioState = audioState;
    this.updateState(state);
  }

  override dispose(): void {
    this.finished = true;
    this.playbackSubscription?.unsubscribe();
    this.playbackSubscription = null;
    releaseMeditationPlayer(this.player, this.audioService).catch(logFailure);
    super.dispose();
  }
}
