/*
 * Checks the meditation catalogues and the stored length against literal tables, the sample media
 * list and a made-up deployment. The records are built by the repository, with their addresses
 * from MeditationMedia, and are read back under different languages. The language is a static
 * field shared by the tests, so it is cleared after each one; the length tests install fresh fake
 * preferences instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GUIDED_MEDITATIONS, MUSIC_TRACKS } from '../../../../scripts/program_media.mjs';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { installServices } from '../../../platform/services';
import { Language } from '../../../utils/language';
import { LanguageUtil } from '../../../utils/language_util';
import { MeditationMedia } from './meditation_media';
import { MeditationRepository } from './meditation_repository';

/**
 * The addresses made from the default settings are expected under the page's own origin.
 */
const SAMPLES = `${window.location.origin}/media/`;

afterEach(() => {
  // Left set, the language of one test would decide the names and recordings read in the next.
  LanguageUtil.currentLanguage = null;
});

describe('the guided meditations', () => {
  // English, Russian, Ukrainian titles; the main files of the Russian and the English recording; lengths.
  const table = [
    [
      'Self-appreciation',
      'Самоценность',
      'Самоцінність',
      'self_presure_ru.mp3',
      'self_presure_en.mp3',
      360,
      285,
    ],
    ['Health', 'Здоровье', "Здоров'я", 'health_ru.mp3', 'health_en.mp3', 360, 240],
    ['Relaxation', 'Релаксация', 'Релаксація', 'relax_ru.mp3', 'relax_en.mp3', 505, 491],
    ['Energy', 'Заряд энергии', 'Заряд енергії', 'energy_ru.mp3', 'energy_en.mp3', 362, 269],
    ['A better sleep', 'Глубокий сон', 'Глибокий сон', 'ru_sleep.mp3', 'en_sleep.mp3', 785, 662],
    ['Love', 'Привлечение любви', 'Залучення кохання', 'ru_love.mp3', 'en_love.mp3', 486, 374],
    [
      'Wish fulfillment',
      'Исполнение желаний',
      'Виконання бажань',
      'ru_sucsess.mp3',
      'en_sucsess.mp3',
      819,
      620,
    ],
    ['Cosmic energy', 'Сила космоса', 'Сила космосу', 'ru_cosmos.mp3', 'en_cosmos.mp3', 718, 583],
    ['Healing', 'Исцеление от болезней', 'Зцілення від хвороб', 'ru_healing.mp3', 'en_healing.mp3', 419, 298],
  ] as const;

  // The place counts from 1 for the test's title, so the body takes 1 off to index the list.
  it.each(table.map((row, index) => [index + 1, ...row] as const))(
    '%i. %s: the name, the address and the length of each language, the Russian recording for Ukrainian',
    (place, en, ru, uk, ruFile, enFile, ruSeconds, enSeconds) => {
      const song = MeditationRepository.getRemoteAudioSongLessons()[place - 1]!;
      // One record is read under four languages, which shows that name, address and length are
      // looked up at reading time and not fixed when the record is made. No language set (null)
      // reads as English.
      const seen = ([null, Language.en, Language.ru, Language.uk] as const).map((language) => {
        LanguageUtil.currentLanguage = language;
        return [song.getName(), song.url, song.timeInSec];
      });
      const main = (file: string) => `${SAMPLES}meditation/${file}`;
      expect(seen).toEqual([
        [en, main(enFile), enSeconds],
        [en, main(enFile), enSeconds],
        [ru, main(ruFile), ruSeconds],
        [uk, main(ruFile), ruSeconds],
      ]);
      // The loop above ended on Ukrainian, so the fallback address expected here is that of the
      // Russian recording.
      song.useMainUrl = false;
      expect(song.url).toBe(`${main(ruFile)}?alt=media`);
    },
  );

  it('are the sample media the app serves, file by file and second by second', () => {
    const songs = MeditationRepository.getRemoteAudioSongLessons();
    // The script's paths are relative, so they need the origin in front before they can equal the
    // repository's addresses.
    const served = GUIDED_MEDITATIONS.map(({ cover, recordings }) => [
      cover,
      `${window.location.origin}/${recordings.ru.path}`,
      recordings.ru.seconds,
      `${window.location.origin}/${recordings.en.path}`,
      recordings.en.seconds,
    ]);
    // Both recordings are read directly rather than through url, which would give just the one of
    // the current language.
    const listed = songs.map((song) => [
      song.image,
      song.ruRecording.mainUrl,
      song.ruRecording.timeInSec,
      song.enRecording.mainUrl,
      song.enRecording.timeInSec,
    ]);
    // The comparison covers order as well as content: a meditation moved in one list but not in
    // the other fails here.
    expect(listed).toEqual(served);
  });

  it.each([
    [Language.en, 'Meditation_remote_Wish_fulfillment'],
    [Language.ru, 'Meditation_remote_Исполнение_желаний'],
    [Language.uk, 'Meditation_remote_Виконання_бажань'],
  ])('in %s "Wish fulfillment" is the route %s', (language, route) => {
    LanguageUtil.currentLanguage = language;
    // Index 6 is the seventh entry of the list.
    const song = MeditationRepository.getRemoteAudioSongLessons()[6]!;
    // The prefix is written here; the title with its spaces turned into underscores comes from
    // getAnalyticName.
    expect(`Meditation_remote_${song.getAnalyticName()}`).toBe(route);
  });

  it('are new records at every call, each on its main address', () => {
    const first = MeditationRepository.getRemoteAudioSongLessons();
    // Changes a record of the first list; if the lists shared records, the second would start on
    // its fallback address.
    first[0]!.useMainUrl = false;
    const second = MeditationRepository.getRemoteAudioSongLessons();
    expect(second[0]).not.toBe(first[0]);
    expect(second.every((song) => song.useMainUrl)).toBe(true);
  });
});

