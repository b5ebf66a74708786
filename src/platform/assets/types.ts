/** The app's bundled files ("assets/www/…"). */
export interface AssetBundle {
  /** The file's text; rejects when there is no such file. */
  loadString(path: string): Promise<string>;
}
