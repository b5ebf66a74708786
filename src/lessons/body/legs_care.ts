/*
 * Declares the foot and leg lessons of the body catalogue.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * The calluses lesson, body48.json, takes photo "body17" instead of the default "body48". The
 * similarly named body48_2.json is a separate lesson in the `Other` list with photo "body18", so
 * the two must not be merged or renamed into each other.
 */
export const LegsCare = staticLessonList(() => [
  builtInLesson(
    'body41.json',
    'Pedicure at home',
    'Педикюр в домашних условиях',
    'Педикюр у домашніх умовах',
  ),
  builtInLesson(
    'body47.json',
    'Foot baths for tired legs',
    'Ванночки для уставших ног',
    'Ванночки для втомлених ніг',
  ),
  builtInLesson('body48.json', 'The calluses on your feet', 'Мозоли на ногах', 'Мозолі на ногах', {
    photo: 'body17',
  }),
  builtInLesson(
    'body60.json',
    'Soft heels: caring for dry feet',
    'Мягкие пяточки: уход за сухой кожей стоп',
    "М'які п'яточки: догляд за сухою шкірою стоп",
  ),
  builtInLesson(
    'body63.json',
    'Massage for light legs',
    'Массаж для лёгкости в ногах',
    'Масаж для легкості в ногах',
  ),
  builtInLesson(
    'body70.json',
    'How to choose comfortable shoes',
    'Как выбрать удобную обувь',
    'Як вибрати зручне взуття',
  ),
]);
