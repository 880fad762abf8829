/*
 * Checks the card picture in the browser's DOM: one image element serves address after address,
 * hidden until the current one has loaded and taken away when it fails. The load and error events
 * are fired by hand, so a test decides when a picture arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CardComponentPicture } from './CardComponentPicture';

const A = 'http://127.0.0.1/a.png';
const B = 'http://127.0.0.1/b.png';

/**
 * Looks the element up afresh on each call and gives null while the error icon stands in its
 * place.
 */
const picture = () => screen.getByTestId('photo').querySelector('img');

describe('a card picture on the web', () => {
  it('keeps one image element when handed the next address, hidden under the spinner until that one loads', () => {
    const { rerender } = render(<CardComponentPicture uri={A} testID="photo" />);
    const element = picture();
    expect(element?.getAttribute('src')).toBe(A);
    expect(element?.style.visibility).toBe('hidden');
    expect(screen.getByTestId('photo-loading')).toBeTruthy();

    fireEvent.load(element as HTMLImageElement);
    // An empty value means the inline style is gone, so the image is visible.
    expect(picture()?.style.visibility).toBe('');
    expect(screen.queryByTestId('photo-loading')).toBeNull();

    rerender(<CardComponentPicture uri={B} testID="photo" />);
    // Compares the node itself: a replaced element with the same address would fail here.
    expect(picture()).toBe(element);
    expect(element?.getAttribute('src')).toBe(B);
    expect(element?.style.visibility).toBe('hidden');
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
  });

  it('shows a picture the page already holds at once, with no spinner in between', () => {
    // Set on the prototype before the render, so the image already reports itself complete when it
    // is created. A width above 0 is needed as well, since a broken image also counts as complete.
    const complete = jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(400);
    try {
      render(<CardComponentPicture uri={A} testID="photo" />);
      expect(picture()?.style.visibility).toBe('');
      expect(screen.queryByTestId('photo-loading')).toBeNull();
    } finally {
      // Restored even when a check fails; otherwise later tests would find their images already
      // loaded.
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('puts the error icon in place of a picture that cannot load, and starts afresh with the next address', () => {
    const { rerender } = render(<CardComponentPicture uri={A} testID="photo" />);
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    expect(screen.getByRole('img', { name: 'Imagen no disponible' })).toBeTruthy();

    // The failure belonged to the first address, so the second gets an image element again.
    rerender(<CardComponentPicture uri={B} testID="photo" />);
    expect(screen.queryByTestId('photo-error')).toBeNull();
    expect(picture()?.getAttribute('src')).toBe(B);
  });

  // The component's default turns undefined into an empty string, so both take the same path.
  it.each([undefined, ''])('draws the error icon at once for the address %p', (uri) => {
    render(<CardComponentPicture uri={uri} testID="photo" />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('photo-error')).toBeTruthy();
  });

  it('is decorative: an empty alternative text, not dragged out of the card', () => {
    render(<CardComponentPicture uri={A} testID="photo" />);
    expect(picture()?.getAttribute('alt')).toBe('');
    expect(picture()?.getAttribute('draggable')).toBe('false');
  });
});
