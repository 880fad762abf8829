import type { RouteName, RouteTarget } from '../../../app/routes';
import { UserTypes } from '../../../models/enums/UserTypes';

/** The tab of the casting editor, which an unverified company may not open. */
export const CASTING_EDITOR_TAB = 2;

// Without an id the profile pages show the signed-in user's own profile.
const artistTabs: readonly RouteTarget[] = [
  { name: 'CastingList' },
  { name: 'ArtistApplyList' },
  { name: 'ArtistProfileMediaAdd' },
  { name: 'ArtistExplore' },
  { name: 'ArtistProfile', params: {} },
];

const companyTabs: readonly RouteTarget[] = [
  { name: 'CompanyHome' },
  { name: 'CompanyApplyList' },
  { name: 'CompanyCastingAdd' },
  { name: 'ArtistExplore' },
  { name: 'CompanyProfile', params: {} },
];

/** The pages of the tab bar for the given account type, in the bar's order. */
export function tabsOf(userType: UserTypes): readonly RouteTarget[] {
  return userType === UserTypes.company ? companyTabs : artistTabs;
}

/** The page a tab opens for the given account type. */
export function _navigateTo(index: number, userType: UserTypes): RouteTarget {
  return tabsOf(userType)[index];
}

const tabByRoute: Partial<Record<RouteName, number>> = {
  CastingList: 0,
  CompanyHome: 0,
  ArtistApplyList: 1,
  CompanyApplyList: 1,
  ArtistProfileMediaAdd: 2,
  CompanyCastingAdd: 2,
  ArtistExplore: 3,
  ArtistProfile: 4,
  CompanyProfile: 4,
};

/** The tab a page marks as selected; null for a page no tab leads to. */
export function tabOfRoute(name: RouteName): number | null {
  return tabByRoute[name] ?? null;
}
