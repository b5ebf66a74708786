/*
 * Holds the hair rinse lessons, which the hair categories read through `Rinses.list`.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * Titles go English, Russian, Ukrainian; a file name must not repeat one from `Masks` or `Other`,
 * since favourites are kept by it.
 */
export const Rinses = staticLessonList(() => [
  builtInLesson(
    'haircare1_7.json',
    'Chamomile rinse for fair hair',
    'Ополаскиватель из ромашки для светлых волос',
    'Ополіскувач з ромашки для світлого волосся',
  ),
  builtInLesson(
    'haircare13.json',
    'Apple cider vinegar rinse for shine',
    'Ополаскивание яблочным уксусом для блеска',
    'Ополіскування яблучним оцтом для блиску',
  ),
  builtInLesson(
    'haircare17.json',
    'Nettle rinse for stronger hair',
    'Отвар крапивы для укрепления волос',
    'Відвар кропиви для зміцнення волосся',
  ),
]);
