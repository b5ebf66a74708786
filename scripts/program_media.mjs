// The media of the programs (nutrition, water, breathing, meditation, sport): every picture, animation and
// sound that the program screens name, and the sample remote media that the app serves itself so that each
// practice runs end to end offline. The make_program_*.mjs scripts draw and record from these tables, and
// src/content/program_media.test.ts checks the committed files against them (existence, Lottie frames,
// stream lengths read from the files' headers). Paths are relative to public/.

/** Where the sample remote media live; the build settings' default remote addresses point here. */
export const MEDIA_FOLDER = 'media';

/** One breathing cycle per practice at its catalogue timing: phase kind and length in seconds. */
export const BREATHING_PRACTICES = [
  {
    name: 'Box breathing',
    animation: 'assets/meditation/breathing/square_breath_4_4_4_4.json',
    guide: 'square',
    phases: [
      ['inhale', 4],
      ['hold', 4],
      ['exhale', 4],
      ['hold', 4],
    ],
  },
  {
    name: 'Even breathing',
    animation: 'assets/meditation/breathing/symetric_6_6.json',
    guide: 'circle',
    phases: [
      ['inhale', 6],
      ['exhale', 6],
    ],
  },
  {
    name: 'Long exhale practice',
    animation: 'assets/meditation/breathing/triangle_breath_4_4_4.json',
    guide: 'circle',
    phases: [
      ['inhale', 2],
      ['exhale', 4],
    ],
  },
  {
    name: '4/7/8 technique',
    animation: 'assets/meditation/breathing/breathing_4_7_8.json',
    guide: 'circle',
    phases: [
      ['inhale', 4],
      ['hold', 7],
      ['exhale', 8],
    ],
  },
];

/** The phase cues: each is long enough for the longest phase the speed slider can give its kind. */
export const BREATHING_CUES = [
  { kind: 'inhale', path: 'assets/meditation/breathing/inhale15sek.m4a', seconds: 15 },
  { kind: 'exhale', path: 'assets/meditation/breathing/exhale20sek.m4a', seconds: 20 },
  { kind: 'hold', path: 'assets/meditation/breathing/pause15sek.m4a', seconds: 15 },
];

/**
 * The guided meditations in list order: the recordings' stem, the cover, the titles and the length of
 * each recording in seconds. The main file names follow the stem: stem_lang.mp3 for the first four,
 * lang_stem.mp3 for the rest.
 */
export const GUIDED_MEDITATIONS = [
  ['self_presure', 'acception.jpg', 'Self-appreciation', 'Самоценность', 360, 285],
  ['health', 'health.jpg', 'Health', 'Здоровье', 360, 240],
  ['relax', 'relax.jpg', 'Relaxation', 'Релаксация', 505, 491],
  ['energy', 'energy.jpg', 'Energy', 'Заряд энергии', 362, 269],
  ['sleep', 'dream.jpg', 'A better sleep', 'Глубокий сон', 785, 662],
  ['love', 'love.jpg', 'Love', 'Привлечение любви', 486, 374],
  ['sucsess', 'fulfillment.jpg', 'Wish fulfillment', 'Исполнение желаний', 819, 620],
  ['cosmos', 'cosmos.jpg', 'Cosmic energy', 'Сила космоса', 718, 583],
  ['healing', 'healing.jpg', 'Healing', 'Исцеление от болезней', 419, 298],
].map(([stem, cover, titleEn, titleRu, ruSeconds, enSeconds], index) => {
  const file = (lang) => (index < 4 ? `${stem}_${lang}.mp3` : `${lang}_${stem}.mp3`);
  return {
    stem,
    cover: `assets/meditation/${cover}`,
    titleEn,
    titleRu,
    recordings: {
      ru: { path: `${MEDIA_FOLDER}/meditation/${file('ru')}`, seconds: ruSeconds },
      en: { path: `${MEDIA_FOLDER}/meditation/${file('en')}`, seconds: enSeconds },
    },
  };
});

/** The music of the musical meditation: the first track is bundled, the other four are remote. */
export const MUSIC_TRACKS = [
  { title: '1. Peaceful piano music', path: 'assets/meditation/peaceful_piano_music.mp3', seconds: 150 },
  { title: '2. Sounds of nature', path: `${MEDIA_FOLDER}/music/Sounds-of-nature.mp3`, seconds: 180 },
  {
    title: '3. Soothing instrumental music',
    path: `${MEDIA_FOLDER}/music/Soothing-instrumental-music.mp3`,
    seconds: 180,
  },
  {
    title: '4. Hare Krishna Hare Rama',
    path: `${MEDIA_FOLDER}/music/Hare-Krishna-Hare-Rama.mp3`,
    seconds: 180,
  },
  { title: '5. Beat of my heart', path: `${MEDIA_FOLDER}/music/Beat-of-my-heart.mp3`, seconds: 180 },
];

