import { BaseState } from '../../../../base/base_state';
import type { VideoController } from '../../../../platform/video/types';
import type { SportLessonModel } from '../models/sport_lesson_model';
import { VideoContentType, VideoStateType, type SportLessonViewMode } from '../models/sport_lesson_types';

type Changes = {
  controller?: VideoController | null;
  currentCount?: number;
  position?: number;
  videoContentType?: VideoContentType;
  videoDuration?: number | null;
  videoStateType?: VideoStateType;
};

/** A running workout as its page shows it. Positions and durations in milliseconds. */
export class SportLessonState extends BaseState {
  constructor(
    readonly model: SportLessonModel,
    readonly videoContentType: VideoContentType,
    readonly videoStateType: VideoStateType,
    /** The number the start countdown shows. */
    readonly currentCount: number,
    /** The controller whose picture the page shows. */
    readonly controller: VideoController | null,
    /** The video's length as the player last reported it. */
    readonly videoDuration: number,
    readonly viewMode: SportLessonViewMode,
    readonly position: number,
  ) {
    super();
  }

  static initial(model: SportLessonModel, viewMode: SportLessonViewMode): SportLessonState {
    return new SportLessonState(
      model,
      VideoContentType.thumbNail,
      VideoStateType.countDown,
      5,
      null,
      model.timeInSeconds * 1000,
      viewMode,
      0,
    );
  }

  /** A missing or empty value keeps the field: a copy never forgets its controller. */
  copyWith(changes: Changes): SportLessonState {
    return new SportLessonState(
      this.model,
      changes.videoContentType ?? this.videoContentType,
      changes.videoStateType ?? this.videoStateType,
      changes.currentCount ?? this.currentCount,
      changes.controller ?? this.controller,
      changes.videoDuration ?? this.videoDuration,
      this.viewMode,
      changes.position ?? this.position,
    );
  }

  override toString(): string {
    return `SportLessonState(${this.videoStateType}, ${this.videoContentType}, ${this.currentCount})`;
  }
}
