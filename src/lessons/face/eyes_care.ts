/*
 * Supplies the six articles of the `eyesCare` category; `FaceCategoryExtention` reads them through
 * `EyesCare.list` and puts them first in the joined face list.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * Entries stay in the order written, not by file number: facecare30 is last, after facecare52.
 * Each gives its file name, then the English, Russian and Ukrainian titles.
 */
export const EyesCare = staticLessonList(() => [
  builtInLesson(
    'facecare14.json',
    'How to reduce puffiness under the eyes',
    'Как уменьшить отёки под глазами',
    'Як зменшити набряки під очима',
  ),
  builtInLesson(
    'facecare16.json',
    'Dark circles under the eyes: what helps?',
    'Тёмные круги под глазами: что помогает?',
    'Темні кола під очима: що допомагає?',
  ),
  builtInLesson(
    'facecare32.json',
    'How to choose an eye cream',
    'Как выбрать крем для век',
    'Як вибрати крем для повік',
  ),
  builtInLesson(
    'facecare36.json',
    'Exercises for tired eyes',
    'Гимнастика для уставших глаз',
    'Гімнастика для втомлених очей',
  ),
  builtInLesson(
    'facecare52.json',
    'How to care for your eyelashes',
    'Как ухаживать за ресницами',
    'Як доглядати за віями',
  ),
  builtInLesson(
    'facecare30.json',
    'Eyebrow care and shaping',
    'Уход за бровями и коррекция формы',
    'Догляд за бровами та корекція форми',
  ),
]);
