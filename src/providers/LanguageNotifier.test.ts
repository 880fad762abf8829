/*
 * Checks with a stubbed preference reader that `fetchLocale` reads the stored code without
 * changing the locale, and that a rejected read reaches the caller.
 */
import { LanguageNotifier } from './LanguageNotifier';

describe('LanguageNotifier.fetchLocale', () => {
  it.each([['en'], [null]])('reads "language_code" and stays Spanish when it holds %p', async (stored) => {
    const readPreference = jest.fn(async (_key: string) => stored);
    const notifier = new LanguageNotifier(readPreference);

    await notifier.fetchLocale();

    expect(readPreference).toHaveBeenCalledWith('language_code');
    expect(notifier.appLocale.languageCode).toBe('es');
    // Same reference, not just equal: useSyncExternalStore compares snapshots by identity.
    expect(notifier.getSnapshot()).toBe(notifier.appLocale);
  });

  it('passes on a failing preference read', async () => {
    const notifier = new LanguageNotifier(() => Promise.reject(new Error('store closed')));
    await expect(notifier.fetchLocale()).rejects.toThrow('store closed');
  });
});
