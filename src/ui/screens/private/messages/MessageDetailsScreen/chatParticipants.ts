/*
 * Converts the app's user and message models into the shapes the chat components draw. Numeric ids
 * become strings on both sides, 5 turning into '5', so a message's author can be compared with the
 * signed-in user.
 */
import type { Message } from '../../../../../models/Message';
import type { User } from '../../../../../models/User';
import type { ChatAuthor, ChatMessage } from '../../../../components/chat/chatMessage';

/** The signed-in user as a participant: the artist's name or the company's contact person. */
export function chatUserOf(user: User): ChatAuthor {
  // `??` skips only null and undefined, so an artist's empty name is kept and does not fall
  // through to the company's agent.
  return {
    id: String(user.id),
    firstName: user.artist?.name ?? user.company?.agent ?? '',
    avatar: user.artist?.profilePicture ?? user.company?.logo,
  };
}

export function chatMessageOf(message: Message): ChatMessage {
  return {
    id: String(message.id ?? ''),
    author: { id: String(message.author.id ?? ''), firstName: message.author.firstName },
    text: message.message,
    createdAt: message.createdAt.date.getTime(),
    type: message.type,
    status: message.status,
  };
}
