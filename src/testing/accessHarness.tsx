import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import type { User } from '../models/User';
import type { ApiOperations } from '../providers/ApiOperationsContext';
import { UserNotifier } from '../providers/session/UserNotifier';
import { LogService } from '../services/LogService';
import { UrlLauncherService } from '../services/UrlLauncherService';
import { fakeApi } from './fakeApi';
import { makeUser } from './fixtures';
import { renderInShell } from './renderInShell';
import { fakeService } from './testServices';
import { ReadDeviceProvider, type ReadDevice } from '../ui/screens/public/access/deviceDescription';
import { ForgotPasswordScreen } from '../ui/screens/public/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '../ui/screens/public/LoginScreen/LoginScreen';
import { WelcomeScreen } from '../ui/screens/public/WelcomeScreen/WelcomeScreen';
import { memoryKeptLinkStore } from '../services/links/keptLinkStore';
import { PendingLinkService } from '../services/PendingLinkService';

// The native push layer needs the Firebase native module; these pages get their token from the fakes.
jest.mock('../services/push/openPushMessaging', () => ({ openPushMessaging: () => null }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the pages a sign-in leads to: shows its route name and params. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type AuthOperations = ApiOperations['auth'];

/** The operations and the device reading the access pages use, each a jest fake by default. */
type AccessFakes = Pick<AuthOperations, 'performLogin' | 'performRegister' | 'genereatePasswordResetCode' | 'resetPassword'> & {
  readDevice: ReadDevice;
};

type Options = {
  initialRoute?: 'Welcome' | 'Login' | 'ForgotPassword';
  isCompany?: boolean;
  /** The user that the session fetches with the new token. */
  user?: User;
  services?: Partial<AccessFakes>;
};

export const DEVICE = { platform: 3, device_name: 'Chrome', physical: true };

/** The access pages in a real stack, against fake requests and a session with fake storage. */
export function renderAccess({ initialRoute = 'Login', isCompany = false, user = makeUser(), services = {} }: Options = {}) {
  const logService = new LogService(() => [], () => undefined);
  const launchWeb = jest.fn(async (_address: string) => undefined);
  const pendingLinks = new PendingLinkService(memoryKeptLinkStore());
  const fakes: AccessFakes = {
    performLogin: jest.fn(async () => ({ token: 'login-token' })),
    performRegister: jest.fn(async () => ({ token: 'register-token' })),
    genereatePasswordResetCode: jest.fn(async () => true),
    resetPassword: jest.fn(async () => true),
    readDevice: jest.fn(async () => ({ deviceInfo: DEVICE, fcmToken: null })),
    ...services,
  };
  const session = {
    setRequestToken: jest.fn(),
    saveToken: jest.fn(async () => undefined),
    fetchCurrentUser: jest.fn(async () => user),
  };
  const notifier = new UserNotifier({
    readStoredToken: async () => null,
    saveToken: session.saveToken,
    removeStoredToken: async () => undefined,
    setRequestToken: session.setRequestToken,
    fetchCurrentUser: session.fetchCurrentUser,
    checkUnreadMessages: async () => false,
    shareSession: () => undefined,
    withdrawSession: () => undefined,
    startPushNotifications: async () => undefined,
    showLoginAsOnlyPage: () => undefined,
    removeDrafts: async () => undefined,
    logError: () => undefined,
  });

  const { shown: show } = renderInShell(
    <ReadDeviceProvider readDevice={fakes.readDevice}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen name="Login" component={LoginScreen} initialParams={{ isCompany }} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="ArtistOnboarding" component={Landing} />
          <Stack.Screen name="CompanyOnboarding" component={Landing} />
          <Stack.Screen name="CastingList" component={Landing} />
          <Stack.Screen name="CompanyHome" component={Landing} />
          <Stack.Screen name="CastingDetails" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </ReadDeviceProvider>,
    {
      notifier,
      api: fakeApi({ auth: fakes }),
      services: [
        fakeService(LogService, logService),
        fakeService(UrlLauncherService, { launchWeb } as unknown as UrlLauncherService),
        fakeService(PendingLinkService, pendingLinks),
      ],
    },
  );
  /** The message strip shown last, whatever is still queued before it. */
  const lastStrip = () => show.mock.calls.at(-1)?.[0];
  return { services: fakes, session, lastStrip, showStrip: show, launchWeb, pendingLinks };
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Taps and lets every pending request, state update and navigation settle. */
export async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Two taps in the same frame, before the page could redraw or cover itself. */
export async function doubleTap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
