import { arrivedCount, AT_NEWEST_PX, OLDER_AHEAD_PX, ownArrived } from './chatArrivals';
import { ChatListLayout } from './chatListLayout';
import type { ConversationRow } from './conversationRows';
import { estimateRowHeight } from './chatRowEstimate';
import { firstDrawnRow, nextWindowStart, rowOfSlot, slotCount, windowFloor } from './chatListWindow';

const HEIGHT_STEP = 4096;

type Listener = {
  /** The drawn window now starts at this row (newest first); told in an animation frame, to draw in it. */
  onFirst: (first: number) => void;
  /** The box grew high enough to need more slots. */
  onSlots: (slots: number) => void;
  /** The reader left the newest message (true) or came back to it (false). */
  onAwayFromNewest: (away: boolean) => void;
};

/**
 * Keeps a conversation's drawn rows in place in the browser's own scrolling box. The box is laid
 * out bottom up (`column-reverse`), so its scroll position counts up from the newest message and
 * rows growing above the visible part move nothing the user sees. Every slot is measured by one
 * `ResizeObserver`; its height is kept per row, and the slots are moved by a transform written here,
 * out of React, whenever a height changes. React only hears of a scroll that reaches another row.
 */
export class ChatListPlacer {
  private readonly _layout: ChatListLayout;
  private readonly _observer: ResizeObserver;
  private _box: HTMLElement | null = null;
  private _content: HTMLElement | null = null;
  private readonly _slots: (HTMLElement | null)[] = [];
  private readonly _slotKeys: (string | null)[] = [];
  private readonly _slotPlaces: number[] = [];
  private readonly _slotRefs: ((element: HTMLElement | null) => void)[] = [];
  // The window React last drew, and the one it was last asked for.
  private _first = 0;
  private _asked = 0;
  private _frame = 0;
  private _slotCount: number;
  // Read from the box at each scroll only: reading it after a change of the page would lay it out.
  private _scrolledUp = 0;
  private _viewport: number;
  private _width: number;
  private readonly _padding: number;
  private _height = Number.NaN;
  private _away = false;
  private _nearOldest: (() => void) | undefined;

  constructor(
    private readonly listener: Listener,
    slots: number,
    padding: number,
  ) {
    this._viewport = window.innerHeight;
    this._width = window.innerWidth;
    this._padding = padding;
    this._slotCount = slots;
    this._layout = new ChatListLayout((row) => estimateRowHeight(row, this._width));
    this._observer = new ResizeObserver(this._resized);
  }

  /** The box scrolls and is measured from now on; hands back how to let it go. */
  attach(box: HTMLElement, content: HTMLElement): () => void {
    this._box = box;
    this._content = content;
    this._height = Number.NaN;
    box.addEventListener('scroll', this._scrolled, { passive: true });
    this._observer.observe(box);
    return () => {
      cancelAnimationFrame(this._frame);
      this._frame = 0;
      box.removeEventListener('scroll', this._scrolled);
      this._observer.disconnect();
      this._box = null;
      this._content = null;
    };
  }

  /** The ref of slot `slot`'s element, the same function every time. */
  slotRef(slot: number): (element: HTMLElement | null) => void {
    this._slotRefs[slot] ??= (element) => {
      const before = this._slots[slot];
      if (before && before !== element) this._observer.unobserve(before);
      this._slots[slot] = element;
      this._slotKeys[slot] = null;
      this._slotPlaces[slot] = Number.NaN;
    };
    return this._slotRefs[slot];
  }

  /** Told from now on when less than a page-ahead distance of content is left above the visible part. */
  askOlderWith(nearOldest: (() => void) | undefined): void {
    this._nearOldest = nearOldest;
  }

  /** Whether the reader has scrolled up from the newest message. */
  get awayFromNewest(): boolean {
    return this._away;
  }

  /**
   * The window's start once `rows` take the place of `drawn`, drawn from `first`: a reader scrolled
   * up keeps the rows they read, one who sent a message goes to the newest.
   */
  firstAfter(drawn: readonly ConversationRow[], rows: readonly ConversationRow[], first: number): number {
    const arrived = arrivedCount(drawn, rows);
    if (arrived === 0 || !this._away) return first;
    return ownArrived(rows, arrived) ? 0 : first + arrived;
  }

  /** Scrolls to the newest message. */
  scrollToNewest(): void {
    if (!this._box) return;
    this._scrolledUp = 0;
    this._box.scrollTop = 0;
    this._scrolled();
  }

  /** After React drew `rows` in the window starting at `first`: measures the refilled slots and places all. */
  drawn(rows: readonly ConversationRow[], first: number): void {
    const arrived = arrivedCount(this._layout.rows, rows);
    // The row the reader's view stands on, and how high it stood, before the new rows moved it.
    const anchor = arrived > 0 && this._away ? this._layout.indexAt(this._scrolledUp) : -1;
    const anchorBottom = anchor < 0 ? 0 : this._layout.bottomOf(anchor);
    this._layout.setRows(rows);
    this._first = first;
    this._asked = first;
    for (let slot = 0; slot < this._slotCount; slot += 1) {
      const element = this._slots[slot];
      const index = rowOfSlot(slot, first, this._slotCount, rows.length);
      if (!element || index >= rows.length) continue;
      const key = rows[index].key;
      if (this._slotKeys[slot] === key) continue;
      this._slotKeys[slot] = key;
      // Observed afresh, a slot is always reported, even when its new row is as high as its last.
      this._observer.unobserve(element);
      this._observer.observe(element);
    }
    this._place();
    if (anchor >= 0) this._followArrivals(rows, arrived, anchor + arrived, anchorBottom);
    this._reachSoon();
    this._checkOldest();
  }

