/*
 * Shares text through the browser's share sheet, with the clipboard as the fallback where sharing
 * is absent or not allowed.
 */
import { CopyRefusedError, type ShareOutcome, type ShareSheet } from './types';

export const webShareSheet = {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // NotAllowedError goes on to the clipboard; other failures are rethrown and nothing is
        // copied.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    // Where `navigator.clipboard` is undefined, the resulting TypeError lands in this catch too.
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      throw new CopyRefusedError(error);
    }
    return 'copied';
  },
} satisfies ShareSheet;
