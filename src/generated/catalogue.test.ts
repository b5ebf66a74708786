/*
 * Pins down the message catalogue at three levels: the raw tables for English, Russian and
 * Ukrainian, the `VelmoraS` accessor that answers from them, and the pure functions that shape
 * locale names. Table checks import the tables or call their builders directly, so the current
 * locale plays no part in them. Accessor checks depend on state kept at module level (the
 * registered tables, the default locale name, what has been fetched), so they begin by resetting
 * the module registry and importing everything again. Within one such test, the order of fetch,
 * load and read is what is being tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as RussianMessages from './messages_ru';

// Every test starts from a fresh process-wide lookup.
async function freshCatalogue() {
  // Clearing the registry makes the imports below evaluate their modules again, so the default
  // locale and the registered tables start unset. All three must be imported after the same reset:
  // they then share one `message_lookup`, and a locale set through `VelmoraS` is visible through
  // the returned `getDefaultLocale`.
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./messages_all');
  const lookup = await import('./message_lookup');
  return { ...l10n, ...all, ...lookup };
}

/** The Russian and Ukrainian texts the app must keep exactly as they were given, blanks included. */
const givenTexts = {
  ru: {
    app_name: 'Velmora',
    breathing_learn_about_breathing_1: 'Перед началом практики рекомендуем вам ознакомиться с ',
    breathing_learn_about_breathing_2: 'принципами правильного дыхания.',
    fasting_you_see_my_body_status: 'See my body status',
    fasting_your_current_plan: 'Ваш текущий план голодания ',
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
    registration: ' Зарегистрируйтесь',
    registration_: 'Регистрация',
  },
  uk: {
    app_name: 'Velmora',
    breathing_learn_about_breathing_1: 'Перед початком практики рекомендуємо вам ознайомитися з ',
    breathing_learn_about_breathing_2: 'принципами правильного дихання.',
    fasting_you_see_my_body_status: 'Показати мій боді статус',
    fasting_your_current_plan: 'Ваш поточний план голодування',
    monday: 'Понеділок',
    tuesday: 'Вівторок',
    wednesday: 'Середа',
    thursday: 'Четвер',
    friday: "П'ятниця",
    saturday: 'Субота',
    sunday: 'Неділя',
    registration: ' Зареєструйтесь',
    registration_: 'Реєстрація',
  },
} as const;

