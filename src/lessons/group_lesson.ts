import { BodyCategoryExtention, bodyCategoryValues } from './body/body_category';
import { FaceCategoryExtention, faceCategoryValues } from './face/face_category';
import { FavoriteLessons } from './favorite_lessons';
import { FitnessLesson } from './fitness_lessons';
import { HairCategoryExtention, hairCategoryValues } from './hair/hair_category';
import type { LessonModel } from './lesson_model';
import { LessonType } from './lesson_type';

/** What a lessons list shows for one type: the chooser's names and one list per category. */
export type GroupLesson = {
  /** Absent for the favourites and for fitness, which have no categories. */
  readonly categoryNames?: readonly string[];
  /** List 0 is all categories (or the only list). */
  readonly lists: readonly LessonModel[][];
};

type Categories<C> = {
  values: readonly C[];
  extension: { getList(category: C): LessonModel[]; getCategoryName(category: C): string };
};

function groupOf<C>({ values, extension }: Categories<C>): GroupLesson {
  return {
    categoryNames: values.map((category) => extension.getCategoryName(category)),
    lists: values.map((category) => extension.getList(category)),
  };
}

export const LessonTypeExtension = {
  /** A snapshot: names in the language of the moment, favourites as they are now. */
  async getGroupLesson(type: LessonType): Promise<GroupLesson> {
    switch (type) {
      case LessonType.stars:
        return { lists: [await FavoriteLessons.getList()] };
      case LessonType.hair:
        return groupOf({ values: hairCategoryValues, extension: HairCategoryExtention });
      case LessonType.face:
        return groupOf({ values: faceCategoryValues, extension: FaceCategoryExtention });
      case LessonType.fitness:
        return { lists: [FitnessLesson.list] };
      case LessonType.body:
        return groupOf({ values: bodyCategoryValues, extension: BodyCategoryExtention });
    }
  },
};
