import { logger } from '../logger/logger';
import type { PreferenceStore, PreferenceValue } from './types';

/** Where a store keeps its values between runs: JSON text by key. */
export interface PreferenceBackend {
  readAll(): Map<string, string>;
  write(key: string, json: string | null): void;
  /**
   * Tells `listener` of each value that another tab wrote (null: removed); a null key means that
   * everything may have changed.
   */
  onExternalChange?(listener: (key: string | null, json: string | null) => void): void;
}

/**
 * The store shared by every backend: values live in memory, and each write is persisted after the
 * writes before it, so a later write can never be overtaken by an earlier one; a failed write
 * holds up none of the later ones.
 */
export class BackedPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private writes: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<(key: string) => void>();

  constructor(private readonly backend: PreferenceBackend) {
    for (const [key, json] of backend.readAll()) this.take(key, json);
    // Another tab's writes replace this tab's copy, so a read-modify-write here starts from them.
    backend.onExternalChange?.((key, json) => {
      const changed = key === null ? this.takeAll() : [key];
      if (key !== null) this.take(key, json);
      for (const name of changed) this.listeners.forEach((listener) => listener(name));
    });
  }

  private take(key: string, json: string | null): void {
    if (json === null) {
      this.values.delete(key);
      return;
    }
    try {
      this.values.set(key, JSON.parse(json) as PreferenceValue);
    } catch {
      this.values.delete(key);
      logger.e(`preferences: dropped an unreadable value of "${key}"`);
    }
  }

  /** Reads every value again; answers the keys that were there before or are now. */
  private takeAll(): string[] {
    const stored = this.backend.readAll();
    const keys = new Set([...this.values.keys(), ...stored.keys()]);
    this.values.clear();
    for (const [key, json] of stored) this.take(key, json);
    return [...keys];
  }

  onChange(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private read<T>(key: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (accepts(value)) return value;
    logger.e(`preferences: "${key}" holds a value of another type`);
    return null;
  }

  getInt(key: string): number | null {
    return this.read(key, (v): v is number => Number.isInteger(v));
  }
  getBool(key: string): boolean | null {
    return this.read(key, (v): v is boolean => typeof v === 'boolean');
  }
  getString(key: string): string | null {
    return this.read(key, (v): v is string => typeof v === 'string');
  }
  getStringList(key: string): string[] | null {
    const list = this.read(
      key,
      (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
    );
    return list === null ? null : [...list];
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  private persist(key: string, value: PreferenceValue | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    const json = value === null ? null : JSON.stringify(value);
    const write = this.writes.then(() => this.backend.write(key, json));
    // Each write stands alone: a failed one (a full storage) is told to its caller and logged, and
    // the writes after it are still tried.
    this.writes = write.catch((error: unknown) =>
      logger.e(`preferences: "${key}" could not be stored: ${String(error)}`),
    );
    return write;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`preferences: ${value} is no integer`));
    return this.persist(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.persist(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.persist(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.persist(key, [...value]);
  }
  remove(key: string): Promise<void> {
    return this.persist(key, null);
  }
}
