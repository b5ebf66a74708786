import { BodyCategory, BodyCategoryExtention } from './body/body_category';
import { FaceCategory, FaceCategoryExtention } from './face/face_category';
import { FitnessLesson } from './fitness_lessons';
import { HairCategory, HairCategoryExtention } from './hair/hair_category';
import type { LessonModel } from './lesson_model';
import { fastingArticles } from './programs/fasting_articles';
import { meditationArticles } from './programs/meditation_articles';
import { waterArticles } from './programs/water_articles';

// The enumeration lives apart, so the home page's tiles can name a group without the catalogue.
export { LessonType } from './lesson_type_enum';

/**
 * Every lesson of the app, in a new list: the built-in records (the same objects at every call, so
 * their favourite marks hold), then the program articles, which are built anew.
 */
export function getAllLessons(): LessonModel[] {
  return [
    ...BodyCategoryExtention.getList(BodyCategory.all),
    ...FaceCategoryExtention.getList(FaceCategory.all),
    ...HairCategoryExtention.getList(HairCategory.all),
    ...FitnessLesson.list,
    ...waterArticles(),
    ...meditationArticles(),
    ...fastingArticles(),
  ];
}
