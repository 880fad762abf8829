import { logError, showError } from '../../../services/feedback';

/** Logs a failed request and, while its page is still shown, shows it to the user. */
export function reportFailure(what: string, error: unknown, isMounted: () => boolean): void {
  logError(what, error);
  if (isMounted()) showError(error);
}
