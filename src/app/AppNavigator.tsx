// Registering a page: add its route to routes.ts, then its entry to `pages` below (the check
// refuses a route without one), usually
//   { component: lazyPage(() => import('<the screen's file>'), '<the screen's exported name>') }.
// On the web the page's file, and what only it imports, then loads the first time the page opens;
// on a phone everything stays in the one bundle.
// Only the pages a visit draws first (start page, welcome) are imported at the top of this file. The
// sign-in page, with its forms, is a chunk the welcome page fetches once drawn (pages/signInPage.ts);
// the two homes are chunks that start with the bundle when a stored session opens on them, and that
// the sign-in pages fetch ahead (pages/homePages.ts), so they do not wait either.
import type { RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../ui/screens/public/WelcomeScreen/WelcomeScreen';
import { CastingFeedPage, CompanyHomePage } from './pages/homePages';
import { lazyPage } from './pages/lazyPage';
import { SignInPage } from './pages/signInPage';
import type { RootStackParamList, RouteName } from './routes';
import { EnterExitRouteAnimation } from './transitions';
import { StartScreen } from './startPage/StartScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions = { headerShown: false, title: 'Tarvin' } as const;
const onlyPageOptions = { ...pageOptions, gestureEnabled: false } as const;

/** Every route's page: a route without one does not compile. */
type Pages = {
  [Name in RouteName]: RouteConfigComponent<RootStackParamList, Name> & { options?: NativeStackNavigationOptions };
};

const pages: Pages = {
  Start: { component: StartScreen },
  // Asked for when first drawn: a stored session never runs the welcome page's code.
  Welcome: { getComponent: () => WelcomeScreen },
  Login: { component: SignInPage },
  CastingList: { component: CastingFeedPage },
  CompanyHome: { component: CompanyHomePage },
  ForgotPassword: {
    component: lazyPage(() => import('../ui/screens/public/ForgotPasswordScreen/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  },
  Maintenance: {
    component: lazyPage(() => import('../ui/screens/global/MaintenanceScreen/MaintenanceScreen'), 'MaintenanceScreen'),
    options: onlyPageOptions,
  },
  Upgrade: {
    component: lazyPage(() => import('../ui/screens/global/UpgradeScreen/UpgradeScreen'), 'UpgradeScreen'),
    options: onlyPageOptions,
  },
  CastingDetails: {
    component: lazyPage(() => import('../ui/screens/private/castings/CastingDetailsScreen/CastingDetailsScreen'), 'CastingDetailsScreen'),
  },
  ArtistOnboarding: {
    component: lazyPage(() => import('../ui/screens/private/artists/ArtistOnboardingScreen/ArtistOnboardingScreen'), 'ArtistOnboardingScreen'),
  },
  CompanyOnboarding: {
    component: lazyPage(() => import('../ui/screens/private/company/CompanyOnboardingScreen/CompanyOnboardingScreen'), 'CompanyOnboardingScreen'),
  },
  ArtistProfile: {
    component: lazyPage(() => import('../ui/screens/private/artists/ArtistProfileScreen/ArtistProfileScreen'), 'ArtistProfileScreen'),
  },
  CompanyProfile: {
    component: lazyPage(() => import('../ui/screens/private/company/CompanyProfileScreen/CompanyProfileScreen'), 'CompanyProfileScreen'),
  },
  ArtistApplyList: {
    component: lazyPage(() => import('../ui/screens/private/artists/ArtistApplyListScreen/ArtistApplyListScreen'), 'ArtistApplyListScreen'),
  },
  ArtistProfileMediaAdd: {
    component: lazyPage(
      () => import('../ui/screens/private/artists/ArtistProfileMediaAddScreen/ArtistProfileMediaAddScreen'),
      'ArtistProfileMediaAddScreen',
    ),
  },
  FeedArtistImages: {
    component: lazyPage(() => import('../ui/screens/private/artists/FeedArtistImages/FeedArtistImages'), 'FeedArtistImages'),
    options: EnterExitRouteAnimation,
  },
  ArtistExplore: {
    component: lazyPage(() => import('../ui/screens/private/artists/ArtistExploreScreen/ArtistExploreScreen'), 'ArtistExploreScreen'),
  },
  CompanyApplyList: {
    component: lazyPage(() => import('../ui/screens/private/company/CompanyApplyListScreen/CompanyApplyListScreen'), 'CompanyApplyListScreen'),
  },
  CompanyCastingAdd: {
    component: lazyPage(() => import('../ui/screens/private/company/CompanyCastingAddScreen/CompanyCastingAddScreen'), 'CompanyCastingAddScreen'),
  },
  MessageList: {
    component: lazyPage(() => import('../ui/screens/private/messages/MessageListScreen/MessageListScreen'), 'MessageListScreen'),
  },
  MessageDetails: {
    component: lazyPage(() => import('../ui/screens/private/messages/MessageDetailsScreen/MessageDetailsScreen'), 'MessageDetailsScreen'),
  },
  CropImage: {
    component: lazyPage(() => import('../ui/screens/global/CropImageScreen/CropImageScreen'), 'CropImageScreen'),
    // A drag from the edge moves the picture here; it does not leave the page.
    options: { gestureEnabled: false },
  },
};

const routeNames = Object.keys(pages) as RouteName[];

function pageScreen<Name extends RouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} {...pages[name]} />;
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={pageOptions}>
      {routeNames.map(pageScreen)}
    </Stack.Navigator>
  );
}
