import type { LessonModel } from '../../../lessons/lesson_model';
import { WaterRepository } from '../water/water_repository';
import { FastingRepository } from './fasting/fasting_repository';

export class NutritionRepository {
  /** The hub's articles: the fasting article, then the water articles. */
  static getArticles(): LessonModel[] {
    return [...FastingRepository.getLessons(), ...WaterRepository.instance.getLessons()];
  }
}
