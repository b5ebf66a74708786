import { builtInLesson, staticLessonList } from '../built_in_lesson';

/** Hair care that is neither a mask nor a rinse. */
export const Other = staticLessonList(() => [
  builtInLesson(
    'haircare.json',
    'How to choose a shampoo for your hair type',
    'Как подобрать шампунь по типу волос',
    'Як підібрати шампунь за типом волосся',
  ),
  builtInLesson(
    'haircare1_6.json',
    'How to wash your hair properly',
    'Как правильно мыть голову',
    'Як правильно мити голову',
  ),
  builtInLesson(
    'haircare1_14.json',
    'Scalp massage: why and how to do it?',
    'Массаж кожи головы: зачем и как делать?',
    'Масаж шкіри голови: навіщо і як робити?',
  ),
  builtInLesson(
    'haircare1_16.json',
    'How to choose a hairbrush',
    'Как выбрать расчёску',
    'Як вибрати гребінець',
  ),
  builtInLesson(
    'haircare1_17.json',
    'How to blow-dry your hair without damage',
    'Как сушить волосы феном без вреда',
    'Як сушити волосся феном без шкоди',
  ),
  builtInLesson(
    'haircare2.json',
    'Caring for curly hair',
    'Уход за кудрявыми волосами',
    'Догляд за кучерявим волоссям',
  ),
  builtInLesson(
    'haircare3.json',
    'How to grow long hair',
    'Как отрастить длинные волосы',
    'Як відростити довге волосся',
  ),
  builtInLesson(
    'haircare4.json',
    'Why does hair get oily so fast?',
    'Почему волосы быстро жирнеют?',
    'Чому волосся швидко жирніє?',
  ),
  builtInLesson(
    'haircare5.json',
    'Dandruff: causes and everyday care',
    'Перхоть: причины и ежедневный уход',
    'Лупа: причини та щоденний догляд',
  ),
  builtInLesson(
    'haircare6.json',
    'The form of curling irons',
    'Форма плойки для завивки',
    'Форма плойки для завивки',
    { photo: 'hair2' },
  ),
  builtInLesson(
    'haircare7.json',
    'Heat protection for hair: why you need it',
    'Термозащита для волос: зачем она нужна?',
    'Термозахист для волосся: навіщо він потрібен?',
  ),
  builtInLesson(
    'haircare8.json',
    'Hair care in winter',
    'Уход за волосами зимой',
    'Догляд за волоссям узимку',
  ),
  builtInLesson(
    'haircare9.json',
    'Protecting hair from the summer sun',
    'Защита волос от летнего солнца',
    'Захист волосся від літнього сонця',
  ),
  builtInLesson(
    'haircare11.json',
    "Conditioner or balm: what's the difference?",
    'Кондиционер или бальзам: в чём разница?',
    'Кондиціонер чи бальзам: у чому різниця?',
  ),
  builtInLesson(
    'haircare12.json',
    'Foods for healthy hair',
    'Продукты для здоровых волос',
    "Продукти для здоров'я волосся",
  ),
  builtInLesson(
    'haircare21.json',
    'How to dye your hair at home',
    'Как покрасить волосы в домашних условиях',
    'Як пофарбувати волосся в домашніх умовах',
  ),
  builtInLesson(
    'haircare22.json',
    'Natural hair dyes: henna and basma',
    'Натуральные красители для волос: хна и басма',
    'Натуральні барвники для волосся: хна та басма',
  ),
  builtInLesson(
    'haircare23.json',
    'Simple everyday hairstyles',
    'Простые причёски на каждый день',
    'Прості зачіски на кожен день',
  ),
  builtInLesson(
    'haircare24.json',
    'How to make curls without a curling iron',
    'Как сделать локоны без плойки',
    'Як зробити локони без плойки',
  ),
  builtInLesson(
    'haircare26.json',
    'How to straighten your hair safely',
    'Как выпрямлять волосы без вреда',
    'Як випрямляти волосся без шкоди',
  ),
]);
