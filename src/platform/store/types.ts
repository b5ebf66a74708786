/** The app store: in-app updates. */
export interface AppStore {
  /** Whether the store offers a flexible update now. */
  isFlexibleUpdateAllowed(): Promise<boolean>;
  startFlexibleUpdate(): Promise<void>;
}
