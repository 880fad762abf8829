import { useEffect, useState } from 'react';

import type { User } from '../../../../../models/User';
import type { UserNotifier } from '../../../../../providers/session/UserNotifier';

export type UpdateUserDeps = {
  readonly getCurrentUser: () => Promise<User>;
  readonly handleError: (error: unknown) => void;
};

/**
 * Refreshes the signed-in artist in the session, so every page sees the latest profile; right
 * after a sign-in or a restored session the user is that fresh already and is not fetched again.
 * True once the refresh has ended either way: a failed one does not hold the feed back. `deps` must
 * keep its identity between redraws.
 */
export function useUpdateUserInfo(notifier: Pick<UserNotifier, 'updateArtist' | 'takeJustFetchedUser'>, deps: UpdateUserDeps): boolean {
  const [alreadyFresh] = useState(() => notifier.takeJustFetchedUser());
  const [done, setDone] = useState(alreadyFresh);

  useEffect(() => {
    if (alreadyFresh) return;
    let mounted = true;
    deps
      .getCurrentUser()
      .then(
        (user) => {
          if (mounted && user.artist !== undefined) notifier.updateArtist(user.artist);
        },
        (error: unknown) => {
          if (mounted) deps.handleError(error);
        },
      )
      .finally(() => {
        if (mounted) setDone(true);
      });
    return () => {
      mounted = false;
    };
  }, [notifier, deps, alreadyFresh]);

  return done;
}
