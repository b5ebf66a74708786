import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState } from '../../../../base/base_state';
import type { LessonModel } from '../../../../lessons/lesson_model';
import { navRouter } from '../../../../router';
import type { SportLessonModel } from '../models/sport_lesson_model';
import { SportLessonBloc } from '../sport_lesson/sport_lesson_bloc';
import { SportLessonPage } from '../sport_lesson/sport_lesson_page';
import { SportUtils } from '../sport_lesson/sport_utils';

/** The sport section: its workouts and the fitness articles, fixed when the section opens. */
export class SportListLessonState extends BaseState {
  constructor(
    readonly sportLessons: readonly SportLessonModel[],
    readonly articles: readonly LessonModel[],
  ) {
    super();
  }
}

/** The height of the segmented progress bar under the video. */
const PROGRESS_BAR_HEIGHT = 18;

export class SportListLessonBloc extends BaseBloc<SportListLessonState> {
  /** A fresh workout page, laid out for the screen as it is now. */
  goToTraining(lesson: SportLessonModel): Promise<unknown> {
    const viewMode = SportUtils.calculateViewMode(PROGRESS_BAR_HEIGHT);
    const bloc = new SportLessonBloc(lesson, viewMode);
    return navRouter.push(new SportLessonPage(bloc), 'SportLessonPage');
  }
}
