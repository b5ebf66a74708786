import type { ReactNode } from 'react';
import { BaseWidget } from '../../../../base/base_widget';
import type { AppLifecycleState } from '../../../../platform/app_lifecycle/types';
import { services } from '../../../../platform/services';
import { CircleBackButton } from '../../../../widgets/buttons';
import type { SportLessonBloc } from './sport_lesson_bloc';
import type { SportLessonState } from './sport_lesson_state';
import { ActionsWidget } from './widgets/actions_widget';
import { SectorTimer } from './widgets/sector_timer';
import styles from './widgets/sport_lesson.module.css';
import { SportHorizontalProgressWidget } from './widgets/sport_horizontal_progress_widget';
import { SportLessonVideoWidget } from './widgets/sport_lesson_video_widget';
import { TimeToFinishWidget } from './widgets/time_to_finish_widget';

const ringTextStyle = { color: '#FA5D20', fontSize: 42, fontWeight: 400 } as const;

/**
 * A running workout: the video with its overlays, the segmented progress bar and, where the screen
 * has room, the remaining time with the playback buttons; the exercise ring at the top right. It
 * follows the app's lifecycle from its creation until it is closed.
 */
export class SportLessonPage extends BaseWidget<SportLessonBloc> {
  private readonly stopObserving: () => void;

  constructor(bloc: SportLessonBloc) {
    super(bloc);
    this.stopObserving = services.appLifecycle.listen((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.bloc.didChangeAppLifecycleState(state);
  }

  override dispose(): void {
    this.stopObserving();
  }

  buildWidget(state: SportLessonState): ReactNode {
    const viewMode = state.viewMode;
    return (
      <div className={styles.page}>
        <div className={styles.statusStrip} />
        <main className={`${styles.column} ${viewMode.showTime ? '' : styles.freeBottomInset}`}>
          <div className={styles.upperSpace} />
          <SportLessonVideoWidget bloc={this.bloc} state={state} viewMode={viewMode} />
          <div className={styles.lowerSpace} />
          <div className={styles.progressInset}>
            <SportHorizontalProgressWidget state={state} bloc={this.bloc} />
          </div>
          {/* Without room for it, the row is left out (not hidden): nothing in it can take focus. */}
          {viewMode.showTime && this.buildTimeToFinishAndActionsWidget(state, this.bloc)}
        </main>
        <div className={styles.ring}>
          <SectorTimer
            controller={this.bloc.sectorTimerController}
            size={80}
            strokeWidth={3}
            textStyle={ringTextStyle}
          />
        </div>
        <div className={styles.back}>
          <CircleBackButton />
        </div>
      </div>
    );
  }

  buildTimeToFinishAndActionsWidget(state: SportLessonState, bloc: SportLessonBloc): ReactNode {
    return (
      <div className={styles.bottomRow}>
        <TimeToFinishWidget
          controller={bloc.timeToFinishControllerController}
          duration={state.model.timeInSeconds}
        />
        <ActionsWidget state={state} bloc={bloc} />
      </div>
    );
  }
}
