/*
 * Handles taps on the breathing grid: a card tap starts the training page, while an info tap opens
 * a modal sheet and leaves the practice closed. The state holds the practices the list was built
 * with, and a card tap hands on that same list beside the chosen practice.
 */
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { QorModalBottomSheet } from '../../../../../widgets/qor_modal_bottom_sheet';
import type { BreathingModel } from '../models/breathing_model';
import { showBreathingTrainingPage } from '../breathing_training/show_breathing_training_page';
import { breathingSheets } from '../breathing_training/widgets/breathing_sheets';

export class BreathingListState extends BaseState {
  constructor(readonly breathingModels: readonly BreathingModel[]) {
    super();
  }
}

export class BreathingListBloc extends BaseBloc<BreathingListState> {
  getCurrentState(): BreathingListState {
    return contentOf(this.state);
  }

  /** The practice's information sheet; the practice does not open. */
  onInfoTap(practice: BreathingModel): void {
    debugPrint('onInfoTap');
    void QorModalBottomSheet.showModal(practice.name, breathingSheets.info(practice));
  }

  onItemTap(practice: BreathingModel): Promise<void> {
    debugPrint('onItemTap');
    // The promise goes back to the caller, which has to handle a rejection.
    return showBreathingTrainingPage(practice, this.getCurrentState().breathingModels);
  }
}
