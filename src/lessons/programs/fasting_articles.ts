import { LessonModel } from '../lesson_model';

/** The fasting article (`FastingRepository.getMainLessonModel`), built anew at every call. */
export function fastingMainArticle(): LessonModel {
  return new LessonModel({
    titleUk: 'Інтервальне голодування: переваги, недоліки, основні типи.',
    titleRu: 'Интервальное голодание: преимущества, недостатки, основные типы.',
    titleEn: 'Intermittent fasting: pros, cons, main types.',
    photo: 'golod1',
    baseFileName: 'fasting1.json',
  });
}

/** The fasting program's articles (`FastingRepository.getLessons`). */
export function fastingArticles(): LessonModel[] {
  return [fastingMainArticle()];
}
