import type { PushMessaging, RemoteMessage, RemoteMessageListener } from '../pushMessaging';
import type { ServerSentEvent } from './serverSentEvents';

export interface LocalPushDeps {
  /** The stream's address on the local backend, or null while no backend is fixed. */
  streamUrl(): string | null;
  /** The session's bearer token; null while nobody is signed in. */
  bearer(): string | null;
  deviceToken(): Promise<string>;
  /** Drops the device token, so that the next `deviceToken` makes a new one. */
  forgetDeviceToken(): Promise<void>;
  requestPermission(): Promise<unknown>;
  /** Reads the stream until it ends or `signal` aborts; rejects when it cannot be opened. */
  openStream(url: string, bearer: string, onEvent: (event: ServerSentEvent) => void, signal: AbortSignal): Promise<void>;
  /** Whether the user looks at the app now. */
  isVisible(): boolean;
  /** Draws a system notification for a push that arrived while the app was out of sight. */
  showNotification(message: RemoteMessage, onTap: () => void): void;
  wait(ms: number): Promise<void>;
  /** Milliseconds on a clock that only goes forward. */
  now(): number;
}

// After a cut the stream is opened again at once, then after growing pauses up to a cap; a
// connection that held for a while starts the count again, one cut off at once does not.
const FIRST_PAUSE_MS = 500;
const MOST_PAUSE_MS = 10_000;
const HELD_MS = 5000;
const WATCH_MS = 1000;

/** The pause before the next try, after `failures` tries in a row that did not hold. */
export function reconnectPause(failures: number): number {
  return failures === 0 ? 0 : Math.min(FIRST_PAUSE_MS * 2 ** (failures - 1), MOST_PAUSE_MS);
}

/**
 * The push client of builds without Firebase messaging: it listens to the local backend's push
 * outbox for this device's token while somebody is signed in, and hands each push over the way
 * the messaging client does: to the open app, or as a notification whose tap opens the app.
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly _onMessage = new Set<RemoteMessageListener>();
  private readonly _onOpened = new Set<RemoteMessageListener>();
  private _running = false;
  private _connection: AbortController | null = null;
  private _lastEventId: string | undefined;

  constructor(private readonly deps: LocalPushDeps) {}

  requestPermission(): Promise<unknown> {
    return this.deps.requestPermission();
  }

  async getToken(): Promise<string | null> {
    return this.deps.deviceToken();
  }

  // The stream of the old token ends with its sign-in; the next one starts afresh.
  async deleteToken(): Promise<void> {
    this._lastEventId = undefined;
    await this.deps.forgetDeviceToken();
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return this._listen(this._onMessage, listener);
  }

  onNotificationOpenedApp(listener: RemoteMessageListener): () => void {
    return this._listen(this._onOpened, listener);
  }

  // A browser tab is never started by a notification tap: there is no launching push.
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  }

  private _listen(listeners: Set<RemoteMessageListener>, listener: RemoteMessageListener): () => void {
    listeners.add(listener);
    if (!this._running) {
      this._running = true;
      void this._run();
    }
    return () => {
      listeners.delete(listener);
      if (!this._hasListeners()) this._connection?.abort();
    };
  }

  private _hasListeners(): boolean {
    return this._onMessage.size + this._onOpened.size > 0;
  }

  private async _run(): Promise<void> {
    let failures = 0;
    while (this._hasListeners()) {
      const bearer = this.deps.bearer();
      const url = this.deps.streamUrl();
      // Nobody signed in: a look at the session now and then, the backend is not asked.
      let pause = WATCH_MS;
      if (bearer && url) {
        const openedAt = await this._readStream(url, bearer);
        failures = openedAt !== null && this.deps.now() - openedAt >= HELD_MS ? 0 : failures;
        pause = reconnectPause(failures);
        failures += 1;
      }
      if (this._hasListeners() && pause > 0) await this.deps.wait(pause);
    }
    this._running = false;
  }

  /**
   * One connection, until it ends, another session signs in or nobody listens. Answers when it
   * was opened (its first event came), or null when it never was.
   */
  private async _readStream(url: string, bearer: string): Promise<number | null> {
    const controller = new AbortController();
    this._connection = controller;
    // Another sign-in on this device listens with its own session.
    const watch = setInterval(() => {
      if (this.deps.bearer() !== bearer) controller.abort();
    }, WATCH_MS);
    let openedAt: number | null = null;
    try {
      const query = new URLSearchParams({ token: await this.deps.deviceToken() });
      if (this._lastEventId !== undefined) query.set('after', this._lastEventId);
      if (controller.signal.aborted) return null;
      await this.deps.openStream(`${url}?${query}`, bearer, (event) => {
        openedAt ??= this.deps.now();
        if (event.id !== undefined) this._lastEventId = event.id;
        if (event.event === 'push') this._deliver(event.data);
      }, controller.signal);
    } catch {
      // No device token, refused or cut off: the loop tries again after a pause.
    } finally {
      clearInterval(watch);
      this._connection = null;
    }
    return openedAt;
  }

  private _deliver(text: string): void {
    let data: unknown;
    try {
      data = (JSON.parse(text) as { data?: unknown } | null)?.data;
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const message: RemoteMessage = { data: data as Record<string, unknown> };
    if (this.deps.isVisible()) {
      for (const listener of this._onMessage) listener(message);
    } else {
      this.deps.showNotification(message, () => {
        for (const listener of this._onOpened) listener(message);
      });
    }
  }
}
