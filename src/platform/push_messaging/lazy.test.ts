/*
 * Checks that listeners and calls made before the load ends reach the loaded channel afterwards,
 * using the fake and a load promise that the test resolves by hand.
 */
import { describe, expect, it } from 'vitest';
import { createFakePushMessaging } from './fake';
import { createLazyPushMessaging } from './lazy';
import type { PushMessage, PushMessaging } from './types';

const message: PushMessage = { messageId: 'm1', notification: null, data: { type: 'open_lesson' } };

describe('push messaging loaded on first use', () => {
  it('answers and listens once the channel is there; a listener ended before that is never added', async () => {
    const fake = createFakePushMessaging({ token: 'token-1' });
    let arrive: () => void = () => {};
    // `arrive` becomes the real resolver only when the loader runs, so it must be called after the
    // first use of `lazy`.
    const lazy = createLazyPushMessaging(
      () => new Promise<PushMessaging>((resolve) => (arrive = () => resolve(fake))),
    );
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    lazy.onMessage((next) => foreground.push(next));
    // The trailing call unsubscribes before the load ends, so 'onMessageOpenedApp' must be absent
    // from the recorded calls.
    lazy.onMessageOpenedApp((next) => opened.push(next))();
    const token = lazy.getToken();

    arrive();
    expect(await token).toBe('token-1');
    fake.arrive(message);
    fake.open(message);
    expect(foreground).toEqual([message]);
    expect(opened).toEqual([]);
    expect(fake.calls).toEqual(['onMessage', 'getToken']);
  });
});
