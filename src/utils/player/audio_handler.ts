import type { QorAudioService } from './qor_audio_service';

/** The one media handler of the app, set once the background audio service has started. */
export let audioHandler: QorAudioService | null = null;

export function setAudioHandler(handler: QorAudioService | null): void {
  audioHandler = handler;
}
