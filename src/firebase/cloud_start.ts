/**
 * The start of the cloud services: the app opens the cloud once its first frame is drawn, since
 * the home page needs none of it, and what needs the cloud waits for that start. It lives apart
 * from the cloud objects so that the home page can say a start is on its way without their code.
 */

/** The start under way, or null when none was begun. */
let cloudStart: Promise<void> | null = null;

/** Records the start on its way; it must not reject (each service reports its own failure). */
export function trackCloudStart(start: Promise<void>): void {
  cloudStart = start;
}

/** Settles once the cloud's start has run (each service started or reported); at once when none was begun. */
export function whenCloudStarted(): Promise<void> {
  return cloudStart ?? Promise.resolve();
}

/** As before any start (unit tests start the app many times). */
export function forgetCloudStart(): void {
  cloudStart = null;
}
