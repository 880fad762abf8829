import type { RouteTarget } from '../../app/routes';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import { pushedRoomJson, type PushPayload } from './pushPayload';

/** The session as pushes change it. */
export interface PushSession {
  readonly user: User | null;
  updateUnreadMessages(value: boolean): void;
  updateCompany(company: Company): void;
}

/**
 * What a push received while the app is open does to the session. `seen`: a shown page took it
 * (the open conversation of the message's room), so nothing is left unread by it.
 */
export function applyForegroundPush(push: PushPayload, session: PushSession, seen = false): void {
  switch (push.code) {
    case 'application_accepted':
      session.updateUnreadMessages(true);
      return;
    case 'new_message':
      if (!seen) session.updateUnreadMessages(true);
      return;
    case 'company_approved': {
      const company = session.user?.company;
      if (company) session.updateCompany(company.copyWith());
      return;
    }
    default:
  }
}

/** The page a tapped push opens, if any. */
export function pageOfTappedPush(push: PushPayload): RouteTarget | null {
  switch (push.code) {
    case 'application_accepted':
      return { name: 'ArtistApplyList' };
    case 'new_message': {
      // Opened on the tab that holds the room: a room about a casting names it.
      const room = pushedRoomJson(push);
      if (!room) return { name: 'MessageList' };
      const aboutCasting = typeof room.casting_id === 'number';
      return { name: 'MessageList', params: { tab: aboutCasting ? 'castings' : 'direct' } };
    }
    case 'casting_profile_match': {
      const castingId = push.object.casting_id;
      return typeof castingId === 'number' && Number.isSafeInteger(castingId) && castingId > 0
        ? { name: 'CastingDetails', params: { castingId } }
        : null;
    }
    default:
      return null;
  }
}
