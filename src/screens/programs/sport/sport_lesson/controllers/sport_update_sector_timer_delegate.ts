import { logger } from '../../../../../platform/logger/logger';
import type { VideoController } from '../../../../../platform/video/types';
import type { SportLessonModel } from '../../models/sport_lesson_model';
import { VideoStateType } from '../../models/sport_lesson_types';
import { exerciseNumberAt, ringRestartMs, skipPosition } from '../sport_lesson_rules';
import type { SectorTimerController } from './sector_timer_controller';

/**
 * Turns the clock's positions into exercise changes: when the player's real position lies in another
 * exercise than before, the ring counts down what is left of that one. Positions within the same
 * 50 ms as the last one handled are dropped, so the player is asked at most once per 50 ms.
 */
export class SportUpdateSectorTimerDelegate {
  /** The 1-based exercise the ring shows; none before the first position. */
  currentExerciseNumber: number | null = null;
  /** The ring has been restarted at least once. */
  isStarted = false;
  /** The player asked for the real position; set while the workout has one. */
  controller: VideoController | null = null;
  lastPosition: number | null = null;
  private videoStateType: VideoStateType = VideoStateType.countDown;

  constructor(
    readonly model: SportLessonModel,
    readonly sectorTimerController: SectorTimerController,
  ) {}

  /**
   * A seek: the next position restarts the ring even within the same exercise, so that the ring
   * counts from where the video now stands.
   */
  onSeek(): void {
    this.currentExerciseNumber = null;
    this.lastPosition = null;
  }

  /** From the clock, at every change of its value. */
  updatePosition(positionMs: number): void {
    if (this.lastPosition !== null && skipPosition(this.lastPosition, positionMs)) return;
    this.lastPosition = positionMs;
    const controller = this.controller;
    if (controller === null) {
      this._updatePosition(positionMs);
      return;
    }
    // Each answer handles its own position, however many are on their way.
    controller
      .getPosition()
      .then((real) => this._updatePosition(real ?? positionMs))
      .catch((error: unknown) => logger.e(error));
  }

  _updatePosition(positionMs: number): void {
    const number = exerciseNumberAt(this.model.exerciseFinishTimesInSeconds, positionMs);
    if (number === null || number === this.currentExerciseNumber) return;
    this.currentExerciseNumber = number;
    this.sectorTimerController.restart(
      ringRestartMs(this.model.exerciseFinishTimesInSeconds, number, positionMs),
    );
    this.isStarted = true;
    // A seek while the workout stands moves the ring to the new exercise, which stands too.
    if (this.videoStateType !== VideoStateType.playing) this.sectorTimerController.pause();
  }

  /** The ring runs only while the workout plays, once it has been started. */
  updateVideoStateType(type: VideoStateType): void {
    this.videoStateType = type;
    if (!this.isStarted) return;
    if (type === VideoStateType.playing) this.sectorTimerController.resume();
    else this.sectorTimerController.pause();
  }
}
