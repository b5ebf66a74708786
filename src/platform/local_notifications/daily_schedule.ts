/**
 * Daily schedules as the browser keeps them: one record per id, persisted so that every start can
 * arm them again, and the arithmetic of their next ring in their own zone.
 */
import { DateTime, IANAZone } from 'luxon';
import type { LocalNotification, NotificationChannel, NotificationDetails } from './types';

export type DailySchedule = {
  readonly id: number;
  /** The first ring, in milliseconds since the epoch; later rings keep its wall-clock time. */
  readonly first: number;
  readonly zone: string;
  readonly notification: LocalNotification;
};

const DAY_MS = 86_400_000;

/**
 * The first ring at or after `now`: the first one itself, or that wall-clock time on a later day in
 * the schedule's zone (so a change to or from summer time keeps the time of day). Null when there is
 * no such instant: a first time or a later ring outside the calendar's range.
 */
export function nextDailyRing(schedule: Pick<DailySchedule, 'first' | 'zone'>, now: number): number | null {
  const first = DateTime.fromMillis(schedule.first, { zone: schedule.zone });
  if (!first.isValid) return null;
  if (schedule.first >= now) return schedule.first;
  // Days are 23 to 25 hours long: start a day short of the estimate and step forward.
  let days = Math.max(0, Math.floor((now - schedule.first) / DAY_MS) - 1);
  let ring = first.plus({ days });
  while (ring.isValid && ring.toMillis() < now) ring = first.plus({ days: ++days });
  return ring.isValid ? ring.toMillis() : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

function readChannel(value: unknown): NotificationChannel | null {
  const channel = value as Partial<Record<keyof NotificationChannel, unknown>> | null;
  if (typeof channel !== 'object' || channel === null) return null;
  if (!isText(channel.id) || !isText(channel.name)) return null;
  return { id: channel.id, name: channel.name, description: textOrNull(channel.description) };
}

function readDetails(value: unknown): NotificationDetails | null {
  if (typeof value !== 'object' || value === null) return null;
  const details = value as Record<string, unknown>;
  const channel = readChannel(details.channel);
  if (channel === null) return null;
  const pattern = details.vibrationPattern;
  return {
    ...(details as NotificationDetails),
    channel,
    icon: textOrNull(details.icon),
    sound: textOrNull(details.sound),
    vibrationPattern:
      Array.isArray(pattern) && pattern.every((step) => typeof step === 'number') ? pattern : null,
  };
}

/** One stored record, or null when it cannot be armed again: it gives no next ring after `now`. */
export function readDailySchedule(value: unknown, now: number): DailySchedule | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const notification = record.notification as Record<string, unknown> | null;
  if (!Number.isSafeInteger(record.id) || typeof record.first !== 'number' || !isText(record.zone))
    return null;
  if (!IANAZone.isValidZone(record.zone)) return null;
  if (nextDailyRing({ first: record.first, zone: record.zone }, now) === null) return null;
  if (typeof notification !== 'object' || notification === null) return null;
  const details = readDetails(notification.details);
  if (details === null) return null;
  return {
    id: record.id as number,
    first: record.first,
    zone: record.zone,
    notification: {
      title: textOrNull(notification.title),
      body: textOrNull(notification.body),
      details,
      payload: textOrNull(notification.payload),
    },
  };
}

/** The stored list; records that cannot be read are left out, each with a line in `report`. */
export function readDailySchedules(
  text: string | null,
  now: number,
  report: (line: string) => void,
): DailySchedule[] {
  if (text === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    report('local notifications: the stored schedules are no JSON; they are dropped');
    return [];
  }
  if (!Array.isArray(list)) {
    report('local notifications: the stored schedules are no list; they are dropped');
    return [];
  }
  const schedules: DailySchedule[] = [];
  for (const item of list) {
    const schedule = readDailySchedule(item, now);
    if (schedule === null)
      report(`local notifications: a stored schedule is dropped: ${JSON.stringify(item)}`);
    else schedules.push(schedule);
  }
  return schedules;
}
