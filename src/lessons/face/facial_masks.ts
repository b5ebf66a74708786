/*
 * Supplies the 17 articles of the `facialMasks` category, the fourth of the five lists that
 * `FaceCategoryExtention` joins for `all`. The array comes from a function handed to
 * `staticLessonList`, and readers take the result from `FacialMasks.list`. Choosing this category
 * yields that list itself, so sorting or changing it in a caller would reach other users of it
 * too.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * The written order is what a reader of the list gets, since joining neither sorts nor removes
 * duplicates: facecare10 stands eleventh, right after facecare57. A file name entered in two face
 * lists would therefore appear twice under `all`, while a search by file name with `find` would
 * return just the first. A new entry also raises the total of 67 face lessons that
 * favorite_lessons.test.ts expects; moving one to another face category leaves the total alone but
 * changes its place.
 */
export const FacialMasks = staticLessonList(() => [
  builtInLesson(
    'facecare29.json',
    'Oatmeal mask for sensitive skin',
    'Овсяная маска для чувствительной кожи',
    'Вівсяна маска для чутливої шкіри',
  ),
  builtInLesson(
    'facecare35.json',
    'Clay mask for oily skin',
    'Глиняная маска для жирной кожи',
    'Глиняна маска для жирної шкіри',
  ),
  builtInLesson(
    'facecare39.json',
    'Honey mask for dehydrated skin',
    'Медовая маска для обезвоженной кожи',
    'Медова маска для зневодненої шкіри',
  ),
  builtInLesson(
    'facecare41.json',
    'Cucumber mask for a fresh complexion',
    'Огуречная маска для свежести лица',
    'Огіркова маска для свіжості обличчя',
  ),
  builtInLesson(
    'facecare42.json',
    'Sour cream mask for dry skin',
    'Маска из сметаны для сухой кожи',
    'Маска зі сметани для сухої шкіри',
  ),
  builtInLesson(
    'facecare43.json',
    'Green tea mask for tired skin',
    'Маска с зелёным чаем для уставшей кожи',
    'Маска із зеленим чаєм для втомленої шкіри',
  ),
  builtInLesson(
    'facecare44.json',
    'Yeast mask to tighten pores',
    'Дрожжевая маска для сужения пор',
    'Дріжджова маска для звуження пор',
  ),
  builtInLesson(
    'facecare45.json',
    'Strawberry mask for an even skin tone',
    'Клубничная маска для ровного тона кожи',
    'Полунична маска для рівного тону шкіри',
  ),
  builtInLesson(
    'facecare46.json',
    'Pumpkin mask for skin renewal',
    'Тыквенная маска для обновления кожи',
    'Гарбузова маска для оновлення шкіри',
  ),
  builtInLesson(
    'facecare57.json',
    'Rice flour mask for a matte finish',
    'Маска из рисовой муки для матовости кожи',
    'Маска з рисового борошна для матовості шкіри',
  ),
  builtInLesson(
    'facecare10.json',
    'Firming face masks after 40',
    'Подтягивающие маски для лица после 40',
    'Підтягувальні маски для обличчя після 40',
  ),
  builtInLesson(
    'facecare33.json',
    'Sheet masks: how to use them properly',
    'Тканевые маски: как правильно ими пользоваться',
    'Тканинні маски: як правильно ними користуватися',
  ),
  builtInLesson(
    'facecare48.json',
    'Parsley mask for a brighter complexion',
    'Маска с петрушкой для осветления кожи',
    'Маска з петрушкою для освітлення шкіри',
  ),
  builtInLesson(
    'facecare58.json',
    'Coffee mask for toned skin',
    'Кофейная маска для тонуса кожи',
    'Кавова маска для тонусу шкіри',
  ),
  builtInLesson(
    'facecare59.json',
    'Yogurt mask for combination skin',
    'Йогуртовая маска для комбинированной кожи',
    'Йогуртова маска для комбінованої шкіри',
  ),
  builtInLesson(
    'facecare62.json',
    'Carrot mask for a healthy glow',
    'Морковная маска для здорового сияния кожи',
    'Морквяна маска для здорового сяйва шкіри',
  ),
  builtInLesson(
    'facecare67.json',
    'How to choose a mask for your skin type',
    'Как подобрать маску по типу кожи',
    'Як підібрати маску за типом шкіри',
  ),
]);
