import type { LocalNotifications } from './localNotifications';

// The browser's notifications are drawn and their taps handed on by the push layer itself.
export function openLocalNotifications(): LocalNotifications {
  return { initialize: async () => undefined };
}
