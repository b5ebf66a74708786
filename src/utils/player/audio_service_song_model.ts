/** What the media handler plays, and what the system's controls show of it. */
export class AudioServiceSongModel {
  constructor(
    /** The media item's title. */
    readonly name: string,
    /** One of the app's files ("assets/…") or an absolute address. */
    readonly path: string,
    readonly isRemote: boolean,
    /** The media item's length in milliseconds; 0 for a music track or a breathing cue. */
    readonly duration: number,
  ) {}

  toString(): string {
    return `name=${this.name} path=${this.path} isRemote=${this.isRemote}`;
  }
}

/** A timed, looped playback that waits in the handler for its next `play`. */
export class LoopData {
  constructor(
    readonly song: AudioServiceSongModel,
    readonly newMeditationTimeInSec: number,
    readonly newTimeToFinish: number | null,
    readonly newCurrentTimePosition: number,
  ) {}
}
