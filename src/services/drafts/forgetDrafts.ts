import { logError } from '../feedback';
import { locator } from '../locator';
import { DraftService } from './DraftService';

/** Drops every draft the account left on this device; a failure is only logged. */
export function forgetDraftsOf(userId: number): void {
  locator
    .get(DraftService)
    .removeAll(userId)
    .catch((error: unknown) => logError('Drafts not removed', error));
}
