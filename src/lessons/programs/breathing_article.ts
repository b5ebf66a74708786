import { LessonModel } from '../lesson_model';

let breathingLesson: LessonModel | undefined;

/**
 * The breathing article (`BreathingRepositoty.BREATHING_LESSON`), one record for the whole run so
 * that its favourite mark holds like a built-in lesson's, though the meditation list that shows it is
 * built anew each time.
 */
export function breathingArticle(): LessonModel {
  return (breathingLesson ??= new LessonModel({
    titleUk: 'Правильне дихання',
    titleRu: 'Правильное дыхание',
    titleEn: 'Proper breathing',
    photo: 'meditation_article4',
    baseFileName: 'meditation_breathing.json',
  }));
}
