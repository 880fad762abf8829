type Report = (error: unknown, isFatal: boolean) => void;

// Reporting an uncaught error is all we do with it: React Native's default handler would close the
// app in release builds.
export function installUncaughtErrorHandlers(report: Report): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => report(error, isFatal ?? false));
}
