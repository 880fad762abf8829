import { ErrorHandlerService } from './ErrorHandlerService';
import { locator } from './locator';
import { LogService } from './LogService';
import { MessageStripService } from './MessageStripService';

// How a screen, a hook or a service tells the user and the developers' log what happened, without
// reaching into the registry itself. Each call looks the service up then, so a test's registration
// holds.

/** Shows a failure to the user as a message strip, unless the page shows it in place. */
export function showError(...failure: Parameters<ErrorHandlerService['handle']>): void {
  locator.get(ErrorHandlerService).handle(...failure);
}

/** Writes a failure to the developers' log, never to the user. */
export function logError(...parts: unknown[]): void {
  locator.get(LogService).error(...parts);
}

/** Shows a short message at the bottom of the current page. */
export function showStrip(...strip: Parameters<MessageStripService['show']>): void {
  locator.get(MessageStripService).show(...strip);
}

/** Shows a short message with one button; it takes the place of a strip of the same kind. */
export function showActionStrip(...strip: Parameters<MessageStripService['showAction']>): void {
  locator.get(MessageStripService).showAction(...strip);
}

/** The text a failure is shown with, for a page that shows it in place. */
export function describeError(error: unknown): string {
  return locator.get(ErrorHandlerService)._getErrorMessage(error);
}

/** The queue of message strips, for the one host that shows them. */
export function messageStrips(): MessageStripService {
  return locator.get(MessageStripService);
}
