/*
 * Supplies the five articles of the `faceCreams` category, which `FaceCategoryExtention` hands out
 * as they are or joins into the list of all face lessons.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * In the joined list these take indexes 16 to 20, after six eye and ten lip articles; adding one
 * here shifts the masks along.
 */
export const FaceCreams = staticLessonList(() => [
  builtInLesson(
    'facecare53.json',
    'How to choose a day cream',
    'Как выбрать дневной крем',
    'Як вибрати денний крем',
  ),
  builtInLesson(
    'facecare51.json',
    'Night cream: why do you need it?',
    'Ночной крем: зачем он нужен?',
    'Нічний крем: навіщо він потрібен?',
  ),
  builtInLesson(
    'facecare6.json',
    'Homemade moisturising face cream',
    'Домашний увлажняющий крем для лица',
    'Домашній зволожувальний крем для обличчя',
  ),
  builtInLesson(
    'facecare5.json',
    'How to choose a face sunscreen',
    'Как выбрать солнцезащитный крем для лица',
    'Як вибрати сонцезахисний крем для обличчя',
  ),
  builtInLesson(
    'facecare25.json',
    'How to apply face cream properly',
    'Как правильно наносить крем на лицо',
    'Як правильно наносити крем на обличчя',
  ),
]);
