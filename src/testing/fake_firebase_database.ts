/**
 * A recording fake of the realtime database SDK ('firebase/database'), for tests that replace the
 * module with `vi.mock`. It plays the service with the rules of `database.rules.json`: anyone reads
 * the counts, a user reads and writes only their own vote ("l" or "d", or removes it), and nothing
 * else is written; refusals fail as the SDK's do, with the code "PERMISSION_DENIED". It keeps no
 * counts: the service's function does that, and it does not run here.
 */
type Tree = { [key: string]: Tree | string | number | boolean };
type Value = Tree | string | number | boolean;

type FakeRef = { readonly path: string; readonly key: string | null };
type Listener = {
  readonly path: string;
  readonly next: (snapshot: FakeSnapshot) => void;
  readonly cancel?: (error: Error) => void;
  last: string;
};
type FakeSnapshot = { readonly key: string | null; val(): unknown; exists(): boolean };

export type DatabaseCall =
  | { readonly call: 'getDatabase'; readonly app: unknown }
  | { readonly call: 'onValue' | 'get' | 'remove' | 'unsubscribe'; readonly path: string }
  | { readonly call: 'set'; readonly path: string; readonly value: unknown };

const INVALID_PATH = /[.#$[\]]/;

export const fakeDatabase = {
  calls: [] as DatabaseCall[],
  tree: {} as Tree,
  /** The user the service sees (the SDK takes it from the app's authentication). */
  uid: null as string | null,
  listeners: new Set<Listener>(),
  /** The next call of this SDK function rejects with it. */
  failNext: null as { readonly call: 'get' | 'set' | 'remove'; readonly error: Error } | null,
  reset(): void {
    this.calls = [];
    this.tree = {};
    this.uid = null;
    this.listeners.clear();
    this.failNext = null;
  },
};

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function valueAt(path: string): Value | undefined {
  let node: Value | undefined = fakeDatabase.tree;
  for (const segment of segments(path)) {
    if (typeof node !== 'object') return undefined;
    node = Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return node;
}

function write(path: string, value: Value | null): void {
  const keys = segments(path);
  const last = keys.pop()!;
  const parents: Tree[] = [fakeDatabase.tree];
  for (const key of keys) {
    const parent = parents.at(-1)!;
    const child = parent[key];
    if (typeof child !== 'object') parent[key] = {};
    parents.push(parent[key] as Tree);
  }
  if (value === null) delete parents.at(-1)![last];
  else parents.at(-1)![last] = structuredClone(value);
  // As the service does, a map left empty is no value at all.
  for (let i = keys.length - 1; i >= 0; i--) {
    if (Object.keys(parents[i + 1]!).length === 0) delete parents[i]![keys[i]!];
  }
}

function permissionDenied(path: string): Error {
  return Object.assign(new Error(`PERMISSION_DENIED at /${path}: Permission denied`), {
    code: 'PERMISSION_DENIED',
  });
}

function mayRead(path: string): boolean {
  const [root, , uid, ...below] = segments(path);
  if (root === 'likes') return true;
  return root === 'posts' && uid !== undefined && uid === fakeDatabase.uid && below.length === 0;
}

function mayWrite(path: string, value: unknown): boolean {
  const [root, lesson, uid, ...below] = segments(path);
  return (
    root === 'posts' &&
    lesson !== undefined &&
    uid !== undefined &&
    below.length === 0 &&
    fakeDatabase.uid !== null &&
    uid === fakeDatabase.uid &&
    (value === null || value === 'l' || value === 'd')
  );
}

function snapshotOf(ref: FakeRef): FakeSnapshot {
  const value = valueAt(ref.path);
  return {
    key: ref.key,
    val: () => (value === undefined ? null : structuredClone(value)),
    exists: () => value !== undefined,
  };
}

function failing(call: 'get' | 'set' | 'remove'): Error | null {
  const failure = fakeDatabase.failNext;
  if (failure?.call !== call) return null;
  fakeDatabase.failNext = null;
  return failure.error;
}

function tell(changed: string): void {
  for (const listener of fakeDatabase.listeners) {
    const overlaps = changed.startsWith(listener.path) || listener.path.startsWith(changed);
    if (!overlaps) continue;
    const now = JSON.stringify(valueAt(listener.path) ?? null);
    if (now === listener.last) continue;
    listener.last = now;
    listener.next(snapshotOf(refOf(listener.path)));
  }
}

function refOf(path: string): FakeRef {
  const keys = segments(path);
  return { path: keys.join('/'), key: keys.at(-1) ?? null };
}

/** The module as `vi.mock('firebase/database', …)` hands it to the code under test. */
export const fakeDatabaseModule = {
  getDatabase(app: unknown) {
    fakeDatabase.calls.push({ call: 'getDatabase', app });
    return { app };
  },
  ref(_database: unknown, path = ''): FakeRef {
    if (INVALID_PATH.test(path)) {
      throw new Error(`ref: First argument was an invalid path = "${path}".`);
    }
    return refOf(path);
  },
  onValue(ref: FakeRef, next: (snapshot: FakeSnapshot) => void, cancel?: (error: Error) => void) {
    fakeDatabase.calls.push({ call: 'onValue', path: ref.path });
    const listener: Listener = { path: ref.path, next, cancel, last: '' };
    // The service answers later, never within the call.
    queueMicrotask(() => {
      if (!mayRead(ref.path)) return cancel?.(permissionDenied(ref.path));
      listener.last = JSON.stringify(valueAt(ref.path) ?? null);
      fakeDatabase.listeners.add(listener);
      next(snapshotOf(ref));
    });
    return () => {
      fakeDatabase.calls.push({ call: 'unsubscribe', path: ref.path });
      fakeDatabase.listeners.delete(listener);
    };
  },
  async get(ref: FakeRef): Promise<FakeSnapshot> {
    fakeDatabase.calls.push({ call: 'get', path: ref.path });
    await Promise.resolve();
    const failure = failing('get') ?? (mayRead(ref.path) ? null : permissionDenied(ref.path));
    if (failure !== null) throw failure;
    return snapshotOf(ref);
  },
  async set(ref: FakeRef, value: Value | null): Promise<void> {
    fakeDatabase.calls.push({ call: 'set', path: ref.path, value });
    await Promise.resolve();
    const failure = failing('set') ?? (mayWrite(ref.path, value) ? null : permissionDenied(ref.path));
    if (failure !== null) throw failure;
    write(ref.path, value);
    tell(ref.path);
  },
  async remove(ref: FakeRef): Promise<void> {
    fakeDatabase.calls.push({ call: 'remove', path: ref.path });
    await Promise.resolve();
    const failure = failing('remove') ?? (mayWrite(ref.path, null) ? null : permissionDenied(ref.path));
    if (failure !== null) throw failure;
    write(ref.path, null);
    tell(ref.path);
  },
};
