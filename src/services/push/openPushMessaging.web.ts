import { AppConfig } from '../../api/apiClient/AppConfig';
import { AppConfigService } from '../AppConfigService';
import { locator } from '../locator';
import { LocalPushMessaging } from './local/LocalPushMessaging';
import { openEventStream } from './local/openEventStream.web';
import { showBrowserNotification } from './local/showBrowserNotification.web';
import { WebDeviceToken } from './local/webDeviceToken';
import type { PushMessaging } from './pushMessaging';

// The browser build has no Firebase messaging: its pushes come from the local backend's outbox.
let messaging: LocalPushMessaging | null = null;

// Made with the browser's own generator (what expo-crypto hands on to on the web, without its AES part).
const deviceToken = new WebDeviceToken(() => globalThis.localStorage);

export function openPushMessaging(): PushMessaging | null {
  messaging ??= new LocalPushMessaging({
    streamUrl: () => {
      const values = AppConfig.getInstance()?.values;
      return values ? `${values.scheme}://${values.host}/api/push/stream` : null;
    },
    bearer: () => locator.get(AppConfigService).token,
    deviceToken: () => deviceToken.read(),
    forgetDeviceToken: () => deviceToken.forget(),
    requestPermission: async () => globalThis.Notification?.requestPermission?.() ?? 'denied',
    openStream: openEventStream,
    isVisible: () => globalThis.document?.visibilityState !== 'hidden',
    showNotification: showBrowserNotification,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => performance.now(),
  });
  return messaging;
}
