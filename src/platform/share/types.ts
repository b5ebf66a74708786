export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The browser refused to put the text on the clipboard (no permission, or no clipboard at all). */
export class CopyRefusedError extends Error {
  constructor(readonly reason: unknown) {
    super(`The clipboard refused the text: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'CopyRefusedError';
  }
}

/** The system share sheet. */
export interface ShareSheet {
  /** Rejects when neither sharing nor copying worked; with `CopyRefusedError` when copying was refused. */
  share(text: string): Promise<ShareOutcome>;
}
