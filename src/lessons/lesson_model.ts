import { FirebaseAnalyticsVelmoraApp } from '../firebase/firebase_objects';
import { Language } from '../utils/language';
import { favoriteNames } from './favorite_names';
import { LanguageUtil } from '../utils/language_util';

export type LessonModelFields = {
  titleUk: string;
  titleRu: string;
  titleEn: string;
  /** A photo name without folder and extension ("face1"); the promotion entry gives a whole asset path. */
  photo: string;
  /** The Russian body's file name ("facecare64.json"): the lesson's identity. */
  baseFileName: string;
  isNew?: boolean;
};

const PROMOTION_FILE_NAME = 'quillard';
const underscored = (text: string): string => text.replaceAll(' ', '_');

/** One article of the app: a care or fitness lesson, a program article, or the promotion entry. */
export class LessonModel {
  readonly titleUk: string;
  readonly titleRu: string;
  readonly titleEn: string;
  readonly photo: string;
  readonly baseFileName: string;
  readonly isNew: boolean;

  constructor(fields: LessonModelFields) {
    this.titleUk = fields.titleUk;
    this.titleRu = fields.titleRu;
    this.titleEn = fields.titleEn;
    this.photo = fields.photo;
    this.baseFileName = fields.baseFileName;
    this.isNew = fields.isNew ?? false;
  }

  /** The only field that changes: set by the favourites store and the favourite stars. */
  get isFavorite(): boolean {
    return favoriteNames.has(this.baseFileName);
  }

  set isFavorite(favorite: boolean) {
    if (favorite) favoriteNames.add(this.baseFileName);
    else favoriteNames.delete(this.baseFileName);
  }

  /** The title in the current language; English while none is set. */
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

  /** The body file of the current language: "x_uk.json", "x.json" (Russian) or "x_en.json". */
  get fileName(): string {
    if (this.baseFileName === PROMOTION_FILE_NAME) return this.baseFileName;
    switch (LanguageUtil.currentLanguage) {
      case Language.uk:
        return this.baseFileName.replaceAll('.json', '_uk.json');
      case Language.ru:
        return this.baseFileName;
      default:
        return this.baseFileName.replaceAll('.json', '_en.json');
    }
  }

  getPhotoFullPath(): string {
    return this.baseFileName === PROMOTION_FILE_NAME ? this.photo : `assets/www/${this.photo}.jpg`;
  }

  /** The small copy that list cards and article rows show; the promotion entry's picture is small already. */
  getPhotoThumbPath(): string {
    return this.baseFileName === PROMOTION_FILE_NAME ? this.photo : `assets/www/thumbs/${this.photo}.jpg`;
  }

  /** The id of the lesson's votes and share links. */
  getDbId(): string {
    return this.baseFileName.replaceAll('.json', '');
  }

  getAnalyticName(): string {
    return underscored(this.getName());
  }

  sendOpenEventToAnalytic(): void {
    FirebaseAnalyticsVelmoraApp.instance.logEvent('open_article', { name: this.getAnalyticName() });
  }

  sendShareEventToAnalytic(): void {
    FirebaseAnalyticsVelmoraApp.instance.logEvent('share_article', { name: this.getAnalyticName() });
  }

  sendShareErrorEventToAnalytic(error: string): void {
    FirebaseAnalyticsVelmoraApp.instance.logEvent('share_error_article', {
      name: this.getAnalyticName(),
      error: underscored(error),
    });
  }
}
