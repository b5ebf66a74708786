/** The cloud services: app initialisation, sign-in and analytics. */
export type CloudOptions = Readonly<Record<string, string>>;

export interface CloudApp {
  initializeApp(options: CloudOptions): Promise<void>;
}

export interface CloudAuth {
  init(): Promise<void>;
}

export interface CloudAnalytics {
  init(): Promise<void>;
  logScreenView(screenName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
