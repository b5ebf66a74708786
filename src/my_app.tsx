import { useMemo, type ReactNode } from 'react';
import { BaseWidget } from './base/base_widget';
import type { BaseState } from './base/base_state';
import { buildSettings } from './build_settings';
import { MessagingHandler } from './firebase/messaging_handler';
import { localeName, VelmoraS, type AppLocale } from './generated/l10n';
import { LocalizationScope } from './generated/localization_scope';
import { FavoriteLessons } from './lessons/favorite_lessons';
import type { MainBlock, MainState } from './main_block';
import { debugPrint } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';
import { services } from './platform/services';
import { ToastHost } from './platform/toast/toast_host';
import { navRouter } from './router';
import { Navigator } from './router_view';
import { HomePageCreator } from './screens/home/home_page';
import { GooglePlayService } from './utils/google_play_service';
import { LanguageUtil } from './utils/language_util';
import { checkAndRunUpdate } from './utils/launch_util';
import { notificationsInit } from './utils/notifications_utils';
import { setAudioHandler } from './utils/player/audio_handler';

const UPDATE_CHECK_INTERVAL_MS = 86_400_000;

/** Starts without waiting; a failure is logged and stops nothing else. */
function startOnItsOwn(name: string, start: () => Promise<void>): void {
  start().catch((error: unknown) => {
    debugPrint(`Tolvar ${name} error ${String(error)}`);
    logger.e(error);
  });
}

/** The root page: starts the app-wide services and shows the navigator in the app's locale. */
export class MyApp extends BaseWidget<MainBlock> {
  override async initState(): Promise<void> {
    const home = HomePageCreator();
    navRouter.setHome(home.content, home.onBack);

    startOnItsOwn('language', () => LanguageUtil.init());
    startOnItsOwn('favorites', () => FavoriteLessons.init());
    startOnItsOwn('update', () => checkAndRunUpdate(UPDATE_CHECK_INTERVAL_MS));
    startOnItsOwn('deep links', () => this.initDynamicLinks());
    await notificationsInit();
    GooglePlayService.initGooglePayStatus();
    startOnItsOwn('messaging', () => MessagingHandler.init());
    startOnItsOwn('audio service', () => this.startAudioService());
  }

  initDynamicLinks(): Promise<void> {
    return services.deepLinks.listen((url) => debugPrint(`deep link ${url.pathname}`));
  }

  private async startAudioService(): Promise<void> {
    try {
      const handler = await services.audioService.start(() => null, {
        androidNotificationChannelId: `${buildSettings.applicationId}.channel.audio`,
        androidNotificationChannelName: 'Meditation',
      });
      if (handler !== null) setAudioHandler(handler);
    } catch (error) {
      debugPrint('Tolvar main error');
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
  }

  buildWidget(state: BaseState): ReactNode {
    return <RootView locale={(state as MainState).locale} />;
  }
}

function RootView({ locale }: { locale: AppLocale }): ReactNode {
  const name = localeName(locale);
  // The scope loads the root's locale at start and at every change, synchronously.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const strings = useMemo<VelmoraS>(() => VelmoraS.loadNow(locale), [name]);
  return (
    <LocalizationScope.Provider value={strings}>
      <div className="app-root" lang={locale.languageCode}>
        <Navigator router={navRouter} />
        <ToastHost />
      </div>
    </LocalizationScope.Provider>
  );
}