describe('the tables', () => {
  it('hold every key: 327 in English and Russian, all but breathing_motivation_text_17 in Ukrainian', async () => {
    const { englishMessages } = await import('./messages_en');
    const { buildRussianMessages } = await import('./messages_ru');
    const { buildUkrainianMessages } = await import('./messages_uk');
    const english = Object.keys(englishMessages);
    expect(english).toHaveLength(327);
    // The default sort orders by code unit. The comparisons that follow are between arrays, so the
    // other tables must list their keys in this same order, not merely have the same set.
    expect(english).toEqual([...english].sort());
    expect(Object.keys(buildRussianMessages())).toEqual(english);
    expect(Object.keys(buildUkrainianMessages())).toEqual(
      english.filter((key) => key !== 'breathing_motivation_text_17'),
    );
  });

  it.each([
    ['ru', async () => (await import('./messages_ru')).buildRussianMessages()],
    ['uk', async () => (await import('./messages_uk')).buildUkrainianMessages()],
  ] as const)(
    '%s: keeps the given texts, leaves nothing empty and nothing in English',
    async (language, build) => {
      const { englishMessages } = await import('./messages_en');
      const table = await build();
      const given: Readonly<Record<string, string>> = givenTexts[language];
      for (const [key, text] of Object.entries(given)) expect(table[key], key).toBe(text);
      for (const [key, entry] of Object.entries(table)) {
        // Plural and sentence entries are functions; they have no text to check without an
        // argument.
        if (typeof entry !== 'string') continue;
        expect(entry.trim(), key).not.toBe('');
        // Texts given for the language are exempt, because some are meant to stay in English, such
        // as the Russian `monday`, "Monday".
        if (!(key in given))
          expect(entry, key).not.toBe(englishMessages[key as keyof typeof englishMessages]);
      }
    },
  );

  it('keeps the blanks and the given texts exactly', async () => {
    const { VelmoraS } = await freshCatalogue();
    await VelmoraS.fetchEnglish();
    // One instance serves the whole test. It holds no texts, so the same `strings` answers in
    // English here, then in Russian and Ukrainian after each load below.
    const strings = new VelmoraS();
    expect(strings.registration).toBe(' Sign up');
    expect(strings.breathing_learn_about_breathing_1.endsWith(' ')).toBe(true);
    for (const text of Object.values((await import('./messages_en')).englishMessages)) {
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
    await VelmoraS.load({ languageCode: 'ru', countryCode: '' });
    expect(strings.registration).toBe(' Зарегистрируйтесь');
    expect(strings.monday).toBe('Monday');
    await VelmoraS.load({ languageCode: 'uk', countryCode: '' });
    expect(strings.monday).toBe('Понеділок');
  });
});

describe('mended texts', () => {
  // Reads the tables without the accessor, so a key that a language lacks shows up as undefined
  // here instead of being covered by the English fallback.
  const tables = async () => ({
    en: (await import('./messages_en')).englishMessages as Readonly<Record<string, unknown>>,
    ru: (await import('./messages_ru')).buildRussianMessages(),
    uk: (await import('./messages_uk')).buildUkrainianMessages(),
  });

  it.each([
    ['en', 'sport_motivation_text_3', 'Sport doesn’t build character. It reveals it'],
    ['en', 'water_reminder_go_to_bad', 'I go to bed at'],
    ['en', 'water_home_set_up', 'Set up'],
    ['en', 'water_reminder_every_our_and_half', 'Every 1.5 hours'],
    // A claim that breathing outdoes medicine could keep someone from their treatment.
    ['en', 'breathing_motivation_text_22', 'Controlled breathing helps calm the mind.'],
    ['ru', 'breathing_motivation_text_22', 'Осознанное дыхание помогает успокоить ум.'],
    ['uk', 'breathing_motivation_text_22', 'Усвідомлене дихання допомагає заспокоїти розум.'],
    ['uk', 'breathing_warm_up_duration', 'Час на підготовку'],
    ['uk', 'fasting_notifications_minutes_before', ' хв заздалегідь'],
    ['uk', 'fasting_you_are_eating', 'Вікно харчування'],
    ['uk', 'other_apps', 'Інші застосунки'],
  ] as const)('%s %s is "%s"', async (language, key, text) => {
    // The comparison is exact, so a leading blank, as in " хв заздалегідь", is part of what is
    // pinned.
    expect((await tables())[language][key]).toBe(text);
  });

  it.each([
    ['en', 'If you feel dizzy or uncomfortable, return to your normal breathing.'],
    ['ru', 'Если почувствуете головокружение или дискомфорт, вернитесь к обычному дыханию.'],
    ['uk', 'Якщо відчуєте запаморочення чи дискомфорт, поверніться до звичайного дихання.'],
  ] as const)('%s: every breathing practice says to stop when dizzy', async (language, line) => {
    const table = (await tables())[language];
    for (const key of ['breathing_square_description', 'breathing_symetric_6_6_description']) {
      expect(table[key], key).toContain(line);
    }
    expect(table.breathing_long_exhale_description).toContain(line);
    // This practice words its warning differently, so one pattern holds a phrase for each of the
    // three languages.
    expect(table.breathing_4_7_8_description).toMatch(/light-headed|кружиться голова|паморочитися/);
  });

  it.each([
    ['en', 'reaches its peak', 'a light ketosis may set in', 'is likely to step up autophagy'],
    ['ru', 'достигает максимума', 'может наступить лёгкий кетоз', 'вероятно, усиливает аутофагию'],
    ['uk', 'досягає максимуму', 'може настати легкий кетоз', 'імовірно, посилює автофагію'],
  ] as const)(
    '%s: the body status from 12 to 24 hours says no more than is known',
    async (language, ketonePeak, lightKetosis, autophagy) => {
      const table = (await tables())[language];
      expect(table.fasting_bs_fats2_description).toContain(ketonePeak);
      expect(table.fasting_bs_fats_description).toContain(lightKetosis);
      expect(table.fasting_bs_autophag_description).toContain(autophagy);
    },
  );

  it('Ukrainian calls the app "застосунок" throughout, as the articles do', async () => {
    const table = (await tables()).uk;
    // The two sentence entries are functions and would drop out of the string filter below, so
    // they are called with a dummy name to bring their wording into the check.
    const sentence = (key: string) => (table[key] as (name: string) => string)('x');
    const texts = [
      ...Object.values(table).filter((entry) => typeof entry === 'string'),
      sentence('lesson_available_by_link'),
      sentence('meal_plan_available_by_link'),
    ];
    // `\b` knows only ASCII letters, digits and the underscore as word characters, so the word's
    // edges are spelled out as "no Ukrainian letter, or the end of the text". In "у додатку." the
    // blank comes before, "ку" completes the word and the full stop ends it, so it matches.
    const app = /(^|[^а-яіїєґ])додат(ок|ку|ка|ки|ків)([^а-яіїєґ]|$)/i;
    expect(texts.filter((text) => app.test(text))).toEqual([]);
    expect(texts.filter((text) => text.includes('IOS'))).toEqual([]);
  });
});

describe('the accessor', () => {
  // Two tests below replace `messages_ru` with a mock, and resetting the modules does not remove a
  // mock. Without this, a later test would load Russian from the previous test's factory.
  beforeEach(() => vi.doUnmock('./messages_ru'));

  it("answers the home page's texts in English at once, and every text once the English table is here", async () => {
    // The spreads run in order, so the reset inside `freshCatalogue` comes before the two table
    // imports. Importing `messages_en` here does not count as fetching it: `hasTable` is still
    // false further down.
    const { VelmoraS, englishMessages, englishShellMessages } = {
      ...(await freshCatalogue()),
      ...(await import('./messages_en')),
      ...(await import('./messages_en_shell')),
    };
    const strings = new VelmoraS() as unknown as Record<string, unknown>;
    // Function members are called with 2, so that each key yields a text that can be compared.
    const read = (keys: string[]) =>
      keys.map((key) =>
        typeof strings[key] === 'function' ? (strings[key] as (n: number) => string)(2) : strings[key],
      );
    const shellKeys = Object.keys(englishShellMessages);
    // The expected side is the raw English entry, not a call of it, so this also requires the home
    // page's entries to be plain texts.
    expect(read(shellKeys)).toEqual(
      shellKeys.map((key) => englishMessages[key as keyof typeof englishMessages]),
    );
    expect(VelmoraS.hasTable({ languageCode: 'en', countryCode: '' })).toBe(false);

    await VelmoraS.fetchEnglish();
    const keys = Object.keys(englishMessages);
    const fetched = read(keys);
    expect(fetched).toEqual(
      keys.map((key) => {
        const english = englishMessages[key as keyof typeof englishMessages];
        return typeof english === 'function' ? (english as (n: number) => string)(2) : english;
      }),
    );
    // Up to here English was the fallback under the default "en_US". Now it becomes the current
    // locale, and the answers must not change.
    VelmoraS.loadNow({ languageCode: 'en', countryCode: '' });
    expect(read(keys)).toEqual(fetched);
    expect(fetched).toContain('days');
  });

  it('a start in Russian fetches its own table only, and answers in it at once', async () => {
    const { VelmoraS } = await freshCatalogue();
    const ru = { languageCode: 'ru', countryCode: '' };
    await VelmoraS.fetchStartTable(ru);
    const strings = VelmoraS.loadNow(ru);
    expect([strings.care, strings.registration_, strings.fasting_days(5)]).toEqual([
      'Уход',
      'Регистрация',
      'дней',
    ]);
    // Russian already answers, yet this stays false: the start's fetch leaves out English, and a
    // table counts as here only together with its fallback.
    expect(VelmoraS.hasTable(ru)).toBe(false);
    await VelmoraS.fetchTable(ru);
    expect(VelmoraS.hasTable(ru)).toBe(true);
  });

  it('falls back to English for the one key the Ukrainian table lacks', async () => {
    const { VelmoraS } = await freshCatalogue();
    const strings = await VelmoraS.load({ languageCode: 'uk', countryCode: '' });
    expect(strings.breathing_motivation_text_17).toBe(
      'A calm soul attracts strength and harmony into your life.',
    );
    expect(strings.byKey('breathing_motivation_text_17')).toBe(strings.breathing_motivation_text_17);
    // In Ukrainian 3 falls in the "few" category, which gives "дні".
    expect(strings.fasting_days(3)).toBe('дні');
  });

  it('serves a locale with a country from its language table', async () => {
    const { VelmoraS, getDefaultLocale } = await freshCatalogue();
    const strings = await VelmoraS.load({ languageCode: 'ru', countryCode: 'RU' });
    expect(getDefaultLocale()).toBe('ru_RU');
    expect(strings.registration_).toBe('Регистрация');
    // The plural rules have no entry for "ru_RU" either; they fall back to the short name "ru",
    // where 5 is "many".
    expect(strings.fasting_days(5)).toBe('дней');
  });

  it('an unsupported locale registers nothing and leaves every text in English', async () => {
    const { VelmoraS, initializeMessages, getDefaultLocale } = await freshCatalogue();
    expect(initializeMessages('de')).toBe(false);
    const strings = await VelmoraS.load({ languageCode: 'ru', countryCode: '' });
    // Loading still succeeds and makes "de" current. No candidate name finds a table, so the
    // instance obtained under Russian goes back to English.
    await VelmoraS.load({ languageCode: 'de', countryCode: '' });
    expect(getDefaultLocale()).toBe('de');
    expect(strings.registration_).toBe('Registration');
    // With no rules for "de" every count is "other", so the English entry gives "days" for 5.
    expect(strings.fasting_days(5)).toBe('days');
  });

  it('answers in English while a table is on its way, and in its language once it has arrived', async () => {
    const { VelmoraS } = await freshCatalogue();
    await VelmoraS.fetchEnglish();
    const ru = { languageCode: 'ru', countryCode: '' };
    expect(VelmoraS.hasTable(ru)).toBe(false);
    const strings = VelmoraS.loadNow(ru);
    expect(strings.registration_).toBe('Registration');
    await VelmoraS.load(ru);
    expect(VelmoraS.hasTable(ru)).toBe(true);
    // The read above may have cached "ru" as having no table. Registering a table clears that
    // cache, otherwise the same instance would go on answering in English.
    expect(strings.registration_).toBe('Регистрация');
  });

  it('changes nothing when a table cannot be fetched, and fetches it on the next load', async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof RussianMessages>('./messages_ru');
    let offline = true;
    // `doMock` is not hoisted and affects later imports only, so the factory can read `offline`,
    // and `l10n` has to be imported after it.
    vi.doMock('./messages_ru', () => {
      if (offline) throw new Error('offline');
      return actual;
    });
    const { VelmoraS } = await import('./l10n');
    const { getDefaultLocale } = await import('./message_lookup');
    const ru = { languageCode: 'ru', countryCode: '' };
    await expect(VelmoraS.load(ru)).rejects.toThrow();
    // The fetch is awaited before the locale is set, so a rejection leaves the default in place.
    expect(getDefaultLocale()).toBe('en_US');
    offline = false;
    // A failed fetch must not be remembered, or this second load would reject as well.
    expect((await VelmoraS.load(ru)).registration_).toBe('Регистрация');
  });

  it('builds a table once however often its locale is loaded', async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof RussianMessages>('./messages_ru');
    const build = vi.fn(actual.buildRussianMessages);
    vi.doMock('./messages_ru', () => ({ buildRussianMessages: build }));
    const { VelmoraS } = await import('./l10n');
    // Both loads start before either table has arrived, and "ru" and "ru_RU" share one language
    // table, so they must also share one build.
    await Promise.all([
      VelmoraS.load({ languageCode: 'ru', countryCode: '' }),
      VelmoraS.load({ languageCode: 'ru', countryCode: 'RU' }),
    ]);
    await VelmoraS.load({ languageCode: 'en', countryCode: '' });
    await VelmoraS.load({ languageCode: 'ru', countryCode: '' });
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Only the language code is compared, so a country absent from the supported list, such as GB,
  // makes no difference.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'uk', countryCode: 'UA' }, true],
    [{ languageCode: 'ru' }, true],
    [{ languageCode: 'de' }, false],
  ])('isSupported(%o) is %s', async (locale, supported) => {
    const { AppLocalizationDelegate } = await freshCatalogue();
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('locale names', () => {
  it.each([
    ['en', 'en', 'en'],
    ['en-us', 'en_US', 'en'],
    ['en_US', 'en_US', 'en'],
    ['zh_Hant_TW', 'zh_Hant_TW', 'zh'],
    ['fil-ph', 'fil_PH', 'fil'],
    ['invalid', 'invalid', 'in'],
    ['x', 'x', 'x'],
    ['ABC', 'ABC', 'abc'],
  ])('%s: canonical %s, short %s', async (name, canonical, short) => {
    // "en-us" splits at index 2, and "us", being shorter than four characters, becomes "US"; in
    // "zh_Hant_TW" the rest, "Hant_TW", is longer and stays as written. "invalid" has no separator
    // at index 2 or 3, so its canonical form is unchanged, while its short form is a special case.
    // These functions keep no state, so no reset is needed.
    const { canonicalizedLocale, shortLocale } = await import('./message_lookup');
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});
