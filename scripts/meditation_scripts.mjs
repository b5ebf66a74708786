// The spoken lines of the sample guided meditations, by recording stem and language. The recordings spread
// them over their length with quiet music between; the first welcomes, the last closes.

const opening = {
  en: 'Sit or lie down comfortably. Close your eyes and let your breathing slow down.',
  ru: 'Сядьте или лягте удобно. Закройте глаза и позвольте дыханию замедлиться.',
};
/**
 * One closing line per language, shared by all nine themes: a change to the English text changes
 * the end of nine recordings, and the same holds for the Russian. The keys have to match those of
 * the opening lines and of the language lists inside each theme, because meditationLines uses a
 * single language code to read all three. Only the theme lookup is checked there, so a language
 * added to a theme also needs its entry here and in the opening lines; otherwise the returned list
 * would hold undefined in those two places.
 */
const closing = {
  en: 'Take a deep breath in, and slowly breathe out. When you are ready, open your eyes. The meditation is over.',
  ru: 'Сделайте глубокий вдох и медленный выдох. Когда будете готовы, откройте глаза. Медитация окончена.',
};

/**
 * The outer keys are the stems of GUIDED_MEDITATIONS in program_media.mjs, which also go into the
 * recordings' file names. They must agree letter for letter, so self_presure and sucsess keep
 * their spelling unless both tables and the files change together. Position matters inside a list:
 * the first line announces the meditation and is spoken before the shared opening, while the
 * others follow it in the order written. Here the English and Russian lists of a theme have equal
 * length and correspond line by line, from six lines for health to eight for sleep, though the
 * lookup reads one language at a time and doesn't depend on that.
 */
