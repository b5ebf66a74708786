/*
 * Ties each body category to its lessons and to its displayed name. Both lookups are tables of
 * functions keyed by the category's name, so lists and texts are read when asked for and not when
 * the module loads. The category `all` has a name but no list of its own; its lessons are joined
 * from the other categories.
 */
import { appStrings } from '../../app_strings';
import type { EnumValue } from '../../utils/enum_util';
import type { LessonModel } from '../lesson_model';
import { AromaBath } from './aroma_bath';
import { Hands } from './hands';
import { LegsCare } from './legs_care';
import { Other } from './other';

type BodyCategoryName = 'all' | 'hands' | 'legsCare' | 'aromaBath' | 'other';

export type BodyCategory = EnumValue & { readonly name: BodyCategoryName; toString(): string };

/**
 * The text form is "BodyCategory." and the name, for example "BodyCategory.legsCare"; the
 * catalogue test relies on it.
 */
const category = (name: BodyCategoryName): BodyCategory =>
  Object.freeze({ name, toString: () => `BodyCategory.${name}` });

export const BodyCategory = {
  all: category('all'),
  hands: category('hands'),
  legsCare: category('legsCare'),
  aromaBath: category('aromaBath'),
  other: category('other'),
} as const;

/** In declaration order; `all` first. */
export const bodyCategoryValues: readonly BodyCategory[] = [
  BodyCategory.all,
  BodyCategory.hands,
  BodyCategory.legsCare,
  BodyCategory.aromaBath,
  BodyCategory.other,
];

type OwnCategoryName = Exclude<BodyCategoryName, 'all'>;

/**
 * Keyed without `all`, so the compiler asks for an entry here whenever a category name is added.
 */
const listOf: Record<OwnCategoryName, () => LessonModel[]> = {
  hands: () => Hands.list,
  legsCare: () => LegsCare.list,
  aromaBath: () => AromaBath.list,
  other: () => Other.list,
};

/**
 * Functions and not strings, so a name follows the `appStrings` in force at the call.
 */
const nameOf: Record<BodyCategoryName, () => string> = {
  all: () => appStrings.category_all,
  hands: () => appStrings.category_hands,
  legsCare: () => appStrings.category_legs_care,
  aromaBath: () => appStrings.category_aroma_bath,
  other: () => appStrings.category_other,
};

export const BodyCategoryExtention = {
  /** `all` gives a new list of every body lesson; any other category gives its own list itself. */
  getList(category: BodyCategory): LessonModel[] {
    if (category.name !== 'all') return listOf[category.name]();
    const joined: LessonModel[] = [];
    // The order of `bodyCategoryValues` decides the joined order: 8 hands lessons, 6 legs, 5 aroma
    // bath, then 19 others. `all` is skipped since `listOf` has no entry for it.
    for (const own of bodyCategoryValues) if (own.name !== 'all') joined.push(...listOf[own.name]());
    return joined;
  },

  getCategoryName(category: BodyCategory): string {
    return nameOf[category.name]();
  },
};
