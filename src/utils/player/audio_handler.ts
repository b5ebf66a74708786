/** The one background media handler, set once the background audio service has started. */
export let audioHandler: unknown = null;

export function setAudioHandler(handler: unknown): void {
  audioHandler = handler;
}
