import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { JsonObject } from '../../../../../api/apiProvider/readData';
import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { ObservableState } from '../../../../../utils/ObservableState';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import type { SwiperItemComponent } from '../../../../components/lists/swiper/SwiperComponentItems';
import { SwiperDeck } from '../../../../components/lists/swiper/SwiperDeck';
import type { SwiperPosition } from '../../../../components/lists/swiper/swiperMath';
import type { SwiperSkip } from '../../../../components/lists/swiper/SwiperSkips';
import { isPastDeadline, readAlreadyApplied } from '../castingApply';

export type FeedDialog = 'deadlinePassed' | 'alreadyApplied' | 'comingSoon';

export type ApplyStatus = typeof CastingApplyStatus.pending | typeof CastingApplyStatus.rejected;

/** Everything the feed reaches outside itself; tests pass fakes. */
export interface CastingFeedDeps {
  readonly getCastings: (params: { page: number }) => Promise<Paginated<Casting>>;
  readonly applyCasting: (params: { castingId: number; status: number }) => Promise<JsonObject>;
  readonly handleError: (error: unknown) => void;
  readonly showDialog: (dialog: FeedDialog) => void;
  readonly share: (casting: Casting) => void;
  /** After a skip by hand: a short strip whose undo brings that casting back. */
  readonly showSkipped: (undo: () => void) => void;
  /** Tells screen readers of an answer sent, which otherwise only shows as a card leaving. */
  readonly announce: (text: string) => void;
  /** The swiper, once it is drawn. */
  readonly swiper: () => SwiperHandle | null;
  /** `position`: the casting's place in the feed, unique even if a page repeats a casting. */
  readonly makeCard: (casting: Casting, position: number) => SwiperItemComponent;
  /** Castings answered elsewhere (their own page), by id; returns the call that stops listening. */
  readonly answeredElsewhere: (listener: (castingId: number) => void) => () => void;
  readonly now?: () => Date;
}

export interface CastingFeedState {
  /** False until the first page load has ended, either way. */
  readonly firstPageLoaded: boolean;
  /** A page is being asked for. */
  readonly isLoading: boolean;
  /** The last page load failed; the same page is asked for again on a retry. */
  readonly loadFailed: boolean;
  /** The backend's last page has been read: no more castings will come. */
  readonly reachedEnd: boolean;
  /** The casting whose card is on top; the buttons act on it. */
  readonly currentCasting: Casting | undefined;
}

/**
 * The artist's casting feed: pages castings into the swiper's cards, follows the card on top and
 * sends the apply and decline answers. A swipe by hand only moves on; it sends nothing.
 */
export class CastingFeed extends ObservableState<CastingFeedState> {
  /** The cards, and the castings passed over by hand for the undo. */
  readonly deck = new SwiperDeck<Casting>();
  private _lastPage: Paginated<Casting> = Paginated.init();
  /** Castings received so far: each card's place in the feed. Only the stack keeps the castings themselves. */
  private _received = 0;
  private readonly _shownIds = new Set<number>();
  private _runningLoad: Promise<boolean> | null = null;
  private _applying = false;
  /** Id of a casting whose card was thrown and has not left yet: it takes no second answer. */
  private _leavingId: number | null = null;
  private _mounted = false;
  private _firstLoad: Promise<boolean> | null = null;
  private _stopListening: (() => void) | null = null;

  constructor(private readonly deps: CastingFeedDeps) {
    super({
      firstPageLoaded: false,
      isLoading: false,
      loadFailed: false,
      reachedEnd: false,
      currentCasting: undefined,
    });
  }

  get received(): number {
    return this._received;
  }

  /** The screen is shown: the first page load starts once; its result tells whether it succeeded. */
  start(): Promise<boolean> {
    this._mounted = true;
    this._stopListening ??= this.deps.answeredElsewhere(this._dropAnswered);
    this._firstLoad ??= this._getCastings().finally(() => this._update({ firstPageLoaded: true }));
    return this._firstLoad;
  }

  /** The screen has gone: answers that arrive later change nothing. */
  dispose(): void {
    this._mounted = false;
    this._stopListening?.();
    this._stopListening = null;
  }

  /**
   * A casting answered on its own page leaves the feed, and cannot be brought back by an undo: its
   * apply button would only say it was already answered. The card under it comes up on top.
   */
  private readonly _dropAnswered = (castingId: number): void => {
    this.deck.drop((casting) => casting.id === castingId);
    this._refreshCurrent();
  };

  /**
   * The page loader, also the swiper's `onNeedMore`. A load asked for while another runs shares
   * it, so no page is ever appended twice.
   */
  _getCastings = (): Promise<boolean> => {
    if (this._runningLoad === null) {
      this._update({ isLoading: true });
      this._runningLoad = this._loadNextPage().finally(() => {
        this._runningLoad = null;
        this._update({ isLoading: false });
      });
    }
    return this._runningLoad;
  };

  /** The retry button of a failed load: asks for the page that failed. */
  retry = (): void => {
    void this._getCastings();
  };

