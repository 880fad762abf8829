import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Message } from '../../../../../models/Message';
import type { Room } from '../../../../../models/Room';
import { ObservableState } from '../../../../../utils/ObservableState';
import type { ChatAuthor, ChatMessage } from '../../../../components/chat/chatMessage';
import { chatMessageOf } from './chatParticipants';
import { meetsShown, withNewest, withOlder } from './messageMerge';

export interface ConversationDeps {
  readonly getMessages: (params: { roomId: number; page: number }) => Promise<Paginated<Message>>;
  readonly sendMessage: (params: { room_id: number; message: string }) => Promise<Message>;
  readonly handleError: (error: unknown) => void;
  readonly newId: () => string;
  readonly now: () => number;
}

export interface ConversationState {
  /** False until the first page load has ended, either way. */
  readonly loaded: boolean;
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  /** A page of older messages is on its way. */
  readonly loadingOlder: boolean;
  /** The other person's latest message that arrived while the room was open. */
  readonly arrived: ChatMessage | null;
}

// Pushes lost while the app was away can leave more new messages than a page holds: the newest
// pages are read back until they meet the shown ones, up to this many.
const MOST_CATCH_UP_PAGES = 5;

/**
 * One room's conversation: its newest page when it opens, older pages as the reader scrolls up
 * (one request at a time, a failed one asked again by the next scroll), the newest page again
 * whenever a push says a message came, and the texts the user sends.
 */
export class Conversation extends ObservableState<ConversationState> {
  private _mounted = false;
  private _started = false;
  private _historyPage = 0;
  private _historyComplete = false;
  private _olderRunning = false;
  private _newestRunning = false;
  private _newestAgain = false;

  constructor(
    private readonly room: Room & { id: number },
    private readonly user: ChatAuthor,
    private readonly deps: ConversationDeps,
  ) {
    super({ loaded: false, messages: [], loadingOlder: false, arrived: null });
  }

  get roomId(): number {
    return this.room.id;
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
    await this._loadHistoryPage();
    if (!this._mounted) return;
    this.update({ loaded: true });
    if (this._newestAgain) this.refreshNewest();
  }

  /** The next older page, unless one is on its way or the first message is shown. */
  readonly loadOlder = (): void => {
    if (!this.state.loaded || this._olderRunning || this._historyComplete) return;
    void this._loadHistoryPage();
  };

  private async _loadHistoryPage(): Promise<void> {
    this._olderRunning = true;
    if (this.state.loaded) this.update({ loadingOlder: true });
    const page = this._historyPage + 1;
    try {
      const answer = await this.deps.getMessages({ roomId: this.room.id, page });
      if (!this._mounted) return;
      this._historyPage = page;
      this._historyComplete = answer.currentPage === answer.lastPage || answer.items.length === 0;
      this.update({ messages: withOlder(this.state.messages, answer.items.map(chatMessageOf)) });
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    } finally {
      this._olderRunning = false;
      if (this._mounted && this.state.loadingOlder) this.update({ loadingOlder: false });
    }
  }

  /**
   * A message came to the room: its newest page is read (which marks the room read, as opening it
   * does) and laid in front. Pushes during a read lead to one more read after it.
   */
  readonly refreshNewest = (): void => {
    if (!this.state.loaded || this._newestRunning) {
      this._newestAgain = true;
      return;
    }
    this._newestAgain = false;
    this._newestRunning = true;
    void this._readNewest().finally(() => {
      this._newestRunning = false;
      if (this._mounted && this._newestAgain) this.refreshNewest();
    });
  };

  private async _readNewest(): Promise<void> {
    const pages: ChatMessage[] = [];
    try {
      for (let page = 1; page <= MOST_CATCH_UP_PAGES; page += 1) {
        const answer = await this.deps.getMessages({ roomId: this.room.id, page });
        if (!this._mounted) return;
        const items = answer.items.map(chatMessageOf);
        pages.push(...items);
        if (meetsShown(this.state.messages, items) || answer.currentPage === answer.lastPage || items.length === 0) break;
      }
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
      return;
    }
    const before = this.state.messages;
    const messages = withNewest(before, pages);
    if (messages === before) return;
    const added = messages.slice(0, messages.length - before.length);
    const fromOther = added.find((message) => message.author.id !== this.user.id);
    this.update({ messages, arrived: fromOther ?? this.state.arrived });
  }

  /** Resolves whether the text was sent; only then it shows as the newest message. */
  readonly handleSendPressed = async (text: string): Promise<boolean> => {
    let answer: Message;
    try {
      answer = await this.deps.sendMessage({ room_id: this.room.id, message: text });
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
      return false;
    }
    // The backend's id, so that the newest page read after a push does not bring it a second time.
    if (this._mounted) {
      this._addMessage({
        id: answer.id !== undefined ? String(answer.id) : this.deps.newId(),
        author: this.user,
        text,
        createdAt: this.deps.now(),
        type: 'text',
        status: 'seen',
      });
    }
    return true;
  };

  private _addMessage(message: ChatMessage): void {
    if (this.state.messages.some((shown) => shown.id === message.id)) return;
    this.update({ messages: [message, ...this.state.messages] });
  }
}
