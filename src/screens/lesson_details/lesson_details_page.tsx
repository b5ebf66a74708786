/*
 * Draws one lesson: a collapsing photo header, a row of vote, favourite and share buttons, the
 * article and a banner ad. States come from the bloc and go down through `DetailsView`, while taps
 * go back up through the page object to the bloc. The built article is kept on the page object,
 * outside React state, so redraws caused by votes or scrolling reuse it. An unreadable article
 * text and a failure while its views are drawn both end in the same message, leaving the header
 * and buttons usable.
 */
import { Component, useState, type ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { AssetImageWidgetParser } from '../../dynamic_widget/basic/asset_image_widget_parser';
import { DynamicWidgetBuilder, type BuildResult } from '../../dynamic_widget/dynamic_widget';
import type { LessonModel } from '../../lessons/lesson_model';
import { BannerAdWidget } from '../../monetization/ads/banner_ad_widget';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { CircleBackButton } from '../../widgets/buttons';
import { EXPANDED_HEIGHT, useHeaderHeight } from '../../widgets/collapsing_header';
import { extraText } from '../../utils/extra_texts';
import { BackButton, Icon } from '../../widgets/icons';
import { TapWidget } from '../../widgets/tap_widget';
import { FavoriteWidget } from '../lessons/favorite_widget';
import type { InitLessonDetailsState, LessonDetailsBloc } from './lesson_details_bloc';
import styles from './lesson_details.module.css';
import { LikeState } from './post';

/**
 * From this height up the back button stands in a circle. It lies below the title's limit on
 * purpose of order: from 120 to 127 the title is already in the bar while the circle remains, and
 * at 119 the plain button takes over.
 */
const CIRCLE_BACK_FROM = 120;
/** Below this the title, up to three lines at the photo's foot, would run into the back button. */
const TITLE_IN_BAR_BELOW = 128;

/**
 * The `like` and `dislike` keys must equal the tap names, because the vote button looks its path
 * up by tap.
 */
const icons = {
  like: 'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
  dislike:
    'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
};

export class LessonDetailsPage extends BaseWidget<LessonDetailsBloc> {
  constructor(
    readonly articleJson: string,
    bloc: LessonDetailsBloc,
    readonly showAddToFavorites: boolean,
  ) {
    super(bloc);
  }

  buildWidget(state: InitLessonDetailsState): ReactNode {
    // The page itself is handed down, not just the state, because the views need its cached
    // article and its bloc.
    return <DetailsView page={this} state={state} />;
  }

  /**
   * Null means not built yet. A failed result is kept too, so a malformed text is parsed and
   * logged once, not on every redraw.
   */
  private article: BuildResult | null = null;

  /**
   * The article's views, built from the text once for the page's life: its states (votes, counts)
   * and the collapsing header redraw the page often, and the body never changes.
   */
  buildArticle(): ReactNode {
    if (this.article === null) {
      this.article = new DynamicWidgetBuilder().buildWidgetsFromJson(this.articleJson);
      if (!this.article.ok) logger.e(this.article.error);
    }
    return this.article.ok ? this.article.views : <ArticleUnreadable />;
  }

  /**
   * `post` is null until the bloc sends its first update with counts or the own vote. A dislike in
   * that time only shows a toast; a like goes on to the bloc, which checks sign-in and loading
   * itself before it changes anything.
   */
  vote(tap: 'like' | 'dislike', post: InitLessonDetailsState['post']): void {
    if (tap === 'dislike' && post === null) {
      services.toast.show(appStrings.check_inet_and_tru_again);
      return;
    }
    const click = tap === 'like' ? this.bloc.onLikeClick() : this.bloc.onDislikeClick();
    // The click handler does not wait for the promise, so a rejection has to be caught here. A
    // refused vote write does not arrive this way: the bloc catches it and restores the old
    // counts.
    click.catch((error: unknown) => logger.e(error));
  }
}

function DetailsView({ page, state }: { page: LessonDetailsPage; state: InitLessonDetailsState }): ReactNode {
  // Held as state and not as a plain ref, so that mounting the scroller causes a redraw and the
  // header receives the element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The boundary wraps the article alone, so a broken body cannot take the header, the buttons or
  // the banner with it. `buildArticle` itself runs in this view's render; the boundary covers the
  // drawing of the views it returns.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll} ref={setScroller}>
        <DetailsHeader lesson={state.lesson} scroller={scroller} />
        <div className={styles.strip} />
        <div className={styles.content}>
          <ActionsWidget page={page} state={state} />
          <hr className={styles.divider} />
          <ArticleBoundary>
            <div className={styles.article}>{page.buildArticle()}</div>
          </ArticleBoundary>
        </div>
      </div>
      <BannerAdWidget withTopPadding emptyHeight={0} />
    </div>
  );
}

