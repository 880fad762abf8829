// Pages of the navigation frame in a real stack, against fake operations and a signed-in session.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '../app/routes';
import type { User } from '../models/User';
import type { ApiOperations } from '../providers/ApiOperationsContext';
import { UserNotifier } from '../providers/session/UserNotifier';
import { ErrorHandlerService } from '../services/ErrorHandlerService';
import { DraftService } from '../services/drafts/DraftService';
import { memoryDraftStorage } from '../services/drafts/draftStorage';
import { renderInShell } from './renderInShell';
import { fakeService } from './testServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every other page: shows its route name and params. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A session holding `user`, as after a sign-in; `exitUser` and the login page are recorded. */
export async function signedInNotifier(user: User | null) {
  const signedOut = jest.fn();
  const notifier = new UserNotifier({
    readStoredToken: async () => 'token',
    saveToken: async () => undefined,
    removeStoredToken: async () => undefined,
    setRequestToken: () => undefined,
    fetchCurrentUser: async () => user as User,
    checkUnreadMessages: async () => false,
    shareSession: () => undefined,
    withdrawSession: () => undefined,
    startPushNotifications: async () => undefined,
    showLoginAsOnlyPage: signedOut,
    removeDrafts: async () => undefined,
    logError: () => undefined,
  });
  if (user !== null) await notifier.initUser('token');
  return { notifier, signedOut };
}

type Options = {
  user: User | null;
  api: ApiOperations;
  /** The page under test, opened first with `params`. */
  route: RouteName;
  component: ComponentType<object>;
  params?: object;
};

/** Renders the page in a stack where every page the frame leads to is a landing page; dialogs draw over it. */
export async function renderFramePage({ user, api, route, component, params }: Options) {
  const handle = jest.fn();
  const drafts = new DraftService(memoryDraftStorage);
  const { notifier, signedOut } = await signedInNotifier(user);
  const updateCompany = jest.spyOn(notifier, 'updateCompany');
  const others = frameTargets.filter((name) => name !== route);
  const { strips, ...view } = renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
        <Stack.Screen name={route} component={component as ComponentType} initialParams={params as never} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      notifier,
      api,
      services: [fakeService(ErrorHandlerService, { handle } as unknown as ErrorHandlerService), fakeService(DraftService, drafts)],
    },
  );
  await act(async () => undefined);
  return { view, notifier, signedOut, updateCompany, strips, handle, drafts };
}

// The pages the frame leads to: the tabs of both account types, the editors and the conversation.
const frameTargets: readonly RouteName[] = [
  'CastingList',
  'CompanyHome',
  'ArtistApplyList',
  'CompanyApplyList',
  'ArtistProfileMediaAdd',
  'CompanyCastingAdd',
  'ArtistExplore',
  'ArtistProfile',
  'CompanyProfile',
  'ArtistOnboarding',
  'CompanyOnboarding',
  'MessageList',
  'MessageDetails',
];
