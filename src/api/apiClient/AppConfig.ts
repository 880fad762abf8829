/** The backend address of one flavour: `host` may carry a `:port`, never a scheme or a path. */
export interface AppConfigValues {
  readonly host: string;
  readonly scheme: 'https' | 'http' | string;
}

/** The process-wide backend address, fixed by the flavour's start routine. */
export class AppConfig {
  private static _instance: AppConfig | undefined;

  private constructor(readonly values: AppConfigValues) {}

  /** The first call fixes the values for the whole process; later values are ignored. */
  static getInstance(values: AppConfigValues): AppConfig;
  /** The holder, or undefined while no flavour has been started. */
  static getInstance(): AppConfig | undefined;
  static getInstance(values?: AppConfigValues): AppConfig | undefined {
    if (!AppConfig._instance && values) AppConfig._instance = new AppConfig(values);
    return AppConfig._instance;
  }
}
