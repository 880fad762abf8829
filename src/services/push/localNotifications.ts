/** Handlers of the device's local-notification facility. */
export type LocalNotificationHandlers = {
  /** A tap on a notification the facility drew; `payload` is its JSON text. */
  onSelect(payload: string | undefined): void;
  onDidReceiveLocalNotification(id: number, title?: string, body?: string, payload?: string): void;
};

export interface LocalNotifications {
  initialize(handlers: LocalNotificationHandlers): Promise<void>;
}
