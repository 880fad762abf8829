import { useEffect, useRef, useState } from 'react';

import type { User } from '../../../../../models/User';
import type { UserNotifier } from '../../../../../providers/UserNotifier';

export type UpdateUserDeps = {
  readonly getCurrentUser: () => Promise<User>;
  readonly handleError: (error: unknown) => void;
};

/**
 * Refreshes the signed-in artist in the session, so every page sees the latest profile. True once
 * the refresh has ended either way: a failed one does not hold the feed back.
 */
export function useUpdateUserInfo(notifier: UserNotifier, deps: UpdateUserDeps): boolean {
  const [done, setDone] = useState(false);
  const latestDeps = useRef(deps);
  latestDeps.current = deps;

  useEffect(() => {
    let mounted = true;
    latestDeps.current
      .getCurrentUser()
      .then(
        (user) => {
          if (mounted && user.artist !== undefined) notifier.updateArtist(user.artist);
        },
        (error: unknown) => {
          if (mounted) latestDeps.current.handleError(error);
        },
      )
      .finally(() => {
        if (mounted) setDone(true);
      });
    return () => {
      mounted = false;
    };
  }, [notifier]);

  return done;
}
