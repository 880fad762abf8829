/// <reference path="./sentryBrowserSdk.d.ts" />
// The SDK's own init module, not its index: the index also pulls in session replay and the
// feedback widget, which this app does not use and which would triple the chunk.
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import { captureException } from '@sentry/core';

import type { CrashReporter } from './crashReporter.types';

export function startSentryBrowser(dsn: string): CrashReporter {
  init({
    dsn,
    sendDefaultPii: false,
    // Uncaught errors already reach recordError, which sends them here; the SDK's own handlers would send them twice.
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
  });
  return { capture: (error, fatal) => captureException(error, { level: fatal ? 'fatal' : 'error' }) };
}
