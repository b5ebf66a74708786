/**
 * When the hosted cloud's SDK may load: not for the home page, which needs no account, votes or
 * analytics (and logs no screen view); from the first moment something beyond it does (another
 * screen, an event, the account page, a vote), or when the page is hidden (push messaging then
 * registers the device, at no cost to what the user sees).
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
