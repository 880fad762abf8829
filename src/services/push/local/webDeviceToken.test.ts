/*
 * Runs the token over a map-backed storage and a counting maker, so the number in a token tells
 * how many have been made.
 */
import { WebDeviceToken } from './webDeviceToken';

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('WebDeviceToken', () => {
  it('keeps one token until it is forgotten, then makes a new one', async () => {
    const storage = memoryStorage();
    let made = 0;
    const token = new WebDeviceToken(() => storage, () => `web-${(made += 1)}`);
    expect(await token.read()).toBe('web-1');
    expect(await token.read()).toBe('web-1');
    // A new page load reads what the last one stored.
    expect(await new WebDeviceToken(() => storage, () => 'other').read()).toBe('web-1');
    // Forgetting removes the stored value, so the next read makes the second token, web-2, and
    // stores it.
    await token.forget();
    expect(await token.read()).toBe('web-2');
  });
});
