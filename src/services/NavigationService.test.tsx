/*
 * Runs the navigation service against a real native stack of four screens, each showing one
 * distinct word so that the visible page can be told by its text. The stack is first made three
 * pages deep through the service's own ref and then reset, and both the rendered text and the root
 * state are checked. A second case calls the service with no container mounted.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator<RootStackParamList>();
function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}

describe('NavigationService', () => {
  it('leaves only the target page on the stack, so back cannot return to the earlier pages', async () => {
    const service = new NavigationService();
    render(
      <NavigationContainer ref={service.navigatorKey}>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={page('bienvenida')} />
          <Stack.Screen name="Login" component={page('acceso')} />
          <Stack.Screen name="ForgotPassword" component={page('recuperar')} />
          <Stack.Screen name="Maintenance" component={page('mantenimiento')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The container starts on Welcome, the first screen declared, so the two pushes give Welcome,
    // Login, ForgotPassword: the three routes expected below. Without this depth the reset would
    // have nothing to remove.
    act(() => {
      service.navigatorKey.dispatch(StackActions.push('Login'));
      service.navigatorKey.dispatch(StackActions.push('ForgotPassword'));
    });
    expect(service.navigatorKey.getRootState()?.routes).toHaveLength(3);

    act(() => service.pushAndRemoveUntilRoot({ name: 'Maintenance' }));

    expect(await screen.findByText('mantenimiento')).toBeOnTheScreen();
    const state = service.navigatorKey.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Maintenance']);
    expect(service.navigatorKey.canGoBack()).toBe(false);
  });

  it('does nothing before the navigator exists', () => {
    // No container holds this new ref, so isReady() is false and the method returns before it
    // reaches reset.
    expect(() => new NavigationService().pushAndRemoveUntilRoot({ name: 'Login' })).not.toThrow();
  });
});
