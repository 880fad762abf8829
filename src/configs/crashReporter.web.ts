import type { CrashReporter, StartCrashReporter } from './crashReporter.types';
import { ReporterQueue } from './reporterQueue';

/**
 * The browser reporter is its own chunk, fetched once the first page is drawn and the browser is
 * idle, so it never competes with the first load. What happens before it arrives waits in a queue.
 */
export const startCrashReporter: StartCrashReporter = (dsn) => {
  const queue = new ReporterQueue();
  afterFirstPaint(() => {
    import('./sentryBrowser').then(
      ({ startSentryBrowser }) => queue.deliverTo(startSentryBrowser(dsn)),
      () => queue.drop(),
    );
  });
  return queue satisfies CrashReporter;
};

function afterFirstPaint(run: () => void): void {
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(run, 0));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

const IDLE_TIMEOUT_MS = 3000;
