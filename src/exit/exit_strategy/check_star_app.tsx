/*
 * Asks for a rating on the way out, unless a stored flag says the user already chose to rate. With
 * the flag set, the next exit step runs; without it the dialog takes over and `next` stays unused.
 */
import { closeAppNow } from './close_app';
import type { ReactNode } from 'react';
import { buildSettings } from '../../build_settings';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { LaunchUtil } from '../../utils/launch_util';
import { CircleAvatarDialogShow } from '../circle_avatar_dialog';
import { BaseExitStrategy } from './base_exit_strategy';

const IS_RATE_KEY = 'is_rate';

/**
 * The field names must match the dialog's props, since `handle` spreads this object into them.
 */
export type CheckStarAppTexts = {
  negativeText: string;
  positiveText: string;
  description: string;
  image: ReactNode;
  title: string;
};

/** The rate prompt: shown until the user chose to rate the app. */
export class CheckStarApp extends BaseExitStrategy {
  constructor(
    private readonly texts: CheckStarAppTexts,
    next: BaseExitStrategy | null,
    private readonly onNoClickCallback: (() => void) | null = null,
  ) {
    super(next);
  }

  /** Whether the user chose to rate; a value that cannot be read counts as not rated. */
  static async wasRateShowed(): Promise<boolean> {
    try {
      const preferences = await services.preferences.instance();
      return preferences.getBool(IS_RATE_KEY) ?? false;
    } catch (error) {
      logger.e(error);
      return false;
    }
  }

  static async wasShowedRate(): Promise<void> {
    const preferences = await services.preferences.instance();
    await preferences.setBool(IS_RATE_KEY, true);
  }

  async handle(): Promise<void> {
    if (await CheckStarApp.wasRateShowed()) {
      this.handOver();
      return;
    }
    CircleAvatarDialogShow.show({
      ...this.texts,
      onPositive: () => {
        // The write is not awaited, so the market page opens even when storing fails; the flag
        // then stays unset and the prompt returns at a later exit.
        CheckStarApp.wasShowedRate().catch((error: unknown) => logger.e(error));
        navRouter.pop();
        void LaunchUtil.showAppInMarket(buildSettings.applicationId);
      },
      onNegative: () => {
        // A given callback replaces the whole default, the pop included, so the dialog stays open
        // unless the callback closes it.
        if (this.onNoClickCallback !== null) {
          this.onNoClickCallback();
          return;
        }
        navRouter.pop();
        closeAppNow();
      },
    });
  }
}
