import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { pageTitles } from '../app/pageTitles';
import type { RootStackParamList, RouteName } from '../app/routes';
import type { City } from '../models/City';
import type { User } from '../models/User';
import type { ApiOperations } from '../providers/ApiOperationsContext';
import { DraftService } from '../services/drafts/DraftService';
import { memoryDraftStorage } from '../services/drafts/draftStorage';
import type { ImagePicking } from '../ui/components/forms/imagePicker/imagePicking';
import { sessionOf } from './testNotifier';
import { registerFakePlaces } from './fakePlaces';
import { memoryKeptLinkStore } from '../services/links/keptLinkStore';
import { PendingLinkService } from '../services/PendingLinkService';
import { renderInShell } from './renderInShell';
import { fakeService } from './testServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every other page: shows its route name, its params and the stack under it. */
function Landing() {
  const route = useRoute();
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name).join('>'));
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? null)} [${stack}]`}</Text>;
}

type Entry<Name extends RouteName> = { name: Name; params?: RootStackParamList[Name] };

type Options = {
  /** The pages under the screen, bottom first, shown as landing pages. */
  below?: readonly Entry<RouteName>[];
  user?: User | null;
  api?: ApiOperations;
  /** The gallery and crop page of the picture fields (see fakeImagePicking). */
  picking?: ImagePicking;
  /** The cities the place search finds for a text. */
  places?: (input: string) => Promise<City[]>;
  /** The device's drafts, to carry one from a render to the next; none are kept by default. */
  drafts?: DraftService;
};

/**
 * One screen on top of a real stack, against fake backend operations and a session holding
 * `user`; every other route is a landing page that names itself. Returns the session and the
 * message strips shown.
 */
export async function renderScreen<Name extends RouteName>(
  screen: Entry<Name> & { component: ComponentType<never> },
  { below = [], user = null, api, picking, places = async () => [], drafts }: Options = {},
) {
  const pendingLinks = new PendingLinkService(memoryKeptLinkStore());
  const notifier = sessionOf(user);
  if (user !== null) await notifier.initUser('test-token');

  const entries = [...below, { name: screen.name, params: screen.params }];
  const initialState = { index: entries.length - 1, routes: entries.map((entry) => ({ ...entry })) };
  const { shown, ...result } = renderInShell(
    <NavigationContainer initialState={initialState as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* Every route of the app, so a navigation to any of them lands somewhere the test can see. */}
        {(Object.keys(pageTitles) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === screen.name ? screen.component : Landing) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      notifier,
      api,
      picking,
      services: [
        fakeService(DraftService, drafts ?? new DraftService(memoryDraftStorage)),
        fakeService(PendingLinkService, pendingLinks),
        { register: () => registerFakePlaces(places) },
      ],
    },
  );
  await settle();
  /** The texts of the message strips shown so far, oldest first. */
  const strips = () => shown.mock.calls.map((call) => call[0]);
  return { ...result, notifier, strips, pendingLinks };
}

/** Lets pending requests, state updates and navigations settle. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets the next animation frame run and what it renders settle: a swipe's cards follow the deck then. */
export async function settleFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
