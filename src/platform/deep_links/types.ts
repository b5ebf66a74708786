/** Links that open the app: the one it was opened with, and the ones that reach it while it runs. */
export interface DeepLinks {
  /** Links that reach the running app, for the life of the process; errors of that stream go to `onError`. */
  onLink(listener: (link: URL) => void, onError: (error: unknown) => void): void;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<URL | null>;
}
