/**
 * Local notifications: shown now or scheduled at a wall-clock time of a zone, repeating daily, each
 * under an integer id (a new one with the same id replaces it), and the taps on them with their
 * payloads. The shapes follow the platform plugins, so a native adapter can sit behind them.
 */
import type { DateTime } from 'luxon';

export type NotificationImportance = 'default' | 'high' | 'max';
export type NotificationPriority = 'default' | 'high' | 'max';

/** The channel a notification is posted on; it is created the first time it is used. */
export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
};

/** How a notification looks and sounds; a platform leaves out what it cannot do. */
export type NotificationDetails = {
  readonly channel: NotificationChannel;
  readonly importance?: NotificationImportance;
  readonly priority?: NotificationPriority;
  /** A drawable name; without one the default icon given at initialisation shows. */
  readonly icon?: string | null;
  /** A sound resource name; without one the default sound plays. */
  readonly sound?: string | null;
  readonly playSound?: boolean;
  /** Milliseconds: wait, vibrate, pause, vibrate, … */
  readonly vibrationPattern?: readonly number[] | null;
  readonly showWhen?: boolean;
  /** Dismissed when tapped. */
  readonly autoCancel?: boolean;
};

export type LocalNotification = {
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
  /** Handed back on tap; a notification without one comes back with an empty text. */
  readonly payload: string | null;
};

export type NotificationTapKind = 'notification' | 'action';

/** A tap on a notification or on one of its action buttons. */
export type NotificationTap = {
  readonly id: number;
  readonly actionId: string | null;
  readonly payload: string | null;
  readonly kind: NotificationTapKind;
};

export type LocalNotificationsSettings = {
  /** The drawable a notification without an icon of its own shows. */
  readonly defaultIcon: string;
  /** A tap while a page of the app runs. */
  readonly onTap: (tap: NotificationTap) => void;
  /** A tap handled by a worker of the platform that shares no memory with the app. */
  readonly onBackgroundTap: (tap: NotificationTap) => void;
  /** Platforms that report a notification shown while the app is in the foreground. */
  readonly onForegroundNotification?: (
    id: number,
    title: string | null,
    body: string | null,
    payload: string | null,
  ) => void;
};

export interface LocalNotifications {
  /** Registers the tap callbacks and re-arms what was scheduled; taps are delivered from then on. */
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /** The tap that started the app, or null; the same answer every time it is asked. */
  launchTap(): Promise<NotificationTap | null>;
  show(id: number, notification: LocalNotification): Promise<void>;
  /** First at `first`, then every day at its wall-clock time in its zone, until cancelled. */
  scheduleDaily(id: number, first: DateTime, notification: LocalNotification): Promise<void>;
  /** Cancels a schedule and removes the notification of that id if it is showing. */
  cancel(id: number): Promise<void>;
  /** True only when notifications may be shown; a refusal or no support at all answers false. */
  requestPermission(): Promise<boolean>;
}
