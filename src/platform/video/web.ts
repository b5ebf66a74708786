import type { VideoPlayers } from './types';

/** The element wrapper loads with the first video, so that the home page never carries it. */
export const webVideoPlayers = {
  create: async (options) => {
    const { createHtmlVideoController } = await import('./html_video_controller');
    return createHtmlVideoController(options);
  },
} satisfies VideoPlayers;
