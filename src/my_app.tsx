import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { BaseWidget } from './base/base_widget';
import { buildSettings } from './build_settings';
import { whenCloudStarted } from './firebase/cloud_start';
import { localeName, VelmoraS, type AppLocale } from './generated/l10n';
import { LocalizationScope } from './generated/localization_scope';
import type { MainBlock, MainState } from './main_block';
import type { NavigatorKey } from './navigator_key';
import { debugPrint } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';
import { services } from './platform/services';
import { ToastHost } from './platform/toast/toast_host';
import { navRouter } from './router';
import { Navigator } from './router_view';
import { HomePageCreator } from './screens/home/home_page';
import { preloadHomeSections } from './screens/section_openers';
import { RootNavigator } from './root_navigator';
import { GooglePlayService } from './utils/google_play_service';
import { LanguageUtil } from './utils/language_util';
import { checkAndRunUpdate } from './utils/launch_util';
import { setAudioHandler } from './utils/player/audio_handler';

const UPDATE_CHECK_INTERVAL_MS = 86_400_000;

/** Starts without waiting; a failure is logged and stops nothing else. Settles when it has run. */
function startOnItsOwn(name: string, start: () => Promise<void>): Promise<void> {
  return start().catch((error: unknown) => {
    debugPrint(`Tolvar ${name} error ${String(error)}`);
    logger.e(error);
  });
}

/** The root page: starts the app-wide services and shows the navigator in the app's locale. */
export class MyApp extends BaseWidget<MainBlock> {
  /** The key of the root navigator, made once. */
  static get navigatorKey(): NavigatorKey {
    return RootNavigator.navigatorKey;
  }

  /**
   * Settles once the language of this start (stored, else the device's) is chosen and its texts are
   * in, or could not be had: the first frame waits for it, so it never shows English before them.
   */
  languageChosen: Promise<void> = Promise.resolve();

  override async initState(): Promise<void> {
    const home = HomePageCreator();
    navRouter.setHome(home.content, home.onBack);

    this.languageChosen = startOnItsOwn('language', () => LanguageUtil.init());
    void startOnItsOwn('update', () => checkAndRunUpdate(UPDATE_CHECK_INTERVAL_MS));
    void startOnItsOwn('deep links', () => this.initDynamicLinks());
    // Nothing that the flag turns on waits for the notifications: it is asked for at once, so the
    // home menu is complete as soon as the page shows.
    GooglePlayService.initGooglePayStatus();
    // A tap or push message that started the app is routed once the first page has been built:
    // before that no screen can open, and the app's texts are not set. The notification set-up
    // (its first look at the device's time zone costs about a frame's time) and the routers of taps
    // and push messages are not part of the home page: they load and run after its first frame.
    await MyApp.navigatorKey.ready();
    await services.idle.afterNextPaint();
    // Every page but the home one needs the whole English table (also the other languages' fallback).
    const englishTexts = startOnItsOwn('texts', () => VelmoraS.fetchEnglish());
    // The home page shows no favourite; a list or lesson that does follows the names as they come.
    void startOnItsOwn('favorites', async () => {
      const { FavoriteLessons } = await import('./lessons/favorite_lessons');
      await FavoriteLessons.init();
    });
    // What a tap on the home page opens is fetched once the page is idle.
    services.idle.whenIdle(preloadHomeSections);
    await startOnItsOwn('notifications', async () => {
      // A tap or push message opens a page, which needs the English texts.
      const [notifications, messaging] = await Promise.all([
        import('./utils/notifications_utils'),
        import('./firebase/messaging_handler'),
        englishTexts,
      ]);
      await notifications.notificationsInit();
      messaging.configureSelectNotificationSubject(MyApp.navigatorKey);
      notifications.configureDidReceiveLocalNotificationSubject();
      // Push messaging is the cloud's channel: it starts once the cloud has (the audio service need not wait).
      void startOnItsOwn('push messaging', async () => {
        await whenCloudStarted();
        messaging.MessagingHandler.init();
      });
    });
    void startOnItsOwn('audio service', () => this.startAudioService());
  }

  /** Links that reach the running app, then the one that opened it. */
  async initDynamicLinks(): Promise<void> {
    debugPrint('Tolvar initDynamicLinks start');
    services.deepLinks.onLink(
      (link) => {
        debugPrint('Tolvar initDynamicLinks 2222222');
        debugPrint(`Tolvar initDynamicLinks 2222222 deepLink=${link.href}`);
        this.startShowProduct(link);
      },
      (error) => {
        debugPrint('onLink error');
        debugPrint(error instanceof Error ? error.message : String(error));
      },
    );
    const link = await services.deepLinks.getInitialLink();
    debugPrint(`Tolvar initDynamicLinks 11111 deepLink=${link?.href ?? 'null'}`);
    if (link === null) return;
    debugPrint(`Tolvar DynamicLinks InitialLink ${link.pathname}`);
    this.startShowProduct(link);
  }

  private startShowProduct(link: URL): void {
    this.showProduct(link).catch((error: unknown) => logger.e(error));
  }

  /** A meal link ("mealId") or a lesson link ("id"); the meal decides when a link has both. */
  async showProduct(link: URL): Promise<void> {
    const query = link.searchParams;
    const mealId = query.get('mealId');
    if (mealId !== null) {
      // Meal links are rare: the meal plan's store loads with the first one.
      const { MealPlanRepository } =
        await import('./screens/programs/nutrition/meal_plan/meal_plan_repository');
      const calories = await MealPlanRepository.getCalories();
      if (calories === null) return;
      // A link that comes before the navigator has its first route waits for it.
      await MyApp.navigatorKey.ready();
      const { openMealById } =
        await import('./screens/programs/nutrition/meal_plan/meal_details/meal_details_opener');
      await openMealById(mealId, calories);
      return;
    }
    const id = query.get('id');
    if (id !== null) MyApp.openLessonById(id);
  }

  /** Opens the lesson whose file name is `id`, with or without ".json"; another id opens nothing. */
  static openLessonById(id: string): void {
    RootNavigator.openLessonById(id);
  }

  /** Starts the background audio service; `audioHandler` stays unset when it cannot start. */
  async startAudioService(): Promise<void> {
    try {
      // The handler loads apart from the home page's code, once the start-up has got this far.
      const { QorAudioService } = await import('./utils/player/qor_audio_service');
      const handler = await services.audioService.start(() => new QorAudioService(), {
        androidNotificationChannelId: `${buildSettings.applicationId}.channel.audio`,
        androidNotificationChannelName: 'Meditation',
      });
      setAudioHandler(handler);
    } catch (error) {
      debugPrint('Tolvar main error');
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
      logger.e(error);
    }
  }

  buildWidget(state: MainState): ReactNode {
    return <RootView locale={state.locale} />;
  }
}

function RootView({ locale }: { locale: AppLocale }): ReactNode {
  const name = localeName(locale);
  // The scope loads the root's locale at start and at every change, synchronously.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const strings = useMemo<VelmoraS>(() => VelmoraS.loadNow(locale), [name]);
  // Screen readers pick their voice from the document's language.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);
  return (
    <LocalizationScope.Provider value={strings}>
      <div className="app-root">
        <Navigator router={navRouter} />
        <ToastHost />
      </div>
    </LocalizationScope.Provider>
  );
}
