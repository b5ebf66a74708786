/*
 * Supplies the ten articles of the `lipsCare` category, teeth and breath included, for
 * `FaceCategoryExtention` to return alone or join after the eye articles.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * The first entry is the one here with a fifth argument, naming a photo and marking the lesson
 * new; the others leave it out, so code reading the records can't count on either being set by the
 * entry. As entries aren't sorted by that mark, a new lesson leads the list because it is written
 * first. The last entry's Ukrainian title needs double quotes for its apostrophe.
 */
export const LipsCare = staticLessonList(() => [
  builtInLesson(
    'facecare70.json',
    'Oil pulling: why and how to do it?',
    'Полоскание рта маслом: зачем делать и как?',
    'Полоскання рота олією: навіщо робити і як?',
    { photo: 'face70', isNew: true },
  ),
  builtInLesson(
    'facecare17.json',
    'How to care for chapped lips',
    'Как ухаживать за обветренными губами',
    'Як доглядати за обвітреними губами',
  ),
  builtInLesson('facecare18.json', 'Homemade lip scrub', 'Домашний скраб для губ', 'Домашній скраб для губ'),
  builtInLesson(
    'facecare19.json',
    'How to choose a lip balm',
    'Как выбрать бальзам для губ',
    'Як вибрати бальзам для губ',
  ),
  builtInLesson(
    'facecare20.json',
    'Teeth whitening at home: what is safe?',
    'Отбеливание зубов дома: что безопасно?',
    'Відбілювання зубів удома: що безпечно?',
  ),
  builtInLesson(
    'facecare21.json',
    'How to brush your teeth properly',
    'Как правильно чистить зубы',
    'Як правильно чистити зуби',
  ),
  builtInLesson(
    'facecare23.json',
    'How to choose a toothbrush',
    'Как выбрать зубную щётку',
    'Як вибрати зубну щітку',
  ),
  builtInLesson(
    'facecare24.json',
    'Dental floss and mouthwash: why use them?',
    'Зубная нить и ополаскиватель: зачем они нужны?',
    'Зубна нитка та ополіскувач: навіщо вони потрібні?',
  ),
  builtInLesson(
    'facecare50.json',
    'How to keep your breath fresh',
    'Как сохранить свежее дыхание',
    'Як зберегти свіже дихання',
  ),
  builtInLesson('facecare60.json', 'Masks for soft lips', 'Маски для мягкости губ', "Маски для м'якості губ"),
]);
