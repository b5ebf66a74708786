/*
 * Lays out the musical meditation's screen from the state its bloc publishes: the picture, the
 * current track's title, the controls and a banner. It holds no playback logic: state and bloc are
 * passed on to the actions widget, whose taps call the bloc.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { BannerAdWidget } from '../../../../monetization/ads/banner_ad_widget';
import { AppBar } from '../../../../widgets/app_bar';
import { MeditationUtils } from '../meditation_utils';
import { PLAYER_BACKGROUND } from '../widgets/meditation_player_background';
import styles from '../widgets/meditation_player.module.css';
import type { MeditationTrainingBloc } from './meditation_training_bloc';
import type { MeditationTrainingState } from './meditation_training_state';
import { MeditationTraningActionsWidget } from './meditation_traning_actions_widget';

/** The musical meditation: its picture, the track's title, the controls and the banner. */
export class MeditationTrainingPage extends BaseWidget<MeditationTrainingBloc> {
  imageSize = 0;

  /**
   * The window's height is measured once here, so a later resize leaves the picture as it is. A
   * window 620 pixels high picks a side of 250 before the adjustment for text size.
   */
  override initState(): void {
    this.imageSize = MeditationUtils.getImageSise(window.innerHeight);
  }

  buildWidget(state: MeditationTrainingState): ReactNode {
    return (
      <div className={styles.page} style={PLAYER_BACKGROUND}>
        <AppBar className={styles.appBar} title={appStrings.home_meditation} showBack />
        <main className={styles.body}>
          <div className={styles.space} />
          <img
            className={styles.picture}
            src="/assets/meditation/music.jpg"
            width={this.imageSize}
            height={this.imageSize}
            alt=""
          />
          <div className={styles.space} />
          <p className={styles.title}>{state.currentSong.title}</p>
          <MeditationTraningActionsWidget state={state} bloc={this.bloc} />
          <BannerAdWidget withTopPadding emptyHeight={0} />
        </main>
      </div>
    );
  }
}
