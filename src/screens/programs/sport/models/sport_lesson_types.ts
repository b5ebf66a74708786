/** Where a workout stands. */
export enum VideoStateType {
  /** The start countdown runs. */
  countDown = 'countDown',
  /** Waiting for the video: before it can play, while it buffers, or on a new attempt after a failure. */
  loading = 'loading',
  playing = 'playing',
  paused = 'paused',
  /** The player failed; the page offers a new attempt. */
  error = 'error',
}

/** What covers the video area. */
export enum VideoContentType {
  /** The blurred still of the workout. */
  thumbNail = 'thumbNail',
  /** The player's picture. */
  video = 'video',
}

export enum SeekType {
  previous = 'previous',
  selected = 'selected',
  next = 'next',
}

/** The layout of a workout's page, chosen once from the screen's size when the workout opens. */
export class SportLessonViewMode {
  constructor(
    /** The bottom row (clock and playback buttons) is shown. */
    readonly showTime: boolean,
    /** What the layout choice reserves for the bottom row. */
    readonly timeHeight: number,
    /** The height of the video area, in CSS pixels. */
    readonly videoHeight: number,
    /** The width of the player's picture, in CSS pixels. */
    readonly videoWidth: number,
  ) {}
}
