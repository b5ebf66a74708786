/*
 * Checks which word a counted message gives in English, Russian and Ukrainian, and how a title is
 * put into a sentence. Every accessor comes from `loaded`, which starts from fresh modules,
 * because fetched and built tables live in module-level maps and would otherwise carry over from
 * one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';

/** A fresh accessor in the language; null: with the English table fetched but no locale loaded. */
async function loaded(languageCode: 'en' | 'ru' | 'uk' | null) {
  // Has to come before the import below: only a dynamic import made after the reset gets new
  // module instances with empty maps.
  vi.resetModules();
  const { VelmoraS } = await import('./l10n');
  if (languageCode !== null) return VelmoraS.load({ languageCode, countryCode: '' });
  // Without a loaded locale the texts come from the English table, so that table has to be here
  // before a member is called.
  await VelmoraS.fetchEnglish();
  return new VelmoraS();
}

describe('plural forms', () => {
  // The counts sit on the edges of the Slavic rules: 21 and 22 follow their last digit like 1 and
  // 2, while 11, 12, 14 and 112 take the many form and 104 is few again. Zero is set per message:
  // English expects "minutes" but "fast" for 0.
  it.each([
    // language, member, count, form
    [null, 'fasting_days', 0, 'day'],
    [null, 'fasting_days', 1, 'day'],
    [null, 'fasting_days', 2, 'days'],
    ['en', 'fasting_days', 21, 'days'],
    ['en', 'fasting_minutes', 0, 'minutes'],
    ['en', 'fasting_total_fasts', 0, 'fast'],
    ['ru', 'fasting_days', 0, 'дней'],
    ['ru', 'fasting_days', 1, 'день'],
    ['ru', 'fasting_days', 21, 'день'],
    ['ru', 'fasting_days', 2, 'дня'],
    ['ru', 'fasting_days', 22, 'дня'],
    ['ru', 'fasting_days', 104, 'дня'],
    ['ru', 'fasting_days', 5, 'дней'],
    ['ru', 'fasting_days', 11, 'дней'],
    ['ru', 'fasting_days', 12, 'дней'],
    ['ru', 'fasting_days', 14, 'дней'],
    ['ru', 'fasting_days', 112, 'дней'],
    ['uk', 'fasting_days', 1, 'день'],
    ['uk', 'fasting_days', 2, 'дні'],
    ['uk', 'fasting_days', 22, 'дні'],
    ['uk', 'fasting_days', 5, 'днів'],
    ['uk', 'fasting_days', 12, 'днів'],
    ['uk', 'fasting_hours', 1, 'година'],
    ['uk', 'fasting_hours', 3, 'години'],
    ['uk', 'fasting_hours', 0, 'годин'],
    ['uk', 'fasting_hours', 5, 'годин'],
    ['uk', 'fasting_hours', 11, 'годин'],
    ['uk', 'fasting_hours', 1.5, 'години'],
    ['en', 'meal_plan_portions', 1.0, 'portion'],
    ['ru', 'meal_plan_portions', 1.0, 'порция'],
    ['uk', 'meal_plan_portions', 1.0, 'порцію'],
    ['ru', 'meal_plan_portions', 0, 'порций'],
    ['ru', 'meal_plan_portions', 21, 'порция'],
    ['ru', 'meal_plan_portions', 2, 'порции'],
    ['ru', 'meal_plan_portions', 5, 'порций'],
    ['ru', 'meal_plan_portions', 11, 'порций'],
    ['ru', 'meal_plan_portions', 1.5, 'порции'],
  ] as const)('%s %s(%d) is "%s"', async (language, member, count, form) => {
    const strings = await loaded(language);
    expect(strings[member](count)).toBe(form);
  });
});

describe('sentences', () => {
  it('inserts the title unchanged, in the current language', async () => {
    const before = await loaded(null);
    // The title has an apostrophe of its own, which must come through neither escaped nor dropped
    // between the quoting ones.
    expect(before.lesson_available_by_link("Mom's mask")).toBe(
      "An article 'Mom's mask' is available in the app for iOS and Android:",
    );
    const russian = await loaded('ru');
    expect(russian.lesson_available_by_link('Маска')).toBe(
      "Статья 'Маска' доступна в приложении для iOS и Android:",
    );
    const ukrainian = await loaded('uk');
    expect(ukrainian.meal_plan_available_by_link('Борщ')).toBe(
      "Страва 'Борщ' доступна в застосунку для iOS та Android:",
    );
  });
});
