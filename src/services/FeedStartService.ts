import type { Paginated } from '../api/apiClient/Paginated';
import type { Casting } from '../models/Casting';
import { openPreferenceStore } from './storage/openPreferenceStore';
import type { PreferenceStore } from './storage/preferenceStore';

const OPENS_ON_FEED_KEY = 'opensOnFeed';

type FirstPage = Promise<Paginated<Casting>>;

/**
 * Lets a restored artist session ask for the first castings beside the user and the unread flag,
 * rather than after them: the session remembers that it opened on the casting feed last time.
 */
export class FeedStartService {
  private firstPage: FirstPage | null = null;

  constructor(private readonly openStore: () => Promise<PreferenceStore | null> = openPreferenceStore) {}

  /** The feed is this session's home: the next start may ask for its first page early. */
  async remember(): Promise<void> {
    await (await this.openStore())?.setItem(OPENS_ON_FEED_KEY, '1');
  }

  /** The session ended or opens elsewhere: nothing is asked for early, and an early page is dropped. */
  async forget(): Promise<void> {
    this.firstPage = null;
    await (await this.openStore())?.removeItem(OPENS_ON_FEED_KEY);
  }

  /** Asks for the first page at once when the session opened on the feed last time. */
  async prefetchIfFeedHome(load: () => FirstPage): Promise<void> {
    if ((await (await this.openStore())?.getItem(OPENS_ON_FEED_KEY)) !== '1') return;
    const page = load();
    // The feed sees the failure when it takes the page; until then it is not an unhandled one.
    page.catch(() => undefined);
    this.firstPage = page;
  }

  /** The page asked for at start, once; null when none was. */
  takeFirstPage(): FirstPage | null {
    const page = this.firstPage;
    this.firstPage = null;
    return page;
  }
}
