import { Paginated } from '../../src/api/apiClient/Paginated';
import type { Message } from '../../src/models/Message';
import { arrival } from './fixtures';

// The backend's page size for messages.
const PAGE = 30;

/**
 * The bench's room as a backend holds it: the whole room as the first answer (so both views start
 * from the same 2,000 messages), then newest pages as messages arrive while it is open.
 */
export class BenchRoom {
  private _newestFirst: readonly Message[];
  private _arrived = 0;
  private _opened = false;

  constructor(messages: readonly Message[]) {
    this._newestFirst = messages;
  }

  get messages(): readonly Message[] {
    return this._newestFirst;
  }

  /** The other person writes one more message; hands it back. */
  arrive(): Message {
    this._arrived += 1;
    const message = arrival(this._newestFirst[0], this._arrived);
    this._newestFirst = [message, ...this._newestFirst];
    return message;
  }

  readonly getMessages = async (): Promise<Paginated<Message>> => {
    if (!this._opened) {
      this._opened = true;
      return new Paginated(this._newestFirst, 1, 1);
    }
    return new Paginated(this._newestFirst.slice(0, PAGE), 1, Math.ceil(this._newestFirst.length / PAGE));
  };
}
