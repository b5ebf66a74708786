/*
 * Declares the aroma bath lessons of the body catalogue.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * The catalogue test pins this order by file number, 34 35 36 37 64, and also the totals of 38
 * body lessons and 179 in all, so adding a row means changing those numbers too.
 */
export const AromaBath = staticLessonList(() => [
  builtInLesson(
    'body34.json',
    'Relaxing lavender bath',
    'Расслабляющая ванна с лавандой',
    'Розслаблювальна ванна з лавандою',
  ),
  builtInLesson(
    'body35.json',
    'Invigorating citrus oil bath',
    'Бодрящая ванна с цитрусовыми маслами',
    'Бадьорлива ванна з цитрусовими оліями',
  ),
  builtInLesson(
    'body36.json',
    'Sea salt bath for smooth skin',
    'Ванна с морской солью для гладкой кожи',
    'Ванна з морською сіллю для гладкої шкіри',
  ),
  builtInLesson('body37.json', 'Milk and honey bath', 'Ванна с молоком и мёдом', 'Ванна з молоком і медом'),
  builtInLesson(
    'body64.json',
    'How to choose essential oils for a bath',
    'Как подобрать эфирные масла для ванны',
    'Як підібрати ефірні олії для ванни',
  ),
]);
