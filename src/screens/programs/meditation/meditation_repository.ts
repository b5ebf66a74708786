import type { LessonModel } from '../../../lessons/lesson_model';
import { meditationArticles } from '../../../lessons/programs/meditation_articles';
import { services } from '../../../platform/services';
import { MeditationMedia, type RecordingLanguage } from './meditation_media';
import { RemoteAudioSongModel, SongModel, VideoData } from './models/meditation_models';

const MEDITATION_TIME_KEY = 'meditation_time_key';

/** The timer menu's lengths: 5 to 60 minutes in steps of 5, in seconds. */
export const MEDITATION_TIMES: readonly number[] = Array.from(
  { length: 12 },
  (_, index) => (index + 1) * 300,
);
export const DEFAULT_MEDITATION_TIME = 600;

/** The guided meditations in list order: stem, picture, titles (uk, ru, en), lengths (ru, en) in seconds. */
const GUIDED: readonly (readonly [string, string, string, string, string, number, number])[] = [
  ['self_presure', 'acception.jpg', 'Самоцінність', 'Самоценность', 'Self-appreciation', 360, 285],
  ['health', 'health.jpg', "Здоров'я", 'Здоровье', 'Health', 360, 240],
  ['relax', 'relax.jpg', 'Релаксація', 'Релаксация', 'Relaxation', 505, 491],
  ['energy', 'energy.jpg', 'Заряд енергії', 'Заряд энергии', 'Energy', 362, 269],
  ['sleep', 'dream.jpg', 'Глибокий сон', 'Глубокий сон', 'A better sleep', 785, 662],
  ['love', 'love.jpg', 'Залучення кохання', 'Привлечение любви', 'Love', 486, 374],
  ['sucsess', 'fulfillment.jpg', 'Виконання бажань', 'Исполнение желаний', 'Wish fulfillment', 819, 620],
  ['cosmos', 'cosmos.jpg', 'Сила космосу', 'Сила космоса', 'Cosmic energy', 718, 583],
  ['healing', 'healing.jpg', 'Зцілення від хвороб', 'Исцеление от болезней', 'Healing', 419, 298],
];

const REMOTE_TRACKS: readonly (readonly [string, string])[] = [
  ['2. Sounds of nature', 'Sounds-of-nature.mp3'],
  ['3. Soothing instrumental music', 'Soothing-instrumental-music.mp3'],
  ['4. Hare Krishna Hare Rama', 'Hare-Krishna-Hare-Rama.mp3'],
  ['5. Beat of my heart', 'Beat-of-my-heart.mp3'],
];

/** A stored length outside the timer menu (old or damaged data) reads as the default. */
function meditationTimeOrDefault(stored: number | null): number {
  return stored !== null && MEDITATION_TIMES.includes(stored) ? stored : DEFAULT_MEDITATION_TIME;
}

/** The meditation section's catalogues (articles, guided meditations, music) and its one setting. */
export class MeditationRepository {
  private static _instance: MeditationRepository | null = null;

  private constructor() {}

  static get instance(): MeditationRepository {
    MeditationRepository._instance ??= new MeditationRepository();
    return MeditationRepository._instance;
  }

  /** The eight articles; the breathing article, second, is the one shared record. */
  static getLessons(): LessonModel[] {
    return meditationArticles();
  }

  /** New records at every call, each on its main address. */
  static getRemoteAudioSongLessons(media = new MeditationMedia()): RemoteAudioSongModel[] {
    return GUIDED.map(([stem, image, titleUk, titleRu, titleEn, ruSeconds, enSeconds], index) => {
      const recording = (language: RecordingLanguage, seconds: number) =>
        new VideoData(
          media.guidedMainUrl(stem, language, index),
          media.guidedFallbackUrl(stem, language, index),
          seconds,
        );
      return new RemoteAudioSongModel(
        titleUk,
        titleRu,
        titleEn,
        recording('ru', ruSeconds),
        recording('en', enSeconds),
        `assets/meditation/${image}`,
      );
    });
  }

  /** The five tracks: the first is one of the app's files, the others are remote. */
  getSongList(media = new MeditationMedia()): SongModel[] {
    return [
      new SongModel('1. Peaceful piano music', 'assets/meditation/peaceful_piano_music.mp3', false),
      ...REMOTE_TRACKS.map(([title, file]) => new SongModel(title, media.musicUrl(file), true)),
    ];
  }

  /** The musical meditation's length in seconds, as last chosen. */
  async getMeditationTimeInSec(): Promise<number> {
    const preferences = await services.preferences.instance();
    return meditationTimeOrDefault(preferences.getInt(MEDITATION_TIME_KEY));
  }

  async setMeditationTime(seconds: number): Promise<void> {
    await (await services.preferences.instance()).setInt(MEDITATION_TIME_KEY, seconds);
  }
}
