/** Opens addresses outside the app. */
export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the address was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}
