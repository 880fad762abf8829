import { AnsweredCastings } from './AnsweredCastings';
import type { City } from '../models/City';
import type { DeviceMap } from './device/deviceMap';
import { DeviceInfoService } from './DeviceInfoService';
import { DraftService } from './drafts/DraftService';
import { FeedStartService } from './FeedStartService';
import { GooglePlacesService } from './GooglePlacesService';
import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { PendingLinkService } from './PendingLinkService';
import { UrlLauncherService } from './UrlLauncherService';

// The registered services the screens and components use, one small function each, so that no UI
// file reaches into the registry itself (the rule is atop locator.ts). Errors, the log and message
// strips have their own module, feedback.ts.

/** The root navigator's service: moves the user from outside any page. */
export function rootNavigation(): NavigationService {
  return locator.get(NavigationService);
}

/** Opens a web address in the platform's browser; false when nothing could open it. */
export function openWebPage(address: string): Promise<boolean> {
  return locator.get(UrlLauncherService).launchWeb(address);
}

/** The cities whose name matches what the user typed. */
export function findPlaces(text: string): Promise<City[]> {
  return locator.get(GooglePlacesService).getPlaces(text);
}

/** What the backend is told about this device at sign-in. */
export function readDeviceInfo(): Promise<DeviceMap> {
  return locator.get(DeviceInfoService).getDeviceinfo();
}

/** The casting feed's first page, fetched ahead while the start page decides. */
export function feedStart(): FeedStartService {
  return locator.get(FeedStartService);
}

/** A link opened before the sign-in, kept until the session can open it. */
export function pendingLinks(): PendingLinkService {
  return locator.get(PendingLinkService);
}

/** The unsaved values the editors keep per account on this device. */
export function drafts(): DraftService {
  return locator.get(DraftService);
}

/** Castings answered on their own page, which the feed drops. */
export function answeredCastings(): AnsweredCastings {
  return locator.get(AnsweredCastings);
}
