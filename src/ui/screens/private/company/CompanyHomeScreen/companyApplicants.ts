import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Artist } from '../../../../../models/Artist';
import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { ObservableState } from '../../../../../utils/ObservableState';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { type SwiperItemComponent, SwiperItems } from '../../../../components/lists/swiper/SwiperComponentItems';

export type ApplyDecision = typeof CastingApplyStatus.accepted | typeof CastingApplyStatus.rejected;

/** Everything the company home reaches outside itself; tests pass fakes. */
export interface CompanyApplicantsDeps {
  readonly getCastings: (params: { companyId: number }) => Promise<Paginated<Casting>>;
  readonly getApplies: (params: { page: string; castingId: string }) => Promise<Paginated<Artist>>;
  readonly updateApplyCasting: (params: { castingId: number; applyId: number; applyStatus: number }) => Promise<boolean>;
  readonly handleError: (error: unknown) => void;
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
 * hand only moves on and sends nothing.
 */
export class CompanyApplicants extends ObservableState<CompanyApplicantsState> {
  readonly _cards = new SwiperItems();
  private _lastPage: Paginated<Artist> = Paginated.init();
  private _applicants: Artist[] = [];
  private _currentArtistIndex = 0;
  /** Grows with every casting chosen: answers about an earlier one are dropped. */
  private _generation = 0;
  private _runningLoad: Promise<void> | null = null;
  private _deciding = false;
  /** An applicant whose card was thrown and has not left yet: it takes no second decision. */
  private _leaving: Artist | null = null;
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
    this._leaving = null;
    this._cards.clear();
    this._applicants = [];
    this._currentArtistIndex = 0;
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
      page = await this.deps.getApplies({ page: String(last.currentPage + 1), castingId: String(casting.id) });
    } catch (error) {
      if (this._mounted && generation === this._generation) {
        this.deps.handleError(error);
        this._update({ applicantsLoaded: true });
      }
      return;
    }
    if (!this._mounted || generation !== this._generation) return;
    this._lastPage = page;
    const first = this._applicants.length;
    this._applicants.push(...page.items);
    const cards = page.items.map((artist, i) => this.deps.makeCard(artist, first + i));
    // The page's first applicant goes nearest to the top, below the cards already in the stack.
    this._cards.insertAtFront(cards.reverse());
    this._update({ applicantsLoaded: true, currentArtist: this._applicants[this._currentArtistIndex] });
  }

  /** The swiper's `onSwipe`: after every completed swipe, by hand or after a decision. */
  _onSwipe = (): void => {
    this._leaving = null;
    this._currentArtistIndex += 1;
    this._update({ currentArtist: this._applicants[this._currentArtistIndex] });
    if (this._currentArtistIndex === this._applicants.length - 3) void this._getArtists();
  };

  /** A decision button of the card on top. */
  decide = async (artist: Artist, status: ApplyDecision): Promise<void> => {
    const casting = this.state.currentCasting;
    if (this._deciding || this._leaving === artist || casting === undefined) return;
    if (artist !== this.state.currentArtist || artist.applyId === undefined) return;
    this._deciding = true;
    try {
      const taken = await this.deps.updateApplyCasting({ castingId: casting.id, applyId: artist.applyId, applyStatus: status.id });
      // The card may have been swiped by hand meanwhile; the answer then moves nothing.
      if (!taken || !this._mounted || this.state.currentArtist !== artist) return;
      this._leaving = artist;
      this.deps.swiper()?.swipeLeft();
    } catch (error) {
      if (this._mounted) this.deps.handleError(error);
    } finally {
      this._deciding = false;
    }
  };

  private _update(changes: Partial<CompanyApplicantsState>): void {
    if (!this._mounted) return;
    this.update(changes);
  }
}
