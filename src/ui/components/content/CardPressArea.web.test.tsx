import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CardPressArea } from './CardPressArea';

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
    const card = screen.getByTestId('card');
    expect([card.getAttribute('role'), card.getAttribute('aria-label'), card.tabIndex]).toEqual(['button', 'Casting', 0]);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key });
    fireEvent.keyDown(card, { key: 'a' });
    expect(openCasting).toHaveBeenCalledTimes(2);
  });

  it('opens only the company when its line is used', () => {
    const openCompany = jest.fn();
    const openCasting = renderCard({ onPress: openCompany });
    fireEvent.click(screen.getByText('Productora'));
    fireEvent.keyDown(screen.getByTestId('company'), { key: 'Enter' });
    expect(openCompany).toHaveBeenCalledTimes(2);
    expect(openCasting).not.toHaveBeenCalled();
  });

  it('leaves a disabled line out of the tab order and hands its clicks to the card', () => {
    const openCompany = jest.fn();
    const openCasting = renderCard({ onPress: openCompany, disabled: true });
    const company = screen.getByTestId('company');
    expect([company.tabIndex, company.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    fireEvent.click(company);
    expect(openCompany).not.toHaveBeenCalled();
    expect(openCasting).toHaveBeenCalledTimes(1);
  });
});
