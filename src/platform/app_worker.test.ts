/*
 * Runs the worker message module over a plain event target, to check that early messages are kept
 * by type and handed over in order once a listener comes. Dispatching is synchronous, so the
 * expectations follow each post without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TAP_MESSAGE } from '../service_worker/messages';
import { PUSH_OPENED_MESSAGE } from '../service_worker/push_messages';

/** A fresh module over a stand-in worker container, whose messages the test posts. */
async function appWorkerOverContainer() {
  const container = new EventTarget();
  // The stub must be in place before the import, because the module attaches its message handler
  // while it is evaluated. Resetting the modules gives each call empty maps of kept messages and
  // listeners.
  vi.stubGlobal('navigator', { ...navigator, serviceWorker: container });
  vi.resetModules();
  const module = await import('./app_worker');
  const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  return { module, post };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the worker's messages", () => {
  it('keeps taps and tapped pushes that come before their listener, in order, and hands on later ones', async () => {
    const { module, post } = await appWorkerOverContainer();
    post({ type: TAP_MESSAGE, tap: { id: 1 } });
    post({ type: PUSH_OPENED_MESSAGE, message: { messageId: 'a' } });
    post({ type: TAP_MESSAGE, tap: { id: 2 } });
    // Neither of these two may reach a listener or disturb the kept ones: the first has a type
    // that is not kept, the second is no object.
    post({ type: 'something-else' });
    post('not an object');

    const taps: unknown[] = [];
    module.onWorkerTap((tap) => taps.push(tap));
    const pushes: unknown[] = [];
    const detach = module.onWorkerMessage(PUSH_OPENED_MESSAGE, (message) => pushes.push(message.message));
    expect(taps).toEqual([{ id: 1 }, { id: 2 }]);
    expect(pushes).toEqual([{ messageId: 'a' }]);

    post({ type: TAP_MESSAGE, tap: { id: 3 } });
    post({ type: PUSH_OPENED_MESSAGE, message: { messageId: 'b' } });
    expect(taps).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(pushes).toEqual([{ messageId: 'a' }, { messageId: 'b' }]);

    // Once detached, pushes are kept again for the next listener.
    detach();
    // With the listener gone, 'c' is kept like an early message, and the next listener gets only
    // that one, since 'a' and 'b' were already handed over.
    post({ type: PUSH_OPENED_MESSAGE, message: { messageId: 'c' } });
    const later: unknown[] = [];
    module.onWorkerMessage(PUSH_OPENED_MESSAGE, (message) => later.push(message.message));
    expect(later).toEqual([{ messageId: 'c' }]);
  });
});
