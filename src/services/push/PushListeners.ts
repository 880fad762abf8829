import type { PushMessaging, RemoteMessageListener } from './pushMessaging';

type Handlers = { onMessage: RemoteMessageListener; onOpened: RemoteMessageListener };

/**
 * The process's one set of push listeners. Every sign-in sets up a push service of its own, but a
 * push must be reacted to once: only the first set-up attaches, and the launching push is handed
 * out once.
 */
export class PushListeners {
  private _attached = false;
  private _launchTaken = false;

  attach(messaging: PushMessaging, handlers: Handlers): void {
    if (this._attached) return;
    this._attached = true;
    messaging.onMessage(handlers.onMessage);
    messaging.onNotificationOpenedApp(handlers.onOpened);
  }

  takeLaunchMessage(messaging: PushMessaging): ReturnType<PushMessaging['getInitialNotification']> {
    if (this._launchTaken) return Promise.resolve(null);
    this._launchTaken = true;
    return messaging.getInitialNotification();
  }
}