  private async _loadNextPage(): Promise<boolean> {
    const last = this._lastPage;
    if (isLastPage(last)) return true;
    let page: Paginated<Casting>;
    try {
      page = await this.deps.getCastings({ page: last.currentPage + 1 });
    } catch (error) {
      if (this._mounted) {
        this.deps.handleError(error);
        this._update({ loadFailed: true });
      }
      return false;
    }
    if (!this._mounted) return false;
    this._lastPage = page;
    // Pages may overlap when the backend's list moves between two requests; a casting is shown once.
    const fresh = page.items.filter((casting) => !this._shownIds.has(casting.id));
    fresh.forEach((casting) => this._shownIds.add(casting.id));
    const first = this._received;
    this._received += fresh.length;
    this.deck.addPage(fresh, (casting, i) => this.deps.makeCard(casting, first + i));
    this._update({ loadFailed: false, reachedEnd: isLastPage(page) });
    this._refreshCurrent();
    // A page of castings already shown gives the swiper nothing to ask more from.
    if (fresh.length === 0 && !isLastPage(page)) return this._loadNextPage();
    return true;
  }

  /**
   * The swiper's `onSwipe`: after every completed swipe, by hand or thrown. A card that leaves
   * without an answer was skipped: it can be taken back. More castings are asked for when three
   * are left, the one now on top included.
   */
  _onSwipe = (remaining: number, position: SwiperPosition): void => {
    const gone = this.deck.takeGone();
    const answered = gone !== undefined && this._leavingId === gone.value.id;
    this._leavingId = null;
    this._refreshCurrent();
    if (gone !== undefined && !answered) {
      const skip = this.deck.skip(gone, position);
      this.deps.showSkipped(() => this._bringBack(skip));
    }
    if (remaining === 3) void this._getCastings();
  };

  /** The swiper's `onLeave`: a card has started on its way out, and the next one is on top for the buttons. */
  _onLeave = (key: string): void => {
    this.deck.leave(key);
    this._refreshCurrent();
  };

  /** The undo button: the last casting passed over comes back on top. */
  undo = (): void => this._bringBack(this.deck.skips.latest);

  private _bringBack(skip: SwiperSkip<Casting> | undefined): void {
    if (!this._mounted || skip === undefined) return;
    this.deck.bringBack(skip, this.deps.swiper(), () => {
      this._refreshCurrent();
      this.deps.announce(`Casting recuperado: ${skip.value.title}.`);
    });
  }

  /** The apply button: a closed casting only explains why nothing is sent. */
  apply = (): void => {
    const casting = this._answerable();
    if (casting === undefined) return;
    if (isPastDeadline(casting, this._now())) {
      this.deps.showDialog('deadlinePassed');
      return;
    }
    void this._submitCastingApply(casting, CastingApplyStatus.pending);
  };

  decline = (): void => {
    const casting = this._answerable();
    if (casting !== undefined) void this._submitCastingApply(casting, CastingApplyStatus.rejected);
  };

  share = (): void => {
    const casting = this.state.currentCasting;
    if (casting !== undefined) this.deps.share(casting);
  };

  comingSoon = (): void => this.deps.showDialog('comingSoon');

  async _submitCastingApply(casting: Casting, status: ApplyStatus): Promise<void> {
    this._applying = true;
    try {
      const answer = await this.deps.applyCasting({ castingId: casting.id, status: status.id });
      const alreadyApplied = readAlreadyApplied(answer);
      // Answered now, a casting passed over meanwhile must not come back.
      if (!alreadyApplied || status === CastingApplyStatus.rejected) this.deck.skips.forget(casting);
      // The card may have been swiped by hand meanwhile; the answer then moves nothing.
      if (!this._mounted || this.state.currentCasting !== casting) return;
      if (status === CastingApplyStatus.pending && alreadyApplied) {
        this.deps.showDialog('alreadyApplied');
        return;
      }
      this.deps.announce(status === CastingApplyStatus.pending ? `Aplicación enviada: ${casting.title}.` : `Casting descartado: ${casting.title}.`);
      this._leavingId = casting.id;
      const swiper = this.deps.swiper();
      if (status === CastingApplyStatus.pending) swiper?.swipeRight({ focusNext: true, whenFree: true });
      else swiper?.swipeLeft({ focusNext: true, whenFree: true });
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    } finally {
      this._applying = false;
    }
  }

  /**
   * The top casting, when it may take an answer now: not while an answer is on its way, nor while
   * the card it threw is still leaving, so that a double tap never answers the next casting unseen.
   */
  private _answerable(): Casting | undefined {
    const casting = this.state.currentCasting;
    if (casting === undefined || this._applying || this._leavingId !== null) return undefined;
    return casting;
  }

  /** The casting whose card is on top now, the cards on their way out left aside. */
  private _refreshCurrent(): void {
    this._update({ currentCasting: this.deck.top });
  }

  private _now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  private _update(changes: Partial<CastingFeedState>): void {
    if (!this._mounted) return;
    this.update(changes);
  }
}

function isLastPage(page: Paginated<Casting>): boolean {
  return page.lastPage !== undefined && page.lastPage === page.currentPage;
}
