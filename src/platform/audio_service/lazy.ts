/**
 * The media service loaded on first use: it starts after the home page's first frame, so its
 * binding to the system's media controls need not be part of the home page.
 */
import { callsOnceLoaded, loadOnce } from '../load_once';
import type { AudioService } from './types';

export function createLazyAudioService(load: () => Promise<AudioService>): AudioService {
  return callsOnceLoaded(loadOnce(load), ['start']);
}
