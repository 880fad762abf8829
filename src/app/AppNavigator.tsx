// Registering a page: in `onDemandPages` below, give it
//   lazyPage(() => import('<the screen's file>'), '<the screen's exported name>'),
// and a <Stack.Screen> line that uses it. On the web the page's file, and what only it imports,
// then loads the first time the page opens; on a phone everything stays in the one bundle.
// Only the pages a signed-out visit draws first (start page, welcome, sign-in) are imported at the top
// of this file. The two homes are chunks that start with the bundle when a stored session opens on
// them, and that the sign-in pages fetch ahead (pages/homePages.ts), so they do not wait either.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../ui/screens/public/LoginScreen/LoginScreen';
import { WelcomeScreen } from '../ui/screens/public/WelcomeScreen/WelcomeScreen';
import { CastingFeedPage, CompanyHomePage } from './pages/homePages';
import { lazyPage } from './pages/lazyPage';
import type { RootStackParamList } from './routes';
import { EnterExitRouteAnimation } from './transitions';
import { StartScreen } from './startPage/StartScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions = { headerShown: false, title: 'Tarvin' } as const;
const onlyPageOptions = { ...pageOptions, gestureEnabled: false } as const;

const onDemandPages = {
  ForgotPassword: lazyPage(() => import('../ui/screens/public/ForgotPasswordScreen/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  Maintenance: lazyPage(() => import('../ui/screens/global/MaintenanceScreen/MaintenanceScreen'), 'MaintenanceScreen'),
  Upgrade: lazyPage(() => import('../ui/screens/global/UpgradeScreen/UpgradeScreen'), 'UpgradeScreen'),
  CastingDetails: lazyPage(() => import('../ui/screens/private/castings/CastingDetailsScreen/CastingDetailsScreen'), 'CastingDetailsScreen'),
  ArtistOnboarding: lazyPage(() => import('../ui/screens/private/artists/ArtistOnboardingScreen/ArtistOnboardingScreen'), 'ArtistOnboardingScreen'),
  CompanyOnboarding: lazyPage(() => import('../ui/screens/private/company/CompanyOnboardingScreen/CompanyOnboardingScreen'), 'CompanyOnboardingScreen'),
  ArtistProfile: lazyPage(() => import('../ui/screens/private/artists/ArtistProfileScreen/ArtistProfileScreen'), 'ArtistProfileScreen'),
  CompanyProfile: lazyPage(() => import('../ui/screens/private/company/CompanyProfileScreen/CompanyProfileScreen'), 'CompanyProfileScreen'),
  ArtistApplyList: lazyPage(() => import('../ui/screens/private/artists/ArtistApplyListScreen/ArtistApplyListScreen'), 'ArtistApplyListScreen'),
  ArtistProfileMediaAdd: lazyPage(
    () => import('../ui/screens/private/artists/ArtistProfileMediaAddScreen/ArtistProfileMediaAddScreen'),
    'ArtistProfileMediaAddScreen',
  ),
  FeedArtistImages: lazyPage(() => import('../ui/screens/private/artists/FeedArtistImages/FeedArtistImages'), 'FeedArtistImages'),
  ArtistExplore: lazyPage(() => import('../ui/screens/private/artists/ArtistExploreScreen/ArtistExploreScreen'), 'ArtistExploreScreen'),
  CompanyApplyList: lazyPage(() => import('../ui/screens/private/company/CompanyApplyListScreen/CompanyApplyListScreen'), 'CompanyApplyListScreen'),
  CompanyCastingAdd: lazyPage(() => import('../ui/screens/private/company/CompanyCastingAddScreen/CompanyCastingAddScreen'), 'CompanyCastingAddScreen'),
  MessageList: lazyPage(() => import('../ui/screens/private/messages/MessageListScreen/MessageListScreen'), 'MessageListScreen'),
  MessageDetails: lazyPage(
    () => import('../ui/screens/private/messages/MessageDetailsScreen/MessageDetailsScreen'),
    'MessageDetailsScreen',
  ),
  CropImage: lazyPage(() => import('../ui/screens/global/CropImageScreen/CropImageScreen'), 'CropImageScreen'),
};

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={pageOptions}>
      <Stack.Screen name="Start" component={StartScreen} />
      {/* Asked for when first drawn: a stored session never runs the sign-in pages' code. */}
      <Stack.Screen name="Welcome" getComponent={() => WelcomeScreen} />
      <Stack.Screen name="Login" getComponent={() => LoginScreen} />
      <Stack.Screen name="CastingList" component={CastingFeedPage} />
      <Stack.Screen name="CompanyHome" component={CompanyHomePage} />
      <Stack.Screen name="ForgotPassword" component={onDemandPages.ForgotPassword} />
      <Stack.Screen name="Maintenance" component={onDemandPages.Maintenance} options={onlyPageOptions} />
      <Stack.Screen name="Upgrade" component={onDemandPages.Upgrade} options={onlyPageOptions} />
      <Stack.Screen name="CastingDetails" component={onDemandPages.CastingDetails} />
      <Stack.Screen name="ArtistOnboarding" component={onDemandPages.ArtistOnboarding} />
      <Stack.Screen name="CompanyOnboarding" component={onDemandPages.CompanyOnboarding} />
      <Stack.Screen name="ArtistProfile" component={onDemandPages.ArtistProfile} />
      <Stack.Screen name="CompanyProfile" component={onDemandPages.CompanyProfile} />
      <Stack.Screen name="ArtistApplyList" component={onDemandPages.ArtistApplyList} />
      <Stack.Screen name="ArtistProfileMediaAdd" component={onDemandPages.ArtistProfileMediaAdd} />
      <Stack.Screen name="FeedArtistImages" component={onDemandPages.FeedArtistImages} options={EnterExitRouteAnimation} />
      <Stack.Screen name="ArtistExplore" component={onDemandPages.ArtistExplore} />
      <Stack.Screen name="CompanyApplyList" component={onDemandPages.CompanyApplyList} />
      <Stack.Screen name="CompanyCastingAdd" component={onDemandPages.CompanyCastingAdd} />
      <Stack.Screen name="MessageList" component={onDemandPages.MessageList} />
      <Stack.Screen name="MessageDetails" component={onDemandPages.MessageDetails} />
      {/* A drag from the edge moves the picture here; it does not leave the page. */}
      <Stack.Screen name="CropImage" component={onDemandPages.CropImage} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
