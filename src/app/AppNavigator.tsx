import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '../ui/screens/public/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '../ui/screens/public/LoginScreen/LoginScreen';
import { WelcomeScreen } from '../ui/screens/public/WelcomeScreen/WelcomeScreen';
import { CastingDetailsScreen } from '../ui/screens/private/castings/CastingDetailsScreen/CastingDetailsScreen';
import { CastingListScreen } from '../ui/screens/private/castings/CastingListScreen/CastingListScreen';
import { CropImageScreen } from '../ui/screens/global/CropImageScreen/CropImageScreen';
import { PendingFeatureScreen } from '../ui/screens/global/PendingFeatureScreen/PendingFeatureScreen';
import { MaintenanceScreen } from '../ui/screens/global/MaintenanceScreen/MaintenanceScreen';
import { UpgradeScreen } from '../ui/screens/global/UpgradeScreen/UpgradeScreen';
import type { RootStackParamList } from './routes';
import { StartScreen } from './startPage/StartScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions = { headerShown: false, title: 'Tarvin' } as const;
const onlyPageOptions = { ...pageOptions, gestureEnabled: false } as const;

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={pageOptions}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Maintenance" component={MaintenanceScreen} options={onlyPageOptions} />
      <Stack.Screen name="Upgrade" component={UpgradeScreen} options={onlyPageOptions} />
      <Stack.Screen name="CastingList" component={CastingListScreen} />
      <Stack.Screen name="CastingDetails" component={CastingDetailsScreen} />
      {/* A drag from the edge moves the picture here, it does not leave the page. */}
      <Stack.Screen name="CropImage" component={CropImageScreen} options={{ gestureEnabled: false }} />
      {/* Pages of later releases; their routes already lead somewhere the user can leave. */}
      <Stack.Screen name="ArtistOnboarding" component={PendingFeatureScreen} />
      <Stack.Screen name="CompanyOnboarding" component={PendingFeatureScreen} />
      <Stack.Screen name="CompanyHome" component={PendingFeatureScreen} />
      <Stack.Screen name="ArtistProfile" component={PendingFeatureScreen} />
      <Stack.Screen name="CompanyProfile" component={PendingFeatureScreen} />
      <Stack.Screen name="ArtistApplyList" component={PendingFeatureScreen} />
      <Stack.Screen name="ArtistProfileMediaAdd" component={PendingFeatureScreen} />
      <Stack.Screen name="ArtistExplore" component={PendingFeatureScreen} />
      <Stack.Screen name="CompanyApplyList" component={PendingFeatureScreen} />
      <Stack.Screen name="CompanyCastingAdd" component={PendingFeatureScreen} />
      <Stack.Screen name="MessageList" component={PendingFeatureScreen} />
      <Stack.Screen name="MessageDetails" component={PendingFeatureScreen} />
    </Stack.Navigator>
  );
}
