/*
 * Fills the shared `locator` with one factory per service class, the class itself being the lookup
 * key. Setup only stores the factories, so the order of the registrations does not matter, even
 * where one service looks up another. It has to run before the first `locator.get` of these
 * classes, such as those in the push hooks.
 */
import { AnsweredCastings } from './AnsweredCastings';
import { AppConfigService } from './AppConfigService';
import { CurrentSession } from './CurrentSession';
import { DeviceInfoService } from './DeviceInfoService';
import { DraftService } from './drafts/DraftService';
import { ErrorHandlerService } from './ErrorHandlerService';
import { FCMService } from './FCMService';
import { FeedStartService } from './FeedStartService';
import { GooglePlacesService } from './GooglePlacesService';
import { LocalStorageService } from './LocalStorageService';
import { locator } from './locator';
import { LogService } from './LogService';
import { MessageStripService } from './MessageStripService';
import { NavigationService } from './NavigationService';
import { openKeptLinkStore } from './links/openKeptLinkStore';
import { PendingLinkService } from './PendingLinkService';
import { placesSettings } from './places/placesSettings';
import { ForegroundPushes } from './push/ForegroundPushes';
import { newFcmService } from './push/newFcmService';
import { PushListeners } from './push/PushListeners';
import { UrlLauncherService } from './UrlLauncherService';

/** Registers every service; each is built on its first lookup. */
export function setupLocator(): void {
  locator.registerLazySingleton(AppConfigService, () => new AppConfigService());
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(CurrentSession, () => new CurrentSession());
  // Hands over the instance the class already holds instead of constructing another.
  locator.registerLazySingleton(DeviceInfoService, () => DeviceInfoService._provider);
  locator.registerLazySingleton(LocalStorageService, () => new LocalStorageService());
  locator.registerLazySingleton(DraftService, () => new DraftService());
  locator.registerLazySingleton(FeedStartService, () => new FeedStartService());
  locator.registerLazySingleton(AnsweredCastings, () => new AnsweredCastings());
  locator.registerLazySingleton(FCMService, newFcmService);
  locator.registerLazySingleton(PushListeners, () => new PushListeners());
  // Must be one shared instance: `useForegroundPush` and `useFollowedPush` subscribe to it on
  // mount, and pushes handed to a second one would not reach them.
  locator.registerLazySingleton(ForegroundPushes, () => new ForegroundPushes());
  // The token is looked up inside the inner function, so each call yields the token of that
  // moment, not the one from when the logger was built.
  locator.registerLazySingleton(LogService, () => new LogService(() => [locator.get(AppConfigService).token]));
  locator.registerLazySingleton(ErrorHandlerService, () => new ErrorHandlerService());
  locator.registerLazySingleton(MessageStripService, () => new MessageStripService());
  locator.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService());
  // `placesSettings()` runs inside the factory, so the settings are read at the first lookup, not
  // during setup.
  locator.registerLazySingleton(GooglePlacesService, () => new GooglePlacesService(placesSettings()));
  locator.registerLazySingleton(PendingLinkService, () => new PendingLinkService(openKeptLinkStore()));
}
