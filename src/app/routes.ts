import type { Casting } from '../models/Casting';
import type { Room } from '../models/Room';

/** The room list's tabs: rooms about a casting, and private ones. */
export type MessageListTab = 'castings' | 'direct';

// Every route of the root stack with its params, typed once. Every layer may import this file;
// screens are registered against these names in the navigator.
export type RootStackParamList = {
  /** The start page: reads the session and decides the first page. `link` is a deep-link path. */
  Start: { link?: string } | undefined;
  Welcome: undefined;
  Login: { isCompany?: boolean } | undefined;
  ForgotPassword: undefined;
  Maintenance: undefined;
  Upgrade: undefined;
  ArtistOnboarding: { mode: 'firstTime' | 'edit' };
  CompanyOnboarding: { mode: 'firstTime' | 'edit' };
  CastingList: undefined;
  /** `casting`: the one a card already holds, shown without a request; it never reaches the URL. */
  CastingDetails: { castingId: number; casting?: Casting };
  CompanyHome: undefined;
  /** Without an id: the signed-in user's own profile. */
  ArtistProfile: { artistId?: number };
  CompanyProfile: { companyId?: number };
  ArtistApplyList: undefined;
  ArtistProfileMediaAdd: undefined;
  /** A profile's photos, opened on the one at `index`; `images` never reaches the URL. */
  FeedArtistImages: { images: readonly string[]; index: number };
  ArtistExplore: undefined;
  CompanyApplyList: undefined;
  CompanyCastingAdd: undefined;
  /** `tab`: the tab it opens on (a chat notification names the one holding its room). */
  MessageList: { tab?: MessageListTab } | undefined;
  /** `room`: the one the room list already holds, shown without a request; it never reaches the URL. */
  MessageDetails: { roomId: number; room?: Room };
  /** The picture and the result travel through the picture field's in-memory channel, under this id. */
  CropImage: { requestId: string };
};

export type RouteName = keyof RootStackParamList;

/** A route with its params, as the non-screen layers hand it to NavigationService. */
export type RouteTarget = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];
