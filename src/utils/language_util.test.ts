/*
 * Covers how the language is chosen at start, how a change is stored and announced, and what
 * happens when texts arrive late or not at all. Each test begins with `start`, which loads fresh
 * modules over fake preferences and a fake device language. The module under test keeps its state
 * in static fields, so without that reload one test's language would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as RussianMessages from '../generated/messages_ru';
import { createFakeDeviceLocale } from '../platform/device_locale/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { Language } from './language';

/** A fresh run of the app with these preferences and this device language. */
async function start(stored: string | undefined, deviceLanguage: string) {
  // Everything imported after this reset shares one new set of modules. A static import of the
  // services at the top would install the fakes into a different copy from the one `language_util`
  // reads.
  vi.resetModules();
  const { installServices } = await import('../platform/services');
  const preferences = createFakePreferences(stored === undefined ? {} : { language: stored });
  installServices({ preferences, deviceLocale: createFakeDeviceLocale(deviceLanguage) });
  const { LanguageUtil } = await import('./language_util');
  const { VelmoraS } = await import('../generated/l10n');
  return { LanguageUtil, preferences, strings: new VelmoraS() };
}

describe('the language at start', () => {
  // A stored text wins only if it names a known language: 'Language.uk' counts by its last part,
  // while 'RU' fails on case and leaves the choice to the device. Device languages other than uk
  // and ru end in English.
  it.each([
    [undefined, 'uk', 'uk'],
    [undefined, 'ru', 'ru'],
    [undefined, 'be', 'en'],
    [undefined, 'de', 'en'],
    ['ru', 'uk', 'ru'],
    ['Language.uk', 'en', 'uk'],
    ['de', 'ru', 'ru'],
    ['garbage', 'en', 'en'],
    ['RU', 'uk', 'uk'],
  ])('stored %s on a device in %s: %s', async (stored, device, expected) => {
    const { LanguageUtil, preferences } = await start(stored, device);
    expect(LanguageUtil.currentLanguage).toBeNull();
    await LanguageUtil.init();
    expect(LanguageUtil.currentLanguage?.name).toBe(expected);
    // A language derived from the device is not stored, and a stored text stays as it was.
    expect(preferences.saved.get('language')).toBe(stored === undefined ? undefined : JSON.stringify(stored));
  });

  it('loads the catalogue before it announces the language', async () => {
    const { LanguageUtil, strings } = await start('uk', 'en');
    const textsAtAnnouncement: string[] = [];
    // The text is read inside the callback, at the moment of the announcement; announcing before
    // the catalogue is switched would record the English text here.
    LanguageUtil.languageStream.subscribe(() => textsAtAnnouncement.push(strings.registration_));
    await LanguageUtil.init();
    expect(textsAtAnnouncement).toEqual(['Реєстрація']);
  });
});

describe('changing the language', () => {
  it('stores the choice, announces it, and replays it to a late listener', async () => {
    const { LanguageUtil, preferences } = await start(undefined, 'en');
    await LanguageUtil.init();
    const { Language } = await import('./language');
    await LanguageUtil.changeLanguage(Language.ru);
    await LanguageUtil.changeLanguage(Language.ru);
    // `changeLanguage` does not wait for the preference write, so the write gets a turn to finish
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.saved.get('language')).toBe('"ru"');
    const late: Language[] = [];
    LanguageUtil.languageStream.subscribe((language) => late.push(language));
    // Three announcements went out (en, ru, ru), but the stream holds one value, so the late
    // listener receives a single 'ru'.
    expect(late.map((language) => language.name)).toEqual(['ru']);
  });
});

describe('changing to a language whose texts are on their way', () => {
  // `vi.resetModules` clears loaded modules but not registered mocks, so these have to be removed
  // by hand or later tests would get them.
  afterEach(() => {
    vi.doUnmock('../generated/messages_ru');
    vi.doUnmock('../generated/messages_uk');
  });

  it('keeps the latest of two quick choices when the earlier texts arrive last', async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof RussianMessages>('../generated/messages_ru');
    let arrive = () => {};
    // The promise executor runs at once, so `arrive` is already the real resolver when the next
    // statement runs.
    const russianArrives = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('../generated/messages_ru', async () => {
      await russianArrives;
      return actual;
    });
    const { LanguageUtil, preferences, strings } = await start(undefined, 'en');
    const { Language } = await import('./language');
    await LanguageUtil.init();
    const announced: string[] = [];
    LanguageUtil.languageStream.subscribe((language) => announced.push(language.name));
    // Not awaited on purpose: this is setting 2 and hangs on the held-back Russian texts, while
    // the Ukrainian choice below becomes setting 3 and completes.
    const toRussian = LanguageUtil.changeLanguage(Language.ru);
    await LanguageUtil.changeLanguage(Language.uk);
    arrive();
    // Once its texts are here, the Russian call compares 2 with 3, gives up and returns before it
    // reaches the preferences.
    await toRussian;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LanguageUtil.currentLanguage?.name).toBe('uk');
    expect(strings.registration_).toBe('Реєстрація');
    // The 'en' is the replay of the start's announcement, received on subscribing; Russian never
    // appears.
    expect(announced).toEqual(['en', 'uk']);
    expect(preferences.saved.get('language')).toBe('"uk"');
  });

  it('changes, announces and stores nothing when the texts cannot be fetched', async () => {
    vi.resetModules();
    vi.doMock('../generated/messages_uk', () => {
      throw new Error('offline');
    });
    const { LanguageUtil, preferences, strings } = await start('ru', 'en');
    const { Language } = await import('./language');
    await LanguageUtil.init();
    const announced: string[] = [];
    LanguageUtil.languageStream.subscribe((language) => announced.push(language.name));
    // The fetch rejects before the first assignment in `setLanguage`, so the language, the
    // catalogue, the stream and the preferences all keep their Russian state.
    await expect(LanguageUtil.changeLanguage(Language.uk)).rejects.toThrow();
    expect(LanguageUtil.currentLanguage?.name).toBe('ru');
    expect(strings.registration_).toBe('Регистрация');
    expect(announced).toEqual(['ru']);
    expect(preferences.saved.get('language')).toBe('"ru"');
  });
});
