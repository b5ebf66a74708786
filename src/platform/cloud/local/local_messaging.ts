/**
 * The local cloud's messaging channel. Nothing sends push messages to a local cloud, so a
 * development page or a test hands them in: `send` as if one arrived while the app is in the
 * foreground, `open` as if the user tapped its notification while the app ran in the background,
 * and the initial message as if its tap had started the app. Messages come in as outside input and
 * are checked here.
 */
import { Subject } from 'rxjs';
import type {
  BackgroundMessageHandler,
  PushAuthorization,
  PushMessage,
  PushMessaging,
  PushNotification,
} from '../../push_messaging/types';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return map;
  for (const [key, item] of Object.entries(value)) {
    // Push data carries texts only; plain numbers and switches are written as the service would.
    if (typeof item === 'string') map[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') map[key] = String(item);
  }
  return map;
}

function readNotification(value: unknown): PushNotification | null {
  if (typeof value !== 'object' || value === null) return null;
  const notification = value as Record<string, unknown>;
  return {
    title: text(notification.title),
    body: text(notification.body),
    // Delivered as on Android, where every notification part has its Android options.
    android: textMap(notification.android),
  };
}

/** A message as the channel delivers it; anything that is not an object is no message. */
export function readPushMessage(value: unknown, makeId: () => string): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  return {
    messageId: text(message.messageId) ?? makeId(),
    notification: readNotification(message.notification),
    data: textMap(message.data),
  };
}

export type LocalMessagingOptions = {
  /** The notification permission of the platform. */
  readonly requestPermission: () => Promise<PushAuthorization>;
  /** The message whose tap started the app, already checked, or null. */
  readonly initialMessage: PushMessage | null;
  readonly makeId: () => string;
};

/**
 * Messages for listeners of one kind: those that arrive before the app listens (it starts push
 * messaging once its first page and the cloud are up) are kept for its first listener, not lost.
 */
class Arrivals {
  private readonly subject = new Subject<PushMessage>();
  private kept: PushMessage[] = [];

  add(message: PushMessage): void {
    if (this.subject.observed) this.subject.next(message);
    else this.kept.push(message);
  }

  listen(listener: (message: PushMessage) => void): () => void {
    const subscription = this.subject.subscribe(listener);
    const kept = this.kept.splice(0);
    kept.forEach((message) => this.subject.next(message));
    return () => subscription.unsubscribe();
  }
}

export class LocalMessaging implements PushMessaging {
  private readonly foreground = new Arrivals();
  private readonly opened = new Arrivals();
  private initial: PushMessage | null;
  private token: string | null = null;

  constructor(private readonly options: LocalMessagingOptions) {
    this.initial = options.initialMessage;
  }

  registerBackgroundHandler(_handler: BackgroundMessageHandler): Promise<void> {
    // Never run: messages for a closed app have nowhere to arrive in the local channel, and it has
    // no worker of its own to run a handler in.
    return Promise.resolve();
  }

  requestPermission(): Promise<PushAuthorization> {
    return this.options.requestPermission();
  }

  getToken(): Promise<string | null> {
    this.token ??= `local-${this.options.makeId()}`;
    return Promise.resolve(this.token);
  }

  /** Answers once, as the service does: a later question finds no initial message. */
  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return Promise.resolve(message);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.listen(listener);
  }

  /** A message that arrives while the app is in the foreground; false when it is no message. */
  send(value: unknown): boolean {
    const message = readPushMessage(value, this.options.makeId);
    if (message !== null) this.foreground.add(message);
    return message !== null;
  }

  /** A tap on a message's notification while the app ran in the background. */
  open(value: unknown): boolean {
    const message = readPushMessage(value, this.options.makeId);
    if (message !== null) this.opened.add(message);
    return message !== null;
  }
}
