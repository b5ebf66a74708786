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

describe('the tables', () => {
  it('English has all 327 keys in ascending order; Ukrainian lacks only breathing_motivation_text_17', async () => {
    const { englishMessages } = await import('./messages_en');
    const { buildRussianMessages } = await import('./messages_ru');
    const { buildUkrainianMessages } = await import('./messages_uk');
    const english = Object.keys(englishMessages);
    expect(english).toHaveLength(327);
    expect(english).toEqual([...english].sort());
    for (const table of [buildRussianMessages(), buildUkrainianMessages()]) {
      const keys = Object.keys(table);
      expect(keys).toEqual([...keys].sort());
      expect(keys.filter((key) => !english.includes(key))).toEqual([]);
    }
    expect(Object.keys(buildUkrainianMessages())).not.toContain('breathing_motivation_text_17');
    for (const text of Object.values(englishMessages)) {
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
  });

  it('keeps the blanks and the given texts exactly', async () => {
    const { VelmoraS } = await freshCatalogue();
    const strings = new VelmoraS();
    expect(strings.registration).toBe(' Sign up');
    expect(strings.breathing_learn_about_breathing_1.endsWith(' ')).toBe(true);
    VelmoraS.loadNow({ languageCode: 'ru', countryCode: '' });
    expect(strings.registration).toBe(' Зарегестрируйтесь');
    expect(strings.monday).toBe('Monday');
    expect(strings.fasting_your_current_plan).toBe('Ваш текущий план голодания ');
    VelmoraS.loadNow({ languageCode: 'uk', countryCode: '' });
    expect(strings.registration).toBe(' Зареєструйтесь');
    expect(strings.monday).toBe('Понеділок');
    expect(strings.registration_).toBe('Реєстрація');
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
