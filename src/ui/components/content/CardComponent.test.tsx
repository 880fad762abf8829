/*
 * Renders the large and the list casting card with fixture castings and checks their texts,
 * picture states, presses and screen reader actions. Navigation is replaced by one shared spy, so
 * a press is judged by the route and parameters it sends. That spy is cleared before each test,
 * because some assertions compare its calls exactly. Picture states are followed from loading or
 * failure to the view being handed another casting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { abilityGroup, castingFixture } from '../../../testing/cardFixture';
import { CardComponent } from './CardComponent';
import { CardListItemComponent } from './CardListItemComponent';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The spy is read when a card renders, by which
 * time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Without an offset the string is read as local time. Passing it as `now` keeps the relative texts
 * from moving with the real clock.
 */
const NOW = new Date('2030-06-29T10:00:00');
const bare = () =>
  castingFixture({ images: [], company: undefined, abilities: undefined, salary_from: undefined, salary_to: undefined });

// `mockClear` forgets recorded calls; without it, presses from an earlier test would count in the
// next.
beforeEach(() => mockNavigate.mockClear());

describe('the large casting card', () => {
  it('still draws a casting without pictures, company, abilities or salary', () => {
    const casting = bare();
    render(<CardComponent casting={casting} now={NOW} />);
    expect(screen.getByTestId('card-picture-error')).toBeTruthy();
    expect(screen.getByTestId('card-logo-error')).toBeTruthy();
    // Both missing salaries count as 0, so `isPaidFormatted` returns the type with no amount.
    expect(screen.getByTestId('card-pay')).toHaveTextContent('Remunerado');
    expect(screen.getByTestId('card-languages')).toHaveTextContent('');
    expect(screen.getByText('Fecha límite: En 2 días')).toBeTruthy();
    expect(screen.getByText('Hace unos minutos')).toBeTruthy();

    fireEvent.press(screen.getByTestId('casting-card'));
    expect(mockNavigate).toHaveBeenCalledWith('CastingDetails', { castingId: 7, casting });
    // Without a company the line has no page to open; the tap falls through to the card.
    fireEvent.press(screen.getByTestId('card-company'));
    expect(mockNavigate).not.toHaveBeenCalledWith('CompanyProfile', expect.anything());
  });

  it('shows the picture loading, the rows and opens the company page', () => {
    const casting = castingFixture({ abilities: [abilityGroup('Baile', 'A', 'B', 'C', 'D', 'E')] });
    render(<CardComponent casting={casting} now={NOW} />);
    // The native image reports every address as pending on mount, and no load event is fired here,
    // so the spinner stays.
    expect(screen.getByTestId('card-picture-loading')).toBeTruthy();
    expect(screen.getByText('Productora Sol')).toBeTruthy();
    expect(screen.getByTestId('card-place')).toHaveTextContent('Madrid, España');
    expect(screen.getByTestId('card-dates')).toHaveTextContent('03/07/2030 al 10/07/2030');
    // `queryByText` gives null for an absent chip, so the filter keeps the drawn ones: five
    // abilities go in and `MAX_CHIPS` cuts E.
    expect(['A', 'B', 'C', 'D', 'E'].filter((name) => screen.queryByText(name))).toEqual(['A', 'B', 'C', 'D']);

    fireEvent.press(screen.getByTestId('card-company'));
    expect(mockNavigate).toHaveBeenCalledWith('CompanyProfile', { companyId: 42 });
  });

  it('starts the picture afresh when its view is handed the next casting', () => {
    const { rerender } = render(<CardComponent casting={castingFixture({ images: ['http://127.0.0.1/gone.png'] })} />);
    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state change
    // before the next assertion.
    act(() => screen.getByTestId('card-picture').findByType(Image).props.onError());
    expect(screen.getByTestId('card-picture-error')).toBeTruthy();

    // `rerender` keeps the mounted views and their state; a second `render` would start clean and
    // prove nothing about the reset.
    rerender(<CardComponent casting={castingFixture({ id: 8, images: ['http://127.0.0.1/b.png'] })} />);
    expect(screen.queryByTestId('card-picture-error')).toBeNull();
    // A failed picture unmounts its `Image`, so finding one here also shows that the new address
    // brought it back.
    expect(screen.getByTestId('card-picture').findByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1/b.png' });
    expect(screen.getByTestId('card-picture-loading')).toBeTruthy();
  });

  it('offers apply, decline and open to screen readers', () => {
    const onApply = jest.fn();
    const onDecline = jest.fn();
    const casting = castingFixture();
    render(<CardComponent casting={casting} onApply={onApply} onDecline={onDecline} />);
    const card = screen.getByTestId('casting-card');
    const names = (card.props.accessibilityActions as { name: string }[]).map((action) => action.name);
    expect(names).toEqual(expect.arrayContaining(['open', 'apply', 'decline', 'company']));

    for (const actionName of ['apply', 'decline', 'open', 'company']) {
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onDecline).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that apply and decline navigate nowhere. The order
    // follows the loop above: open, then company.
    expect(mockNavigate.mock.calls).toEqual([
      ['CastingDetails', { castingId: 7, casting }],
      ['CompanyProfile', { companyId: 42 }],
    ]);
  });

  it('offers no apply or decline the owner did not give', () => {
    render(<CardComponent casting={bare()} />);
    const names = (screen.getByTestId('casting-card').props.accessibilityActions as { name: string }[]).map(
      (action) => action.name,
    );
    expect(names).not.toEqual(expect.arrayContaining(['apply']));
    expect(names).not.toContain('decline');
    expect(names).not.toContain('company');
  });
});

describe('the list casting card', () => {
  it('draws without a picture and opens the casting', () => {
    const casting = bare();
    render(<CardListItemComponent casting={casting} />);
    expect(screen.getByTestId('card-picture-error')).toBeTruthy();
    // The list card writes day and month only, where the large card adds the year.
    expect(screen.getByText('03/07 al 10/07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('casting-list-card'));
    expect(mockNavigate).toHaveBeenCalledWith('CastingDetails', { castingId: 7, casting });
  });
});