/**
 * The photo header collapses into a solid bar as the article scrolls. Expanded, the title stands at
 * the photo's foot on a dark scrim; collapsed, it moves into the bar after the back button, in at most
 * two lines, so the button never covers it and it never runs out of the bar.
 */
function DetailsHeader({
  lesson,
  scroller,
}: {
  lesson: LessonModel;
  /**
   * Null on the first draw, before the scrolling element is mounted.
   */
  scroller: HTMLElement | null;
}): ReactNode {
  const height = useHeaderHeight(scroller);
  const photo = lesson.getPhotoFullPath();
  // Scrolled by 75, the header is 125 high: under 128, so the title moves into the bar, yet still
  // at least 120, so the circle stays.
  const collapsed = height < TITLE_IN_BAR_BELOW;
  // The element keeps its full height, so collapsing does not change the length of the scrolled
  // content. Instead the toolbar moves down by the height lost, 75 in the example above, and the
  // title gets the same offset once collapsed; expanded, its place is left to the stylesheet.
  return (
    <header
      className={`${styles.header} ${collapsed ? styles.collapsed : ''}`}
      style={{ height: EXPANDED_HEIGHT }}
    >
      <TapWidget
        className={styles.photoTap}
        label={lesson.getName()}
        onTap={() => void navRouter.pushPlain(AssetImageWidgetParser.routeToPhoto(photo))}
      >
        <img className={styles.photo} src={`/${photo}`} alt="" data-hero-target />
        <div className={styles.gradient} />
      </TapWidget>
      <div className={styles.toolbar} style={{ top: EXPANDED_HEIGHT - height }}>
        {height >= CIRCLE_BACK_FROM ? (
          <CircleBackButton backgroundColor="rgb(158 158 158 / 30%)" />
        ) : (
          <BackButton className={styles.backButton} />
        )}
      </div>
      <h1 className={styles.title} style={collapsed ? { top: EXPANDED_HEIGHT - height } : undefined}>
        <span className={styles.titleText}>{lesson.getName()}</span>
      </h1>
    </header>
  );
}

function ArticleUnreadable(): ReactNode {
  return <p className={styles.articleError}>{extraText('articleUnreadable')}</p>;
}

/** Whatever fails while the article's views are drawn stays inside the article: the page goes on working. */
class ArticleBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so after one failure the message stays for as long as the
   * boundary is mounted.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering, where side effects do not belong; logging therefore waits
   * for `componentDidCatch`.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.e(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ArticleUnreadable /> : this.props.children;
  }
}

function ActionsWidget({
  page,
  state,
}: {
  page: LessonDetailsPage;
  state: InitLessonDetailsState;
}): ReactNode {
  // The bloc changes one `Post` object in place and wraps it in a new state each time, so new
  // counts appear only after it sends a state.
  const post = state.post;
  const voteButton = (tap: 'like' | 'dislike') => {
    // With no post yet the comparison gives false, so the button reads as not pressed.
    const chosen = post?.vote === (tap === 'like' ? LikeState.l : LikeState.d);
    // A missing count is drawn as empty text. Zero does not appear either, since `Post` turns a
    // count that falls to zero into null and `readCount` does the same for a zero it reads.
    const count = tap === 'like' ? post?.likes : post?.dislikes;
    return (
      <button
        type="button"
        className={styles.vote}
        aria-label={extraText(tap)}
        aria-pressed={chosen}
        onClick={() => page.vote(tap, post)}
      >
        <Icon path={icons[tap]} color={chosen ? 'var(--primary)' : '#757575'} />
        <span className={styles.count}>{count ?? ''}</span>
      </button>
    );
  };
  // Votes and sharing depend on the store-services flag, the star only on how the page was opened,
  // so the star can stand alone.
  return (
    <div className={styles.actions}>
      {state.storeServicesAvailable && voteButton('like')}
      {state.storeServicesAvailable && voteButton('dislike')}
      {page.showAddToFavorites && <FavoriteWidget lesson={state.lesson} />}
      {state.storeServicesAvailable && (
        <button
          type="button"
          className={styles.share}
          aria-label={extraText('share')}
          onClick={() => void page.bloc.createDynamicLink().catch((error: unknown) => logger.e(error))}
        >
          <Icon path={icons.share} color="var(--primary)" />
        </button>
      )}
    </div>
  );
}
