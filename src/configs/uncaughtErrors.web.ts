/**
 * Sends uncaught browser errors and unhandled promise rejections to one callback, always as
 * non-fatal, and suppresses the browser's own console report of them.
 */
type Report = (error: unknown, isFatal: boolean) => void;

export function installUncaughtErrorHandlers(report: Report): void {
  window.addEventListener('error', (event) => {
    // The event may carry no error object, in which case its message text is reported.
    report(event.error ?? event.message, false);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    report(event.reason, false);
    event.preventDefault();
  });
}
