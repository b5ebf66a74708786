/*
 * Offers another app on the way out, and hands over to the next exit step when that app is already
 * installed. Otherwise the dialog ends the chain: its buttons either open the market page or close
 * the app, and `next` is not run.
 */
import { closeAppNow } from './close_app';
import { navRouter } from '../../router';
import { isAppInstalled, showAppInMarket } from '../../utils/launch_util';
import { CircleAvatarDialogShow } from '../circle_avatar_dialog';
import { BaseExitStrategy } from './base_exit_strategy';
import styles from '../circle_avatar_dialog.module.css';

export type CheckInstalledAppTexts = {
  title: string;
  description: string;
  positiveText: string;
  negativeText: string;
  imageAsset: string;
  applicationId: string;
};

/** The promotion of the maker's other app, for users who do not have it. */
export class CheckInstalledApp extends BaseExitStrategy {
  constructor(
    private readonly texts: CheckInstalledAppTexts,
    next: BaseExitStrategy | null,
  ) {
    super(next);
  }

  async handle(): Promise<void> {
    if (await isAppInstalled(this.texts.applicationId)) {
      this.handOver();
      return;
    }
    CircleAvatarDialogShow.show({
      title: this.texts.title,
      description: this.texts.description,
      positiveText: this.texts.positiveText,
      negativeText: this.texts.negativeText,
      image: <img src={`/${this.texts.imageAsset}`} alt="" className={styles.avatarImage} />,
      onPositive: () => {
        navRouter.pop();
        showAppInMarket(this.texts.applicationId);
      },
      // The pop comes first because `closeAppNow` waits for the history to settle, so the closed
      // dialog's entry is gone before the steps to leave are counted.
      onNegative: () => {
        navRouter.pop();
        closeAppNow();
      },
    });
  }
}
