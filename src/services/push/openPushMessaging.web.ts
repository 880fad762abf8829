import { AppConfig } from '../../api/apiClient/AppConfig';
import { AppConfigService } from '../AppConfigService';
import { locator } from '../locator';
import { LocalPushMessaging } from './local/LocalPushMessaging';
import { openEventStream } from './local/openEventStream.web';
import { showBrowserNotification } from './local/showBrowserNotification.web';
import type { PushMessaging } from './pushMessaging';

const DEVICE_TOKEN_KEY = 'pushToken';

// The browser build has no Firebase messaging: its pushes come from the local backend's outbox.
let messaging: LocalPushMessaging | null = null;

function deviceToken(): Promise<string> {
  const stored = globalThis.localStorage?.getItem(DEVICE_TOKEN_KEY);
  if (stored) return Promise.resolve(stored);
  // The browser's own generator (what expo-crypto hands on to on the web, without its AES part).
  const created = `web-${globalThis.crypto.randomUUID()}`;
  globalThis.localStorage?.setItem(DEVICE_TOKEN_KEY, created);
  return Promise.resolve(created);
}

export function openPushMessaging(): PushMessaging | null {
  messaging ??= new LocalPushMessaging({
    streamUrl: () => {
      const values = AppConfig.getInstance()?.values;
      return values ? `${values.scheme}://${values.host}/api/push/stream` : null;
    },
    bearer: () => locator.get(AppConfigService).token,
    deviceToken,
    requestPermission: async () => globalThis.Notification?.requestPermission?.() ?? 'denied',
    openStream: openEventStream,
    isVisible: () => globalThis.document?.visibilityState !== 'hidden',
    showNotification: showBrowserNotification,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => performance.now(),
  });
  return messaging;
}
