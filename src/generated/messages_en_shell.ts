import type { englishMessages } from './messages_en';

/**
 * The English texts of the home page and its menu, the same as the English table's: they are part of
 * the home chunk, while the whole table (every other page's texts) loads after the first frame.
 */
// prettier-ignore
export const englishShellMessages = {
  account: 'Account',
  app_name: 'Velmora',
  body: 'Body',
  care: 'Care',
  exit: 'Exit',
  face: 'Face',
  go_back: 'Back',
  hair: 'Hair',
  home_meditations_and_breathing: 'Meditations and breathing',
  language: 'Language',
  network_error: 'Operation failed. Check your internet connection or try again later',
  nutrition: 'Nutrition',
  nutrition_description: 'Meal plans, fasting, water',
  other_apps: 'Other apps',
  rate: 'Rate',
  search: 'Search',
  sport_program_name: 'Sport',
  stars: 'Favorites',
} as const satisfies Partial<typeof englishMessages>;
