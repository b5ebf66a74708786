/*
 * Carries the fasting plans to the list page as one read-only state; the bloc adds nothing to its
 * base.
 */
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState } from '../../../../../base/base_state';
import type { FastingPlanModel } from '../models/fasting_plan_model';

export class PlanListState extends BaseState {
  constructor(readonly plans: readonly FastingPlanModel[]) {
    super();
  }
}

export class PlanListBloc extends BaseBloc<PlanListState> {}
