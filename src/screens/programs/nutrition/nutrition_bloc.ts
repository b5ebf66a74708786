import { BaseBloc } from '../../../base/base_bloc';
import { BaseState } from '../../../base/base_state';
import type { LessonModel } from '../../../lessons/lesson_model';

export class NutritionState extends BaseState {
  constructor(readonly articles: readonly LessonModel[]) {
    super();
  }
}

/** The hub never changes its state: its cards navigate or toast, its rows open lessons. */
export class NutritionBloc extends BaseBloc<NutritionState> {}
