/**
 * Who holds the database files. The SQL worker of each tab keeps the app's databases in one pool of
 * the private file system (the `opfs-sahpool` VFS), and only one worker at a time can hold the
 * pool's files. A worker holds them under a Web Lock; a tab that needs them asks on a broadcast
 * channel, and the holder closes its handles and lets go between two requests, never inside a
 * transaction. So whichever tab the user works in gets the files within a request's time, and every
 * write runs whole in exactly one tab.
 */
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlFiles } from './host';
import { SqlError } from './types';

/** The pool's name; its files live in the origin's private file system under ".velmora-sql". */
export const POOL_NAME = 'velmora-sql';
const LOCK_NAME = 'velmora-sql-pool';
export const POOL_CHANNEL = 'velmora-sql-pool';
const ASK = 'hand-over';

/** How long a tab waits for the files before its caller hears that another tab keeps them. */
const HAND_OVER_LIMIT_MS = 10_000;
/** A holder that was busy (or opening) when asked is asked again this often. */
const ASK_AGAIN_MS = 200;
/** Two databases with their journals, and room for a few more. */
const POOL_CAPACITY = 8;
const ATTACH_ATTEMPTS = 5;

export type PoolChannel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

export type PoolHolderOptions = {
  readonly sqlite3: Sqlite3Static;
  readonly locks: LockManager;
  readonly channel: PoolChannel;
  /** Another tab asked for the files: hand them over as soon as no request runs. */
  readonly onAsked: () => void;
  readonly log: (message: string) => void;
};

export class PoolHolder implements SqlFiles {
  private pool: SAHPoolUtil | null = null;
  /** Lets go of the lock; set while this worker holds the files. */
  private unlock: (() => void) | null = null;
  private acquiring: Promise<void> | null = null;
  private wanted = false;

  constructor(private readonly options: PoolHolderOptions) {
    options.channel.addEventListener('message', (event: MessageEvent) => {
      if (event.data !== ASK || !this.unlock) return;
      this.wanted = true;
      options.onAsked();
    });
  }

  get releaseWanted(): boolean {
    return this.wanted && this.unlock !== null;
  }

  askRelease(): void {
    if (this.unlock || this.acquiring) this.wanted = true;
  }

  acquire(): Promise<void> {
    if (this.unlock) return Promise.resolve();
    this.acquiring ??= this.takeFiles().finally(() => (this.acquiring = null));
    return this.acquiring;
  }

  openFile(name: string): Database {
    if (!this.pool || !this.unlock) throw new SqlError('busy', 'the database files are not held by this tab');
    return new this.pool.OpfsSAHPoolDb(`/${name}`);
  }

  release(): void {
    if (!this.unlock) return;
    // Throws, keeping the lock, while a file is still open.
    this.pool?.pauseVfs();
    const unlock = this.unlock;
    this.unlock = null;
    this.wanted = false;
    unlock();
    this.options.log('SQL: let go of the database files for another tab');
  }

  private takeFiles(): Promise<void> {
    const { locks, channel } = this.options;
    return new Promise<void>((resolve, reject) => {
      const abort = new AbortController();
      const ask = () => channel.postMessage(ASK);
      const asking = setInterval(ask, ASK_AGAIN_MS);
      const limit = setTimeout(() => abort.abort(), HAND_OVER_LIMIT_MS);
      const stopAsking = () => {
        clearInterval(asking);
        clearTimeout(limit);
      };
      locks
        .request(LOCK_NAME, { signal: abort.signal }, () => {
          stopAsking();
          return new Promise<void>((unlock) => {
            this.attach().then(
              () => {
                this.unlock = unlock;
                resolve();
              },
              (error: unknown) => {
                unlock();
                reject(error instanceof Error ? error : new SqlError('unavailable', String(error)));
              },
            );
          });
        })
        .catch((error: unknown) => {
          stopAsking();
          reject(
            abort.signal.aborted
              ? new SqlError('busy', 'The app is open in another tab, which keeps its data; close that tab')
              : new SqlError('unavailable', `The app's data cannot be opened: ${String(error)}`),
          );
        });
      ask();
    });
  }

  /** Takes the pool's file handles: the first time by installing the VFS, later by unpausing it. */
  private async attach(): Promise<void> {
    const { sqlite3, log } = this.options;
    for (let attempt = 1; ; attempt++) {
      try {
        if (this.pool) await this.pool.unpauseVfs();
        else {
          const options = {
            name: POOL_NAME,
            initialCapacity: POOL_CAPACITY,
            // Left to its default, a failed start deletes the pool: the user's data.
            preserveOnInitFailure: true,
            // Without it a failed start is remembered, and trying again fails at once.
            forceReinitIfPreviouslyFailed: true,
          };
          this.pool = await sqlite3.installOpfsSAHPoolVfs(options);
          await this.pool.reserveMinimumCapacity(POOL_CAPACITY);
        }
        return;
      } catch (error) {
        const missing = error instanceof Error && /Missing required OPFS APIs/.test(error.message);
        if (missing || attempt === ATTACH_ATTEMPTS) {
          throw new SqlError(
            'unavailable',
            missing
              ? 'This browser cannot keep the app’s data (no private file system)'
              : `The app's data cannot be opened: ${String(error)}`,
          );
        }
        // The handles of a tab that just closed can take a moment to go.
        log(`SQL: the database files are not free yet (${String(error)}); trying again`);
        await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
      }
    }
  }
}
