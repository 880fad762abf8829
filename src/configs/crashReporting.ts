import * as Sentry from '@sentry/react-native';

import { installUncaughtErrorHandlers } from './uncaughtErrors';

let enabled = false;

/** Turns crash reporting on when the build names a DSN; without one, errors only reach the log. */
export function initCrashReporting(dsn: string, log: (error: unknown) => void): void {
  if (dsn) {
    Sentry.init({ dsn, sendDefaultPii: false });
    enabled = true;
  }
  installUncaughtErrorHandlers((error, isFatal) => recordError(error, { fatal: isFatal }, log));
}

export function recordError(error: unknown, context: { fatal: boolean }, log: (error: unknown) => void): void {
  log(error);
  if (enabled) Sentry.captureException(error, { level: context.fatal ? 'fatal' : 'error' });
}
