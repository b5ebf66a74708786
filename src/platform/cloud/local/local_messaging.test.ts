/*
 * Checks how loose input becomes a push message and how the channel hands messages on. The table
 * runs readPushMessage alone with a fixed id maker; the other tests drive LocalMessaging through
 * send and open, collecting message types in arrays. Those arrays can be compared without waiting,
 * because delivery runs synchronously inside send, open and the subscribing call.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../push_messaging/types';
import { LocalMessaging, readPushMessage } from './local_messaging';

const makeId = () => 'local-1';

describe('the local messaging channel', () => {
  // A number as body becomes null, but a number in data becomes text: count 2 arrives as '2',
  // while the nested object is dropped.
  it.each([
    ['no object', 'open_lesson', null],
    [
      'a notification with data',
      { notification: { title: 'Hi', body: 5 }, data: { type: 'open_lesson', id: 'haircare1' } },
      {
        messageId: 'local-1',
        notification: { title: 'Hi', body: null, android: {} },
        data: { type: 'open_lesson', id: 'haircare1' },
      },
    ],
    [
      'data only, with values that are not texts',
      { messageId: 'm7', data: { type: 'update_app', count: 2, nested: { a: 1 } } },
      { messageId: 'm7', notification: null, data: { type: 'update_app', count: '2' } },
    ],
  ])('reads %s', (_case, value, message) => {
    expect(readPushMessage(value, makeId)).toEqual(message);
  });

  it('delivers foreground and opened messages to their own listeners, and the initial message once', async () => {
    const initial: PushMessage = { messageId: 'm0', notification: null, data: { type: 'update_app' } };
    const channel = new LocalMessaging({
      requestPermission: () => Promise.resolve('authorized'),
      initialMessage: initial,
      makeId,
    });
    const foreground: string[] = [];
    const opened: string[] = [];
    channel.onMessage((message) => foreground.push(message.data.type ?? ''));
    channel.onMessageOpenedApp((message) => opened.push(message.data.type ?? ''));
    expect(channel.send({ data: { type: 'open_watter' } })).toBe(true);
    expect(channel.open({ data: { type: 'open_meditation' } })).toBe(true);
    // null is refused before it reaches a listener, so both arrays keep one entry.
    expect(channel.send(null)).toBe(false);
    expect([foreground, opened]).toEqual([['open_watter'], ['open_meditation']]);
    // toBe expects the very object passed in; this first call clears it, hence null next.
    expect(await channel.getInitialMessage()).toBe(initial);
    expect(await channel.getInitialMessage()).toBeNull();
  });

  it('keeps the messages that arrive before the app listens for its first listener, once', () => {
    const channel = new LocalMessaging({
      requestPermission: () => Promise.resolve('authorized'),
      initialMessage: null,
      makeId,
    });
    // Nobody listens yet, so each message waits in its own queue.
    channel.send({ data: { type: 'open_watter' } });
    channel.open({ data: { type: 'open_meditation' } });
    const foreground: string[] = [];
    const opened: string[] = [];
    channel.onMessage((message) => foreground.push(message.data.type ?? ''));
    // The first listener has already emptied the queue, so this one sees only update_app.
    channel.onMessage((message) => foreground.push(`again ${message.data.type ?? ''}`));
    channel.onMessageOpenedApp((message) => opened.push(message.data.type ?? ''));
    channel.send({ data: { type: 'update_app' } });
    expect([foreground, opened]).toEqual([
      ['open_watter', 'update_app', 'again update_app'],
      ['open_meditation'],
    ]);
  });
});
