export interface InstalledApps {
  /** Whether an app with this application id is installed on the device. */
  isInstalled(applicationId: string): Promise<boolean>;
}
