/*
 * Checks the phone version of `lazyPage`: the import starts on registration, and the component it
 * yields is kept for later visits.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

describe('a page registered on a phone', () => {
  it('draws with its props once its module is at hand, and at once on every later visit', async () => {
    const load = jest.fn(() => Promise.resolve({ GreetingScreen }));
    const Page = lazyPage(load, 'GreetingScreen');
    // The import starts with the app, not with the first visit.
    expect(load).toHaveBeenCalledTimes(1);

    render(<Page name="Ana" />);
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
    screen.unmount();

    render(<Page name="Luis" />);
    // The synchronous query is the point here: `findByText` would also pass if the page went
    // through the suspense fallback first.
    expect(screen.getByText('Hola, Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
