export interface DeepLinks {
  /** Starts listening for the link that opened the app and for later links. */
  listen(onLink: (url: URL) => void): Promise<void>;
}