  // Messages that came in at the newest end push the content up from the bottom, and the row they
  // join loses its nip. A reader at the newest sees them come; one scrolled up is scrolled up by as
  // much as the row they read was moved, so it stays put; one who sent a message goes to it.
  private _followArrivals(rows: readonly ConversationRow[], arrived: number, anchor: number, anchorBottom: number): void {
    if (!this._box) return;
    if (ownArrived(rows, arrived)) {
      this.scrollToNewest();
      return;
    }
    this._scrolledUp += this._layout.bottomOf(anchor) - anchorBottom;
    this._box.scrollTop = -this._scrolledUp;
  }

  private readonly _scrolled = () => {
    if (this._box) this._scrolledUp = -this._box.scrollTop;
    const away = this._scrolledUp > AT_NEWEST_PX;
    if (away !== this._away) {
      this._away = away;
      this.listener.onAwayFromNewest(away);
    }
    this._reachSoon();
    this._checkOldest();
  };

  private _checkOldest(): void {
    if (!this._box || this._layout.rowCount === 0) return;
    const above = this._layout.total + 2 * this._padding - this._scrolledUp - this._viewport;
    if (above < OLDER_AHEAD_PX) this._nearOldest?.();
  }

  private readonly _resized = (entries: ResizeObserverEntry[]) => {
    let moved = false;
    let resizedBox = false;
    let below = 0;
    const scrolledUp = this._scrolledUp;
    for (const entry of entries) {
      if (entry.target === this._box) {
        this._viewport = entry.contentRect.height;
        resizedBox = true;
        if (this._width !== entry.contentRect.width) {
          this._width = entry.contentRect.width;
          this._layout.estimatesChanged();
          moved = true;
        }
        const needed = slotCount(this._viewport);
        if (needed > this._slotCount) {
          this._slotCount = needed;
          this.listener.onSlots(needed);
        }
        continue;
      }
      const slot = this._slots.indexOf(entry.target as HTMLElement);
      const key = slot < 0 ? null : this._slotKeys[slot];
      if (key === null) continue;
      const index = rowOfSlot(slot, this._first, this._slotCount, this._layout.rowCount);
      const topBefore = this._layout.bottomOf(index + 1);
      const change = this._layout.measure(key, heightOf(entry));
      if (change === 0) continue;
      moved = true;
      // A row wholly under the visible part moves everything above it, the visible rows included.
      if (topBefore <= scrolledUp) below += change;
    }
    if (!moved) {
      if (resizedBox) this._reachSoon();
      // A first page lower than the box never scrolls: the measure tells whether to ask for more.
      if (resizedBox) this._checkOldest();
      return;
    }
    this._place();
    if (below !== 0 && this._box) {
      this._scrolledUp = scrolledUp + below;
      this._box.scrollTop = -this._scrolledUp;
    }
    this._reachSoon();
    this._checkOldest();
  };

  private _place(): void {
    const height = this._contentHeight();
    if (this._content && height !== this._height) {
      this._height = height;
      this._content.style.height = `${height}px`;
    }
    for (let slot = 0; slot < this._slotCount; slot += 1) {
      const element = this._slots[slot];
      const index = rowOfSlot(slot, this._first, this._slotCount, this._layout.rowCount);
      if (!element || index >= this._layout.rowCount) continue;
      const place = this._layout.bottomOf(index);
      if (this._slotPlaces[slot] === place) continue;
      this._slotPlaces[slot] = place;
      element.style.transform = `translateY(${-place}px)`;
    }
  }

  // Every new height of the content lays the page out again within the frame. While the oldest row
  // is out of the window the content's top is out of sight (a scroll that reaches it brings the
  // window to the oldest row), so the height grows in whole steps until then, and is exact after.
  private _contentHeight(): number {
    const exact = this._layout.total + 2 * this._padding;
    if (this._first + this._slotCount >= this._layout.rowCount) return exact;
    return Math.ceil(exact / HEIGHT_STEP) * HEIGHT_STEP;
  }

  private _reachSoon(): void {
    if (this._frame === 0 && this._box) this._frame = requestAnimationFrame(this._reach);
  }

  // Once a frame at most, the window moves towards the rows the scroll has come to.
  private readonly _reach = () => {
    this._frame = 0;
    const floor = this._layout.indexAt(windowFloor(this._scrolledUp, this._viewport));
    const target = firstDrawnRow(floor, this._layout.rowCount, this._slotCount);
    const next = nextWindowStart(this._asked, target, this._coversVisible);
    if (next !== this._asked) {
      this._asked = next;
      this._keepFocusOffRefilledSlot(next);
      this.listener.onFirst(next);
    }
    if (next !== target) this._reachSoon();
  };

  // A slot keeps its elements when it is handed another row: a picture button holding the keyboard
  // focus would then hold it for another message, so the focus goes back to the list first.
  private _keepFocusOffRefilledSlot(next: number): void {
    const box = this._box;
    const focused = document.activeElement;
    if (!box || !focused || focused === box || !box.contains(focused)) return;
    const slot = this._slots.findIndex((element) => element?.contains(focused) === true);
    if (slot >= 0 && rowOfSlot(slot, next, this._slotCount, this._layout.rowCount) !== rowOfSlot(slot, this._first, this._slotCount, this._layout.rowCount)) {
      box.focus({ preventScroll: true });
    }
  }

  private readonly _coversVisible = (first: number): boolean => {
    const last = first + this._slotCount;
    const top = this._scrolledUp + this._viewport;
    return this._layout.bottomOf(first) <= this._scrolledUp && (last >= this._layout.rowCount || this._layout.bottomOf(last) >= top);
  };
}

function heightOf(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
}
