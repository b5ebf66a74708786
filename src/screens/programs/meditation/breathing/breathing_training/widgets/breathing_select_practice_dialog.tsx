/*
 * Lists the practices held in the bloc's state as tappable cards and hands the tapped model back
 * to the bloc. The dialog has no state of its own and does not close itself here.
 */
import type { ReactNode } from 'react';
import { logger } from '../../../../../../platform/logger/logger';
import { QorRadius } from '../../../../../../style/radius';
import { QorCardBox } from '../../../../../../widgets/qor_card_box';
import { TapWidget } from '../../../../../../widgets/tap_widget';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import styles from './breathing_training.module.css';

/**
 * At 15% opacity the tint lets the surface beneath show through.
 */
const CURRENT_TINT = 'rgb(120 104 117 / 15%)';

/** One card per practice, the current one tinted; a tap starts that practice anew, the current one too. */
export function BreathingSelectPracticeDialog({ bloc }: { bloc: BreathingTrainingBloc }): ReactNode {
  // A plain read, not a subscription: a later state does not redraw the dialog by itself.
  const state = bloc.getCurrentState();
  // The current practice is found by object identity, so the list must hold the very object the
  // state holds; an equal copy would be neither tinted nor marked as pressed. Keys come from the
  // animation asset, which therefore has to differ between practices.
  return (
    <div className={styles.practiceList}>
      {state.breathingModels.map((practice) => (
        <div className={styles.practiceCard} key={practice.animationAsset}>
          <QorCardBox
            height={80}
            padding="0"
            borderRadius={QorRadius.normal}
            backgroundColor={practice === state.breathingModel ? CURRENT_TINT : undefined}
          >
            <TapWidget
              className={styles.practiceRow}
              borderRadius="16px"
              label={practice.name}
              pressed={practice === state.breathingModel}
              onTap={() => {
                // Nothing awaits the tap handler, so a failed start is caught and logged here
                // instead of becoming an unhandled rejection.
                bloc.onNewPracticeClick(practice).catch((error: unknown) => logger.e(error));
              }}
            >
              <img className={styles.practicePicture} src={`/${practice.image}`} alt="" />
              <p className={styles.practiceName}>{practice.name}</p>
            </TapWidget>
          </QorCardBox>
        </div>
      ))}
    </div>
  );
}
