/*
 * Shows a full-page warning after a plan is tapped in the list, and passes that plan on to the
 * start page when the bottom button is pressed. The plan itself is not drawn; it only travels
 * through.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { navRouter } from '../../../../../router';
import { CircleBackButton, QorBottomButton } from '../../../../../widgets/buttons';
import { Icon } from '../../../../../widgets/icons';
import { FastingStartPage } from '../fasting_start/fasting_start_page';
import type { FastingPlanModel } from '../models/fasting_plan_model';
import { fastingIconPaths } from '../widgets/fasting_icons';
import kit from '../widgets/fasting_widgets.module.css';
import styles from '../fasting_on_boarding/fasting_on_boarding_page.module.css';

/** The health warning between the choice of a plan and its start. */
export function StartWarningPage({ plan }: { plan: FastingPlanModel }): ReactNode {
  // The layout classes come from the on-boarding page's stylesheet, so a change there also changes
  // this screen.
  return (
    <div className={kit.screen}>
      <div className={styles.top}>
        <CircleBackButton />
      </div>
      <div className={styles.body}>
        <Icon path={fastingIconPaths.warning} size={110} color="#FFC107" />
        <h1 className={styles.title}>{appStrings.fasting_importent}</h1>
        <p className={styles.description} style={{ whiteSpace: 'pre-line' }}>
          {appStrings.fasting_importent_description}
        </p>
      </div>
      <QorBottomButton onPressed={() => FastingStartPage.show(plan)} />
    </div>
  );
}

// Attached to the component so callers open it like the class pages; the push result is dropped
// because this page returns nothing.
StartWarningPage.show = (plan: FastingPlanModel): void => {
  void navRouter.push(<StartWarningPage plan={plan} />, 'StartWarningPage');
};
