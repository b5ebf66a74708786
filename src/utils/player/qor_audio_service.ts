import { asapScheduler, observeOn, type Observable, type Subscription } from 'rxjs';
import { appStrings } from '../../app_strings';
import { BaseAudioHandler } from '../../platform/audio_service/base_audio_handler';
import {
  copyPlaybackState,
  MediaControl,
  type MediaAction,
  type PlaybackState,
} from '../../platform/audio_service/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { AudioState } from './audio_state';
import { playDecision, shownPlayback } from './audio_service_rules';
import { LoopData, type AudioServiceSongModel } from './audio_service_song_model';
import type { QorPlayer } from './qor_player';
import { runOnItsOwn } from './run_on_its_own';

const MEDIA_ITEM_ID = 'VelmoraMediaItemId';
const seekOnly: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);

/** The playback state for a player's new state; the position and the rest stay as they were. */
export function formQorStateToPlaybackState(state: PlaybackState, audioState: AudioState): PlaybackState {
  const shown = shownPlayback(audioState);
  return copyPlaybackState(state, {
    controls: shown.controls.map((control) => MediaControl[control]),
    systemActions: seekOnly,
    playing: shown.playing,
    processingState: shown.processingState,
  });
}

function describeExtras(extras: object | null): string {
  if (extras === null) return 'null';
  return Object.entries(extras)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');
}

/** The screens' requests to the handler, by name, with what each carries. */
export type CustomActions = {
  player: { player: QorPlayer | null };
  song: { song: AudioServiceSongModel | null };
  loop: { loop: boolean };
  updateTime: {
    newMeditationTimeInSec: number;
    newTimeToFinish: number | null;
    newCurrentTimePosition: number;
  };
  loopData: {
    song: AudioServiceSongModel;
    newMeditationTimeInSec: number;
    newTimeToFinish: number | null;
    newCurrentTimePosition: number;
  };
};

/**
 * The app's one handler of the system's media controls. A practice registers its player here; the
 * handler alone listens to that player and turns its events into the playback state that the system
 * and the screens follow, and it hands the system's play, pause, stop and seek to the player.
 */
export class QorAudioService extends BaseAudioHandler {
  qorPlayer: QorPlayer | null = null;
  song: AudioServiceSongModel | null = null;
  loopData: LoopData | null = null;
  private subscriptions: Subscription[] = [];

  /** The playback state for the screens: the latest at once, then every change, each after the call that made it. */
  get playbackStateStream(): Observable<PlaybackState> {
    return this.playbackState.pipe(observeOn(asapScheduler));
  }

  static updatePlayer(player: QorPlayer | null, handler: QorAudioService): Promise<void> {
    return handler.customAction('player', { player });
  }

  static updateSong(song: AudioServiceSongModel | null, handler: QorAudioService): Promise<void> {
    return handler.customAction('song', { song });
  }

  static setLoop(handler: QorAudioService): Promise<void> {
    return handler.customAction('loop', { loop: true });
  }

  static updateTime(
    newMeditationTimeInSec: number,
    newTimeToFinish: number | null,
    newCurrentTimePosition: number,
    handler: QorAudioService,
  ): Promise<void> {
    return handler.customAction('updateTime', {
      newMeditationTimeInSec,
      newTimeToFinish,
      newCurrentTimePosition,
    });
  }

  /** Sets up a timed loop, then starts it without waiting. */
  static async loop(
    song: AudioServiceSongModel,
    newMeditationTimeInSec: number,
    newTimeToFinish: number | null,
    newCurrentTimePosition: number,
    handler: QorAudioService,
  ): Promise<void> {
    await handler.customAction('loopData', {
      song,
      newMeditationTimeInSec,
      newTimeToFinish,
      newCurrentTimePosition,
    });
    runOnItsOwn(handler.play());
  }

