/**
 * The sport section, loaded by `openSport` on its first use. What opens its pages lives here, so
 * that none of them (nor the video player) weighs on the home page.
 */
import { FitnessLesson } from '../../../lessons/fitness_lessons';
import { navRouter } from '../../../router';
import { SportListLessonBloc, SportListLessonState } from './sport_list_lesson/sport_list_lesson_bloc';
import { SportListLessonPage } from './sport_list_lesson/sport_list_lesson_page';
import { SportRepository } from './sport_repository';

/** The sport section page under the route name "SportListLessonPage". */
export function showSport(): Promise<void> {
  const state = new SportListLessonState(SportRepository.getSportTrainingModels(), FitnessLesson.list);
  void navRouter.push(new SportListLessonPage(new SportListLessonBloc(state)), 'SportListLessonPage');
  return Promise.resolve();
}
