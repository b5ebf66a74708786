/*
 * Turns a face category into its lessons and its display name. Both lookups go through tables of
 * functions keyed by the category's `name`, while `all` has no table entry for lessons and is
 * joined from the others. `groupOf` in group_lesson.ts walks `faceCategoryValues` and calls both
 * methods per value, so that array's order decides the order of names and lists alike.
 */
import { appStrings } from '../../app_strings';
import type { EnumValue } from '../../utils/enum_util';
import type { LessonModel } from '../lesson_model';
import { EyesCare } from './eyes_care';
import { FaceCreams } from './face_creams';
import { FacialMasks } from './facial_masks';
import { LipsCare } from './lips_care';
import { Other } from './other';

type FaceCategoryName = 'all' | 'eyesCare' | 'lipsCare' | 'faceCreams' | 'facialMasks' | 'other';

export type FaceCategory = EnumValue & { readonly name: FaceCategoryName; toString(): string };

const category = (name: FaceCategoryName): FaceCategory =>
  Object.freeze({ name, toString: () => `FaceCategory.${name}` });

export const FaceCategory = {
  all: category('all'),
  eyesCare: category('eyesCare'),
  lipsCare: category('lipsCare'),
  faceCreams: category('faceCreams'),
  facialMasks: category('facialMasks'),
  other: category('other'),
} as const;

/** In declaration order; `all` first. */
export const faceCategoryValues: readonly FaceCategory[] = [
  FaceCategory.all,
  FaceCategory.eyesCare,
  FaceCategory.lipsCare,
  FaceCategory.faceCreams,
  FaceCategory.facialMasks,
  FaceCategory.other,
];

type OwnCategoryName = Exclude<FaceCategoryName, 'all'>;

/**
 * Keyed by every name but `all`, so a new category without a list here fails to compile.
 */
const listOf: Record<OwnCategoryName, () => LessonModel[]> = {
  eyesCare: () => EyesCare.list,
  lipsCare: () => LipsCare.list,
  faceCreams: () => FaceCreams.list,
  facialMasks: () => FacialMasks.list,
  other: () => Other.list,
};

/**
 * Functions rather than texts, so each call reads the string current at that moment.
 */
const nameOf: Record<FaceCategoryName, () => string> = {
  all: () => appStrings.category_all,
  eyesCare: () => appStrings.category_eyes_care,
  lipsCare: () => appStrings.category_lips_care,
  faceCreams: () => appStrings.category_face_creams,
  facialMasks: () => appStrings.category_facial_masks,
  other: () => appStrings.category_other,
};

export const FaceCategoryExtention = {
  /** `all` gives a new list of every face lesson; any other category gives its own list itself. */
  getList(category: FaceCategory): LessonModel[] {
    // This test also narrows the name to a key that `listOf` has.
    if (category.name !== 'all') return listOf[category.name]();
    const joined: LessonModel[] = [];
    // Skipping `all` matters, as `listOf` has no such key. Indexes 0–5 are eyes, 6–15 lips, 16–20
    // creams, 21–37 masks, then the rest.
    for (const own of faceCategoryValues) if (own.name !== 'all') joined.push(...listOf[own.name]());
    return joined;
  },

  getCategoryName(category: FaceCategory): string {
    return nameOf[category.name]();
  },
};
