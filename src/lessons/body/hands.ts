/*
 * Declares the hand and nail lessons of the body catalogue.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * This is the first list joined for all body lessons, so its first row, nailscare1.json, also
 * opens the full catalogue. Rows stand in display order and not by number: nailscare21 comes
 * between 2 and 3. The hand masks name their photo because it differs from the default, which
 * would be "nailscare3".
 */
export const Hands = staticLessonList(() => [
  builtInLesson('nailscare1.json', 'How to strengthen your nails', 'Как укрепить ногти', 'Як зміцнити нігті'),
  builtInLesson(
    'nailscare2.json',
    'Home manicure step by step',
    'Маникюр дома: шаг за шагом',
    'Манікюр удома: крок за кроком',
  ),
  builtInLesson('nailscare21.json', 'Cuticle care', 'Уход за кутикулой', 'Догляд за кутикулою'),
  builtInLesson('nailscare3.json', 'Hand masks', 'Маски для рук', 'Маски для рук', { photo: 'nailscare18' }),
  builtInLesson(
    'nailscare4.json',
    'Salt baths for nails',
    'Солевые ванночки для ногтей',
    'Сольові ванночки для нігтів',
  ),
  builtInLesson(
    'body73.json',
    'Dry hands: everyday care',
    'Сухая кожа рук: ежедневный уход',
    'Суха шкіра рук: щоденний догляд',
  ),
  builtInLesson(
    'body81.json',
    'How to choose a hand cream',
    'Как выбрать крем для рук',
    'Як вибрати крем для рук',
  ),
  builtInLesson(
    'body84.json',
    'Protecting your hands in cold weather',
    'Защита рук в холодную погоду',
    'Захист рук у холодну погоду',
  ),
]);
