import type { User } from '../../models/User';
import { SocketException } from '../../utils/exceptions';
import type { UserNotifier } from './UserNotifier';

export type RestoredSession = {
  hasToken: boolean;
  user: User | null;
  /** The token could not be checked: the backend was not reached. The token stays stored. */
  unreachable?: boolean;
};

/**
 * Reads the stored token and, with one, signs the user in again without storing it a second time.
 * A refused token is not shown to the user: the start page falls back to the sign-in page.
 */
export async function restoreSession(
  notifier: Pick<UserNotifier, 'getStoredAuthToken' | 'initUser'>,
  logError: (error: unknown) => void,
  /** Runs once the stored token is in place for requests, while the user is still on its way. */
  whileUserLoads: () => void = () => undefined,
): Promise<RestoredSession> {
  let token: string | null;
  try {
    token = await notifier.getStoredAuthToken();
  } catch (error) {
    logError(error);
    token = null;
  }
  if (!token) return { hasToken: false, user: null };
  try {
    const user = notifier.initUser(token);
    whileUserLoads();
    return { hasToken: true, user: await user };
  } catch (error) {
    logError(error);
    return error instanceof SocketException ? { hasToken: true, user: null, unreachable: true } : { hasToken: true, user: null };
  }
}
