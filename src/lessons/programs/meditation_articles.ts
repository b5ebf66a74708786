import { LessonModel } from '../lesson_model';
import { breathingArticle } from './breathing_article';

const article = (name: string, titleUk: string, titleRu: string, titleEn: string): LessonModel =>
  new LessonModel({ titleUk, titleRu, titleEn, photo: name, baseFileName: `${name}.json` });

/**
 * The meditation section's articles (`MeditationRepository.getLessons`): new records at every call,
 * but for the shared breathing article in second place. Synchronous: it only builds records.
 */
export function meditationArticles(): LessonModel[] {
  return [
    article('meditation_article1', 'Що таке медитація', 'Что такое медитация', 'What is meditation'),
    breathingArticle(),
    article(
      'meditation_article2',
      'Як почати медитувати',
      'Как начать медитировать',
      'How to start meditating',
    ),
    article('meditation_article3', 'Користь медитацій', 'Польза медитации', 'The benefits of meditation'),
    article('meditation_practice1', 'Свідомість', 'Осознанность', 'Mindfulness'),
    article('meditation_practice2', 'Концентрація', 'Концентрация', 'Concentration'),
    article('meditation_practice3', 'Поперемінне дихання', 'Попеременное дыхание', 'Alternating breathing'),
    article('meditation_practice4', 'Мантра', 'Мантра', 'Mantra'),
  ];
}
