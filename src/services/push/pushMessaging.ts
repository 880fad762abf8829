/** A push as the messaging client hands it over; the backend's pushes carry everything in `data`. */
export type RemoteMessage = { readonly data?: Readonly<Record<string, unknown>> };

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** What the push service needs from the platform's messaging client. */
export interface PushMessaging {
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string | null>;
  /** Drops this device's token; the next `getToken` hands out a new one. */
  deleteToken(): Promise<void>;
  /** Pushes received while the app is open. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Pushes whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The push whose notification started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
