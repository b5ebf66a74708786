/*
 * Draws the player page of a guided meditation from the state its bloc publishes. The picture and
 * the title come from the song, which stays the same for the page's life, while the time left and
 * the actions follow the playback. Taps and seeks go from the actions widget straight to the bloc,
 * and the result returns as a new build.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { BannerAdWidget } from '../../../../monetization/ads/banner_ad_widget';
import { extraText } from '../../../../utils/extra_texts';
import { AppBar } from '../../../../widgets/app_bar';
import { MeditationUtils } from '../meditation_utils';
import { PLAYER_BACKGROUND } from '../widgets/meditation_player_background';
import styles from '../widgets/meditation_player.module.css';
import type { MeditationAudioTrainingBloc } from './meditation_audio_training_bloc';
import type { MeditationAudioTrainingState } from './meditation_audio_training_state';
import { MeditationAudioTraningActionsWidget } from './meditation_audio_traning_actions_widget';

/** A guided meditation: its picture, its title, the time left, the controls and the banner. */
export class MeditationAudioTrainingPage extends BaseWidget<MeditationAudioTrainingBloc> {
  imageSize = 0;

  /**
   * Measures the window once, before the builds that use the size, so the picture does not change
   * size while the time ticks.
   */
  override initState(): void {
    this.imageSize = MeditationUtils.getImageSise(window.innerHeight);
  }

  buildWidget(state: MeditationAudioTrainingState): ReactNode {
    return this.buildBody(state);
  }

  buildBody(state: MeditationAudioTrainingState): ReactNode {
    // The image path has no leading slash, so one is added to load it from the site's root
    // whatever the current address. The empty alt marks the picture as decoration, since the title
    // follows as text. The hero target attribute marks where the picture from the tapped row
    // lands.
    const { song } = state;
    return (
      <div className={styles.page} style={PLAYER_BACKGROUND}>
        <AppBar className={styles.appBar} title={appStrings.home_meditation} showBack />
        <main className={styles.body}>
          <div className={styles.space} />
          <img
            className={styles.picture}
            src={`/${song.image}`}
            width={this.imageSize}
            height={this.imageSize}
            alt=""
            data-hero-target
          />
          <div className={styles.space} />
          <p className={styles.title}>{song.getName()}</p>
          <p className={styles.timeToFinishLarge} role="timer" aria-label={extraText('timeLeft')}>
            {state.timeToFinishformatHHMMSS}
          </p>
          <MeditationAudioTraningActionsWidget state={state} bloc={this.bloc} />
          <BannerAdWidget withTopPadding emptyHeight={0} />
        </main>
      </div>
    );
  }
}
