import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';

/** One video workout of the sport section. */
export class SportLessonModel {
  constructor(
    /** The English video; also played while no language is set. */
    readonly videoUrl: string,
    readonly videoUrlUk: string,
    readonly videoUrlRu: string,
    /** The workout's length; also the end of its last exercise. */
    readonly timeInSeconds: number,
    readonly flag: boolean,
    /** The picture of the workout's card. */
    readonly image: string,
    /** In the language of the moment the record was made. */
    readonly name: string,
    /** The length as the card shows it, the same in every language. */
    readonly timeText: string,
    /** The second at which each exercise ends, ascending; the first starts at 0. */
    readonly exerciseFinishTimesInSeconds: readonly number[],
    /** The still picture shown, blurred, while the video is not on screen. */
    readonly placeholder: string,
  ) {}

  /** The video in the current language. */
  getVideoUrl(): string {
    switch (LanguageUtil.currentLanguage) {
      case Language.uk:
        return this.videoUrlUk;
      case Language.ru:
        return this.videoUrlRu;
      default:
        return this.videoUrl;
    }
  }
}
