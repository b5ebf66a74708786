/*
 * Holds the hair mask lessons, each made from a body file name followed by its English, Russian
 * and Ukrainian titles. The records are built inside a function handed to `staticLessonList`, and
 * the hair categories read the outcome through `Masks.list`, both for the masks category and as
 * the first part of the joined hair list. The titles are plain strings, so the compiler can't tell
 * when two languages have been swapped.
 */
import { builtInLesson, staticLessonList } from '../built_in_lesson';

/**
 * The file name is a lesson's identity: `LessonModel` keeps the favourite mark under it and cuts
 * ".json" off for the database id, so "haircare1_2.json" gives "haircare1_2". Renaming an entry
 * parts it from whatever is stored under the old name. Names must also differ across the three
 * hair lists, which share one numbering: haircare1_6 belongs to `Other` and haircare1_7 to
 * `Rinses`. The content test expects three bodies for each entry, such as haircare1.json,
 * haircare1_en.json and haircare1_uk.json.
 */
export const Masks = staticLessonList(() => [
  builtInLesson(
    'haircare1.json',
    'Honey and egg yolk mask for dry hair',
    'Маска из мёда и желтка для сухих волос',
    'Маска з меду та жовтка для сухого волосся',
  ),
  builtInLesson(
    'haircare1_2.json',
    'Kefir mask for shiny hair',
    'Кефирная маска для блеска волос',
    'Кефірна маска для блиску волосся',
  ),
  builtInLesson(
    'haircare1_3.json',
    'Burdock oil mask for split ends',
    'Маска с репейным маслом от секущихся кончиков',
    "Маска з реп'яховою олією від посічених кінчиків",
  ),
  builtInLesson(
    'haircare1_4.json',
    'Mustard mask for hair growth',
    'Горчичная маска для роста волос',
    'Гірчична маска для росту волосся',
  ),
  builtInLesson(
    'haircare1_5.json',
    'Banana mask for soft hair',
    'Банановая маска для мягкости волос',
    "Бананова маска для м'якості волосся",
  ),
  builtInLesson(
    'haircare1_8.json',
    'Avocado mask for damaged hair',
    'Маска с авокадо для повреждённых волос',
    'Маска з авокадо для пошкодженого волосся',
  ),
  builtInLesson(
    'haircare1_9.json',
    'Egg white and lemon mask for oily hair',
    'Маска из белка и лимона для жирных волос',
    'Маска з білка та лимона для жирного волосся',
  ),
  builtInLesson(
    'haircare1_10.json',
    'Gelatin mask for smooth hair',
    'Желатиновая маска для гладкости волос',
    'Желатинова маска для гладкості волосся',
  ),
  builtInLesson(
    'haircare1_12.json',
    'Coconut oil pre-wash mask',
    'Маска с кокосовым маслом перед мытьём головы',
    'Маска з кокосовою олією перед миттям голови',
  ),
  builtInLesson(
    'haircare1_13.json',
    'Onion mask to strengthen hair roots',
    'Луковая маска для укрепления корней волос',
    'Цибулева маска для зміцнення коренів волосся',
  ),
  builtInLesson(
    'haircare1_15.json',
    'Moisturising aloe vera hair mask',
    'Увлажняющая маска для волос с алоэ',
    'Зволожувальна маска для волосся з алое',
  ),
  builtInLesson(
    'haircare16.json',
    'Cocoa mask for dark hair',
    'Маска с какао для тёмных волос',
    'Маска з какао для темного волосся',
  ),
  builtInLesson(
    'haircare10.json',
    'Rye bread mask for hair volume',
    'Маска из ржаного хлеба для объёма волос',
    "Маска з житнього хліба для об'єму волосся",
  ),
  builtInLesson(
    'haircare14.json',
    'Cinnamon and honey mask for fair hair',
    'Маска с корицей и мёдом для светлых волос',
    'Маска з корицею та медом для світлого волосся',
  ),
  builtInLesson(
    'haircare15.json',
    'Overnight olive oil hair mask',
    'Ночная маска для волос с оливковым маслом',
    'Нічна маска для волосся з оливковою олією',
  ),
  builtInLesson(
    'haircare19.json',
    'Mask to keep coloured hair bright',
    'Маска для сохранения цвета окрашенных волос',
    'Маска для збереження кольору фарбованого волосся',
  ),
  builtInLesson(
    'haircare20.json',
    'How often should you use hair masks?',
    'Как часто делать маски для волос?',
    'Як часто робити маски для волосся?',
  ),
]);
