/*
 * Checks launchWeb with both Linking calls stubbed and a log service reduced to an error spy,
 * which the launcher finds through the shared locator. Success is judged by the result and the
 * address opened, failure by false, a log entry and no opening.
 */
import { Linking } from 'react-native';

import { locator } from './locator';
import { LogService } from './LogService';
import { UrlLauncherService } from './UrlLauncherService';

describe('UrlLauncherService.launchWeb', () => {
  const error = jest.fn();

  beforeEach(() => {
    locator.reset();
    locator.registerLazySingleton(LogService, () => ({ error }) as unknown as LogService);
    error.mockReset();
  });

  // Spying again on a spied method returns the same spy, so calls left from the first test would
  // break not.toHaveBeenCalled in the later ones.
  afterEach(() => jest.clearAllMocks());

  it('opens an address the platform can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(new UrlLauncherService().launchWeb('https://tarvin.app/sugerencias')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://tarvin.app/sugerencias');
  });

  it.each([
    ['one no handler can open', 'https://tarvin.app/x', false],
    ['a text that is no address', 'not an address', true],
  ])('only logs %s', async (_label, address, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(new UrlLauncherService().launchWeb(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
