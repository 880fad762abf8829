/*
 * Checks that the locator builds lazily, keeps one instance and throws for an unknown class, using
 * a class that counts its own constructions.
 */
import { locator } from './locator';

class Counter {
  /**
   * Static, so locator.reset() does not bring it back to 0; a test that built a Counter earlier
   * would break the counts below.
   */
  static created = 0;
  constructor() {
    Counter.created += 1;
  }
}

afterEach(() => locator.reset());

describe('locator', () => {
  it('builds a service on its first lookup and hands out the same one afterwards', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
  });

  it('fails loudly for a service that was never registered', () => {
    expect(() => locator.get(Counter)).toThrow('No service registered for Counter');
  });
});
