import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDeviceLocale } from '../device_locale/fake';
import { languagePreloadScript } from './language_preload';

const tables = { ru: '/assets/messages_ru-1.js', uk: '/assets/messages_uk-2.js' };

/** Runs the head's snippet as the built page does; the addresses of the chunks it asked for. */
function runSnippet(): string[] {
  // The snippet ships as text: the test runs that very text.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const snippet = new Function(languagePreloadScript(tables)) as () => void;
  snippet();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
    (link) => new URL(link.href).pathname,
  );
}

afterEach(() => {
  document.head.replaceChildren();
  localStorage.clear();
});

describe('the start language table, fetched beside the app', () => {
  it.each([
    // stored choice (JSON text), device language, the table fetched early
    [null, 'uk-UA', tables.uk],
    [null, 'ru', tables.ru],
    [null, 'de-DE', null],
    ['"ru"', 'uk', tables.ru],
    ['"Language.uk"', 'en-US', tables.uk],
    ['"en"', 'ru-RU', null],
    ['"RU"', 'uk', tables.uk],
    ['"garbage"', 'en', null],
    ['not json', 'ru', null],
  ])('stored %s on a device in %s: %s', async (stored, device, expected) => {
    if (stored !== null) localStorage.setItem('velmora.language', stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    expect(runSnippet()).toEqual(expected === null ? [] : [expected]);
    // The app itself starts in the language whose table was fetched (English has none).
    if (stored === 'not json') return;
    // A fresh run, whose preferences read the page's storage.
    vi.resetModules();
    const { installServices } = await import('../services');
    installServices({ deviceLocale: createFakeDeviceLocale(device.split('-')[0]!.toLowerCase()) });
    const { LanguageUtil } = await import('../../utils/language_util');
    await LanguageUtil.init();
    const started = LanguageUtil.currentLanguage!.name;
    expect(started === 'en' ? null : tables[started]).toBe(expected);
  });
});
