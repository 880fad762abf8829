import type { PushMessaging } from './pushMessaging';

// The browser build has no Firebase messaging: no permission prompt and no push token.
export function openPushMessaging(): PushMessaging | null {
  return null;
}
