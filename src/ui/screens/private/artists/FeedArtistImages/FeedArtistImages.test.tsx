/*
 * Checks how the feed splits its photos around the tapped one and how it moves its scroll as the
 * photos above take their height. The test renderer measures nothing, so a helper fires the feed's
 * layout event with a 390 by 800 box and hands back a spy on scrollTo, whose last call tells where
 * the view ended up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '../../../../../testing/renderScreen';
import { FeedArtistImages } from './FeedArtistImages';

const images = ['1', '2', '3', '4', '5'].map((n) => `http://127.0.0.1/p${n}.jpg`);

async function renderFeed(index: number) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await renderScreen({ name: 'FeedArtistImages', params: { images, index }, component: FeedArtistImages });
  // The feed draws no photo until it knows its own size, so this event must come before any query
  // for one.
  fireEvent(screen.getByTestId('feed-artist-images'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  return scrollTo;
}

afterEach(() => jest.restoreAllMocks());

describe('FeedArtistImages', () => {
  it('opened on the third of five, lays out the first two above it and the rest below, each of the later ones a screen high', async () => {
    await renderFeed(2);
    const feed = screen.getByTestId('feed-artist-images');
    const order = within(feed)
      .getAllByRole('image')
      .map((photo) => photo.props.accessibilityLabel);
    expect(order).toEqual(['Foto 1 de 5', 'Foto 2 de 5', 'Foto 3 de 5', 'Foto 4 de 5', 'Foto 5 de 5']);
    expect(screen.getByTestId('feed-photo-3')).toHaveStyle({ height: 800, width: 390 });
  });

  it('keeps the tapped photo at the top of the screen while the photos above it take their height', async () => {
    const scrollTo = await renderFeed(2);
    // Climbs from the first photo to the view around the photos above, whose onLayout moves the
    // scroll.
    const above = screen.getByTestId('feed-photo-0').parent!.parent!;
    fireEvent(above, 'layout', { nativeEvent: { layout: { width: 390, height: 780 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 780, animated: false });
    // The second photo loaded and turned out taller than its placeholder: the view moves with it.
    fireEvent(above, 'layout', { nativeEvent: { layout: { width: 390, height: 1083 } } });
    // The scroll stood at 780, so 780 + 1083 - 780 gives 1083.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1083, animated: false });
  });
});
