const DEVICE_TOKEN_KEY = 'pushToken';

type TokenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * This browser's push token, made on first use and kept in its storage until the user signs out:
 * the next sign-in on a shared browser then gets a token of its own.
 */
export class WebDeviceToken {
  constructor(
    private readonly storage: () => TokenStorage | undefined,
    private readonly create: () => string = () => `web-${globalThis.crypto.randomUUID()}`,
  ) {}

  read(): Promise<string> {
    const stored = this.storage()?.getItem(DEVICE_TOKEN_KEY);
    if (stored) return Promise.resolve(stored);
    const created = this.create();
    this.storage()?.setItem(DEVICE_TOKEN_KEY, created);
    return Promise.resolve(created);
  }

  forget(): Promise<void> {
    this.storage()?.removeItem(DEVICE_TOKEN_KEY);
    return Promise.resolve();
  }
}