const themes = {
  self_presure: {
    en: [
      'This is a meditation of self-appreciation.',
      'Place your hand on your heart and feel its warm, steady beat.',
      'Remember one thing you did well today, however small it was.',
      'Say to yourself: I am enough, just as I am.',
      'Let kindness towards yourself fill your whole body.',
      'You deserve care, rest and respect, from others and from yourself.',
    ],
    ru: [
      'Это медитация на самоценность.',
      'Положите ладонь на сердце и почувствуйте его тёплый, ровный ритм.',
      'Вспомните одно дело, которое вам сегодня удалось, даже самое маленькое.',
      'Скажите себе: я достаточно хорош такой, какой я есть.',
      'Позвольте доброте к себе наполнить всё тело.',
      'Вы заслуживаете заботы, отдыха и уважения, от других и от себя.',
    ],
  },
  health: {
    en: [
      'This is a meditation for health.',
      'Breathe in fresh, clean air, and feel it reach every cell of your body.',
      'With each breath out, let tiredness and tension leave you.',
      'Imagine a soft green light moving slowly from your head down to your feet.',
      'Wherever it passes, the body becomes light, warm and strong.',
      'Thank your body for the work it does for you every day.',
    ],
    ru: [
      'Это медитация для здоровья.',
      'Вдыхайте свежий, чистый воздух и почувствуйте, как он достигает каждой клетки тела.',
      'С каждым выдохом позвольте усталости и напряжению уйти.',
      'Представьте мягкий зелёный свет, который медленно движется от головы к ступням.',
      'Там, где он проходит, тело становится лёгким, тёплым и сильным.',
      'Поблагодарите своё тело за работу, которую оно делает для вас каждый день.',
    ],
  },
  relax: {
    en: [
      'This is a meditation for deep relaxation.',
      'Relax your forehead, your eyes and your jaw.',
      'Let your shoulders drop, and your arms become heavy.',
      'Feel your back and your legs sink into the surface beneath you.',
      'Imagine a calm lake at sunset. The water is still and warm.',
      'With every breath you sink a little deeper into calm.',
      'There is nothing to do and nowhere to hurry. Just rest.',
    ],
    ru: [
      'Это медитация для глубокого расслабления.',
      'Расслабьте лоб, глаза и челюсть.',
      'Опустите плечи и позвольте рукам стать тяжёлыми.',
      'Почувствуйте, как спина и ноги погружаются в опору под вами.',
      'Представьте спокойное озеро на закате. Вода неподвижна и тепла.',
      'С каждым вдохом вы погружаетесь в покой чуть глубже.',
      'Ничего не нужно делать и некуда спешить. Просто отдыхайте.',
    ],
  },
  energy: {
    en: [
      'This is a meditation to charge you with energy.',
      'Sit up straight and breathe in deeply through your nose.',
      'Imagine a bright sun in the middle of your chest.',
      'With every breath in, its light grows warmer and brighter.',
      'Feel the energy flow into your arms, your legs and your head.',
      'You are awake, clear and ready for the day.',
    ],
    ru: [
      'Это медитация, которая наполнит вас энергией.',
      'Выпрямите спину и глубоко вдохните через нос.',
      'Представьте яркое солнце в центре груди.',
      'С каждым вдохом его свет становится теплее и ярче.',
      'Почувствуйте, как энергия течёт в руки, ноги и голову.',
      'Вы бодры, ясны и готовы к новому дню.',
    ],
  },
  sleep: {
    en: [
      'This is a meditation for a better sleep.',
      'Let the day go. Everything that happened today can wait until tomorrow.',
      'Breathe slowly. Count four on the breath in, and six on the breath out.',
      'Feel your feet, your knees and your hips grow heavy and warm.',
      'Now your hands, your arms and your shoulders are heavy too.',
      'Imagine a quiet night sky, with soft stars far away.',
      'Your thoughts float away like clouds, and you drift towards sleep.',
      'Sleep well.',
    ],
    ru: [
      'Это медитация для глубокого сна.',
      'Отпустите прошедший день. Всё, что случилось сегодня, может подождать до завтра.',
      'Дышите медленно. На вдох считайте до четырёх, на выдох до шести.',
      'Почувствуйте, как ступни, колени и бёдра становятся тяжёлыми и тёплыми.',
      'Теперь тяжелеют и кисти, руки и плечи.',
      'Представьте тихое ночное небо с мягкими далёкими звёздами.',
      'Мысли уплывают, как облака, и вы погружаетесь в сон.',
      'Спокойной ночи.',
    ],
  },
  love: {
    en: [
      'This is a meditation to welcome love into your life.',
      'Feel the warmth in the centre of your chest.',
      'Remember a moment when you felt loved and safe.',
      'Let that feeling grow with every breath, until it fills you.',
      'Now send this warmth to the people close to you.',
      'Love given comes back. Your heart is open.',
    ],
    ru: [
      'Это медитация, которая открывает жизнь для любви.',
      'Почувствуйте тепло в центре груди.',
      'Вспомните момент, когда вы чувствовали себя любимым и защищённым.',
      'Позвольте этому чувству расти с каждым вдохом, пока оно не наполнит вас.',
      'Теперь пошлите это тепло близким людям.',
      'Подаренная любовь возвращается. Ваше сердце открыто.',
    ],
  },
  sucsess: {
    en: [
      'This is a meditation for the fulfilment of wishes.',
      'Think of one wish that truly matters to you.',
      'Imagine that it has already come true. Where are you? Who is with you?',
      'See the colours, hear the sounds, feel the joy of that moment.',
      'Breathe this joy in, and keep it with you.',
      'Choose one small step you will take towards your wish tomorrow.',
      'Trust yourself. The way is already open.',
    ],
    ru: [
      'Это медитация на исполнение желаний.',
      'Подумайте об одном желании, которое для вас действительно важно.',
      'Представьте, что оно уже исполнилось. Где вы? Кто рядом с вами?',
      'Увидьте краски, услышьте звуки, почувствуйте радость этого момента.',
      'Вдохните эту радость и сохраните её в себе.',
      'Выберите один маленький шаг, который вы сделаете к своему желанию завтра.',
      'Доверьтесь себе. Путь уже открыт.',
    ],
  },
  cosmos: {
    en: [
      'This is a meditation on the power of the cosmos.',
      'Imagine the night sky above you, deep and full of stars.',
      'With every breath in, a stream of starlight enters the top of your head.',
      'It flows down through your whole body and fills it with calm strength.',
      'You are part of this vast and quiet universe.',
      'Feel how big the world is, and how safe your place in it.',
    ],
    ru: [
      'Это медитация на силу космоса.',
      'Представьте над собой ночное небо, глубокое и полное звёзд.',
      'С каждым вдохом поток звёздного света входит через макушку.',
      'Он спускается по всему телу и наполняет его спокойной силой.',
      'Вы часть этой огромной и тихой вселенной.',
      'Почувствуйте, как велик мир и как надёжно ваше место в нём.',
    ],
  },
  healing: {
    en: [
      'This is a meditation for healing.',
      'Bring your attention to any place in your body that needs care.',
      'Breathe gently towards it, as if you were breathing warmth into it.',
      'Imagine your hands filled with soft, healing light.',
      'The light soothes, warms and restores.',
      'Your body knows how to heal. Give it rest and trust.',
    ],
    ru: [
      'Это медитация исцеления.',
      'Направьте внимание на место в теле, которое нуждается в заботе.',
      'Мягко дышите в него, как будто вдыхаете туда тепло.',
      'Представьте, что ваши ладони наполнены мягким целебным светом.',
      'Этот свет успокаивает, согревает и восстанавливает.',
      'Тело знает, как исцелиться. Дайте ему отдых и доверие.',
    ],
  },
};

/** The lines of one recording, in order. */
export function meditationLines(stem, lang) {
  // The optional chaining lets a stem without an entry give undefined instead of a TypeError, so a
  // wrong stem and a wrong language both arrive at the check below. For example, relax with uk
  // finds the theme but no list for that language, and a misspelled stem stops one step earlier;
  // the result is undefined in both cases. An empty list would still count as found, so each list
  // needs at least its announcing line, which is read by index further down.
  const theme = themes[stem]?.[lang];
  // Failing here stops the caller with the stem and language in the message, instead of handing
  // back a list with gaps that could be spoken as a recording. Asking for relax in uk throws "no
  // lines for relax in uk". With the tables as they stand, passing this check also means that the
  // opening and closing lines exist, since the themes offer just en and ru and both shared tables
  // have those two.
  if (!theme) throw new Error(`no lines for ${stem} in ${lang}`);
  // The announcement comes first and the shared opening second, so the listener hears which
  // meditation this is before being asked to settle down; slice(1) then keeps the announcement
  // from being spoken twice. The result is always two lines longer than the theme's list: relax in
  // English has seven, giving 1 + 1 + 6 + 1 = 9, and sleep has eight, giving 10. Each call builds
  // a new array, so a caller can reorder or extend it without altering the tables for later calls.
  return [theme[0], opening[lang], ...theme.slice(1), closing[lang]];
}
