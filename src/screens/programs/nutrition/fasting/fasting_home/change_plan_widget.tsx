import { appStrings } from '../../../../../app_strings';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import type { FastingPlanModel } from '../models/fasting_plan_model';
import { PlanListPage } from '../plan_list/plan_list_page';
import { FastingDialog } from '../widgets/fasting_dialog';

/** Change: the plan list, whose choice (or none) closes the dialog. */
function changePlan(): void {
  PlanListPage.show({ returnValue: true }).then(
    (chosen) => navRouter.pop(chosen),
    (error: unknown) => {
      logger.e(error);
      navRouter.pop();
    },
  );
}

export const ChangePlanWidget = {
  /** The plan chosen in the plan list, or nothing (Cancel, back, or the list left without a choice). */
  show(plan: FastingPlanModel): Promise<FastingPlanModel | undefined> {
    return navRouter.pushDialog<FastingPlanModel>(
      <FastingDialog
        title={appStrings.fasting_plan}
        actions={[
          { label: appStrings.fasting_cancel, onPressed: () => navRouter.pop() },
          { label: appStrings.fasting_change, onPressed: changePlan },
        ]}
      >
        <p>
          <span style={{ fontSize: 16 }}>{appStrings.fasting_your_current_plan}</span>
          <span style={{ fontSize: 18, fontWeight: 500 }}>{` ${plan.planName}`}</span>
        </p>
        <p style={{ fontSize: 16, marginTop: 8 }}>{appStrings.fasting_do_you_want_change_it}</p>
      </FastingDialog>,
    );
  },
};
