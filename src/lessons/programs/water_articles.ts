import { LessonModel } from '../lesson_model';

// Ukrainian, Russian, English title; the photo and the body file follow the article's number.
const WATER_ARTICLE_TITLES: ReadonlyArray<readonly [string, string, string]> = [
  ['Користь води.', 'Польза воды.', 'The benefits of drinking water'],
  [
    "Як зрозуміти, що ви п'єте недостатньо?",
    'Как понять, что вы пьёте недостаточно?',
    'How do you know that you drink enough water?',
  ],
  [
    'Чи можна замінити воду іншими напоями чи продуктами?',
    'Можно ли заменить воду другими напитками или продуктами?',
    'May the water be replaced with other drinks or foods?',
  ],
  ['Коли краще пити воду?', 'Когда лучше пить воду?', 'The best time to drink water'],
  [
    'Якому варіанту очищення води надати перевагу?',
    'Какой вариант очистки воды предпочесть?',
    'How to get quality water.',
  ],
  [
    'Скільки пити води під час спорту?',
    'Сколько пить воды во время спорта?',
    'How much water you need to drink during sports',
  ],
  ['Загальні поради.', 'Общие советы.', 'General tips.'],
];

/**
 * The water tracker's articles (`WaterRepository.getLessons`). New records at every call: a
 * favourite mark set on one of them is not seen by later lists.
 */
export function waterArticles(): LessonModel[] {
  return WATER_ARTICLE_TITLES.map(([titleUk, titleRu, titleEn], index) => {
    const name = `water${index + 1}`;
    return new LessonModel({ titleUk, titleRu, titleEn, photo: name, baseFileName: `${name}.json` });
  });
}
