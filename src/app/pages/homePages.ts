// The home pages a session opens on. On the web each is its own chunk: the page head fetches the
// one a stored session opens on beside the bundle (scripts/lib/startRequests.js), the start page
// has it in place before it opens it, and the sign-in pages fetch both once they are drawn
// (warmHomePages), so that neither waits behind a spinner when it opens. The export finds the
// chunks by these screens' file names (scripts/export-web.js).
import type { RootStackParamList } from '../routes';
import { lazyPage } from './lazyPage';

export const CastingFeedPage = lazyPage(
  () => import('../../ui/screens/private/castings/CastingListScreen/CastingListScreen'),
  'CastingListScreen',
);
export const CompanyHomePage = lazyPage(
  () => import('../../ui/screens/private/company/CompanyHomeScreen/CompanyHomeScreen'),
  'CompanyHomeScreen',
);

const HOME_PAGES: Partial<Record<keyof RootStackParamList, { preload: () => Promise<void> }>> = {
  CastingList: CastingFeedPage,
  CompanyHome: CompanyHomePage,
};

/** Settles once the page `name` can draw at once, when it is a home page; other pages draw as they do. */
export function homePageReady(name: keyof RootStackParamList): Promise<void> {
  return HOME_PAGES[name]?.preload() ?? Promise.resolve();
}
