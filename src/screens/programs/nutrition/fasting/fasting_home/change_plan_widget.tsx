import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import type { FastingPlanModel } from '../models/fasting_plan_model';
import { PlanListPage } from '../plan_list/plan_list_page';
import styles from '../widgets/fasting_widgets.module.css';

function ChangePlanDialog({ plan }: { plan: FastingPlanModel }): ReactNode {
  const change = () => {
    PlanListPage.show({ returnValue: true }).then(
      (chosen) => navRouter.pop(chosen),
      (error: unknown) => {
        logger.e(error);
        navRouter.pop();
      },
    );
  };
  return (
    // A tap outside does not close it.
    <div className={styles.dialogBarrier}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="fasting-change-plan-title"
      >
        <h2 id="fasting-change-plan-title" className={styles.dialogTitle}>
          {appStrings.fasting_plan}
        </h2>
        <div className={styles.dialogContent}>
          <p>
            <span style={{ fontSize: 16 }}>{appStrings.fasting_your_current_plan}</span>
            <span style={{ fontSize: 18, fontWeight: 500 }}>{` ${plan.planName}`}</span>
          </p>
          <p style={{ fontSize: 16, marginTop: 8 }}>{appStrings.fasting_do_you_want_change_it}</p>
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => navRouter.pop()}>
            {appStrings.fasting_cancel}
          </button>
          <button type="button" className={styles.textButton} onClick={change}>
            {appStrings.fasting_change}
          </button>
        </div>
      </div>
    </div>
  );
}

export const ChangePlanWidget = {
  /** The plan chosen in the plan list, or nothing (Cancel, back, or the list left without a choice). */
  show(plan: FastingPlanModel): Promise<FastingPlanModel | undefined> {
    return navRouter.pushDialog<FastingPlanModel>(<ChangePlanDialog plan={plan} />);
  },
};
