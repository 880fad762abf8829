/*
 * Checks the web version of `lazyPage`: registering a page fetches nothing, a preloaded page is
 * drawn without the suspense fallback, and a failed fetch is dropped so that the next one calls
 * the loader again.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '../../services/locator';
import { LogService } from '../../services/LogService';
import { lazyPage } from './lazyPage';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

/**
 * With initial metrics the provider draws its children at once; without them it would first wait
 * for the insets to be measured.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderPage = (page: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);

// The locator is shared by the whole module, so it is emptied and refilled to keep a service
// instance from carrying over between tests.
beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(LogService, () => new LogService());
});

describe('a page on demand in the browser', () => {
  it('fetches nothing until asked, and draws at once, without the indicator, once preloaded', async () => {
    const load = jest.fn(() => Promise.resolve({ GreetingScreen }));
    const Page = lazyPage(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    await Page.preload();
    renderPage(<Page name="Ana" />);
    // Queried without waiting, so the test fails if the loading frame is drawn first.
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next preload fetches again', async () => {
    const load = jest
      .fn<Promise<{ GreetingScreen: typeof GreetingScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ GreetingScreen });
    const Page = lazyPage(load, 'GreetingScreen');
    // `preload` resolves even though the fetch was rejected; the page itself reports failures when
    // it is opened.
    await expect(Page.preload()).resolves.toBeUndefined();

    await Page.preload();
    renderPage(<Page name="Luis" />);
    expect(screen.getByText('Hola, Luis')).toBeTruthy();
    // One call failed and one succeeded. Drawing the page adds no third, because the component is
    // already held.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
