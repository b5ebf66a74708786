import { filter, skip, type Subscription } from 'rxjs';
import type { PlaybackState } from '../../../../../platform/audio_service/types';
import { audioHandler } from '../../../../../utils/player/audio_handler';
import { AudioState } from '../../../../../utils/player/audio_state';
import { AudioServiceSongModel } from '../../../../../utils/player/audio_service_song_model';
import { BreathingAudioStubPlayer } from '../../../../../utils/player/breathing_audio_stub_player';
import { QorAudioService } from '../../../../../utils/player/qor_audio_service';
import { QorMediaPlayer } from '../../../../../utils/player/qor_media_player';
import { runOnItsOwn } from '../../../../../utils/player/run_on_its_own';
import type { AnimationSchemeModel, BreathingModel, PhaseKind } from '../models/breathing_model';

const cues: Record<PhaseKind, string> = {
  inhale: 'assets/meditation/breathing/inhale15sek.m4a',
  exhale: 'assets/meditation/breathing/exhale20sek.m4a',
  hold: 'assets/meditation/breathing/pause15sek.m4a',
};

/**
 * The practice's sounds: a cue at the start of every phase on a player of its own, and a silent player
 * registered with the media handler, so that the system's media controls follow the practice.
 */
export class BreathingTrainingPlayerDelegate {
  readonly audioService: QorAudioService;
  readonly playbackStateSubscription: Subscription;
  /** The phase whose cue started last. */
  currentAnimationSchemeModel: AnimationSchemeModel | null = null;
  readonly cuePlayer: QorMediaPlayer;
  readonly stubPlayer: BreathingAudioStubPlayer;
  // A cue that was on its way when the practice paused, muted or moved on does not start.
  private cueGeneration = 0;

  /** Fails while the background audio service has not started. */
  constructor(
    readonly breathingModel: BreathingModel,
    onPlaybackStateChanged: (state: PlaybackState) => void,
  ) {
    const service = audioHandler;
    if (service === null) throw new Error('the background audio service has not started');
    this.audioService = service;
    this.cuePlayer = new QorMediaPlayer();
    this.stubPlayer = new BreathingAudioStubPlayer();
    runOnItsOwn(QorAudioService.updatePlayer(this.stubPlayer, service));
    runOnItsOwn(QorAudioService.setLoop(service));
    this.playbackStateSubscription = service.playbackStateStream
      .pipe(
        // The first is the state the handler kept from before this practice: nobody asks for it now.
        skip(1),
        // States reach us after the calls that made them. One that the silent player has left behind
        // meanwhile (our own pause and play in one go) must not turn the practice back.
        filter((state) => state.playing === (this.stubPlayer.audioState === AudioState.playing)),
      )
      .subscribe(onPlaybackStateChanged);
  }

  static getSongPathByName(phase: AnimationSchemeModel): string {
    return cues[phase.kind];
  }

  /** A phase's first second sounds its cue and cuts off the one before; the finishing second sounds none. */
  async onAnimationValueChanged(phase: AnimationSchemeModel, left: number): Promise<void> {
    if (phase === this.currentAnimationSchemeModel || left <= 0) return;
    this.currentAnimationSchemeModel = phase;
    const generation = ++this.cueGeneration;
    const path = BreathingTrainingPlayerDelegate.getSongPathByName(phase);
    await QorAudioService.updateSong(
      new AudioServiceSongModel(this.breathingModel.name, path, false, 0),
      this.audioService,
    );
    if (generation !== this.cueGeneration) return;
    runOnItsOwn(this.cuePlayer.seek(0));
    runOnItsOwn(this.cuePlayer.play(path));
    runOnItsOwn(this.audioService.play());
  }

  /** Continues the cue of the current phase where it stood; nothing before the first cue. */
  onPlayClick(): void {
    const phase = this.currentAnimationSchemeModel;
    if (phase === null) return;
    runOnItsOwn(this.cuePlayer.play(BreathingTrainingPlayerDelegate.getSongPathByName(phase)));
    runOnItsOwn(this.audioService.play());
  }

  onPauseClick(): void {
    this.cueGeneration++;
    this.cuePlayer.pause();
    runOnItsOwn(this.audioService.pause());
  }

  /** Cues switched off: the one sounding stops at once. */
  silenceCue(): void {
    this.cueGeneration++;
    this.cuePlayer.pause();
  }

  async dispose(): Promise<void> {
    this.cueGeneration++;
    await this.stubPlayer.dispose();
    await this.cuePlayer.stop();
    await this.cuePlayer.dispose();
    // A practice opened meanwhile has registered its own player: its notification stays.
    if (this.audioService.qorPlayer === this.stubPlayer) await this.audioService.stop();
    this.playbackStateSubscription.unsubscribe();
  }
}
