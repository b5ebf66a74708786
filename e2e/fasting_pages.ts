import type { Page } from '@playwright/test';

/** The address of a start by a tap on a fasting alarm, as the app's worker opens it. */
export const FASTING_TAP = `/?velmoraTap=${encodeURIComponent(
  JSON.stringify({
    source: 'velmora-local',
    id: 10003,
    payload: '{"type":"fasting_notification"}',
    action: null,
  }),
)}`;

/** Preferences (without the app's "velmora." prefix) stored before the app's first start in this tab. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('velmora.test.seeded') !== null) return;
    sessionStorage.setItem('velmora.test.seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`velmora.${key}`, JSON.stringify(value));
  }, values);
}

/** What a running program leaves in the preferences, with the onboarding seen. */
export function seedProgram(
  page: Page,
  program: { plan: string; start: string; interval: 'fasting' | 'eating' },
  extra: Record<string, unknown> = {},
): Promise<void> {
  return seedPreferences(page, {
    plan_model_id: program.plan,
    start_date_time: new Date(program.start).getTime(),
    interval_type: program.interval,
    onboarding: true,
    ...extra,
  });
}

/** A stored preference as the app reads it, or null. */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) => JSON.parse(localStorage.getItem(`velmora.${name}`) ?? 'null') as unknown,
    key,
  );
}
