import type { RouteTarget } from '../app/routes';
import type { KeptLinkStore } from './links/keptLinkStore';
import { linkedPage } from './links/linkedPage';

/**
 * A link route opened before there was a session to show it: kept through the welcome, sign-in,
 * sign-up and first-profile pages, and handed out once when the account can open it.
 */
export class PendingLinkService {
  constructor(private readonly store: KeptLinkStore) {}

  /** Keeps `link` when it names a page; any other path leaves the kept link as it was. */
  keep(link: string): void {
    if (linkedPage(link) !== null) this.store.write(link);
  }

  /** The kept link's page, once; null when none waits. */
  takePage(): RouteTarget | null {
    const link = this.store.read();
    if (link === null) return null;
    this.store.clear();
    return linkedPage(link);
  }
}
