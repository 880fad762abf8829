import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import type { ApiOperations } from '../providers/ApiOperationsContext';
import type { UserNotifier } from '../providers/session/UserNotifier';
import { ForegroundPushes } from '../services/push/ForegroundPushes';
import { renderInShell } from './renderInShell';
import { fakeService } from './testServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a page the screen leads to: shows its route name and params. */
function Landing() {
  const route = useRoute();
  // `?? null` makes a route without params print as "MessageList null" rather than "MessageList
  // undefined".
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Options<Name extends keyof RootStackParamList> = {
  name: Name;
  /**
   * `never` lets a screen with any props type be passed; the cast at render time undoes it for the
   * navigator.
   */
  component: ComponentType<never>;
  params: RootStackParamList[Name];
  api: ApiOperations;
  notifier: UserNotifier;
};

/**
 * Renders one chat page on a stack whose other pages are landings; returns the message strips
 * shown and the pushes the open app hands to its pages.
 */
export function renderChatPage<Name extends keyof RootStackParamList>({ name, component, params, api, notifier }: Options<Name>) {
  const pushes = new ForegroundPushes();
  const others = (['MessageList', 'MessageDetails', 'CompanyProfile', 'ArtistProfile'] as const).filter((n) => n !== name);
  const { shown } = renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params as object} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { notifier, api, services: [fakeService(ForegroundPushes, pushes)] },
  );
  return { shown, pushes };
}

/**
 * The zero timer fires after promise callbacks already queued, and `act` applies their state
 * updates; work waiting on a longer timer stays pending.
 */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
