/*
 * Adapts Firebase's modular messaging functions to `PushMessaging`: one client is obtained up
 * front and every returned method closes over it, passing promises and unsubscribe functions
 * straight back.
 */
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './pushMessaging';

export function openPushMessaging(): PushMessaging | null {
  // `getApp()` throws without a default Firebase app, so this build never answers null.
  const messaging = getMessaging(getApp());
  return {
    requestPermission: () => requestPermission(messaging),
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => getInitialNotification(messaging),
  };
}
