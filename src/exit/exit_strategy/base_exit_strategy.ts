/** One step of the exit chain: it acts, or hands over to the next step. */
export abstract class BaseExitStrategy {
  constructor(readonly next: BaseExitStrategy | null = null) {}

  abstract handle(): void | Promise<void>;

  /** Runs the next step without waiting for it. */
  protected handOver(): void {
    const next = this.next?.handle();
    if (next instanceof Promise) next.catch(() => {});
  }
}
