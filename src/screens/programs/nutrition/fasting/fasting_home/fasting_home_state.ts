/*
 * Holds one unchanging snapshot of the running program, in the shape the home rules expect. The
 * start and planned end are not fields of their own: the getters read them from the two picker
 * elements, so the elements are the single source for both the period display and the ring. A
 * change goes through copyWith, which makes a new state and leaves the old one as it was.
 */
import type { DateTime } from 'luxon';
import { BaseState } from '../../../../../base/base_state';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import type { FastingPlanModel, IntervalType } from '../models/fasting_plan_model';
import type { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import type { HomeFacts } from './fasting_home_rules';

/**
 * Shared by the constructor, which needs every field, and by copyWith, which takes any part of
 * them.
 */
type Fields = {
  planModel: FastingPlanModel;
  notificationModel: FastingNotificationModel | null;
  startDateTimePickerState: FastingDateTimePickerState;
  finishDateTimePickerState: FastingDateTimePickerState;
  intervalType: IntervalType;
};

/** The running program as the home page shows it: the start element holds the interval's start, the end element its planned end. */
export class FastingHomeState extends BaseState implements HomeFacts {
  readonly planModel: FastingPlanModel;
  readonly notificationModel: FastingNotificationModel | null;
  readonly startDateTimePickerState: FastingDateTimePickerState;
  readonly finishDateTimePickerState: FastingDateTimePickerState;
  readonly intervalType: IntervalType;

  constructor(fields: Fields) {
    super();
    this.planModel = fields.planModel;
    this.notificationModel = fields.notificationModel;
    this.startDateTimePickerState = fields.startDateTimePickerState;
    this.finishDateTimePickerState = fields.finishDateTimePickerState;
    this.intervalType = fields.intervalType;
  }

  get start(): DateTime {
    return this.startDateTimePickerState.dateTime;
  }

  /**
   * Not recomputed from the start or the plan. A copy with a new start, plan or interval keeps the
   * old end unless a matching finish element is passed with it.
   */
  get plannedEnd(): DateTime {
    return this.finishDateTimePickerState.dateTime;
  }

  /** A field given as undefined keeps its value; the settings can be replaced, not removed. */
  copyWith(changes: Partial<Fields>): FastingHomeState {
    // The ?? operator treats null like undefined, so passing null for the notification model also
    // keeps the current one. Even an empty change gives a new object.
    return new FastingHomeState({
      planModel: changes.planModel ?? this.planModel,
      notificationModel: changes.notificationModel ?? this.notificationModel,
      startDateTimePickerState: changes.startDateTimePickerState ?? this.startDateTimePickerState,
      finishDateTimePickerState: changes.finishDateTimePickerState ?? this.finishDateTimePickerState,
      intervalType: changes.intervalType ?? this.intervalType,
    });
  }

  /**
   * Luxon's toISO returns null for an invalid date, which is printed as nothing.
   */
  override toString(): string {
    return `FastingHomeState(${this.planModel.planName}, ${this.intervalType.name}, ${this.start.toISO() ?? ''})`;
  }
}
