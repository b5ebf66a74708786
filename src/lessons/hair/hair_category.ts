/*
 * Sorts the hair lessons into categories and gives each category its lessons and its display name.
 * A category is a frozen object whose name is the key into two lookup tables, one of list getters
 * and one of string getters. The `all` category has no list of its own: it is joined from the
 * others on request.
 */
import { appStrings } from '../../app_strings';
import type { EnumValue } from '../../utils/enum_util';
import type { LessonModel } from '../lesson_model';
import { Masks } from './masks';
import { Other } from './other';
import { Rinses } from './rinses';

type HairCategoryName = 'all' | 'masks' | 'rinses' | 'other';

export type HairCategory = EnumValue & { readonly name: HairCategoryName; toString(): string };

const category = (name: HairCategoryName): HairCategory =>
  Object.freeze({ name, toString: () => `HairCategory.${name}` });

export const HairCategory = {
  all: category('all'),
  masks: category('masks'),
  rinses: category('rinses'),
  other: category('other'),
} as const;

/** In declaration order; `all` first. */
export const hairCategoryValues: readonly HairCategory[] = [
  HairCategory.all,
  HairCategory.masks,
  HairCategory.rinses,
  HairCategory.other,
];

type OwnCategoryName = Exclude<HairCategoryName, 'all'>;

/**
 * Getters rather than lists, so a lesson list is read when its category is asked for, not while
 * this module loads.
 */
const listOf: Record<OwnCategoryName, () => LessonModel[]> = {
  masks: () => Masks.list,
  rinses: () => Rinses.list,
  other: () => Other.list,
};

const nameOf: Record<HairCategoryName, () => string> = {
  all: () => appStrings.category_all,
  masks: () => appStrings.category_masks,
  rinses: () => appStrings.category_hair_rinses,
  other: () => appStrings.category_other,
};

export const HairCategoryExtention = {
  /** `all` gives a new list of every hair lesson; any other category gives its own list itself. */
  getList(category: HairCategory): LessonModel[] {
    if (category.name !== 'all') return listOf[category.name]();
    const joined: LessonModel[] = [];
    // `all` is skipped because `listOf` has no entry for it; the result runs masks (17), rinses
    // (3), other (20).
    for (const own of hairCategoryValues) if (own.name !== 'all') joined.push(...listOf[own.name]());
    return joined;
  },

  getCategoryName(category: HairCategory): string {
    return nameOf[category.name]();
  },
};
