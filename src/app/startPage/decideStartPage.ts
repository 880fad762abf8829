import { CompanyStatuses } from '../../models/enums/CompanyStatuses';
import { UserTypes } from '../../models/enums/UserTypes';
import type { User } from '../../models/User';
import { CASTING_EDITOR_TAB, tabsOf } from '../../ui/components/navigation/bottomNavTabs';
import { pathOfPage } from '../linking';
import type { RouteTarget } from '../routes';

export type StartPageInput = {
  hasToken: boolean;
  /** The user fetched with the stored token; null when the fetch failed or gave none. */
  user: User | null;
  /** The path of the link the app was opened with, if any. */
  link?: string;
};

/** The first page: welcome, sign-in, the profile editor, a linked page, or the account's home. */
export function decideStartPage({ hasToken, user, link }: StartPageInput): RouteTarget {
  if (!hasToken) return { name: 'Welcome' };
  if (!user) return { name: 'Login' };
  const isArtist = user.type === UserTypes.artist;
  if (!user.isConfigured) {
    return isArtist
      ? { name: 'ArtistOnboarding', params: { mode: 'firstTime' } }
      : { name: 'CompanyOnboarding', params: { mode: 'firstTime' } };
  }
  return (link !== undefined ? (linkedPage(link) ?? tabPage(link, user)) : null) ?? homePage(isArtist);
}

function homePage(isArtist: boolean): RouteTarget {
  return isArtist ? { name: 'CastingList' } : { name: 'CompanyHome' };
}

function linkedPage(link: string): RouteTarget | null {
  if (/^mensajes\/?$/.test(link)) return { name: 'MessageList' };
  const id = lastSegmentAsId(link);
  if (id === null) return null;
  if (link.includes('artist/')) return { name: 'ArtistProfile', params: { artistId: id } };
  if (link.includes('company/')) return { name: 'CompanyProfile', params: { companyId: id } };
  if (link.includes('casting/')) return { name: 'CastingDetails', params: { castingId: id } };
  if (link.includes('mensajes/')) return { name: 'MessageDetails', params: { roomId: id } };
  return null;
}

/** A page of the account's own tab bar, as a reload of it in the browser asks for. */
function tabPage(link: string, user: User): RouteTarget | null {
  const path = link.split(/[?#]/)[0].replace(/\/+$/, '');
  // The casting editor waits for the company's verification, which its tab checks first.
  const unverified = user.company?.active === CompanyStatuses.disabled;
  const tabs = tabsOf(user.type).filter((_tab, index) => !(unverified && index === CASTING_EDITOR_TAB));
  return tabs.find((tab) => pathOfPage(tab.name) === path) ?? null;
}

function lastSegmentAsId(link: string): number | null {
  const segment = link.slice(link.lastIndexOf('/') + 1).split(/[?#]/)[0];
  if (!/^\d+$/.test(segment)) return null;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : null;
}
