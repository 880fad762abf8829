import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Artist } from '../../../../../models/Artist';
import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { ObservableState } from '../../../../../utils/ObservableState';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import type { SwiperItemComponent } from '../../../../components/lists/swiper/SwiperComponentItems';
import { SwiperDeck } from '../../../../components/lists/swiper/SwiperDeck';
import type { SwiperPosition } from '../../../../components/lists/swiper/swiperMath';
import type { SwiperSkip } from '../../../../components/lists/swiper/SwiperSkips';

export type ApplyDecision = typeof CastingApplyStatus.accepted | typeof CastingApplyStatus.rejected;

/** Everything the company home reaches outside itself; tests pass fakes. */
export interface CompanyApplicantsDeps {
  readonly getCastings: (params: { companyId: number }) => Promise<Paginated<Casting>>;
  readonly getApplies: (params: { page: number; castingId: number }) => Promise<Paginated<Artist>>;
  readonly updateApplyCasting: (params: { castingId: number; applyId: number; applyStatus: number }) => Promise<boolean>;
  readonly handleError: (error: unknown) => void;
  /** After a pass by hand: a short strip whose undo brings that applicant back. */
  readonly showSkipped: (undo: () => void) => void;
  /** Tells screen readers of a decision taken, which otherwise only shows as a card leaving. */
  readonly announce: (text: string) => void;
  /** The swiper, once it is drawn. */
  readonly swiper: () => SwiperHandle | null;
  /** `position`: the applicant's place in the casting's list, unique even if a page repeats one. */
  readonly makeCard: (artist: Artist, position: number) => SwiperItemComponent;
}

export interface CompanyApplicantsState {
  /** False until the castings' load has ended, either way. */
  readonly castingsLoaded: boolean;
  readonly castings: readonly Casting[];
  readonly currentCasting: Casting | undefined;
  /** False until the first page of the current casting's applicants has ended, either way. */
  readonly applicantsLoaded: boolean;
  /** The applicant whose card is on top; the decision buttons act on it. */
  readonly currentArtist: Artist | undefined;
}

/**
 * The company home: the company's castings, and the applicants of one of them paged into the
 * swiper's cards. A decision throws the card to the left once the backend has taken it; a swipe by
 * hand only passes over the applicant, sends nothing, and can be taken back.
 */
export class CompanyApplicants extends ObservableState<CompanyApplicantsState> {
  /** The cards, and the applicants passed over by hand for the undo. */
  readonly deck = new SwiperDeck<Artist>();
  private _lastPage: Paginated<Artist> = Paginated.init();
  /** Applicants received so far for the current casting: each card's place. Only the stack keeps the applicants themselves. */
  private _received = 0;
  /** Grows with every casting chosen: answers about an earlier one are dropped. */
  private _generation = 0;
  private _runningLoad: Promise<void> | null = null;
  /** Applicants whose decision is on its way or taken: each takes one. */
  private readonly _decided = new Set<Artist>();
  /** An applicant decided while the card above it was still leaving: thrown once it is on top. */
  private _throwOnTop: Artist | null = null;
  private _mounted = false;
  private _started = false;

  constructor(private readonly deps: CompanyApplicantsDeps) {
    super({
      castingsLoaded: false,
      castings: [],
      currentCasting: undefined,
      applicantsLoaded: false,
      currentArtist: undefined,
    });
  }

  get received(): number {
    return this._received;
  }

  /** The page is shown: the castings load once, then the first casting's applicants. */
  async start(companyId: number | undefined): Promise<void> {
    this._mounted = true;
    if (this._started) return;
    this._started = true;
    let castings: readonly Casting[] = [];
    try {
      if (companyId !== undefined) castings = (await this.deps.getCastings({ companyId })).items;
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    }
    if (!this._mounted) return;
    this._update({ castingsLoaded: true, castings, currentCasting: castings[0] });
    if (castings.length > 0) await this._getArtists();
  }

  /** The page has gone: answers that arrive later change nothing. */
  dispose(): void {
    this._mounted = false;
  }

  /** The selector: the chosen casting's applicants from page 1, in an empty stack. */
  selectCasting = (casting: Casting): void => {
    this._generation += 1;
    this._runningLoad = null;
    this._decided.clear();
    this._throwOnTop = null;
    this.deck.clear();
    this._received = 0;
    this._lastPage = Paginated.init();
    this._update({ currentCasting: casting, applicantsLoaded: false, currentArtist: undefined });
    void this._getArtists();
  };

