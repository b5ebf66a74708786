import type { ReactNode } from 'react';
import { appStrings } from '../../../app_strings';
import type { BaseState } from '../../../base/base_state';
import { BaseWidget } from '../../../base/base_widget';
import { InterstitialAdManager } from '../../../monetization/ads/interstitial_ad_manager';
import { logger } from '../../../platform/logger/logger';
import { navRouter } from '../../../router';
import type { BaseResultBloc } from './base_result_bloc';
import styles from './base_result_page.module.css';

export type ResultPageColors = { buttonPrimaryColor?: string; subtitleColor?: string };

/** The page that ends every guided practice: thanks, a motivation text and one button that leaves. */
export class BaseResultPage extends BaseWidget<BaseResultBloc> {
  readonly title: string;
  readonly buttonText: string;
  readonly subtitleColor: string;
  readonly buttonPrimaryColor: string;
  // A second tap, or a back press after a tap, must not close the page beneath as well.
  private leaving = false;

  constructor(
    bloc: BaseResultBloc,
    readonly motivationText: string,
    colors: ResultPageColors = {},
  ) {
    super(bloc);
    this.title = appStrings.breathing_thank_you_for_your_practice;
    this.buttonText = appStrings.breathing_finish_the_practice;
    this.subtitleColor = colors.subtitleColor ?? '#786875';
    this.buttonPrimaryColor = colors.buttonPrimaryColor ?? '#594D59';
    // Asked now, so that an ad can be ready when the user leaves.
    void InterstitialAdManager.instance.load();
  }

  buildWidget(_state: BaseState): ReactNode {
    return (
      <main className={styles.page}>
        <div className={styles.space} />
        <h1 className={styles.title}>{this.title}</h1>
        <p className={styles.motivation} style={{ color: this.subtitleColor }}>
          {this.motivationText}
        </p>
        <div className={styles.space} />
        <button
          type="button"
          className={styles.button}
          style={{ background: this.buttonPrimaryColor }}
          onClick={() => void this.showAddAndGoBack()}
        >
          {this.buttonText}
        </button>
      </main>
    );
  }

  /** Shows a held interstitial first (when the store services allow), then closes the page, once. */
  async showAddAndGoBack(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await InterstitialAdManager.instance.show();
    } catch (error) {
      // An ad that cannot be shown must not keep the user on this page.
      logger.e(error);
    }
    navRouter.pop();
  }

  /** The back press leaves the same way and is handled here. */
  override onWillPop(): boolean {
    void this.showAddAndGoBack();
    return false;
  }
}
