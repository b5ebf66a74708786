/*
 * Opens the pages behind the meditation section's rows. For the two kinds of player it takes the
 * shared media handler, builds a state, a bloc and a page around it, and pushes the page on the
 * router. The list's own state is just the content to show, handed in once and left unchanged by
 * these methods.
 */
import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState } from '../../../../base/base_state';
import type { LessonModel } from '../../../../lessons/lesson_model';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { navRouter } from '../../../../router';
import { audioHandler } from '../../../../utils/player/audio_handler';
import { withHeroFlightOf } from '../../../lessons/hero_flight';
import { showBreathingList } from '../breathing/breathing_list/breathing_list_page';
import { MeditationAudioTrainingBloc } from '../meditation_audio_training/meditation_audio_training_bloc';
import { MeditationAudioTrainingPage } from '../meditation_audio_training/meditation_audio_training_page';
import { MeditationAudioTrainingState } from '../meditation_audio_training/meditation_audio_training_state';
import { MeditationRepository } from '../meditation_repository';
import { MeditationTrainingBloc } from '../meditation_training/meditation_training_bloc';
import { MeditationTrainingPage } from '../meditation_training/meditation_training_page';
import { MeditationTrainingState } from '../meditation_training/meditation_training_state';
import type { RemoteAudioSongModel } from '../models/meditation_models';

/** The section's articles and guided meditations; the page never gets another state. */
export class MeditationListState extends BaseState {
  constructor(
    readonly lessons: readonly LessonModel[],
    readonly remoteSongs: readonly RemoteAudioSongModel[],
  ) {
    super();
  }
}

/** The section's navigation. The players need the media handler: without it a tap opens nothing. */
export class MeditationListBloc extends BaseBloc<MeditationListState> {
  /**
   * The breathing practices need no media handler, so this row opens even when there is none.
   */
  goToBreathing(): Promise<void> {
    return showBreathingList();
  }

  async goToTraining(): Promise<void> {
    debugPrint('click goToTraining');
    // A local constant keeps the null check valid across the await below and gives the bloc the
    // very handler that was checked.
    const handler = audioHandler;
    if (handler === null) return;
    const repository = MeditationRepository.instance;
    const songs = repository.getSongList();
    // Read before the bloc is built, so the page's first state already has the meditation time and
    // need not correct itself later.
    const seconds = await repository.getMeditationTimeInSec();
    const bloc = new MeditationTrainingBloc(new MeditationTrainingState(songs, seconds), songs, handler);
    // The push is not awaited: this method ends once the page has been sent to the router, not
    // when the user leaves it.
    void navRouter.push(new MeditationTrainingPage(bloc), 'Meditation_music_training');
  }

  goToRemoteAudioTraining(song: RemoteAudioSongModel): void {
    debugPrint('click goToRemoteAudioTraining');
    // Checked before the bloc is built, because its constructor at once hands its new player to
    // the handler.
    const handler = audioHandler;
    if (handler === null) return;
    // The state is new for every opening, so the recording begins as not started at position 0,
    // whatever happened on an earlier visit.
    const bloc = new MeditationAudioTrainingBloc(new MeditationAudioTrainingState(song), handler);
    const page = new MeditationAudioTrainingPage(bloc);
    // The row's picture flies into the player's.
    void withHeroFlightOf(song.url, () =>
      navRouter.push(page, `Meditation_remote_${song.getAnalyticName()}`),
    );
  }
}
