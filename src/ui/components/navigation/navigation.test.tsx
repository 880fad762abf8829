import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteTarget } from '../../../app/routes';
import { locator } from '../../../services/locator';
import { NavigationService } from '../../../services/NavigationService';
import { AppBarBack } from './AppBarBack';
import { MessagesIconComponent } from './MessagesIconComponent';
import { useHasArtistProfile, useUnreadMessages } from './sessionHooks';
import { TopBarComponent } from './TopBarComponent';

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./sessionHooks', () => ({
  useHasArtistProfile: jest.fn(() => false),
  useUnreadMessages: jest.fn(() => true),
}));

const resets: RouteTarget[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.canGoBack.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.navigate.mockReset();
  resets.length = 0;
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => {
    const service = new NavigationService();
    service.pushAndRemoveUntilRoot = (target) => void resets.push(target);
    return service;
  });
});

afterEach(() => jest.useRealTimers());

describe('AppBarBack', () => {
  it('goes back on the next turn when the stack can', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<AppBarBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(resets).toEqual([]);
  });

  it.each([
    [true, 'CastingList'],
    [false, 'CompanyHome'],
  ])('on the only page, with an artist profile %s, starts over at %s', (hasArtist, home) => {
    jest.mocked(useHasArtistProfile).mockReturnValue(hasArtist);
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<AppBarBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    act(() => jest.runAllTimers());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(resets).toEqual([{ name: home }]);
  });
});

describe('MessagesIconComponent', () => {
  it.each([
    [true, 'Mensajes, tienes mensajes sin leer'],
    [false, 'Mensajes'],
  ])('with unread messages %s draws the mark only then, is named "%s" and opens the room list', (unread, name) => {
    jest.mocked(useUnreadMessages).mockReturnValue(unread);
    render(<MessagesIconComponent />);
    expect(screen.queryByTestId('messages-icon-unread') !== null).toBe(unread);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessageList');
  });
});

describe('TopBarComponent', () => {
  it('home carries the logo title, the chat button and the actions', () => {
    render(TopBarComponent.home({ actions: <Text>Filtros</Text> }));
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'TARVIN' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Mensajes/ })).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('primary with backButton %s shows %i back buttons', (backButton, count) => {
    render(TopBarComponent.primary({ title: 'Mis castings', backButton }));
    expect(screen.getByRole('header', { name: 'Mis castings' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(count);
  });

  it('floating has only the back button', () => {
    render(TopBarComponent.floating());
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });
});
