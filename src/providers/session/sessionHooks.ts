import { UserTypes } from '../../models/enums/UserTypes';
import { useSession } from './UserNotifierContext';

// Session facts the navigation frame needs, read from the session so the bars redraw with it.

/**
 * Whether the signed-in user is a company, whose home is the company home; an artist's is the
 * casting feed, with or without a finished profile.
 */
export function useIsCompany(): boolean {
  return useSession().user?.type === UserTypes.company;
}

/** Whether the signed-in user has unread chat messages. */
export function useUnreadMessages(): boolean {
  return useSession().unreadMessages;
}
