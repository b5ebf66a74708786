import type { LessonModel } from '../../../lessons/lesson_model';
import { waterArticles } from '../../../lessons/programs/water_articles';

/** The water tracker's one entry to its data. */
export class WaterRepository {
  private static single: WaterRepository | undefined;

  static get instance(): WaterRepository {
    return (WaterRepository.single ??= new WaterRepository());
  }

  private constructor() {}

  getLessons(): LessonModel[] {
    return waterArticles();
  }
}
