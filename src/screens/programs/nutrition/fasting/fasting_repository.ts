import { LessonModel } from '../../../../lessons/lesson_model';

export class FastingRepository {
  /** The fasting article, built anew at every call. */
  static getMainLessonModel(): LessonModel {
    return new LessonModel({
      titleUk: 'Інтервальне голодування: переваги, недоліки, основні типи.',
      titleRu: 'Интервальное голодание: преимущества, недостатки, основные типы.',
      titleEn: 'Intermittent fasting: pros, cons, main types.',
      photo: 'golod1',
      baseFileName: 'fasting1.json',
    });
  }

  static getLessons(): LessonModel[] {
    return [FastingRepository.getMainLessonModel()];
  }
}
