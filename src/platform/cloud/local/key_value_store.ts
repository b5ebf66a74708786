/**
 * Where the local cloud keeps its records: a few keyed JSON documents (accounts, session, the
 * database tree, the outbox, the analytics log). Writes of one key coalesce: only the latest value
 * waiting for a key is written, and writes land in the order they were made.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when the key has none. */
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
}

/** For tests and for builds without IndexedDB: a store that lives as long as the object. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<unknown> {
    const json = this.values.get(key);
    return Promise.resolve(json === undefined ? undefined : (JSON.parse(json) as unknown));
  }

  put(key: string, value: unknown): Promise<void> {
    // Stored as text, like IndexedDB's copy: later changes of the caller's object stay out.
    this.values.set(key, JSON.stringify(value));
    return Promise.resolve();
  }
}

const STORE_NAME = 'records';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's store: one IndexedDB database with one object store of keyed records. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | null = null;
  private readonly pending = new Map<string, unknown>();
  private flushing: Promise<void> | null = null;

  constructor(
    private readonly databaseName: string,
    private readonly factory?: IDBFactory,
  ) {}

  async get(key: string): Promise<unknown> {
    if (this.pending.has(key)) return structuredClone(this.pending.get(key));
    const db = await this.open();
    return request(db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(key));
  }

  put(key: string, value: unknown): Promise<void> {
    // A snapshot now, so the record is what the caller had at this moment.
    this.pending.set(key, structuredClone(value));
    this.flushing ??= Promise.resolve().then(() => this.flush());
    return this.flushing;
  }

  private async flush(): Promise<void> {
    const batch = new Map(this.pending);
    this.pending.clear();
    // Writes made from now on go into the next batch, whose transaction opens after this one's.
    this.flushing = null;
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE_NAME, 'readwrite');
      const store = transaction.objectStore(STORE_NAME);
      for (const [key, value] of batch) store.put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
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
