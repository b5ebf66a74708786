/*
 * Holds the single fact the home page needs from its bloc: whether the nutrition tile carries a
 * "new" label. The state starts as false and is replaced once the start counter has answered.
 */
import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { LabelNewUtil } from '../../utils/label_new_util';

export class InitHomeState extends BaseState {
  constructor(readonly showLabelNutrition: boolean) {
    super();
  }

  override toString(): string {
    return `InitHomeState(showLabelNutrition: ${this.showLabelNutrition})`;
  }
}

export class HomeBloc extends BaseBloc<InitHomeState> {
  constructor() {
    // The page can be drawn at once without the label, because the counter's answer arrives
    // asynchronously.
    super(new InitHomeState(false));
    debugPrint('HomeBloc 1');
    LabelNewUtil.countStartAndNeedShowLabel().then(
      (show) => {
        debugPrint(`HomeBloc needShowLabel 2 showLabelNutrition=${show}`);
        this.updateState(new InitHomeState(show));
      },
      // Without the preferences the tile simply stays without its label.
      (error: unknown) => logger.e(error),
    );
  }
}
