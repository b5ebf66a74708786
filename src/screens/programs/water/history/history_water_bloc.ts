/*
 * Turns the stored days into the state the history chart draws, padding them once in the
 * constructor. An empty list is left empty, and the page relies on that to show its placeholder.
 */
import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState } from '../../../../base/base_state';
import type { DailyModel } from '../daily_model';
import { addEmptyModelIfNeedded, getLatesttModel } from './history_water_rules';

export class HistoryWaterState extends BaseState {
  constructor(readonly lastItems: readonly DailyModel[]) {
    super();
  }
}

/** The chart's days, filled up to seven before the page is first drawn; the page never changes. */
export class HistoryWaterBloc extends BaseBloc<HistoryWaterState> {
  lastItems: DailyModel[];

  constructor(lastItems: readonly DailyModel[]) {
    super(new HistoryWaterState(lastItems));
    this.lastItems = [...lastItems];
    this.addEmptyModelIfNeedded();
  }

  getLatesttModel(): DailyModel | null {
    return getLatesttModel(this.lastItems);
  }

  addEmptyModelIfNeedded(): void {
    // Without a stored day there is no latest one to count on from, so the first state stands.
    if (this.lastItems.length === 0) return;
    this.lastItems = addEmptyModelIfNeedded(this.lastItems);
    this.updateState(new HistoryWaterState(this.lastItems));
  }
}
