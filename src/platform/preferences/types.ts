/** Key-value preferences: typed reads answer at once from memory, writes persist in order. */
export type PreferenceValue = number | boolean | string | readonly string[];

export interface PreferenceStore {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  /** Visible to reads at once; the promise settles when the value is persisted. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Tells `listener` the key of each value that another tab of the app has changed. */
  onChange(listener: (key: string) => void): () => void;
}

export interface Preferences {
  /** The store; callers are answered in the order they asked. */
  instance(): Promise<PreferenceStore>;
}
