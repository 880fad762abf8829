import type { ReactNode } from 'react';

import type { ChatMessage } from './chatMessage';
import type { MessageRow } from './conversationRows';

/** Its bubble sits straight in the row, beside the picture: it should shrink to the row's width. */
export type BubbleBuilder = (child: ReactNode, message: ChatMessage, nextMessageInGroup: boolean) => ReactNode;
export type AvatarBuilder = (authorId: string) => ReactNode;

/** One message of the conversation; both platform files keep this contract. */
export type ChatMessageRowProps = { row: MessageRow; bubbleBuilder: BubbleBuilder; avatarBuilder: AvatarBuilder };

/** A bubble around a message's text; both platform files keep this contract. */
export type ChatBubbleProps = { own: boolean; nextInGroup: boolean; children: ReactNode };
