import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotificationHandlers, LocalNotifications } from './localNotifications';

let responses: { remove(): void } | null = null;

/** The device's local-notification facility; a tap on one of its notifications hands its payload on. */
export function openLocalNotifications(): LocalNotifications {
  return {
    async initialize({ onSelect }: LocalNotificationHandlers) {
      // Shown in full while the app is open, as the design asks on iOS; Android uses the channel.
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      await setNotificationChannelAsync('default', { name: 'Tarvin', importance: AndroidImportance.DEFAULT });
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false, allowCriticalAlerts: false },
      });
      // One tap, one reaction, however many push services were set up.
      responses?.remove();
      responses = addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data;
        onSelect(payload && Object.keys(payload).length > 0 ? JSON.stringify(payload) : undefined);
      });
    },
  };
}
