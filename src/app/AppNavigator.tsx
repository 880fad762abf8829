import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
      <Stack.Screen name="Maintenance" component={MaintenanceScreen} options={onlyPageOptions} />
      <Stack.Screen name="Upgrade" component={UpgradeScreen} options={onlyPageOptions} />
    </Stack.Navigator>
  );
}
