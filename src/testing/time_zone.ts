import { afterAll, beforeAll } from 'vitest';

/** Runs a test file's tests in the local time zone `zone`, and puts the previous one back after them. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
