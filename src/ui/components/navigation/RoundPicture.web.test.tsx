/*
 * Checks the round picture through the browser DOM, from loading to loaded or failed. The tests
 * fire the load and error events themselves, so the result does not depend on anything answering
 * at the two addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { RoundPicture } from './RoundPicture';

const A = 'http://127.0.0.1/a.png';
const B = 'http://127.0.0.1/b.png';

/**
 * Looked up afresh on each call, since a failure takes the image out of the circle; null then
 * means that no image is drawn.
 */
const picture = () => screen.getByTestId('face').querySelector('img');

describe('a round picture on the web', () => {
  it('is the browser image cropped into the circle, with the spinner only until it has loaded', () => {
    render(<RoundPicture uri={A} size={40} withSpinner testID="face" />);
    expect(picture()?.getAttribute('src')).toBe(A);
    expect(picture()?.getAttribute('alt')).toBe('');
    expect(screen.getByTestId('face-loading')).toBeTruthy();

    fireEvent.load(picture() as HTMLImageElement);
    expect(screen.queryByTestId('face-loading')).toBeNull();
    expect(picture()?.style.visibility).toBe('');
  });

  it('shows the error icon for a picture that cannot load, and the next address afresh', () => {
    const { rerender } = render(<RoundPicture uri={A} size={40} testID="face" />);
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('face-error')).toBeTruthy();

    // A rerender keeps the same component, so this shows that the failure of A does not stick to
    // B.
    rerender(<RoundPicture uri={B} size={40} testID="face" />);
    expect(screen.queryByTestId('face-error')).toBeNull();
    expect(picture()?.getAttribute('src')).toBe(B);
  });

  it.each([undefined, ''])('draws the error icon at once for the address %p', (uri) => {
    render(<RoundPicture uri={uri} size={40} withSpinner testID="face" />);
    expect(picture()).toBeNull();
    expect(screen.queryByTestId('face-loading')).toBeNull();
    expect(screen.getByTestId('face-error')).toBeTruthy();
  });
});
