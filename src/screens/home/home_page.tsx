/*
 * Lays out the home screen: an app bar, three program tiles and two rows of care categories, with
 * taps handed to the section openers. `HomePageCreator` ties a page to its bloc, starts it and
 * returns the content together with a back handler. The bloc's state affects just the nutrition
 * tile's label; the rest comes from `appStrings` and fixed asset paths. The back handler starts
 * the exit chain instead of leaving the route.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { LessonType } from '../../lessons/lesson_type_enum';
import { LocalizationWidget } from '../../localization_widget';
import { QorColors } from '../../utils/qor_style';
import { FirstFrameMark } from '../../widgets/first_frame_mark';
import { NewWidget } from '../../widgets/labels';
import { ListHorizontalItem } from '../../widgets/list_horizontal_item';
import { QorCardBox } from '../../widgets/qor_card_box';
import { TapWidget } from '../../widgets/tap_widget';
import { openMeditation } from '../programs/meditation/meditation_opener';
import { openNutrition } from '../programs/nutrition/nutrition_opener';
import { openSport } from '../programs/sport/sport_opener';
import { openLessons, runExitChain } from '../section_openers';
import { HomeAppbar } from './home_appbar';
import { HomeBloc, type InitHomeState } from './home_bloc';
import styles from './home_page.module.css';

/**
 * Shared by the program tiles and the care-category cards, so a change here restyles both.
 */
const cardDecoration = { background: QorColors.listCardFill, borderRadius: 8 };
const tileTitleStyle = { fontSize: 16, fontWeight: 500 };

export class HomePage extends BaseWidget<HomeBloc> {
  buildWidget(state: InitHomeState): ReactNode {
    return this.buildInitHomeStateWidget(state);
  }

  buildInitHomeStateWidget(state: InitHomeState): ReactNode {
    // Captions are read from `appStrings` during the build, so a rebuild after a language change
    // picks up the new texts. The label on the face tile is fixed in the code, while the nutrition
    // label follows `state.showLabelNutrition`.
    return (
      <div className={styles.screen}>
        {HomeAppbar.buildAppbar()}
        <main className={styles.body}>
          <div className={styles.list}>
            {this.buildProgramTile(
              appStrings.sport_program_name,
              'assets/drawables/sport.png',
              false,
              8,
              () => void openSport(),
            )}
            {this.buildProgramTile(
              appStrings.home_meditations_and_breathing,
              'assets/drawables/meditation.png',
              false,
              4,
              () => void HomePage.openMeditaion(),
            )}
            {this.buildProgramTile(
              appStrings.nutrition,
              'assets/drawables/food_main.png',
              state.showLabelNutrition,
              4,
              () => void openNutrition(),
              appStrings.nutrition_description,
            )}
            <h2 className={styles.heading} style={HomePage.getLabelTextStyle()}>
              {appStrings.care}
            </h2>
            {this.buildRow([
              this.buildItem(appStrings.stars, 'assets/drawables/favorit.png', LessonType.stars),
              this.buildItem(appStrings.face, 'assets/drawables/face.png', LessonType.face, true),
            ])}
            {this.buildRow([
              this.buildItem(appStrings.hair, 'assets/drawables/hair.png', LessonType.hair),
              this.buildItem(appStrings.body, 'assets/drawables/body.png', LessonType.body),
            ])}
          </div>
        </main>
        <FirstFrameMark name="home-first-frame" />
      </div>
    );
  }

  private buildProgramTile(
    title: string,
    image: string,
    showNewLabel: boolean,
    paddingTop: number,
    onTap: () => void,
    subtitle?: string,
  ): ReactNode {
    // `paddingTop` fills the first slot of the box padding: the sport tile passes 8 and gets [8,
    // 16, 4, 16], the other two pass 4. The subtitle's padding and style are set just when there
    // is a subtitle, which here means the nutrition tile.
    return (
      <ListHorizontalItem.customImage
        image={HomePage.getProgramImage(image)}
        showNewLabel={showNewLabel}
        onTap={onTap}
        title={title}
        boxDecoration={cardDecoration}
        containerHeight={80}
        boxPadding={[paddingTop, 16, 4, 16]}
        titleTextStyle={tileTitleStyle}
        subtitle={subtitle}
        subtitlePadding={subtitle === undefined ? undefined : [2, 2, 0, 0]}
        subtitleTextStyle={subtitle === undefined ? undefined : { fontSize: 14 }}
      />
    );
  }

  /** A care-category tile: a round photo over the top edge of its card. */
  buildItem(title: string, image: string, type: LessonType, isNew = false): ReactNode {
    // `buildRow` receives the tiles as an array, so React needs a key that is unique within the
    // row; the lesson type serves, and two tiles of one type in a row would clash. The photo's
    // empty `alt` keeps it from being announced beside the title. The tap target is an element of
    // its own without content, which is why it is given the title as its label.
    return (
      <div className={styles.categoryTile} key={type}>
        <QorCardBox
          className={styles.categoryCard}
          decoration={cardDecoration}
          foregroundColor="transparent"
          padding="0 0 8px 0"
          alignment="bottomCenter"
        >
          <span className={styles.categoryTitle}>{title}</span>
        </QorCardBox>
        <div className={styles.categoryPhotoRing}>
          <img className={styles.categoryPhoto} src={`/${image}`} alt="" />
        </div>
        {isNew && (
          <div className={styles.categoryNew}>
            <NewWidget />
          </div>
        )}
        <TapWidget className={styles.categoryTap} label={title} onTap={() => openLessons(type, title)}>
          {null}
        </TapWidget>
      </div>
    );
  }

  private buildRow(tiles: ReactNode[]): ReactNode {
    return <div className={styles.row}>{tiles}</div>;
  }

  static getProgramImage(assetPath: string): ReactNode {
    // The leading slash resolves the path from the site root, whatever the current address is:
    // 'assets/drawables/sport.png' becomes '/assets/drawables/sport.png'.
    return <img className={styles.programImage} src={`/${assetPath}`} alt="" />;
  }

  static getLabelTextStyle() {
    return { fontSize: 18, fontWeight: 500 } as const;
  }

  /** Opens the meditation section; also the push-message route "open_meditation". */
  static openMeditaion(): Promise<void> {
    return openMeditation();
  }

  /** The back action at home runs the exit chain and never pops the home route. */
  override onWillPop(): boolean {
    // The back handler must answer synchronously, so the chain is started and not awaited; it may
    // still be running when `false` is returned. The argument is `false` here, while the menu's
    // exit entry passes `true`.
    void runExitChain(false);
    return false;
  }
}

/** The home route: one `HomeBloc` for the whole run, refreshed `appStrings` on every build. */
export function HomePageCreator(): { content: ReactNode; onBack: () => boolean } {
  // The bloc is created together with the page, so calling this function again would give a second
  // bloc, whose constructor runs the start counter once more.
  const page = new HomePage(new HomeBloc());
  // The page is started before its view is requested below.
  page.start();
  return {
    content: <LocalizationWidget>{page.view()}</LocalizationWidget>,
    onBack: () => page.onWillPop(),
  };
}
