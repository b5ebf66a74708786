/**
 * The hosted cloud's realtime database over the SDK, loaded on first use. The SDK's failures reach
 * the app as `CloudDatabaseError` with the service's code ("PERMISSION_DENIED" where the rules in
 * `database.rules.json` refuse a write); a path that the service would refuse to address fails the
 * same way as any refused call, never by a throw out of a subscription.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as DatabaseModule from 'firebase/database';
import type { Database, DataSnapshot as SdkSnapshot } from 'firebase/database';
import { loadOnce, subscribeOnceLoaded } from '../../load_once';
import { logger } from '../../logger/logger';
import {
  CloudDatabaseError,
  type CloudDatabase,
  type DataSnapshot,
  type JsonValue,
  type Unsubscribe,
} from '../types';

type Loaded = { readonly sdk: typeof DatabaseModule; readonly database: Database };

/** The SDK's failure as the app's, where the service gave a code; any other failure as it is. */
export function toCloudDatabaseError(failure: unknown): unknown {
  if (failure instanceof CloudDatabaseError || !(failure instanceof Error)) return failure;
  const code = (failure as Error & { code?: unknown }).code;
  return typeof code === 'string' ? new CloudDatabaseError(code, failure.message) : failure;
}

function toSnapshot(snapshot: SdkSnapshot): DataSnapshot {
  return {
    key: snapshot.key,
    // The tree holds what the app and the rules allow: texts, counts and maps of them.
    val: () => snapshot.val() as JsonValue | null,
    exists: () => snapshot.exists(),
  };
}

export class FirebaseCloudDatabase implements CloudDatabase {
  private readonly loaded = loadOnce(() => this.load());

  constructor(private readonly app: () => Promise<FirebaseApp>) {}

  /**
   * The web SDK keeps what it has read in memory and queues writes while the connection is down;
   * it keeps nothing on disk, so there is nothing to switch.
   */
  setPersistenceEnabled(enabled: boolean): void {
    void enabled;
  }

  onValue(
    path: string,
    onValue: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const refused = (failure: unknown) => {
      const error = toCloudDatabaseError(failure);
      if (onError !== undefined && error instanceof Error) onError(error);
      else logger.e(error);
    };
    return subscribeOnceLoaded(
      this.loaded,
      ({ sdk, database }) => {
        try {
          return sdk.onValue(sdk.ref(database, path), (snapshot) => onValue(toSnapshot(snapshot)), refused);
        } catch (error) {
          refused(error);
          return () => {};
        }
      },
      refused,
    );
  }

  get(path: string): Promise<DataSnapshot> {
    return this.run(async ({ sdk, database }) => toSnapshot(await sdk.get(sdk.ref(database, path))));
  }

  set(path: string, value: JsonValue | null): Promise<void> {
    return this.run(({ sdk, database }) => sdk.set(sdk.ref(database, path), value));
  }

  remove(path: string): Promise<void> {
    return this.run(({ sdk, database }) => sdk.remove(sdk.ref(database, path)));
  }

  private async run<R>(call: (loaded: Loaded) => Promise<R>): Promise<R> {
    const loaded = await this.loaded.get();
    try {
      return await call(loaded);
    } catch (error) {
      throw toCloudDatabaseError(error);
    }
  }

  private async load(): Promise<Loaded> {
    const [sdk, app] = await Promise.all([import('firebase/database'), this.app()]);
    return { sdk, database: sdk.getDatabase(app) };
  }
}
