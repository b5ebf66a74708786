/**
 * The meditation and breathing section, loaded by `openMeditation` on its first use. What opens its
 * pages lives here, so that none of them (nor the audio layer) weighs on the home page.
 */
import { navRouter } from '../../../router';
import { MeditationListBloc, MeditationListState } from './meditation_list/meditation_list_bloc';
import { MeditationListPage } from './meditation_list/meditation_list_page';
import { MeditationRepository } from './meditation_repository';

/** The section page (`HomePage.openMeditaion`, and the push message "open_meditation"). */
export function showMeditation(): Promise<void> {
  const state = new MeditationListState(
    MeditationRepository.getLessons(),
    MeditationRepository.getRemoteAudioSongLessons(),
  );
  void navRouter.push(new MeditationListPage(new MeditationListBloc(state)), 'MeditationListPage');
  return Promise.resolve();
}
