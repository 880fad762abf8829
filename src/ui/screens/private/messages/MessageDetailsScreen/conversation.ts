/*
 * Keeps the messages of one room as observable state. `start` fetches the first page, and
 * `handleSendPressed` sends a text and adds it once the request has succeeded. Both check
 * `_mounted` after waiting, so an answer that comes after `dispose` changes no state and shows no
 * error.
 */
import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Message } from '../../../../../models/Message';
import type { Room } from '../../../../../models/Room';
import { ObservableState } from '../../../../../utils/ObservableState';
import type { ChatAuthor, ChatMessage } from '../../../../components/chat/chatMessage';
import { chatMessageOf } from './chatParticipants';

export interface ConversationDeps {
  readonly getMessages: (params: { roomId: string; page: string }) => Promise<Paginated<Message>>;
  readonly sendMessage: (params: { room_id: string; message: string }) => Promise<Message>;
  readonly handleError: (error: unknown) => void;
  readonly newId: () => string;
  readonly now: () => number;
}

export interface ConversationState {
  /** False until the message load has ended, either way. */
  readonly loaded: boolean;
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
}

/**
 * One room's conversation: the backend's first page of messages, and the texts the user sends.
 * It does not refresh while open.
 */
export class Conversation extends ObservableState<ConversationState> {
  private _mounted = false;
  /**
   * Stays true after `dispose`, so a second `start`, as when React's strict mode repeats the
   * effect, marks the page as shown again without a second load.
   */
  private _started = false;

  constructor(
    private readonly room: Room & { id: number },
    private readonly user: ChatAuthor,
    private readonly deps: ConversationDeps,
  ) {
    super({ loaded: false, messages: [] });
  }

  start(): void {
    this._mounted = true;
    if (this._started) return;
    this._started = true;
    void this._getMessages();
  }

  dispose(): void {
    this._mounted = false;
  }

  private async _getMessages(): Promise<void> {
    try {
      const answer = await this.deps.getMessages({ roomId: String(this.room.id), page: '1' });
      if (!this._mounted) return;
      // Messages already in the state go first, as they are newer than the loaded page: one sent
      // text and a page of 2, 1 give the sent text, 2, 1.
      this.update({ messages: [...this.state.messages, ...answer.items.map(chatMessageOf)] });
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    }
    // Reached after a failure too, so the view stops waiting and can show an empty conversation.
    if (this._mounted) this.update({ loaded: true });
  }

  /** Resolves whether the text was sent; only then it shows as the newest message. */
  readonly handleSendPressed = async (text: string): Promise<boolean> => {
    try {
      await this.deps.sendMessage({ room_id: String(this.room.id), message: text });
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
      return false;
    }
    if (this._mounted) {
      // Built from the typed text with a new id and the device's clock; the message the backend
      // returns is not used.
      this._addMessage({
        id: this.deps.newId(),
        author: this.user,
        text,
        createdAt: this.deps.now(),
        type: 'text',
        status: 'seen',
      });
    }
    // True even when the page has gone, because the text did reach the backend and only the bubble
    // is left out.
    return true;
  };

  private _addMessage(message: ChatMessage): void {
    this.update({ messages: [message, ...this.state.messages] });
  }
}
