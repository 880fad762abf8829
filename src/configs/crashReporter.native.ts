/*
 * Starts Sentry in the native app without default personal data and reports errors at level fatal
 * or error.
 */
import * as Sentry from '@sentry/react-native';

import type { StartCrashReporter } from './crashReporter.types';

export const startCrashReporter: StartCrashReporter = (dsn) => {
  Sentry.init({ dsn, sendDefaultPii: false });
  return { capture: (error, fatal) => Sentry.captureException(error, { level: fatal ? 'fatal' : 'error' }) };
};
