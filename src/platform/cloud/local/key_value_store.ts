/**
 * Where the local cloud keeps its records: a few keyed JSON documents (accounts, session, the
 * database tree, the analytics log). Every tab of the app opens the same records, so a write never
 * stores a copy the tab had in memory: it reads the record, changes it and writes it back in one
 * step that no other tab can split, and the other tabs hear which record changed.
 */
import type { Unsubscribe } from '../types';

export interface KeyValueStore {
  /** The stored value, or undefined when the key has none. */
  get(key: string): Promise<unknown>;
  /**
   * Hands the stored value (undefined when there is none) to `change` and stores what it returns,
   * in one step: no write of another tab lands between the read and the write. A `change` that
   * throws stores nothing, and the promise rejects with what it threw. Settles with the value
   * stored.
   */
  update(key: string, change: (current: unknown) => unknown): Promise<unknown>;
  /** Tells `listener` the key of each record that another tab has changed. */
  onChange(listener: (key: string) => void): Unsubscribe;
}

/** The records that several memory stores share, as the tabs of one browser share IndexedDB. */
class MemoryRecords {
  readonly values = new Map<string, string>();
  readonly stores = new Set<MemoryKeyValueStore>();
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const parse = (json: string | undefined): unknown =>
  json === undefined ? undefined : (JSON.parse(json) as unknown);

/**
 * For tests and for builds without IndexedDB: records that live as long as the object. `tab()`
 * gives another store over the same records, for the cases of two open tabs.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly listeners = new Set<(key: string) => void>();

  constructor(private readonly records = new MemoryRecords()) {
    records.stores.add(this);
  }

  /** Another tab over the same records. */
  tab(): MemoryKeyValueStore {
    return new MemoryKeyValueStore(this.records);
  }

  get(key: string): Promise<unknown> {
    return Promise.resolve(parse(this.records.values.get(key)));
  }

  update(key: string, change: (current: unknown) => unknown): Promise<unknown> {
    let json: string | undefined;
    try {
      // Stored as text, like IndexedDB's copy: later changes of the caller's object stay out.
      json = JSON.stringify(change(parse(this.records.values.get(key))));
    } catch (error) {
      return Promise.reject(asError(error));
    }
    if (json === undefined) this.records.values.delete(key);
    else this.records.values.set(key, json);
    // The other tabs hear of it a moment later, as through a broadcast channel.
    for (const store of this.records.stores) {
      if (store !== this) queueMicrotask(() => store.listeners.forEach((listener) => listener(key)));
    }
    return Promise.resolve(parse(json));
  }

  onChange(listener: (key: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

const STORE_NAME = 'records';

/**
 * The browser's store: one IndexedDB database with one object store of keyed records. A change is
 * one read-write transaction, which IndexedDB runs after every other tab's transaction on the same
 * store has finished; a broadcast channel of the same name tells the other tabs the key.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | null = null;
  private readonly channel: BroadcastChannel | null;
  private readonly listeners = new Set<(key: string) => void>();

  constructor(
    private readonly databaseName: string,
    private readonly factory?: IDBFactory,
  ) {
    this.channel =
      typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(`${databaseName}-changes`);
    if (this.channel !== null) {
      this.channel.onmessage = (event: MessageEvent<unknown>) => {
        const key = (event.data as { key?: unknown } | null)?.key;
        if (typeof key === 'string') this.listeners.forEach((listener) => listener(key));
      };
    }
  }

  async get(key: string): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const read = db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(key);
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error ?? new Error('IndexedDB read failed'));
    });
  }

  async update(key: string, change: (current: unknown) => unknown): Promise<unknown> {
    const db = await this.open();
    const stored = await new Promise<unknown>((resolve, reject) => {
      const transaction = db.transaction(STORE_NAME, 'readwrite');
      const store = transaction.objectStore(STORE_NAME);
      let next: unknown;
      let refusal: unknown = null;
      const read = store.get(key);
      // The change runs inside the transaction, so it must not wait for anything.
      read.onsuccess = () => {
        try {
          next = change(read.result);
        } catch (error) {
          refusal = error;
          transaction.abort();
          return;
        }
        if (next === undefined) store.delete(key);
        else store.put(next, key);
      };
      transaction.oncomplete = () => resolve(next);
      transaction.onabort = () => reject(asError(refusal ?? transaction.error ?? 'IndexedDB write aborted'));
    });
    this.channel?.postMessage({ key });
    return stored;
  }

  onChange(listener: (key: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      if (this.factory === undefined && typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available in this browser'));
        return;
      }
      const factory = this.factory ?? indexedDB;
      const req = factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE_NAME);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.db;
  }
}
