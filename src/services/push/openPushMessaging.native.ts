import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

import type { PushMessaging } from './pushMessaging';

export function openPushMessaging(): PushMessaging | null {
  const messaging = getMessaging(getApp());
  return {
    requestPermission: () => requestPermission(messaging),
    getToken: () => getToken(messaging),
  };
}