describe("a deployment's media addresses", () => {
  // The token setting mixes good and bad pairs. The space before en/sleep does no harm, while the
  // pair without "=" and the one for "de" do not match language/stem=token and are left out.
  const media = new MeditationMedia({
    guidedMainUrl: 'https://media.example/voice/{file}',
    guidedFallbackUrl: 'https://files.example/v0/b/velmora/o/{object}?alt=media&token={token}',
    guidedFallbackTokens: 'ru/sleep=4f1c-aa, en/sleep=9e2b,ru/sleep-without-token,de/sleep=x',
    musicUrl: 'https://media.example/music/{file}',
  });

  it('name each recording by its file, its storage object and its own token', () => {
    // Index 4 is the first place where the language comes before the stem, hence ru_sleep.mp3 and
    // not sleep_ru.mp3.
    const sleep = MeditationRepository.getRemoteAudioSongLessons(media)[4]!;
    expect([sleep.ruRecording.mainUrl, sleep.ruRecording.fallbackUrl, sleep.enRecording.fallbackUrl]).toEqual(
      [
        'https://media.example/voice/ru_sleep.mp3',
        'https://files.example/v0/b/velmora/o/meditation%2Fru%2Fsleep.mp3?alt=media&token=4f1c-aa',
        'https://files.example/v0/b/velmora/o/meditation%2Fen%2Fsleep.mp3?alt=media&token=9e2b',
      ],
    );
    // A recording without a token of its own gets an empty one rather than another's.
    const health = MeditationRepository.getRemoteAudioSongLessons(media)[1]!;
    // No pair names en/health, so the lookup finds nothing and the address ends right after
    // "token=".
    expect(health.enRecording.fallbackUrl).toBe(
      'https://files.example/v0/b/velmora/o/meditation%2Fen%2Fhealth.mp3?alt=media&token=',
    );
  });

  it('put the four remote tracks on the music host and keep the first track in the app', () => {
    // The addresses come in as an argument, so the shared instance keeps nothing of this
    // deployment for later tests.
    const songs = MeditationRepository.instance.getSongList(media);
    expect(songs.map((song) => [song.title, song.path, song.isRemote])).toEqual([
      ['1. Peaceful piano music', 'assets/meditation/peaceful_piano_music.mp3', false],
      ['2. Sounds of nature', 'https://media.example/music/Sounds-of-nature.mp3', true],
      ['3. Soothing instrumental music', 'https://media.example/music/Soothing-instrumental-music.mp3', true],
      ['4. Hare Krishna Hare Rama', 'https://media.example/music/Hare-Krishna-Hare-Rama.mp3', true],
      ['5. Beat of my heart', 'https://media.example/music/Beat-of-my-heart.mp3', true],
    ]);
  });

  it('by default are the sample tracks the app serves', () => {
    const paths = MeditationRepository.instance.getSongList().map((song) => song.path);
    // Paths under media/ are expected with the origin in front; the track packed with the app
    // keeps its relative path.
    expect(paths).toEqual(
      MUSIC_TRACKS.map(({ path }) =>
        path.startsWith('media/') ? `${window.location.origin}/${path}` : path,
      ),
    );
  });
});

describe('the length of the musical meditation', () => {
  let preferences: ReturnType<typeof createFakePreferences>;
  // New preferences for each test, so a length saved by one is not read by another.
  beforeEach(() => {
    preferences = createFakePreferences();
    installServices({ preferences });
  });

  it('is 600 seconds until one is chosen, then the one chosen last', async () => {
    const repository = MeditationRepository.instance;
    expect(await repository.getMeditationTimeInSec()).toBe(600);
    await repository.setMeditationTime(1200);
    // The fake store holds the number as text, under the key that existing installations would be
    // read by.
    expect(preferences.saved.get('meditation_time_key')).toBe('1200');
    expect(await repository.getMeditationTimeInSec()).toBe(1200);
  });

  // 0 and -300 lie below the menu, 301 is no multiple of 300, 7200 lies above the longest choice
  // of 3600, and "long" is no number.
  it.each([0, -300, 301, 7200, 'long'])('reads a stored %o, which no menu offers, as 600', async (stored) => {
    // Replaces the preferences installed before the test. The repository asks the services for
    // them at each call, so even its shared instance sees the new ones.
    installServices({ preferences: createFakePreferences({ meditation_time_key: stored }) });
    expect(await MeditationRepository.instance.getMeditationTimeInSec()).toBe(600);
  });
});
