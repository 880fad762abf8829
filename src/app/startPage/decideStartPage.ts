import { CompanyStatuses } from '../../models/enums/CompanyStatuses';
import { UserTypes } from '../../models/enums/UserTypes';
import type { User } from '../../models/User';
import { CASTING_EDITOR_TAB, tabsOf } from '../../ui/components/navigation/bottomNavTabs';
import { linkedPage } from '../../services/links/linkedPage';
import { pathOfPage } from '../linking';
import type { RouteTarget } from '../routes';

export type StartPageInput = {
  hasToken: boolean;
  /** The user fetched with the stored token; null when the fetch failed or gave none. */
  user: User | null;
  /** The path of the link the app was opened with, if any. */
  link?: string;
  /** The page of a link kept from before the sign-in; asked for only when the account can open it. */
  takeKeptPage?: () => RouteTarget | null;
};

const SESSION_PAGES: readonly RouteTarget['name'][] = ['Welcome', 'Login', 'ArtistOnboarding', 'CompanyOnboarding'];

/** The pages a link waits behind: the account has to sign in or finish its profile first. */
export const waitsForSession = (target: RouteTarget) => SESSION_PAGES.includes(target.name);

/** The first page: welcome, sign-in, the profile editor, a linked page, or the account's home. */
export function decideStartPage({ hasToken, user, link, takeKeptPage }: StartPageInput): RouteTarget {
  if (!hasToken) return { name: 'Welcome' };
  if (!user) return { name: 'Login' };
  const isArtist = user.type === UserTypes.artist;
  if (!user.isConfigured) {
    return isArtist
      ? { name: 'ArtistOnboarding', params: { mode: 'firstTime' } }
      : { name: 'CompanyOnboarding', params: { mode: 'firstTime' } };
  }
  const kept = takeKeptPage?.() ?? null;
  return (link !== undefined ? (linkedPage(link) ?? tabPage(link, user)) : null) ?? kept ?? homePage(isArtist);
}

function homePage(isArtist: boolean): RouteTarget {
  return isArtist ? { name: 'CastingList' } : { name: 'CompanyHome' };
}

/** A page of the account's own tab bar, as a reload of it in the browser asks for. */
function tabPage(link: string, user: User): RouteTarget | null {
  const path = link.split(/[?#]/)[0].replace(/\/+$/, '');
  // The casting editor waits for the company's verification, which its tab checks first.
  const unverified = user.company?.active === CompanyStatuses.disabled;
  const tabs = tabsOf(user.type).filter((_tab, index) => !(unverified && index === CASTING_EDITOR_TAB));
  return tabs.find((tab) => pathOfPage(tab.name) === path) ?? null;
}
