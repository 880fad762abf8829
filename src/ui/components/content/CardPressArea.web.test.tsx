/*
 * Exercises the web press surface in the DOM, with a company line nested inside a card as on a
 * real casting card. The role, name, focus and keys belong to an empty control layer, while clicks
 * are handled by the surface around it. The tests therefore use the control for keys and focus,
 * and the visible text for clicks. Separate spies for card and company show which of the two a
 * click or key reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CardPressArea } from './CardPressArea';

/**
 * The company line is disabled unless `onPress` is passed, since a surface without a handler is
 * not enabled. The returned spy belongs to the card.
 */
function renderCard(company: { onPress?: () => void; disabled?: boolean } = {}) {
  const openCasting = jest.fn();
  render(
    <CardPressArea onPress={openCasting} accessibilityRole="button" accessibilityLabel="Casting" testID="card">
      <Text>Casting</Text>
      <CardPressArea {...company} accessibilityRole="link" accessibilityLabel="Productora" testID="company">
        <Text>Productora</Text>
      </CardPressArea>
    </CardPressArea>,
  );
  return openCasting;
}

describe('a card surface on the web', () => {
  it.each(['Enter', ' '])('opens on a click and on the %p key, focusable and labelled', (key) => {
    const openCasting = renderCard();
    const control = screen.getByRole('button', { name: 'Casting' });
    expect(control.tabIndex).toBe(0);
    fireEvent.click(screen.getByText('Casting'));
    fireEvent.keyDown(control, { key });
    fireEvent.keyDown(control, { key: 'a' });
    // One click and one accepted key make two; the `a` key adds nothing.
    expect(openCasting).toHaveBeenCalledTimes(2);
  });

  it('keeps the content and the company line out of the card control, where screen readers reach them', () => {
    renderCard({ onPress: jest.fn() });
    const control = screen.getByRole('button', { name: 'Casting' });
    // A button's content is presentational: nothing inside it would be read or reached.
    expect(control.childElementCount).toBe(0);
    // The `card` test id sits on the surface, so the link is inside the surface but beside the
    // card's control.
    expect(screen.getByTestId('card').contains(screen.getByRole('link', { name: 'Productora' }))).toBe(true);
  });

  it('rings the surface, over its content, while its control, drawn under the content, has the focus', () => {
    renderCard();
    const control = screen.getByRole('button', { name: 'Casting' });
    fireEvent.focus(control);
    const ring = screen.getByTestId('card-focus-ring');
    // Last in the surface, so drawn over the picture; clicks go through it.
    expect(screen.getByTestId('card').lastElementChild).toBe(ring);
    expect(getComputedStyle(ring).pointerEvents).toBe('none');
    fireEvent.blur(control);
    expect(screen.queryByTestId('card-focus-ring')).toBeNull();
  });

  it('opens only the company when its line is used', () => {
    const openCompany = jest.fn();
    const openCasting = renderCard({ onPress: openCompany });
    fireEvent.click(screen.getByText('Productora'));
    // The click stops at the company's surface. The key needs no such stop: the card listens for
    // keys on its own control, which is not an ancestor of the link.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Productora' }), { key: 'Enter' });
    expect(openCompany).toHaveBeenCalledTimes(2);
    expect(openCasting).not.toHaveBeenCalled();
  });

  it('leaves a disabled line out of the tab order and hands its clicks to the card', () => {
    const openCompany = jest.fn();
    // A handler is passed as well, to show that `disabled` wins over it.
    const openCasting = renderCard({ onPress: openCompany, disabled: true });
    const company = screen.getByRole('link', { name: 'Productora' });
    expect([company.tabIndex, company.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    fireEvent.keyDown(company, { key: 'Enter' });
    fireEvent.click(screen.getByText('Productora'));
    expect(openCompany).not.toHaveBeenCalled();
    // The single call comes from the click, which bubbles up because a disabled surface has no
    // click handler; Enter on the disabled line opens nothing.
    expect(openCasting).toHaveBeenCalledTimes(1);
  });
});
