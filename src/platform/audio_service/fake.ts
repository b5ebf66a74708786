import type { AudioService, MediaHandler } from './types';

/** Starts the handler without any system controls; `started` holds it. */
export function createFakeAudioService() {
  const fake = {
    started: null as MediaHandler | null,
    start<H extends MediaHandler>(builder: () => H): Promise<H> {
      const handler = builder();
      fake.started = handler;
      return Promise.resolve(handler);
    },
  };
  return fake satisfies AudioService;
}
