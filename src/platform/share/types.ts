export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The system share sheet. */
export interface ShareSheet {
  /** Rejects when neither sharing nor copying worked. */
  share(text: string): Promise<ShareOutcome>;
}
