import { AnsweredCastings } from '../services/AnsweredCastings';
import { ErrorHandlerService } from '../services/ErrorHandlerService';
import { FeedStartService } from '../services/FeedStartService';
import { locator, type ServiceClass } from '../services/locator';
import { LogService } from '../services/LogService';
import { memoryKeptLinkStore } from '../services/links/keptLinkStore';
import { MessageStripService } from '../services/MessageStripService';
import { PendingLinkService } from '../services/PendingLinkService';
import { ForegroundPushes } from '../services/push/ForegroundPushes';

/** A service a test puts in place of the quiet default. */
export type ServiceFake = { register(): void };

export function fakeService<T>(type: ServiceClass<T>, instance: T): ServiceFake {
  return { register: () => locator.registerLazySingleton(type, () => instance) };
}

/**
 * Empties the registry and fills it for one test: real services that keep quiet (a log that writes
 * nothing, a feed start without a preference store, links kept in memory), then the test's own fakes. Returns the message
 * strips' queue with its `show` spied on.
 */
export function registerTestServices(...fakes: ServiceFake[]) {
  const strips = new MessageStripService();
  const shown = jest.spyOn(strips, 'show');
  locator.reset();
  locator.registerLazySingleton(MessageStripService, () => strips);
  locator.registerLazySingleton(ErrorHandlerService, () => new ErrorHandlerService());
  locator.registerLazySingleton(LogService, () => new LogService(() => [], () => undefined));
  locator.registerLazySingleton(ForegroundPushes, () => new ForegroundPushes());
  // No preference store: nothing is remembered between renders.
  locator.registerLazySingleton(FeedStartService, () => new FeedStartService(async () => null));
  locator.registerLazySingleton(PendingLinkService, () => new PendingLinkService(memoryKeptLinkStore()));
  locator.registerLazySingleton(AnsweredCastings, () => new AnsweredCastings());
  for (const fake of fakes) fake.register();
  return { strips, shown };
}
