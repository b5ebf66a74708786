import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as RussianMessages from './messages_ru';

// Every test starts from a fresh process-wide lookup.
async function freshCatalogue() {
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
    registration: ' Зарегестрируйтесь',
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
        if (typeof entry !== 'string') continue;
        expect(entry.trim(), key).not.toBe('');
        if (!(key in given))
          expect(entry, key).not.toBe(englishMessages[key as keyof typeof englishMessages]);
      }
    },
  );

  it('keeps the blanks and the given texts exactly', async () => {
    const { VelmoraS } = await freshCatalogue();
    const strings = new VelmoraS();
    expect(strings.registration).toBe(' Sign up');
    expect(strings.breathing_learn_about_breathing_1.endsWith(' ')).toBe(true);
    for (const text of Object.values((await import('./messages_en')).englishMessages)) {
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
    VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
    expect(strings.registration).toBe(' Зарегестрируйтесь');
    expect(strings.monday).toBe('Monday');
    VelmoraS.loadNow({ languageCode: 'uk', countryCode: '' });
    expect(strings.monday).toBe('Понеділок');
  });
});

describe('the accessor', () => {
  beforeEach(() => vi.doUnmock('./messages_ru'));

  it('answers in English before any load and after loading English, member for member', async () => {
    const { VelmoraS, englishMessages } = { ...(await freshCatalogue()), ...(await import('./messages_en')) };
    const strings = new VelmoraS() as unknown as Record<string, unknown>;
    const before = Object.keys(englishMessages).map((key) =>
      typeof strings[key] === 'function' ? (strings[key] as (n: number) => string)(2) : strings[key],
    );
    VelmoraS.loadNow({ languageCode: 'en', countryCode: '' });
    const after = Object.keys(englishMessages).map((key) =>
      typeof strings[key] === 'function' ? (strings[key] as (n: number) => string)(2) : strings[key],
    );
    expect(after).toEqual(before);
    expect(before).toContain('days');
  });

  it('falls back to English for the one key the Ukrainian table lacks', async () => {
    const { VelmoraS } = await freshCatalogue();
    const strings = VelmoraS.loadNow({ languageCode: 'uk', countryCode: '' });
    expect(strings.breathing_motivation_text_17).toBe(
      'A calm soul attracts strength and harmony into your life.',
    );
    expect(strings.byKey('breathing_motivation_text_17')).toBe(strings.breathing_motivation_text_17);
    expect(strings.fasting_days(3)).toBe('дня');
  });

  it('serves a locale with a country from its language table', async () => {
    const { VelmoraS, getDefaultLocale } = await freshCatalogue();
    const strings = VelmoraS.loadNow({ languageCode: 'ru', countryCode: 'RU' });
    expect(getDefaultLocale()).toBe('ru_RU');
    expect(strings.registration_).toBe('Регистрация');
    expect(strings.fasting_days(5)).toBe('дней');
  });

  it('an unsupported locale registers nothing and leaves every text in English', async () => {
    const { VelmoraS, initializeMessages, getDefaultLocale } = await freshCatalogue();
    expect(initializeMessages('de')).toBe(false);
    const strings = VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
    VelmoraS.loadNow({ languageCode: 'de', countryCode: '' });
    expect(getDefaultLocale()).toBe('de');
    expect(strings.registration_).toBe('Registration');
    expect(strings.fasting_days(5)).toBe('days');
  });

  it('builds a table once however often its locale is loaded', async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof RussianMessages>('./messages_ru');
    const build = vi.fn(actual.buildRussianMessages);
    vi.doMock('./messages_ru', () => ({ buildRussianMessages: build }));
    const { VelmoraS } = await import('./l10n');
    VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
    VelmoraS.loadNow({ languageCode: 'en', countryCode: '' });
    VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
    expect(build).toHaveBeenCalledTimes(1);
  });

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
    const { canonicalizedLocale, shortLocale } = await import('./message_lookup');
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});
