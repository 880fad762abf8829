import type { CurrentSession } from './CurrentSession';
import { locator } from './locator';
import { LogService } from './LogService';
import type { NavigationService } from './NavigationService';
import type { ForegroundPushes } from './push/ForegroundPushes';
import { applyForegroundPush, pageOfTappedPush } from './push/pushActions';
import type { LocalNotifications } from './push/localNotifications';
import { openLocalNotifications } from './push/openLocalNotifications';
import { openPushMessaging } from './push/openPushMessaging';
import type { PushMessaging, RemoteMessage } from './push/pushMessaging';
import type { PushListeners } from './push/PushListeners';
import { pushDataOf, readPushPayload } from './push/pushPayload';

/** The registered services it works with, handed in by newFcmService; the platform's facilities by default. */
export type FCMServiceDeps = {
  open?: () => PushMessaging | null;
  openNotifications?: () => LocalNotifications;
  listeners: () => PushListeners;
  navigation: () => NavigationService;
  session: () => CurrentSession;
  pushes: () => ForegroundPushes;
};

/** Connects the app to push messaging, knows this device's push token and reacts to pushes. */
export class FCMService {
  token: string | null = null;
  private _messaging: PushMessaging | null | undefined;
  private readonly deps: Required<FCMServiceDeps>;

  constructor(deps: FCMServiceDeps) {
    this.deps = {
      open: deps.open ?? openPushMessaging,
      openNotifications: deps.openNotifications ?? openLocalNotifications,
      listeners: deps.listeners,
      navigation: deps.navigation,
      session: deps.session,
      pushes: deps.pushes,
    };
  }

  async init(): Promise<void> {
    if (this._messaging === undefined) {
      const messaging = this.deps.open();
      this._messaging = messaging;
      if (messaging) this._setUp(messaging);
    }
    try {
      this.token = (await this._messaging?.getToken()) ?? null;
    } catch (error) {
      this._log().error('Push token unavailable', error);
      this.token = null;
    }
  }

  /**
   * Forgets this device's push token when its user signs out, so that the next account signed in
   * on the device is sent its pushes under a token of its own.
   */
  async forgetToken(): Promise<void> {
    if (this._messaging === undefined) this._messaging = this.deps.open();
    try {
      await this._messaging?.deleteToken();
    } catch (error) {
      this._log().error('Push token not dropped', error);
    }
    this.token = null;
  }

  private _setUp(messaging: PushMessaging): void {
    // The answer to the permission prompt does not hold up the start-up.
    messaging.requestPermission().catch((error: unknown) => this._log().error('Push permission request failed', error));
    this.deps
      .openNotifications()
      .initialize({
        onSelect: this.selectNotification,
        onDidReceiveLocalNotification: this.onDidReceiveLocalNotification,
      })
      .catch((error: unknown) => this._log().error('Local notifications unavailable', error));
    const listeners = this.deps.listeners();
    listeners.attach(messaging, { onMessage: this._showNotification, onOpened: this._performNavigation });
    // The push that started the app opens its page once somebody is signed in to see it.
    if (this.deps.session().get()) {
      listeners
        .takeLaunchMessage(messaging)
        .then((message) => message && this._performNavigation(message))
        .catch((error: unknown) => this._log().error('Launching push unreadable', error));
    }
  }

  /** A push received while the app is open: the shown pages and the session follow it; nothing is drawn. */
  readonly _showNotification = (message: RemoteMessage): void => {
    const push = readPushPayload(message.data);
    const session = this.deps.session().get();
    if (!push || !session) return;
    const seen = this.deps.pushes().deliver(push);
    applyForegroundPush(push, session, seen);
  };

  /** A tapped push, or a notification payload decoded from JSON: opens the page it is about. */
  readonly _performNavigation = (message: unknown): void => {
    const push = readPushPayload(pushDataOf(message));
    const target = push && pageOfTappedPush(push);
    if (target && this.deps.session().get()) this.deps.navigation().push(target);
  };

  /** A tap on a notification drawn by the device's local-notification facility. */
  readonly selectNotification = (payload: string | undefined): void => {
    if (payload === undefined || payload.length === 0) return;
    try {
      this._performNavigation(JSON.parse(payload));
    } catch (error) {
      this._log().error('Notification payload unreadable', error);
    }
  };

  /** Older iOS versions hand foreground local notifications here; nothing more than a note. */
  readonly onDidReceiveLocalNotification = (id: number, title?: string, body?: string, payload?: string): void => {
    if (payload) this._log().log(`Local notification ${id} received: ${title ?? ''} ${body ?? ''}`);
  };

  private _log(): LogService {
    return locator.get(LogService);
  }
}