  /** The page loader, also the swiper's `onNeedMore`; a load asked for while one runs shares it. */
  _getArtists = (): Promise<void> => {
    if (this._runningLoad === null) {
      const load: Promise<void> = this._loadNextPage().finally(() => {
        // A casting chosen meanwhile has its own load, which this one must not forget.
        if (this._runningLoad === load) this._runningLoad = null;
      });
      this._runningLoad = load;
    }
    return this._runningLoad;
  };

  private async _loadNextPage(): Promise<void> {
    const casting = this.state.currentCasting;
    const last = this._lastPage;
    if (casting === undefined || (last.lastPage !== undefined && last.lastPage === last.currentPage)) return;
    const generation = this._generation;
    let page: Paginated<Artist>;
    try {
      page = await this.deps.getApplies({ page: last.currentPage + 1, castingId: casting.id });
    } catch (error) {
      if (this._mounted && generation === this._generation) {
        this.deps.handleError(error);
        this._update({ applicantsLoaded: true });
      }
      return;
    }
    if (!this._mounted || generation !== this._generation) return;
    this._lastPage = page;
    const first = this._received;
    this._received += page.items.length;
    this.deck.addPage(page.items, (artist, i) => this.deps.makeCard(artist, first + i));
    this._update({ applicantsLoaded: true });
    this._refreshCurrent();
  }

  /**
   * The swiper's `onSwipe`: after every completed swipe, by hand or after a decision. An applicant
   * whose card leaves undecided was passed over: it can be taken back. More applicants are asked
   * for when three are left, the one now on top included.
   */
  _onSwipe = (remaining: number, position: SwiperPosition): void => {
    const gone = this.deck.takeGone();
    this._refreshCurrent();
    if (gone !== undefined && !this._decided.has(gone.value)) {
      const skip = this.deck.skip(gone, position);
      this.deps.showSkipped(() => this._bringBack(skip));
    }
    const waiting = this._throwOnTop;
    if (waiting !== null && waiting === this.state.currentArtist && !this.deck.isLeaving) {
      this._throwOnTop = null;
      this._throw();
    }
    if (remaining === 3) void this._getArtists();
  };

  /** The swiper's `onLeave`: a card has started on its way out, and the next one is on top for decisions. */
  _onLeave = (key: string): void => {
    this.deck.leave(key);
    this._refreshCurrent();
  };

  /** The undo button: the last applicant passed over comes back on top. */
  undo = (): void => this._bringBack(this.deck.skips.latest);

  /**
   * A decision button of the card on top, which is the one under a card still flying out: a quick
   * second tap is meant for the next applicant. Each applicant takes one decision.
   */
  decide = async (artist: Artist, status: ApplyDecision): Promise<void> => {
    const casting = this.state.currentCasting;
    if (casting === undefined || artist.applyId === undefined || this._decided.has(artist)) return;
    if (artist !== this.state.currentArtist) return;
    this._decided.add(artist);
    const generation = this._generation;
    let taken = false;
    try {
      taken = await this.deps.updateApplyCasting({ castingId: casting.id, applyId: artist.applyId, applyStatus: status.id });
    } catch (error) {
      if (this._mounted && generation === this._generation) this.deps.handleError(error);
    }
    if (!taken) {
      this._decided.delete(artist);
      return;
    }
    if (!this._mounted || generation !== this._generation) return;
    this.deck.skips.forget(artist);
    const name = artist.name.trim() || artist.username;
    this.deps.announce(status === CastingApplyStatus.accepted ? `Candidatura aceptada: ${name}.` : `Candidatura rechazada: ${name}.`);
    // Its card may have been passed over by hand meanwhile; the answer then moves nothing.
    if (artist !== this.state.currentArtist) return;
    // Still under a card on its way out, it follows as soon as that one is gone.
    if (this.deck.isLeaving) this._throwOnTop = artist;
    else this._throw();
  };

  private _throw(): void {
    this.deps.swiper()?.swipeLeft({ focusNext: true, whenFree: true });
  }

  private _bringBack(skip: SwiperSkip<Artist> | undefined): void {
    if (!this._mounted || skip === undefined) return;
    this.deck.bringBack(skip, this.deps.swiper(), () => {
      this._refreshCurrent();
      this.deps.announce(`Candidatura recuperada: ${skip.value.name.trim() || skip.value.username}.`);
    });
  }

  /** The applicant whose card is on top now, the cards on their way out left aside. */
  private _refreshCurrent(): void {
    this._update({ currentArtist: this.deck.top });
  }

  private _update(changes: Partial<CompanyApplicantsState>): void {
    if (!this._mounted) return;
    this.update(changes);
  }
}
