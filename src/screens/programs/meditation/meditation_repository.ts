import type { LessonModel } from '../../../lessons/lesson_model';
import { meditationArticles } from '../../../lessons/programs/meditation_articles';

export class MeditationRepository {
  static getLessons(): LessonModel[] {
    return meditationArticles();
  }
}