/**
 * The video workouts: length, the end second of each exercise, the exercise names per language (the
 * catalogue gives only the boundaries; the names are ours), the card picture, the blurred still and the
 * video file per language.
 */
export const SPORT_WORKOUTS = [
  {
    name: 'Non-stop booty workout',
    seconds: 270,
    exerciseEnds: [30, 60, 90, 110, 140, 170, 190, 220, 250, 270],
    exercises: {
      en: [
        'Squats',
        'Reverse lunges',
        'Glute bridge',
        'Donkey kicks',
        'Sumo squats',
        'Side lunges',
        'Fire hydrants',
        'Squat pulses',
        'Curtsy lunges',
        'Glute bridge hold',
      ],
      ru: [
        'Приседания',
        'Выпады назад',
        'Ягодичный мостик',
        'Махи ногой назад',
        'Приседания сумо',
        'Боковые выпады',
        'Отведение ноги в сторону',
        'Пружинящие приседания',
        'Выпады-реверансы',
        'Удержание мостика',
      ],
      uk: [
        'Присідання',
        'Випади назад',
        'Сідничний місток',
        'Махи ногою назад',
        'Присідання сумо',
        'Бічні випади',
        'Відведення ноги вбік',
        'Пружні присідання',
        'Випади-реверанси',
        'Утримання містка',
      ],
    },
    image: 'assets/sport/ass.png',
    placeholder: 'assets/sport/cardio_and_butt_holder.jpg',
    videos: { en: 'butt_en.mp4', uk: 'butt_uk.mp4', ru: 'butt_ru.mp4' },
  },
  {
    name: 'Cardio workout',
    seconds: 330,
    exerciseEnds: [30, 90, 150, 210, 270, 330],
    exercises: {
      en: ['Warm-up march', 'Jumping jacks', 'High knees', 'Skaters', 'Mountain climbers', 'Burpees'],
      ru: [
        'Разминка: шаг на месте',
        'Прыжки «звёздочка»',
        'Бег с высоким подниманием колен',
        'Конькобежец',
        'Скалолаз',
        'Бёрпи',
      ],
      uk: [
        'Розминка: крок на місці',
        'Стрибки «зірочка»',
        'Біг із високим підніманням колін',
        'Ковзаняр',
        'Скелелаз',
        'Берпі',
      ],
    },
    image: 'assets/sport/cardio.png',
    placeholder: 'assets/sport/cardio_and_butt_holder.jpg',
    videos: { en: 'cardio_en.mp4', uk: 'cardio_uk.mp4', ru: 'cardio_ru_3.mp4' },
  },
  {
    name: 'ABS workout',
    seconds: 255,
    exerciseEnds: [60, 90, 105, 165, 195, 255],
    exercises: {
      en: ['Crunches', 'Plank', 'Rest', 'Bicycle crunches', 'Side plank', 'Leg raises'],
      ru: ['Скручивания', 'Планка', 'Отдых', 'Велосипед', 'Боковая планка', 'Подъёмы ног'],
      uk: ['Скручування', 'Планка', 'Відпочинок', 'Велосипед', 'Бічна планка', 'Підйоми ніг'],
    },
    image: 'assets/sport/press.png',
    placeholder: 'assets/sport/press_holder.jpg',
    videos: { en: 'press_en.mp4', uk: 'press_uk.mp4', ru: 'press_ru.mp4' },
  },
].map((workout) => ({
  ...workout,
  videos: Object.fromEntries(
    Object.entries(workout.videos).map(([lang, file]) => [lang, `${MEDIA_FOLDER}/sport/${file}`]),
  ),
}));

const picture = (path, role) => ({ path, kind: 'picture', role });
const svgIcon = (path, role) => ({ path, kind: 'svg', role });

/**
 * Every file of the programs' media, in the order of the screens that show them. `kind` is one of
 * picture (PNG or JPEG), svg, animation (Lottie JSON), sound (bundled audio), audio-stream and video-stream
 * (sample remote media); sounds and streams carry their length in seconds.
 */
