import { ErrorHandlerService } from '../../../services/ErrorHandlerService';
import { locator } from '../../../services/locator';
import { LogService } from '../../../services/LogService';

/** Logs a failed request and, while its page is still shown, shows it to the user. */
export function reportFailure(what: string, error: unknown, isMounted: () => boolean): void {
  locator.get(LogService).error(what, error);
  if (isMounted()) locator.get(ErrorHandlerService).handle(error);
}
