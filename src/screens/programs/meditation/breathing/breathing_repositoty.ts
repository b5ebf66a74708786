import type { LessonModel } from '../../../../lessons/lesson_model';
import { breathingArticle } from '../../../../lessons/programs/breathing_article';

export class BreathingRepositoty {
  static get BREATHING_LESSON(): LessonModel {
    return breathingArticle();
  }
}