export const programMedia = [
  picture('assets/nutrition/water.png', 'nutrition hub: water card, square 110'),
  picture('assets/nutrition/fasting.png', 'nutrition hub card 88 square; fasting onboarding, 170 high'),
  picture('assets/nutrition/food.png', 'nutrition hub: dimmed meal-plan card, square 110'),
  ...['13:11', '14:10', '16:8', '18:6', '20:4'].map((plan) =>
    picture(
      `assets/nutrition/fasting/${plan}.png`,
      `fasting plan ${plan}: plan list 65 square, statistics 30 wide`,
    ),
  ),
  ...[
    ['stomach', 'digestion, 0 to 4 h'],
    ['sugar', 'blood sugar back to normal, 4 to 8 h'],
    ['energy', 'energy from glycogen, 8 to 12 h'],
    ['fire', 'fat burning, 12 to 16 h'],
    ['bigfire', 'active fat burning, 16 to 20 h'],
    ['autophag', 'autophagy, 20 to 24 h'],
  ].map(([name, stage]) =>
    svgIcon(
      `assets/nutrition/fasting/${name}.svg`,
      `fasting body-status stage (${stage}): 55 square in a tab circle`,
    ),
  ),
  { path: 'assets/thumb.json', kind: 'animation', role: 'fasting result: thumbs up, 70 square' },
  picture(
    'assets/nutrition/meal_plan/monday_1.jpg',
    'meal page: the dish photo in the header, 200 high, and full screen',
  ),
  picture('assets/drawables/drop.png', 'water onboarding, 120 high'),
  picture('assets/drawables/drop_with_clock.png', 'water reminder settings, 120 high'),
  picture('assets/drawables/ic_notification_fasting.png', 'small notification icon of the fasting alarms'),
  picture('assets/drawables/ic_notification_drop.png', 'small notification icon of the drink reminders'),
  { path: 'assets/sounds/drop_audio.mp3', kind: 'sound', role: 'drink reminder sound', seconds: 1.2 },
  ...['en', 'ru', 'uk'].map((lang) =>
    picture(`assets/meditation/breathing/square_${lang}.jpg`, `box breathing picture (${lang})`),
  ),
  picture('assets/meditation/breathing/long_inhale.jpg', 'picture of the even breathing practice'),
  picture('assets/meditation/breathing/evenly.jpg', 'picture of the long exhale practice'),
  picture('assets/meditation/breathing/4_7_8.jpg', 'picture of the 4/7/8 technique'),
  svgIcon('assets/meditation/breathing/info.svg', 'info button of a breathing card: white, 14 square'),
  ...BREATHING_PRACTICES.map(({ name, animation, phases }) => ({
    path: animation,
    kind: 'animation',
    role: `one cycle of ${name}`,
    seconds: phases.reduce((sum, [, length]) => sum + length, 0),
  })),
  ...BREATHING_CUES.map(({ kind, path, seconds }) => ({ path, kind: 'sound', role: `${kind} cue`, seconds })),
  picture('assets/meditation/music_200.png', 'meditation section: musical meditation row, square 90'),
  picture('assets/meditation/music.jpg', 'musical meditation player, square up to 300'),
  picture('assets/meditation/meditation_list_bg.jpg', 'background of both meditation players (cover)'),
  ...GUIDED_MEDITATIONS.map(({ cover, titleEn }) =>
    picture(cover, `guided meditation "${titleEn}": section row 90, player up to 300`),
  ),
  ...MUSIC_TRACKS.map(({ title, path, seconds }) => ({
    path,
    kind: path.startsWith(MEDIA_FOLDER) ? 'audio-stream' : 'sound',
    role: `music track "${title}"`,
    seconds,
  })),
  ...GUIDED_MEDITATIONS.flatMap(({ titleEn, recordings }) =>
    Object.entries(recordings).map(([lang, { path, seconds }]) => ({
      path,
      kind: 'audio-stream',
      role: `guided meditation "${titleEn}" (${lang})`,
      seconds,
    })),
  ),
  picture('assets/sport/ass.png', 'booty workout card, in a circle of radius 35'),
  picture('assets/sport/cardio.png', 'cardio workout card, 70 wide'),
  picture('assets/sport/press.png', 'ABS workout card, in a circle of radius 35'),
  picture('assets/sport/cardio_and_butt_holder.jpg', 'blurred still of the booty and cardio videos, 3:4'),
  picture('assets/sport/press_holder.jpg', 'blurred still of the ABS video, 3:4'),
  ...SPORT_WORKOUTS.flatMap(({ name, seconds, videos }) =>
    Object.entries(videos).map(([lang, path]) => ({
      path,
      kind: 'video-stream',
      role: `${name} (${lang})`,
      seconds,
    })),
  ),
];