  customAction<N extends keyof CustomActions>(name: N, extras: CustomActions[N] | null): Promise<void> {
    debugPrint(`Tolvar customAction name=${name} extras=${describeExtras(extras)}`);
    const action = { name, extras } as {
      [K in keyof CustomActions]: { name: K; extras: CustomActions[K] | null };
    }[keyof CustomActions];
    switch (action.name) {
      case 'player':
        this.qorPlayer = action.extras?.player ?? null;
        this.initListeners();
        break;
      case 'song':
        this.song = action.extras?.song ?? null;
        break;
      case 'loop':
        break;
      case 'updateTime':
        if (action.extras !== null) {
          const { newMeditationTimeInSec, newTimeToFinish, newCurrentTimePosition } = action.extras;
          this.qorPlayer?.updateTime(newMeditationTimeInSec, newTimeToFinish, newCurrentTimePosition);
          this.updateMedia(newMeditationTimeInSec * 1000);
        }
        break;
      case 'loopData':
        if (action.extras !== null) {
          const { song, newMeditationTimeInSec, newTimeToFinish, newCurrentTimePosition } = action.extras;
          this.song = song;
          this.loopData = new LoopData(song, newMeditationTimeInSec, newTimeToFinish, newCurrentTimePosition);
        }
        break;
    }
    return Promise.resolve();
  }

  /** For a timed loop it completes when the loop has started; otherwise at once. */
  override async play(): Promise<void> {
    const player = this.qorPlayer;
    const song = this.song;
    const loop = this.loopData;
    const decision = playDecision({
      hasPlayer: player !== null,
      hasSong: song !== null,
      hasLoop: loop !== null,
      audioState: player?.audioState ?? AudioState.notStarted,
      isSilent: player?.isSilent ?? false,
    });
    if (player === null || song === null) {
      debugPrint(`Tolvar QorAudioService play qorPlayer=${String(player)} song=${String(song)}`);
      return;
    }
    debugPrint(`Tolvar QorAudioService play ${song.toString()}`);
    switch (decision) {
      case 'loop':
        this.updateMedia(loop!.newMeditationTimeInSec * 1000);
        await player.loop(
          loop!.song.path,
          loop!.newMeditationTimeInSec,
          loop!.newTimeToFinish,
          loop!.newCurrentTimePosition,
        );
        this.loopData = null;
        break;
      case 'resume':
        player.resume();
        break;
      case 'markPlaying':
        this.updateMedia(song.duration);
        player.updateState(AudioState.playing);
        break;
      case 'playSong':
        this.updateMedia(song.duration);
        runOnItsOwn(player.play(song.path));
        break;
      case 'nothing':
        break;
    }
  }

  override pause(): Promise<void> {
    debugPrint('Tolvar QorAudioService pause');
    this.qorPlayer?.pause();
    return Promise.resolve();
  }

  /** Ends the media notification and stops the registered player with it. */
  override stop(): Promise<void> {
    debugPrint('Tolvar QorAudioService stop');
    this.playbackState.next(
      copyPlaybackState(this.playbackState.value, {
        processingState: 'idle',
        playing: false,
        updatePosition: 0,
      }),
    );
    if (this.qorPlayer !== null) runOnItsOwn(this.qorPlayer.stop());
    runOnItsOwn(super.stop());
    return Promise.resolve();
  }

  override seek(positionMs: number): Promise<void> {
    debugPrint(`Tolvar QorAudioService seek ${positionMs}`);
    const player = this.qorPlayer;
    if (player !== null && !player.isSilent) runOnItsOwn(player.seek(positionMs / 1000));
    return Promise.resolve();
  }

  /** The media item for the current song, with the given length in milliseconds. */
  updateMedia(duration: number): void {
    const song = this.song;
    if (song === null) return;
    const item = this.mediaItem.value;
    this.mediaItem.next(
      item === null
        ? {
            id: MEDIA_ITEM_ID,
            title: song.name,
            duration,
            playable: true,
            displayTitle: song.name,
            displaySubtitle: appStrings.app_name,
          }
        : { ...item, title: song.name, displayTitle: song.name, duration },
    );
  }

  /** Follows the registered player's four streams, and only those of the player registered last. */
  initListeners(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    const player = this.qorPlayer;
    if (player === null) return;
    const publish = (changes: Partial<PlaybackState>) =>
      this.playbackState.next(copyPlaybackState(this.playbackState.value, changes));
    this.subscriptions = [
      player.onAudioStateChanged.subscribe((state) => {
        debugPrint(`Tolvar QorAudioService state ${state.toString()}`);
        this.playbackState.next(formQorStateToPlaybackState(this.playbackState.value, state));
      }),
      // Screens word the failure themselves, from the processing state.
      player.onPlayerError.subscribe(() => publish({ playing: false, processingState: 'error' })),
      player.onPlayerCompletion.subscribe(() => publish({ processingState: 'completed' })),
      player.onPositionChanged.subscribe((seconds) => {
        debugPrint(`Tolvar QorAudioService position ${seconds}`);
        publish({ updatePosition: seconds * 1000 });
      }),
    ];
  }
}
