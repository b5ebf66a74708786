import { LessonModel } from './lesson_model';

type BuiltInLessonOptions = {
  /** Defaults to the base file name without ".json": most lessons have a photo of their own name. */
  photo?: string;
  isNew?: boolean;
};

/** A catalogue record; the titles come in the order the rows are written: English, Russian, Ukrainian. */
export function builtInLesson(
  baseFileName: string,
  titleEn: string,
  titleRu: string,
  titleUk: string,
  options: BuiltInLessonOptions = {},
): LessonModel {
  return new LessonModel({
    titleUk,
    titleRu,
    titleEn,
    photo: options.photo ?? baseFileName.replace(/\.json$/, ''),
    baseFileName,
    isNew: options.isNew ?? false,
  });
}

export type StaticLessonList = { readonly list: LessonModel[] };

/**
 * A category's list, built on first read and then handed out itself, never a copy: the favourite
 * flags live on these records for the whole run, and the lessons page sorts the list in place.
 */
export function staticLessonList(build: () => LessonModel[]): StaticLessonList {
  let list: LessonModel[] | undefined;
  return {
    get list(): LessonModel[] {
      return (list ??= build());
    },
  };
}
