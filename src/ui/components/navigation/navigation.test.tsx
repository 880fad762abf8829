/*
 * Presses and queries the back button, the chat button and the top bar variants without a real
 * navigator. The useNavigation hook hands every component the same mock object, and the registered
 * NavigationService records its targets in a list, so a case can tell a step back from a reset to
 * the home page. Both records are cleared before each case, and each element is rendered inside a
 * signed-in session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RouteTarget } from '../../../app/routes';
import type { User } from '../../../models/User';
import { UserNotifierProvider } from '../../../providers/session/UserNotifierContext';
import { locator } from '../../../services/locator';
import { NavigationService } from '../../../services/NavigationService';
import { artistJson, companyJson, makeUser } from '../../../testing/fixtures';
import { signedInNotifier } from '../../../testing/framePage';
import { AppBarBack } from './AppBarBack';
import { MessagesIconComponent } from './MessagesIconComponent';
import { TopBarComponent } from './TopBarComponent';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, because the constant has no
  // value yet at that point.
  useNavigation: () => mockNavigation,
}));

/** Renders inside a session of `user`, with or without unread messages. */
async function renderSignedIn(element: ReactElement, { user = makeUser(), unread = true }: { user?: User; unread?: boolean } = {}) {
  const { notifier } = await signedInNotifier(user);
  // Set before rendering, so the first draw already has the flag.
  notifier.updateUnreadMessages(unread);
  return render(<UserNotifierProvider notifier={notifier}>{element}</UserNotifierProvider>);
}

const resets: RouteTarget[] = [];

beforeEach(() => {
  // AppBarBack goes back from a zero timeout; with fake timers a case can look at the moment
  // before it fires.
  jest.useFakeTimers();
  // Resetting also drops the return value a case gave canGoBack, not only the recorded calls.
  mockNavigation.canGoBack.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.navigate.mockReset();
  // Emptied in place, since the service registered below pushes into this same array.
  resets.length = 0;
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => {
    const service = new NavigationService();
    // Replaced on the instance, so a reset is recorded and needs no mounted navigation container.
    service.pushAndRemoveUntilRoot = (target) => void resets.push(target);
    return service;
  });
});

afterEach(() => jest.useRealTimers());

describe('AppBarBack', () => {
  it('goes back on the next turn when the stack can', async () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    await renderSignedIn(<AppBarBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The press has only scheduled the step back; it happens once the timers run.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(resets).toEqual([]);
  });

  // The second artist has no finished profile and still lands on CastingList: the account type
  // decides, not the state of the profile.
  it.each<[string, User, string]>([
    ['an artist', makeUser({ artist_info: artistJson() }), 'CastingList'],
    ['an artist who has not finished the profile', makeUser({ is_configured: false }), 'CastingList'],
    ['a company', makeUser({ type: 2, company_info: companyJson() }), 'CompanyHome'],
  ])('on the only page, takes %s to the home of the account type', async (_name, user, home) => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await renderSignedIn(<AppBarBack />, { user });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Runs whatever is pending, so a step back scheduled by mistake would show in the next check.
    act(() => jest.runAllTimers());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(resets).toEqual([{ name: home }]);
  });
});

describe('MessagesIconComponent', () => {
  it.each([
    [true, 'Mensajes, tienes mensajes sin leer'],
    [false, 'Mensajes'],
  ])('with unread messages %s draws the mark only then, is named "%s" and opens the room list', async (unread, name) => {
    await renderSignedIn(<MessagesIconComponent />, { unread });
    expect(screen.queryByTestId('messages-icon-unread') !== null).toBe(unread);
    // A string name must match in full, so 'Mensajes' does not find a button with the longer
    // unread name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessageList');
  });
});

describe('TopBarComponent', () => {
  it('home carries the logo title, the chat button and the actions', async () => {
    await renderSignedIn(TopBarComponent.home({ actions: <Text>Filtros</Text> }));
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'TARVIN' })).toBeOnTheScreen();
    // The pattern accepts both names of the button; the session has unread messages by default, so
    // the longer one is drawn here.
    expect(screen.getByRole('button', { name: /^Mensajes/ })).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('primary with backButton %s shows %i back buttons', async (backButton, count) => {
    await renderSignedIn(TopBarComponent.primary({ title: 'Mis castings', backButton }));
    expect(screen.getByRole('header', { name: 'Mis castings' })).toBeOnTheScreen();
    // The query form gives an empty list for the count of 0, where the get form would throw.
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(count);
  });

  it('floating has only the back button', async () => {
    await renderSignedIn(TopBarComponent.floating());
    // This variant passes no title, so the bar leaves out the header element altogether.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });
});
