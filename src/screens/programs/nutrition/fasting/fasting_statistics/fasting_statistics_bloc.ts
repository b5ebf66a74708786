/*
 * Holds the figures of the fasting statistics page and refreshes them after a fast has been opened
 * for editing. The figures are read again from the history repository and not adjusted in place,
 * so they follow whatever was stored.
 */
import { DateTime } from 'luxon';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { FastingHistoryRepository } from '../fasting_history_repository';
import { DAY_MS } from '../fasting_rules';
import type { PassedFastingModel, StatisticsDataModel } from '../models/passed_fasting_model';
import { FinishFastingPage } from '../finish_fasting/finish_fasting_page';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { fastingText } from '../fasting_extra_texts';

export class FastingStatisticsState extends BaseState {
  constructor(readonly statistics: StatisticsDataModel) {
    super();
  }

  copyWith(statistics: StatisticsDataModel): FastingStatisticsState {
    return new FastingStatisticsState(statistics);
  }
}

export class FastingStatisticsBloc extends BaseBloc<FastingStatisticsState> {
  /** Opens the fast to correct or delete it, then shows the figures as they are afterwards. */
  async onItemClick(model: PassedFastingModel): Promise<void> {
    const now = DateTime.fromMillis(services.clock.now());
    // The earliest date is counted from the recorded start, not from now, so an old fast can still
    // be corrected.
    const minimumDate = model.startDateTime.minus({ milliseconds: 5 * DAY_MS });
    // Leaves five seconds beyond the clock reading taken before the page opens.
    const maximumDate = now.plus({ seconds: 5 });
    // Both pickers share the same limits.
    const picker = (headerName: string, dateTime: DateTime) =>
      new FastingDateTimePickerState({
        headerName,
        dateTime,
        canEdit: true,
        openEdit: false,
        hasError: false,
        minimumDate,
        maximumDate,
        editUseDialog: false,
      });
    await FinishFastingPage.show(
      model.planModel,
      picker(appStrings.fasting_start, model.startDateTime),
      picker(appStrings.fasting_finish, model.finishDateTime),
      { passedFastingModel: model },
    );
    // A failed read is logged and shown as an error state. The edit page is awaited outside this
    // block, so its own failure goes to the caller.
    try {
      const statistics = await FastingHistoryRepository.instance.getStatisticsDataModel();
      this.updateState(contentOf(this.state).copyWith(statistics));
    } catch (error) {
      logger.e(error);
      this.updateState(contentOf(this.state).error(fastingText('historyUnreadable')));
    }
  }
}
