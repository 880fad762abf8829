/** Where recorded errors go once a DSN turned reporting on. */
export type CrashReporter = { capture(error: unknown, fatal: boolean): void };

/** Starts the reporter for `dsn`; both platform files export it. */
export type StartCrashReporter = (dsn: string) => CrashReporter;
