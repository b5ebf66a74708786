import type { DateTime } from 'luxon';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import type { FastingPlanModel, IntervalType } from '../models/fasting_plan_model';

type ShowHome = (
  plan: FastingPlanModel,
  start: DateTime,
  notificationModel: FastingNotificationModel | null,
  interval: IntervalType,
) => void;

let showHome: ShowHome | null = null;

/**
 * The way back to the fasting home page for the pages that the home page itself leads to (the start,
 * the result): they reach it through this link, which the home page sets when it loads, so that no
 * module imports the page that imports it.
 */
export const FastingHomeLink = {
  register(show: ShowHome): void {
    showHome = show;
  },

  show(...args: Parameters<ShowHome>): void {
    if (showHome === null) throw new Error('FastingHomeLink: the fasting home page is not loaded');
    showHome(...args);
  },
};
