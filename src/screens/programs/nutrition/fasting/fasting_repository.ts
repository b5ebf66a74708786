import type { LessonModel } from '../../../../lessons/lesson_model';
import { fastingArticles, fastingMainArticle } from '../../../../lessons/programs/fasting_articles';

export class FastingRepository {
  static getMainLessonModel(): LessonModel {
    return fastingMainArticle();
  }

  static getLessons(): LessonModel[] {
    return fastingArticles();
  }
}
