import { builtInLesson, staticLessonList } from '../built_in_lesson';

/** Body care outside the hands, legs and aroma baths. */
export const Other = staticLessonList(() => [
  builtInLesson('body31.json', 'Coffee body scrub', 'Кофейный скраб для тела', 'Кавовий скраб для тіла'),
  builtInLesson(
    'body33.json',
    'Dry brushing: how to do it right',
    'Сухой массаж щёткой: как делать правильно',
    'Сухий масаж щіткою: як робити правильно',
  ),
  builtInLesson(
    'body44.json',
    'Moisturising your body after a shower',
    'Увлажнение тела после душа',
    'Зволоження тіла після душу',
  ),
  builtInLesson(
    'body45.json',
    'Contrast shower: benefits and rules',
    'Контрастный душ: польза и правила',
    'Контрастний душ: користь і правила',
  ),
  builtInLesson(
    'body46.json',
    'Smooth skin on elbows and knees',
    'Гладкая кожа на локтях и коленях',
    'Гладка шкіра на ліктях і колінах',
  ),
  builtInLesson(
    'body48_2.json',
    'Home waxing',
    'Эпиляция воском в домащних условиях',
    'Епіляція воском в домашніх умовах',
    { photo: 'body18' },
  ),
  builtInLesson(
    'body49.json',
    'Shaving without irritation',
    'Бритьё без раздражения',
    'Гоління без подразнення',
  ),
  builtInLesson(
    'body52.json',
    'Sugaring: hair removal with sugar paste',
    'Шугаринг: депиляция сахарной пастой',
    'Шугаринг: депіляція цукровою пастою',
  ),
  builtInLesson(
    'body53.json',
    'Ingrown hairs: how to prevent them',
    'Вросшие волосы: как их предотвратить',
    'Врослі волоски: як їм запобігти',
  ),
  builtInLesson(
    'body56.json',
    'Skin elasticity: care against stretch marks',
    'Упругость кожи: уход против растяжек',
    'Пружність шкіри: догляд проти розтяжок',
  ),
  builtInLesson(
    'body61.json',
    'How to apply self-tanner evenly',
    'Как ровно нанести автозагар',
    'Як рівномірно нанести автозасмагу',
  ),
  builtInLesson('body68.json', 'How to tan safely', 'Как загорать безопасно', 'Як безпечно засмагати'),
  builtInLesson(
    'body69.json',
    'After-sun skin care',
    'Уход за кожей после загара',
    'Догляд за шкірою після засмаги',
  ),
  builtInLesson(
    'body71.json',
    'How to choose a deodorant',
    'Как выбрать дезодорант',
    'Як вибрати дезодорант',
  ),
  builtInLesson(
    'body72.json',
    'How to make your perfume last longer',
    'Как сделать, чтобы аромат держался дольше',
    'Як зробити, щоб аромат тримався довше',
  ),
  builtInLesson(
    'body74.json',
    'Anti-cellulite massage at home',
    'Антицеллюлитный массаж дома',
    'Антицелюлітний масаж удома',
  ),
  builtInLesson(
    'body80.json',
    'Home body wraps',
    'Обёртывания в домашних условиях',
    'Обгортання в домашніх умовах',
  ),
  builtInLesson(
    'body82.json',
    'Caring for the skin on your back',
    'Уход за кожей спины',
    'Догляд за шкірою спини',
  ),
  builtInLesson(
    'body83.json',
    'Sauna and steam room: beauty benefits',
    'Баня и сауна: польза для красоты',
    'Лазня і сауна: користь для краси',
  ),
]);
