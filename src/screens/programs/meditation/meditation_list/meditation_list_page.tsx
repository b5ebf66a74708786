/*
 * Draws the meditation section as two tabs, practices and articles. The breathing and musical
 * practices are not recordings, but they are wrapped as song models so that the same row builder
 * draws them beside the guided meditations. Their rows come with an action of their own; the
 * remaining rows fall back to opening the song they show. All navigation goes through the bloc.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { logger } from '../../../../platform/logger/logger';
import { NutritionUtils } from '../../../../utils/qor_style';
import { AppBar } from '../../../../widgets/app_bar';
import { ListHorizontalItem } from '../../../../widgets/list_horizontal_item';
import { TabPages } from '../../../../widgets/tab_pages';
import { buildArticleItem } from '../../../lessons/article_item_widget';
import { BreathingRepositoty } from '../breathing/breathing_repositoty';
import { RemoteAudioSongModel, VideoData } from '../models/meditation_models';
import type { MeditationListBloc, MeditationListState } from './meditation_list_bloc';
import styles from './meditation_list.module.css';

/**
 * For the practice rows whose navigation returns a promise: the tap does not wait for it, so a
 * failure ends up in the log.
 */
const logFailure = (error: unknown) => logger.e(error);

/** A row that is no guided meditation, drawn like one: its stub address is its picture's hero key. */
function placeholder(title: string, stubUrl: string, image: string): RemoteAudioSongModel {
  // One stub serves as both recordings, with a length of 0, and the title fills all three names,
  // so the row reads the same whichever of them the model picks.
  const recording = new VideoData(stubUrl, stubUrl, 0);
  return new RemoteAudioSongModel(title, title, title, recording, recording, image);
}

/** The meditation section: its practices (breathing, the musical and the guided meditations) and articles. */
export class MeditationListPage extends BaseWidget<MeditationListBloc> {
  buildWidget(state: MeditationListState): ReactNode {
    return this.buildBody(state);
  }

  /**
   * The tab labels are read from the app strings during the build, so a build after a change of
   * language shows the new ones.
   */
  buildBody(state: MeditationListState): ReactNode {
    return (
      <div className={styles.page}>
        <AppBar className={styles.appBar} title={appStrings.home_meditation} showBack />
        <TabPages
          labelStyle={NutritionUtils.getLabelTabTextStyle()}
          tabBarClassName={styles.tabBar}
          tabs={[
            { label: appStrings.meditation_practice, content: this.buildPractice(state) },
            { label: appStrings.meditation_articles, content: this.buildArticles(state) },
          ]}
        />
      </div>
    );
  }

  /**
   * The two fixed rows come first, then the guided meditations in the order of the state. The stub
   * addresses must differ from each other and from the real ones, since each serves as a row's
   * key. They are never played, because both rows bring their own action.
   */
  buildPractice(state: MeditationListState): ReactNode {
    return (
      <div className={styles.practiceList}>
        {this.buildElement(
          placeholder(
            appStrings.breathing_practices,
            'stub_music_url_breathing',
            BreathingRepositoty.getSquareImage(),
          ),
          () => void this.bloc.goToBreathing().catch(logFailure),
        )}
        {this.buildElement(
          placeholder(
            appStrings.musical_meditation,
            'stub_music_url_musical',
            'assets/meditation/music_200.png',
          ),
          () => void this.bloc.goToTraining().catch(logFailure),
        )}
        {state.remoteSongs.map((song) => this.buildElement(song))}
      </div>
    );
  }

  /**
   * The rows keep the order of the lessons in the state; with no lessons the tab is an empty list.
   */
  buildArticles(state: MeditationListState): ReactNode {
    return (
      <div className={styles.articleList}>{state.lessons.map((lesson) => buildArticleItem(lesson))}</div>
    );
  }

  /** Without an action of its own, a row opens its guided meditation. */
  buildElement(song: RemoteAudioSongModel, onTap?: () => void): ReactNode {
    // The song's address is both the list key and the hero key. The bloc starts the flight with
    // the same address, so changing it here alone would cut the row's picture off from the
    // player's. The fallback action returns no promise, so unlike the practice rows it has nothing
    // to catch.
    return (
      <ListHorizontalItem.squareImage
        key={song.url}
        assetPath={song.image}
        title={song.getName()}
        heroKey={song.url}
        onTap={onTap ?? (() => this.bloc.goToRemoteAudioTraining(song))}
      />
    );
  }
}
