/**
 * When the hosted cloud's SDK may load: not for the home page, which needs no account, votes or
 * analytics; from the first moment something beyond it does (another screen, an event, the account
 * page, a vote) or the page is about to be hidden, when what was logged must go out.
 */
export type SdkDemand = {
  /** Settles once the SDK is wanted. */
  readonly wanted: Promise<void>;
  want(): void;
};

export function createSdkDemand(): SdkDemand {
  let want = () => {};
  const wanted = new Promise<void>((resolve) => (want = resolve));
  return { wanted, want: () => want() };
}
