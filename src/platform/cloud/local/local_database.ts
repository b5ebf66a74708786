/**
 * The local cloud's realtime database: one tree of values, applied at once and persisted, with
 * value subscriptions that follow the writes of every tab. It enforces the rules a server would: a client writes only its own vote
 * "posts/<id>/<its uid>" ("l", "d" or nothing), and the counts under "likes/<id>" are kept by the
 * database itself from the votes.
 */
import { logger } from '../../logger/logger';
import {
  CloudDatabaseError,
  type CloudDatabase,
  type DataSnapshot,
  type JsonValue,
  type Unsubscribe,
} from '../types';
import type { KeyValueStore } from './key_value_store';

export const TREE_KEY = 'tree';

type Tree = { [key: string]: JsonValue };

type Subscription = {
  readonly segments: readonly string[];
  readonly onValue: (snapshot: DataSnapshot) => void;
  /** The value last delivered, as JSON; undefined before the first delivery. */
  last: string | undefined;
};

const FORBIDDEN_KEY_CHARACTERS = /[.#$[\]]/;
/** Names that reach an object's prototype: a path through them could change every object. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const isAllowedKey = (key: string) =>
  key.length > 0 && !FORBIDDEN_KEY_CHARACTERS.test(key) && !PROTOTYPE_KEYS.has(key);

function parsePath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.some((segment) => FORBIDDEN_KEY_CHARACTERS.test(segment))) {
    throw new CloudDatabaseError('INVALID_PATH', 'Paths must not contain ".", "#", "$", "[", or "]".');
  }
  if (segments.some((segment) => PROTOTYPE_KEYS.has(segment))) {
    throw new CloudDatabaseError(
      'INVALID_PATH',
      'Paths must not contain "__proto__", "constructor" or "prototype".',
    );
  }
  return segments;
}

/** A node of the tree: no prototype, so no key can reach one. */
const newNode = (): Tree => Object.create(null) as Tree;

const permissionDenied = () =>
  new CloudDatabaseError('PERMISSION_DENIED', 'PERMISSION_DENIED: Permission denied');

function isObject(value: JsonValue | null | undefined): value is Tree {
  return typeof value === 'object' && value !== null;
}

function valueAt(tree: Tree, segments: readonly string[]): JsonValue | null {
  let node: JsonValue | null = tree;
  for (const segment of segments) {
    if (!isObject(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment]!;
  }
  // Only the root can be an empty map: every write prunes the maps it empties.
  return isObject(node) && Object.keys(node).length === 0 ? null : node;
}

/** Writes `value` (null removes) and prunes the maps it leaves empty, as the cloud does. */
function writeAt(tree: Tree, segments: readonly string[], value: JsonValue | null): void {
  if (segments.length === 0) throw permissionDenied();
  const [head, ...rest] = segments as [string, ...string[]];
  if (rest.length === 0) {
    if (value === null) delete tree[head];
    else tree[head] = value;
    return;
  }
  const child = Object.hasOwn(tree, head) ? tree[head] : undefined;
  const next: Tree = isObject(child) ? child : newNode();
  writeAt(next, rest, value);
  if (Object.keys(next).length === 0) delete tree[head];
  else tree[head] = next;
}

function snapshot(segments: readonly string[], json: string): DataSnapshot {
  return {
    key: segments.at(-1) ?? null,
    val: () => JSON.parse(json) as JsonValue | null,
    exists: () => json !== 'null',
  };
}

/** Keeps only JSON without arrays and without empty maps; anything else is dropped. */
function normalise(value: unknown): JsonValue | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const tree = newNode();
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    const kept = normalise(child);
    if (kept !== null && isAllowedKey(key)) tree[key] = kept;
  }
  return Object.keys(tree).length === 0 ? null : tree;
}

/** The votes of lesson `id` counted into "likes/<id>", as the server's own function would keep them. */
function recount(tree: Tree, id: string): void {
  const votes = valueAt(tree, ['posts', id]);
  const counts = newNode();
  if (isObject(votes)) {
    for (const vote of Object.values(votes)) {
      if (vote === 'l' || vote === 'd') counts[vote] = ((counts[vote] as number | undefined) ?? 0) + 1;
    }
  }
  writeAt(tree, ['likes', id], Object.keys(counts).length === 0 ? null : counts);
}

/**
 * The stored tree as a tree of our own, its counts made again from the votes (a stored count is
 * never trusted); anything else is read as an empty tree, with a log line.
 */
function readTree(stored: unknown): Tree {
  const tree = normalise(stored);
  if (!isObject(tree)) {
    if (stored !== undefined && stored !== null) {
      logger.e('local cloud: the stored database tree is malformed; it is read as empty');
    }
    return newNode();
  }
  const keysAt = (key: string) => {
    const node = valueAt(tree, [key]);
    return isObject(node) ? Object.keys(node) : [];
  };
  for (const id of new Set([...keysAt('likes'), ...keysAt('posts')])) recount(tree, id);
  // Counts are kept only as maps of lessons; anything else under "likes" goes.
  if (!isObject(valueAt(tree, ['likes']))) writeAt(tree, ['likes'], null);
  return tree;
}

