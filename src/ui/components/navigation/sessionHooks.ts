import { useSession } from '../../../providers/UserNotifierContext';

// Session facts the navigation frame needs, read from the session so the bars redraw with it.

/** Whether the signed-in user has an artist profile (so the home page is the casting feed). */
export function useHasArtistProfile(): boolean {
  return useSession().user?.artist !== undefined;
}

/** Whether the signed-in user has unread chat messages. */
export function useUnreadMessages(): boolean {
  return useSession().unreadMessages;
}
