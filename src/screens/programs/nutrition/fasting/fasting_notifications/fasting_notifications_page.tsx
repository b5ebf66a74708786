/*
 * Shows the reminder settings as two cards, one for the start of a fast and one for its end, and
 * hands the edited settings back to the page that opened it. An edit goes through `change` to the
 * bloc, which puts a new model into its state, and the controls are drawn from that state. Nothing
 * is stored or scheduled here: Save asks the bloc to close the route with the model, and that
 * value settles the promise returned by `show`.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import { QorBottomButton } from '../../../../../widgets/buttons';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import type { FastingNotificationJson, FastingNotificationModel } from '../models/fasting_notification_model';
import { CollapseFade } from '../widgets/collapse_fade';
import { FastingUtils } from '../widgets/fasting_utils';
import {
  FastingNotificationsBloc,
  FastingNotificationsState,
  REMINDER_MINUTES,
} from './fasting_notifications_bloc';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_notifications_page.module.css';

/**
 * These keys name the boolean fields of the model, so `model[key]` can feed a checkbox directly;
 * `MinutesKey` does the same for the numeric lead times.
 */
type SwitchKey = 'fastingStart' | 'beforeFastingStart' | 'fastingEnds' | 'beforeFastingEnds';
type MinutesKey = 'beforeFastingStartTimeInMinutes' | 'beforeFastingEndsTimeInMinutes';

/** The fasting reminders: which of the four alarms ring, and how far ahead the two warnings come. */
export class FastingNotificationsPage extends BaseWidget<FastingNotificationsBloc> {
  /** The settings as saved, or nothing when the page was left by its back button. */
  static show(model: FastingNotificationModel): Promise<FastingNotificationModel | undefined> {
    const bloc = new FastingNotificationsBloc(new FastingNotificationsState(model));
    // The route's result is whatever the bloc pops. After a refused permission that is the model
    // with its reminders off, so a caller must use the returned settings rather than assume the
    // ones last shown.
    return navRouter.push<FastingNotificationModel>(
      new FastingNotificationsPage(bloc),
      'FastingNotificationsPage',
    );
  }

  private change(changes: Partial<FastingNotificationJson>): void {
    // Only the changed field is passed. The bloc copies it over its current model, so the other
    // settings stay as they are.
    this.bloc.updateModel(changes);
  }

  private switchRow(model: FastingNotificationModel, key: SwitchKey, title: string): ReactNode {
    // The `label` wraps the input, which makes the title the accessible name of the switch and
    // lets a tap on the text toggle it.
    return (
      <label className={styles.switchRow}>
        <span className={styles.switchTitle}>{title}</span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={model[key]}
          onChange={(event) => this.change({ [key]: event.target.checked })}
        />
      </label>
    );
  }

  private minutesRow(model: FastingNotificationModel, key: MinutesKey, label: string): ReactNode {
    // The option text joins number and unit without a space, so any spacing has to come from the
    // translated unit itself. A select reports its value as text, so `Number` turns "40" back into
    // 40 before it reaches the model. The warning's title goes into `aria-label` because both rows
    // show the same visible words.
    const unit = appStrings.fasting_notifications_minutes_before;
    return (
      <div className={styles.minutesRow}>
        <span className={styles.minutesTitle}>{appStrings.fasting_notifications_notifi_me}</span>
        <select
          className={styles.minutes}
          aria-label={`${label}: ${appStrings.fasting_notifications_notifi_me}`}
          value={model[key]}
          onChange={(event) => this.change({ [key]: Number(event.target.value) })}
        >
          {REMINDER_MINUTES.map((minutes) => (
            <option key={minutes} value={minutes}>{`${minutes}${unit}`}</option>
          ))}
        </select>
      </div>
    );
  }

  buildWidget(state: FastingNotificationsState): ReactNode {
    // The minutes row is open only while its warning is on. Closing it leaves the lead time in the
    // model, so switching the warning on again brings back the earlier choice. A failure while
    // saving is logged in the button's handler, as nothing awaits the save.
    const model = state.notificationModel;
    return (
      <div className={kit.screen}>
        {FastingUtils.getTransparentAppBar(appStrings.fasting_notifications)}
        <div className={styles.body}>
          <h2 className={styles.heading}>{appStrings.fasting_notifications_fasting_start}</h2>
          <QorCardBox backgroundColor="#FAFBFA" padding="4px 16px">
            {this.switchRow(model, 'fastingStart', appStrings.fasting_notifications_when_fasting_start)}
            {this.switchRow(
              model,
              'beforeFastingStart',
              appStrings.fasting_notifications_before_fasting_start,
            )}
            <CollapseFade open={model.beforeFastingStart}>
              {this.minutesRow(
                model,
                'beforeFastingStartTimeInMinutes',
                appStrings.fasting_notifications_before_fasting_start,
              )}
            </CollapseFade>
          </QorCardBox>
          <h2 className={styles.heading} style={{ marginTop: 32 }}>
            {appStrings.fasting_notifications_fasting_end}
          </h2>
          <QorCardBox backgroundColor="#FAFBFA" padding="4px 16px">
            {this.switchRow(model, 'fastingEnds', appStrings.fasting_notifications_when_fasting_ends)}
            {this.switchRow(model, 'beforeFastingEnds', appStrings.fasting_notifications_before_fasting_ends)}
            <CollapseFade open={model.beforeFastingEnds}>
              {this.minutesRow(
                model,
                'beforeFastingEndsTimeInMinutes',
                appStrings.fasting_notifications_before_fasting_ends,
              )}
            </CollapseFade>
          </QorCardBox>
        </div>
        <QorBottomButton
          title={appStrings.fasting_save}
          onPressed={() => void this.bloc.onSaveClick().catch((error: unknown) => logger.e(error))}
        />
      </div>
    );
  }
}
