import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Room } from '../../../../../models/Room';
import { ObservableState } from '../../../../../utils/ObservableState';

export interface RoomListDeps {
  /** The first request carries no "page". */
  readonly getRooms: (params: { page?: number }) => Promise<Paginated<Room>>;
  readonly handleError: (error: unknown) => void;
  /** Tells the session whether any unread room is left. */
  readonly updateUnreadMessages: (value: boolean) => void;
}

export interface RoomListState {
  /** False until the first page load has ended, either way. */
  readonly firstPageLoaded: boolean;
  readonly loading: boolean;
  /** Rooms about a casting, in the backend's order. */
  readonly castingRooms: readonly Room[];
  /** Rooms without a casting. */
  readonly directRooms: readonly Room[];
}

/**
 * The signed-in user's chat rooms, loaded page by page: one request at a time, and a page that
 * failed is asked for again by the next scroll rather than skipped.
 */
export class RoomList extends ObservableState<RoomListState> {
  private _lastPage: Paginated<Room> = Paginated.init();
  private _lastPageReached = false;
  private _rooms: Room[] = [];
  private _running: Promise<boolean> | null = null;
  private _mounted = false;

  constructor(private readonly deps: RoomListDeps) {
    super({ firstPageLoaded: false, loading: false, castingRooms: [], directRooms: [] });
  }

  get unreadCount(): number {
    return this._rooms.filter((room) => room.hasUnreadMessages).length;
  }

  start(): Promise<boolean> {
    this._mounted = true;
    if (this.state.firstPageLoaded || this._running) return this._running ?? Promise.resolve(false);
    return this._getRooms();
  }

  dispose(): void {
    this._mounted = false;
  }

  /** Loads the next page; false when it was skipped (a load runs, or the last page is in). */
  _getRooms = (): Promise<boolean> => {
    if (this._running || this._lastPageReached) return Promise.resolve(false);
    this._running = this._loadNextPage().finally(() => {
      this._running = null;
    });
    return this._running;
  };

  private async _loadNextPage(): Promise<boolean> {
    this.update({ loading: true });
    const page = this._lastPage.currentPage + 1;
    try {
      const answer = await this.deps.getRooms(page > 1 ? { page } : {});
      if (!this._mounted) return true;
      this._lastPage = answer;
      this._lastPageReached = answer.currentPage === answer.lastPage;
      // A room that moved to the top with a new message shifts the pages after it: none shows twice.
      const loaded = new Set(this._rooms.map((room) => room.id));
      this._rooms = [...this._rooms, ...answer.items.filter((room) => room.id === undefined || !loaded.has(room.id))];
      this.update(this._split());
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    }
    if (this._mounted) this.update({ loading: false, firstPageLoaded: true });
    return true;
  }

  /**
   * A message came to `room` (as the push carries it, with its last message and unread mark): it
   * goes to the top of its tab, in place of the copy loaded before.
   */
  roomArrived(room: Room): void {
    if (room.id === undefined) return;
    this._rooms = [room, ...this._rooms.filter((loaded) => loaded.id !== room.id)];
    this.update(this._split());
  }

  /**
   * The rooms of the first page again, in front in the backend's order (those with the newest
   * messages): what changed while the app was out of sight and its pushes went to notifications.
   * A failure is shown and leaves the list as it is.
   */
  async refreshFirstPage(): Promise<void> {
    if (!this.state.firstPageLoaded) return;
    let answer: Paginated<Room>;
    try {
      answer = await this.deps.getRooms({});
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
      return;
    }
    if (!this._mounted) return;
    const fresh = new Set(answer.items.map((room) => room.id));
    this._rooms = [...answer.items, ...this._rooms.filter((room) => !fresh.has(room.id))];
    this.update(this._split());
  }

  /** Marks a room read here; the session's flag is cleared once no loaded room is unread. */
  markRead(room: Room): void {
    this._rooms = this._rooms.map((r) => (r === room || (r.id !== undefined && r.id === room.id) ? withRead(r) : r));
    this.update(this._split());
    if (this.unreadCount === 0) this.deps.updateUnreadMessages(false);
  }

  private _split(): Pick<RoomListState, 'castingRooms' | 'directRooms'> {
    return {
      castingRooms: this._rooms.filter((room) => room.castingId !== undefined),
      directRooms: this._rooms.filter((room) => room.castingId === undefined),
    };
  }
}

function withRead(room: Room): Room {
  return room.hasUnreadMessages ? room.copyWith({ hasUnreadMessages: false }) : room;
}
