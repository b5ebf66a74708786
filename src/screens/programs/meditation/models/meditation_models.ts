import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';

/** One remote recording: its address on the media host, the same file in the file storage, its length. */
export class VideoData {
  constructor(
    readonly mainUrl: string,
    readonly fallbackUrl: string,
    readonly timeInSec: number,
  ) {}
}

/**
 * A guided meditation: its titles, its Russian recording (played for Russian and Ukrainian) and its
 * English one (played otherwise, also before a language is set), and its picture. `useMainUrl` says
 * which of the recording's two addresses `url` gives; the guided player switches it.
 */
export class RemoteAudioSongModel {
  useMainUrl = true;

  constructor(
    readonly titleUk: string,
    readonly titleRu: string,
    readonly titleEn: string,
    readonly ruRecording: VideoData,
    readonly enRecording: VideoData,
    /** Asset path of the square picture. */
    readonly image: string,
  ) {}

  getName(): string {
    switch (LanguageUtil.currentLanguage) {
      case Language.uk:
        return this.titleUk;
      case Language.ru:
        return this.titleRu;
      default:
        return this.titleEn;
    }
  }

  private get recording(): VideoData {
    const language = LanguageUtil.currentLanguage;
    return language === Language.ru || language === Language.uk ? this.ruRecording : this.enRecording;
  }

  get url(): string {
    return this.useMainUrl ? this.recording.mainUrl : this.recording.fallbackUrl;
  }

  get timeInSec(): number {
    return this.recording.timeInSec;
  }

  /** The title with "_" for every blank: the player's route name ends with it. */
  getAnalyticName(): string {
    return this.getName().replace(/\s/g, '_');
  }
}

/** A track of the musical meditation; its title is the same in every language. */
export class SongModel {
  constructor(
    readonly title: string,
    /** One of the app's files ("assets/…") or an absolute address. */
    readonly path: string,
    readonly isRemote: boolean,
  ) {}
}
