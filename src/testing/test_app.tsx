/**
 * The app's navigator on fakes, for tests of program screens: a fake clock and scheduler, preferences,
 * SQL in memory, local notifications, toasts and history, with the home route drawn as "Home".
 */
import { act, render } from '@testing-library/react';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeCloud } from '../platform/cloud/fake';
import { VelmoraS } from '../generated/l10n';
import { LocalizationScope } from '../generated/localization_scope';
import { createFakeHistory } from '../platform/history/fake';
import { createFakeLocalNotifications } from '../platform/local_notifications/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferenceValue } from '../platform/preferences/types';
import { installServices } from '../platform/services';
import { createFakeSql } from '../platform/sql/fake';
import { createFakeToast } from '../platform/toast/fake';
import { navRouter } from '../router';
import { Navigator } from '../router_view';
import { Language } from '../utils/language';
import { LanguageUtil } from '../utils/language_util';

export type TestAppOptions = {
  /** Milliseconds since the epoch at the start. */
  now: number;
  stored?: Record<string, PreferenceValue>;
  /** The answer to the notification permission request. */
  permission?: boolean;
  language?: 'en' | 'ru' | 'uk';
};

export function startTestApp(options: TestAppOptions) {
  const time = createFakeTime(options.now);
  const preferences = createFakePreferences(options.stored ?? {});
  const notifications = createFakeLocalNotifications({ permission: options.permission ?? true });
  const toast = createFakeToast();
  const sql = createFakeSql();
  const cloud = createFakeCloud();
  installServices({
    clock: time.clock,
    scheduler: time.scheduler,
    preferences,
    localNotifications: notifications,
    toast,
    sql,
    history: createFakeHistory(),
    analytics: cloud.analytics,
  });
  const language = options.language ?? 'en';
  LanguageUtil.currentLanguage = Language[language];
  const strings = VelmoraS.loadNow({ languageCode: language, countryCode: '' });
  navRouter.setHome(<p>Home</p>, () => false);
  const view = render(
    <LocalizationScope.Provider value={strings}>
      <Navigator router={navRouter} />
    </LocalizationScope.Provider>,
  );
  return {
    time,
    preferences,
    notifications,
    toast,
    sql,
    view,
    /** Moves the clock on, firing the timers that fall due, and lets the views catch up. */
    async advance(ms: number): Promise<void> {
      await act(async () => {
        time.advance(ms);
        await Promise.resolve();
      });
    },
    /** The name of the route on top. */
    topRoute: () => navRouter.routes.value.at(-1)?.name ?? null,
  };
}

/** Lets queued promises and state deliveries run, and the views draw what they brought. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise<void>((resolve) => queueMicrotask(resolve));
  });
}
