import { CurrentSession } from '../CurrentSession';
import { FCMService } from '../FCMService';
import { locator } from '../locator';
import { NavigationService } from '../NavigationService';
import { ForegroundPushes } from './ForegroundPushes';
import { PushListeners } from './PushListeners';

/**
 * A push-messaging connection working with the registered listeners, navigation, session and
 * foreground pushes. A fresh one reads the token the device holds now.
 */
export function newFcmService(): FCMService {
  return new FCMService({
    listeners: () => locator.get(PushListeners),
    navigation: () => locator.get(NavigationService),
    session: () => locator.get(CurrentSession),
    pushes: () => locator.get(ForegroundPushes),
  });
}