/** A vote written by this tab and not yet stored: it shows at once, over what is stored. */
type PendingWrite = { readonly segments: readonly string[]; readonly value: JsonValue | null };

function apply(tree: Tree, write: PendingWrite): void {
  writeAt(tree, write.segments, write.value);
  recount(tree, write.segments[1]!);
}

export type LocalDatabaseOptions = {
  readonly store: KeyValueStore;
  /** The signed-in user's id once the session is known. */
  readonly currentUid: () => Promise<string | null>;
};

/**
 * The tree is one record of the store, shared by every tab. A write applies the vote to the tree
 * as stored at that moment (never to this tab's copy) in one step; the other tabs hear of it and
 * read the tree again. Subscribers see the stored tree with this tab's writes on their way on top.
 */
export class LocalDatabase implements CloudDatabase {
  private stored: Tree = newNode();
  /** What subscribers and reads see: `stored` with `pending` applied. */
  private tree: Tree = newNode();
  private readonly pending: PendingWrite[] = [];
  private loaded: Promise<void> | null = null;
  private readonly subscriptions = new Set<Subscription>();
  /** Reads and writes of the stored tree, one after another, so an older answer never wins. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: LocalDatabaseOptions) {}

  start(): Promise<void> {
    if (this.loaded === null) {
      this.options.store.onChange((key) => {
        if (key === TREE_KEY) this.readStored().catch((error: unknown) => logger.e(error));
      });
      this.loaded = this.readStored();
    }
    return this.loaded;
  }

  /** Always on: the local cloud is the device's cache. */
  setPersistenceEnabled(_enabled: boolean): void {}

  onValue(
    path: string,
    onValue: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let segments: string[];
    try {
      segments = parsePath(path);
    } catch (error) {
      queueMicrotask(() => onError?.(error as Error));
      return () => {};
    }
    const subscription: Subscription = { segments, onValue, last: undefined };
    this.subscriptions.add(subscription);
    this.start().then(
      () => {
        if (this.subscriptions.has(subscription)) this.deliver(subscription);
      },
      (error: unknown) => {
        this.subscriptions.delete(subscription);
        onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => void this.subscriptions.delete(subscription);
  }

  async get(path: string): Promise<DataSnapshot> {
    const segments = parsePath(path);
    await this.start();
    // Answers after the reads and writes already asked for.
    await this.inQueue(() => Promise.resolve());
    return snapshot(segments, JSON.stringify(valueAt(this.tree, segments)));
  }

  async set(path: string, value: JsonValue | null): Promise<void> {
    const segments = parsePath(path);
    await this.start();
    const uid = await this.options.currentUid();
    if (!this.mayWrite(segments, value, uid)) throw permissionDenied();
    const write: PendingWrite = { segments, value };
    this.pending.push(write);
    this.show();
    try {
      await this.inQueue(async () => {
        const stored = await this.options.store.update(TREE_KEY, (current) => {
          const tree = readTree(current);
          apply(tree, write);
          return tree;
        });
        this.pending.splice(this.pending.indexOf(write), 1);
        this.stored = readTree(stored);
        this.show();
      });
    } catch (error) {
      // Not stored: the vote goes from sight again.
      if (this.pending.includes(write)) this.pending.splice(this.pending.indexOf(write), 1);
      this.show();
      throw error;
    }
  }

  remove(path: string): Promise<void> {
    return this.set(path, null);
  }

  private mayWrite(segments: readonly string[], value: JsonValue | null, uid: string | null): boolean {
    return (
      uid !== null &&
      segments.length === 3 &&
      segments[0] === 'posts' &&
      segments[2] === uid &&
      (value === null || value === 'l' || value === 'd')
    );
  }

  /** Reads the stored tree again: at start, and when another tab has changed it. */
  private readStored(): Promise<void> {
    return this.inQueue(async () => {
      this.stored = readTree(await this.options.store.get(TREE_KEY));
      this.show();
    });
  }

  private inQueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Makes the tree that is seen and tells every subscriber whose value changed. */
  private show(): void {
    if (this.pending.length === 0) this.tree = this.stored;
    else {
      const tree = readTree(this.stored);
      for (const write of this.pending) apply(tree, write);
      this.tree = tree;
    }
    for (const subscription of [...this.subscriptions]) this.deliver(subscription);
  }

  /** Tells the subscriber the value at its path when it differs from what it had last. */
  private deliver(subscription: Subscription): void {
    const json = JSON.stringify(valueAt(this.tree, subscription.segments));
    if (json === subscription.last) return;
    subscription.last = json;
    try {
      subscription.onValue(snapshot(subscription.segments, json));
    } catch (error) {
      // One subscriber's fault must not keep the value from the others.
      logger.e(error);
    }
  }
}
