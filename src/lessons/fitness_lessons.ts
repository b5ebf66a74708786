import { builtInLesson, staticLessonList } from './built_in_lesson';

/** The fitness articles; they have no categories, and the sport section lists them as they are. */
export const FitnessLesson = staticLessonList(() => [
  builtInLesson(
    'body32.json',
    'Squats: technique and common mistakes',
    'Приседания: техника и частые ошибки',
    'Присідання: техніка та типові помилки',
  ),
  builtInLesson(
    'body38.json',
    'The plank: how to hold it right',
    'Планка: как правильно её выполнять',
    'Планка: як правильно її виконувати',
  ),
  builtInLesson('body39.json', 'Lunges for strong legs', 'Выпады для сильных ног', 'Випади для сильних ніг'),
  builtInLesson(
    'body40.json',
    'Push-ups for beginners',
    'Отжимания для начинающих',
    'Віджимання для початківців',
  ),
  builtInLesson(
    'body42.json',
    'Why warm up before a workout?',
    'Зачем нужна разминка перед тренировкой?',
    'Навіщо потрібна розминка перед тренуванням?',
  ),
  builtInLesson(
    'body43.json',
    'Stretching after a workout',
    'Растяжка после тренировки',
    'Розтяжка після тренування',
  ),
  builtInLesson(
    'body58.json',
    'Glute bridge: technique and variations',
    'Ягодичный мостик: техника и варианты',
    'Сідничний місток: техніка та варіанти',
  ),
  builtInLesson(
    'body59.json',
    'Skipping rope: a simple cardio workout',
    'Скакалка: простая кардиотренировка',
    'Скакалка: просте кардіотренування',
  ),
  builtInLesson(
    'body66.json',
    'Crunches: how to train your abs safely',
    'Скручивания: как безопасно качать пресс',
    'Скручування: як безпечно качати прес',
  ),
  builtInLesson(
    'body67.json',
    'A home workout without equipment',
    'Тренировка дома без инвентаря',
    'Тренування вдома без інвентарю',
  ),
  builtInLesson(
    'body50.json',
    'Morning exercises: a simple routine',
    'Утренняя зарядка: простой комплекс',
    'Ранкова зарядка: простий комплекс',
  ),
  builtInLesson(
    'body54.json',
    'Exercises for your back and posture',
    'Упражнения для спины и осанки',
    'Вправи для спини та постави',
  ),
  builtInLesson(
    'body57.json',
    'Brisk walking as a workout',
    'Быстрая ходьба как тренировка',
    'Швидка ходьба як тренування',
  ),
  builtInLesson(
    'body75.json',
    'Arm exercises with dumbbells',
    'Упражнения для рук с гантелями',
    'Вправи для рук з гантелями',
  ),
  builtInLesson('body76.json', 'Nauli', 'Вакуум живота', 'Вакуум живота', { photo: 'body46_2' }),
  builtInLesson(
    'body77.json',
    'Running for beginners: where to start',
    'Бег для начинающих: с чего начать',
    'Біг для початківців: з чого почати',
  ),
  builtInLesson(
    'body78.json',
    'Basic yoga poses for flexibility',
    'Базовые позы йоги для гибкости',
    'Базові пози йоги для гнучкості',
  ),
  builtInLesson(
    'body79.json',
    'Rest and recovery after training',
    'Отдых и восстановление после тренировок',
    'Відпочинок і відновлення після тренувань',
  ),
]);
