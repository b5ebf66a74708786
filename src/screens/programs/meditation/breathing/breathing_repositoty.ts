import { LessonModel } from '../../../../lessons/lesson_model';

let breathingLesson: LessonModel | undefined;

export class BreathingRepositoty {
  /**
   * The breathing article, one record for the whole run so that its favourite mark holds like a
   * built-in lesson's, though the meditation list that shows it is built anew each time.
   */
  static get BREATHING_LESSON(): LessonModel {
    return (breathingLesson ??= new LessonModel({
      titleUk: 'Правильне дихання',
      titleRu: 'Правильное дыхание',
      titleEn: 'Proper breathing',
      photo: 'meditation_article4',
      baseFileName: 'meditation_breathing.json',
    }));
  }
}
