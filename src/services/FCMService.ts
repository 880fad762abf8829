import { locator } from './locator';
import { LogService } from './LogService';
import { openPushMessaging } from './push/openPushMessaging';
import type { PushMessaging } from './push/pushMessaging';

/** Connects the app to push messaging and knows this device's push token. */
export class FCMService {
  token: string | null = null;
  private _messaging: PushMessaging | null | undefined;

  constructor(private readonly open: () => PushMessaging | null = openPushMessaging) {}

  async init(): Promise<void> {
    if (this._messaging === undefined) {
      this._messaging = this.open();
      // The answer to the permission prompt does not hold up the start-up.
      this._messaging?.requestPermission().catch((error: unknown) => {
        locator.get(LogService).error('Push permission request failed', error);
      });
    }
    try {
      this.token = (await this._messaging?.getToken()) ?? null;
    } catch (error) {
      locator.get(LogService).error('Push token unavailable', error);
      this.token = null;
    }
  }
}
