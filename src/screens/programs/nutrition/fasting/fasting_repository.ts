/**
 * The running fasting program, kept in the preferences: the plan, the start of the current interval,
 * the interval, the reminder settings and the onboarding flag; and the program's fixed data (plans,
 * body-status stages, article, motivation texts).
 */
import type { DateTime } from 'luxon';
import { appStrings } from '../../../../app_strings';
import type { LessonModel } from '../../../../lessons/lesson_model';
import { fastingArticles, fastingMainArticle } from '../../../../lessons/programs/fasting_articles';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { services } from '../../../../platform/services';
import { getEnumFromStringOrNull } from '../../../../utils/enum_util';
import { BaseResultRepository } from '../../base_result/base_result_repository';
import { fastingBodyStatuses, type FastingBodyStatus } from './models/fasting_body_status';
import { FastingNotificationModel } from './models/fasting_notification_model';
import {
  fastingPlans,
  intervalTypeValues,
  type FastingPlanModel,
  type IntervalType,
} from './models/fasting_plan_model';
import { dateTimeFromStoredMillis, storedMillis } from './models/stored_time';

export const FastingKeys = {
  plan: 'plan_model_id',
  startDateTime: 'start_date_time',
  intervalType: 'interval_type',
  notificationModel: 'notification_model',
  startProgramDateTime: 'start_program_date_time',
  onboarding: 'onboarding',
  motivationCounter: 'fasting_motivation_text_shared_key',
} as const;

const preferences = (): Promise<PreferenceStore> => services.preferences.instance();

/** A write that nobody waits for still reports its failure. */
function logFailure(error: unknown): void {
  logger.e(error);
}

export class FastingRepository extends BaseResultRepository {
  protected readonly motivationKey = FastingKeys.motivationCounter;
  // Read in the language of the moment the repository is made, as the result page shows them.
  protected readonly motivationTexts: readonly string[] = [
    appStrings.breathing_motivation_text_7,
    appStrings.breathing_motivation_text_8,
    appStrings.breathing_motivation_text_14,
    appStrings.sport_motivation_text_1,
    appStrings.sport_motivation_text_3,
    appStrings.sport_motivation_text_4,
    appStrings.sport_motivation_text_5,
    appStrings.sport_motivation_text_6,
    appStrings.sport_motivation_text_7,
    appStrings.sport_motivation_text_8,
    appStrings.sport_motivation_text_10,
    appStrings.sport_motivation_text_12,
    appStrings.sport_motivation_text_13,
  ];

  static getPlans(): FastingPlanModel[] {
    return fastingPlans();
  }

  /** The plan of that name; an error for a name that no plan has. */
  static getPlanModelById(planName: string): FastingPlanModel {
    const plan = fastingPlans().find((candidate) => candidate.planName === planName);
    if (plan === undefined) throw new RangeError(`fasting: no plan is named "${planName}"`);
    return plan;
  }

  /**
   * The program's plan, or null: none stored, or a stored name that no plan has (logged), which
   * counts as no program rather than a program that cannot be opened.
   */
  static async getPlanModel(): Promise<FastingPlanModel | null> {
    const stored = (await preferences()).getString(FastingKeys.plan);
    if (stored === null) return null;
    try {
      return FastingRepository.getPlanModelById(stored);
    } catch (error) {
      logger.e(error);
      return null;
    }
  }

  static async savePlanModel(plan: FastingPlanModel): Promise<void> {
    await (await preferences()).setString(FastingKeys.plan, plan.planName);
  }

  /** The start of the current interval, or null: none stored, or a value that is no time (logged). */
  static async getStartDateTime(): Promise<DateTime | null> {
    return readTime(await preferences(), FastingKeys.startDateTime);
  }

  static async saveStartDateTime(dateTime: DateTime): Promise<void> {
    await (await preferences()).setInt(FastingKeys.startDateTime, storedMillis(dateTime));
  }

