/** What the push service needs from the platform's messaging client. */
export interface PushMessaging {
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string | null>;
}
