import { debugPrint } from '../logger/debug_print';
import { isAllowedUrl } from './allowed_schemes';
import type { Launcher } from './types';

export const webLauncher = {
  canLaunch: (url) => Promise.resolve(isAllowedUrl(url)),
  launch(url) {
    if (!isAllowedUrl(url)) {
      debugPrint(`Could not launch ${url}`);
      return Promise.resolve(false);
    }
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies Launcher;
