import { startCrashReporter } from './crashReporter';
import type { CrashReporter } from './crashReporter.types';
import { installUncaughtErrorHandlers } from './uncaughtErrors';

let reporter: CrashReporter | null = null;

/** Turns crash reporting on when the build names a DSN; without one, errors only reach the log. */
export function initCrashReporting(dsn: string, log: (error: unknown) => void): void {
  if (dsn) reporter = startCrashReporter(dsn);
  installUncaughtErrorHandlers((error, isFatal) => recordError(error, { fatal: isFatal }, log));
}

export function recordError(error: unknown, context: { fatal: boolean }, log: (error: unknown) => void): void {
  log(error);
  reporter?.capture(error, context.fatal);
}