  /** The current interval; "IntervalType.eating" reads as eating, an unknown name as none (logged). */
  static async getIntervalType(): Promise<IntervalType | null> {
    const stored = (await preferences()).getString(FastingKeys.intervalType);
    const interval = getEnumFromStringOrNull(intervalTypeValues, stored);
    if (stored !== null && interval === null) logger.e(`fasting: "${stored}" names no interval`);
    return interval;
  }

  static async saveIntervalType(interval: IntervalType): Promise<void> {
    await (await preferences()).setString(FastingKeys.intervalType, interval.name);
  }

  /**
   * The reminder settings, or null: none stored, or stored text that is not the settings' JSON
   * (logged), which counts as no reminders so that the running program still opens.
   */
  static async getFastingNotificationModel(): Promise<FastingNotificationModel | null> {
    const stored = (await preferences()).getString(FastingKeys.notificationModel);
    if (stored === null) return null;
    try {
      return FastingNotificationModel.fromJson(JSON.parse(stored));
    } catch (error) {
      logger.e(`fasting: the stored reminder settings cannot be read: ${String(error)}`);
      return null;
    }
  }

  static async saveFastingNotificationModel(model: FastingNotificationModel): Promise<void> {
    await (await preferences()).setString(FastingKeys.notificationModel, JSON.stringify(model.toJson()));
  }

  static async saveStartProgramDateTime(dateTime: DateTime): Promise<void> {
    debugPrint(`Tolvar saveStartProgramDateTime=${dateTime.toISO() ?? String(dateTime)}`);
    await (await preferences()).setInt(FastingKeys.startProgramDateTime, storedMillis(dateTime));
  }

  /** Starts the program's writes one after another and returns at once; failures are logged. */
  static saveProgram(
    plan: FastingPlanModel,
    start: DateTime,
    notificationModel: FastingNotificationModel | null,
    interval: IntervalType,
  ): void {
    void FastingRepository.savePlanModel(plan).catch(logFailure);
    void FastingRepository.saveStartDateTime(start).catch(logFailure);
    if (notificationModel !== null) {
      void FastingRepository.saveFastingNotificationModel(notificationModel).catch(logFailure);
    }
    void FastingRepository.saveIntervalType(interval).catch(logFailure);
  }

  /** Ends the program; the history, the onboarding flag and the motivation counter stay. */
  static async cancelProgram(): Promise<void> {
    const store = await preferences();
    for (const key of [
      FastingKeys.plan,
      FastingKeys.startDateTime,
      FastingKeys.notificationModel,
      FastingKeys.intervalType,
      FastingKeys.startProgramDateTime,
    ]) {
      await store.remove(key);
    }
  }

  static async markOnboardingAsPassed(): Promise<void> {
    await (await preferences()).setBool(FastingKeys.onboarding, true);
  }

  static async hasBeenPassedOnboarding(): Promise<boolean> {
    return (await preferences()).getBool(FastingKeys.onboarding) ?? false;
  }

  static getMainLessonModel(): LessonModel {
    return fastingMainArticle();
  }

  static getLessons(): LessonModel[] {
    return fastingArticles();
  }

  /** The six body-status stages, in order; their texts in the current language. */
  static getProgressMarkers(): FastingBodyStatus[] {
    return fastingBodyStatuses();
  }

  /** The stages that begin at most `hours` into a fast. */
  static getFilteredProgressMarkers(hours: number): FastingBodyStatus[] {
    return fastingBodyStatuses().filter((stage) => stage.startHour <= hours);
  }

  /** The position of the stage that begins at the same hour, -1 when none does. */
  static getIndexBodyStatus(bodyStatus: FastingBodyStatus): number {
    const index = fastingBodyStatuses().findIndex((stage) => stage.startHour === bodyStatus.startHour);
    debugPrint(`Tolvar getProgressMarkers().indexOf(bodyStatus)=${index}`);
    return index;
  }
}

function readTime(store: PreferenceStore, key: string): DateTime | null {
  if (!store.containsKey(key)) return null;
  const stored = store.getInt(key);
  const dateTime = dateTimeFromStoredMillis(stored);
  if (dateTime === null) logger.e(`fasting: the stored ${key} is not a time`);
  return dateTime;
}
