import type { RouteTarget } from '../../app/routes';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { PushPayload } from './pushPayload';

/** The session as pushes change it. */
export interface PushSession {
  readonly user: User | null;
  updateUnreadMessages(value: boolean): void;
  updateCompany(company: Company): void;
}

/** What a push received while the app is open does to the session. */
export function applyForegroundPush(push: PushPayload, session: PushSession): void {
  switch (push.code) {
    case 'application_accepted':
    case 'new_message':
      session.updateUnreadMessages(true);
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
    case 'new_message':
      return { name: 'MessageList' };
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
