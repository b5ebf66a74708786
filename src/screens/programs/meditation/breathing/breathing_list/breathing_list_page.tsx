/*
 * Draws one cell per practice from the bloc's state and passes taps back to the bloc.
 * `showBreathingList` builds the practices, wraps them in a state and a bloc, and pushes the page.
 * The practices' names, descriptions and pictures are therefore fixed when the list is opened, not
 * at a later rebuild.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import { QorRadius } from '../../../../../style/radius';
import { extraText } from '../../../../../utils/extra_texts';
import { AppBar } from '../../../../../widgets/app_bar';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel } from '../models/breathing_model';
import { BreathingListBloc, BreathingListState } from './breathing_list_bloc';
import styles from './breathing_list.module.css';

/** The grid of the four breathing practices. */
export class BreathingListPage extends BaseWidget<BreathingListBloc> {
  buildWidget(state: BreathingListState): ReactNode {
    return (
      <div className={styles.page}>
        <AppBar className={styles.appBar} title={appStrings.breathing_practices} showBack />
        <main className={styles.body}>
          <div className={styles.grid}>
            {state.breathingModels.map((practice) => this.buildItem(practice))}
          </div>
        </main>
      </div>
    );
  }

  private buildItem(practice: BreathingModel): ReactNode {
    // Nothing awaits a tap handler, so a rejected opening is logged here instead of going
    // unhandled.
    const open = () => {
      this.bloc.onItemTap(practice).catch((error: unknown) => logger.e(error));
    };
    // The info button is the card's sibling, not its child, so a click on it does not bubble into
    // `open`. The animation path serves as key because it differs between the practices.
    return (
      <div className={styles.cell} key={practice.animationAsset}>
        <QorCardBox className={styles.card} padding="0" borderRadius={QorRadius.normal} onTap={open}>
          <div className={styles.cardContent} aria-label={practice.name}>
            <img className={styles.picture} src={`/${practice.image}`} alt="" />
            <p className={styles.name}>{practice.name}</p>
          </div>
        </QorCardBox>
        {this.buildInfo(practice)}
      </div>
    );
  }

  /** Over the picture's corner; it opens the information sheet only. */
  private buildInfo(practice: BreathingModel): ReactNode {
    // The icon has an empty alt, so the button's accessible name comes from the label; the
    // practice's name in it tells the four buttons apart.
    return (
      <button
        type="button"
        className={styles.info}
        aria-label={`${practice.name}: ${extraText('aboutPractice')}`}
        onClick={() => this.bloc.onInfoTap(practice)}
      >
        <span className={styles.infoCircle}>
          <img src="/assets/meditation/breathing/info.svg" width={14} height={14} alt="" />
        </span>
      </button>
    );
  }
}

/** The breathing practices of the current language, under the route name "Breathing_list". */
export function showBreathingList(): Promise<void> {
  // The push is not awaited: the returned promise is already resolved and tells nothing about the
  // page being closed.
  const bloc = new BreathingListBloc(new BreathingListState(BreathingRepositoty.getBreathingModels()));
  void navRouter.push(new BreathingListPage(bloc), 'Breathing_list');
  return Promise.resolve();
}
